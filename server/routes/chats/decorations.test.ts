/*
 * Checks how a chat's decorations are saved, validated and kept to their owner, then how owned
 * cosmetics are listed and scene pictures are served. Decorations belong to a chat and are
 * replaced as a whole, whereas cosmetics belong to an account and are granted here straight
 * through the model. The tests use fresh accounts, so an empty record or list can be expected at
 * the start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findBotByShortId } from '../../models/bots';
import { grantCosmetic } from '../../models/cosmetics';
import { withTestServer } from '../../test/testHooks';

const test = withTestServer();
const { call } = test;

async function chatOf() {
  const user = await test.signUp();
  const bot = findBotByShortId(test.server.deps.db, 'NYRA-LUNA')!;
  const chat = await call('POST', '/api/chats', { bot_id: bot.id }, user.token);
  return { user, chatId: chat.body._id as string };
}

describe('chat decorations', () => {
  it('starts empty, stores a whole record, answers it from GET and replaces it on the next save', async () => {
    const { user, chatId } = await chatOf();
    // A chat that was never decorated answers with an empty object, not with 404.
    assert.deepEqual((await call('GET', `/api/chats/${chatId}/decorations`, undefined, user.token)).body, {});

    const record = {
      background: 'purchased_lc_midnight_garden',
      bubble_color: 'purchased_lc_sunset_bubbles',
      frame: 'purchased_lc_phoenix_frame',
      background_colors: ['#0F2027', '#203A43'],
      bubble_user_color: '#FF7E5F',
      bubble_bot_color: 'rgba(58, 42, 79, 0.9)',
      frame_colors: ['#FFB300', '#FF5722'],
      frame_glow: '#FF7043',
    };
    const saved = await call('PUT', `/api/chats/${chatId}/decorations`, record, user.token);
    assert.equal(saved.status, 200);
    // The save wraps the record in a decorations key, while GET returns it bare; a client has to
    // handle both shapes.
    assert.deepEqual(saved.body, { decorations: record });
    assert.deepEqual((await call('GET', `/api/chats/${chatId}/decorations`, undefined, user.token)).body, record);

    // Leaves out the five colour fields saved before. GET must then return just these three, which
    // proves that a save replaces and doesn't merge.
    const plain = { background: 'theme_ocean', bubble_color: 'teal', frame: 'crystal' };
    await call('PUT', `/api/chats/${chatId}/decorations`, plain, user.token);
    assert.deepEqual((await call('GET', `/api/chats/${chatId}/decorations`, undefined, user.token)).body, plain);
  });

  it('refuses long ids, colour fields that are not colours, long lists and unknown fields with 422', async () => {
    const { user, chatId } = await chatOf();
    // Each body breaks a single rule, so a 422 points to that rule: 65 characters are too long for
    // an id, nine colours too many for a list, and hex colours of two or five digits are
    // malformed.
    for (const body of [
      { background: 'x'.repeat(65) },
      { bubble_user_color: 'url(javascript:alert(1))' },
      { frame_glow: 'red; background: url(x)' },
      { background_colors: Array(9).fill('#000000') },
      { frame_colors: ['#12'] },
      { bubble_bot_color: '#12345' },
      { theme: 'ocean_dream' },
    ]) {
      const answer = await call('PUT', `/api/chats/${chatId}/decorations`, body, user.token);
      assert.equal(answer.status, 422, JSON.stringify(body));
    }
    // None of the refused bodies left a partial record behind.
    assert.deepEqual((await call('GET', `/api/chats/${chatId}/decorations`, undefined, user.token)).body, {});
  });

  it("answers 404 for another user's chat and leaves its record alone", async () => {
    const { user, chatId } = await chatOf();
    await call('PUT', `/api/chats/${chatId}/decorations`, { background: 'gradient_aurora' }, user.token);
    const other = await test.signUp();
    assert.equal((await call('GET', `/api/chats/${chatId}/decorations`, undefined, other.token)).status, 404);
    assert.equal((await call('PUT', `/api/chats/${chatId}/decorations`, { background: 'none' }, other.token)).status, 404);
    assert.deepEqual((await call('GET', `/api/chats/${chatId}/decorations`, undefined, user.token)).body, { background: 'gradient_aurora' });
  });
});

describe('owned cosmetics and scenes', () => {
  it('lists only the caller own cosmetics, with their colours', async () => {
    const owner = await test.signUp();
    const other = await test.signUp();
    grantCosmetic(test.server.deps.db, owner.id, 'lc_phoenix_frame');
    // Granted twice on purpose: the list below must still show it once.
    grantCosmetic(test.server.deps.db, owner.id, 'lc_phoenix_frame');
    const mine = await call('GET', '/api/cosmetics/purchased', undefined, owner.token);
    assert.deepEqual(
      mine.body.cosmetics.map((c: { id: string; type: string; data: unknown }) => [c.id, c.type, c.data]),
      [['lc_phoenix_frame', 'frame', { colors: ['#FFB300', '#FF5722'], glowColor: '#FF7043' }]],
    );
    assert.deepEqual((await call('GET', '/api/cosmetics/purchased', undefined, other.token)).body, { cosmetics: [] });
  });

  it('serves a portrait scene PNG for every theme key and 404 for anything else', async () => {
    for (const key of ['ocean_dream', 'valentines', 'mid_autumn']) {
      const res = await fetch(`${test.server.url}/api/static/scenes/${key}.png`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG file opens with one non-text byte followed by the letters PNG. Its header then holds
      // the width at byte 16 and the height at byte 20, both as big-endian 32-bit numbers.
      assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
      assert.ok(bytes.readUInt32BE(20) > bytes.readUInt32BE(16), 'taller than wide');
    }
    // An unknown key, a wrong extension, an encoded path leading out of the folder, and a name
    // that plain JavaScript objects inherit, which a careless key lookup would find.
    for (const file of ['new_years.png', 'ocean_dream.jpg', '..%2Fnyra.sqlite', 'constructor.png']) {
      assert.equal((await fetch(`${test.server.url}/api/static/scenes/${file}`)).status, 404, file);
    }
  });
});
