/*
 * Drives the routes about a character over HTTP, from blocking, reporting and rating through
 * memory and relationship type to scenario exit and the gift gallery, and checks who may see a
 * private character. The HTTP tests sign up their own users through the shared test server, so
 * most assertions compare what one account sees with what another sees. Where a response can't
 * show the effect, a test reads or writes the database behind the server directly. The fact
 * extraction helpers are also tested as plain functions, without a request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { factsFromMessage, mergeFacts } from '../generation/memory';
import { findBotById, findBotByShortId } from '../models/bots';
import { addGalleryItem } from '../models/giftGallery';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;
/**
 * A function, so the lookup runs when a test needs the row and not while the module loads. The `!`
 * drops the missing case from the type: an unknown short id fails at `.id` instead of in an
 * assertion.
 */
const bot = (shortId: string) => findBotByShortId(test.server.deps.db, shortId)!;

/**
 * Each call signs up a new account, so calling it twice gives two separate users with the same
 * character. The new chat already holds the character's greeting, which later message counts must
 * include.
 */
async function chatWith(shortId = 'NYRA-LUNA') {
  const user = await test.signUp();
  const chat = await call('POST', '/api/chats', { bot_id: bot(shortId).id }, user.token);
  assert.equal(chat.status, 200);
  return { user, chat: chat.body, botId: bot(shortId).id };
}

const say = (chatId: string, token: string, content: string) =>
  call('POST', `/api/chats/${chatId}/messages`, { content, type: 'text' }, token);

describe('blocking', () => {
  it('deletes the user\'s chats with the character and refuses it afterwards, for that user only', async () => {
    const { user, chat, botId } = await chatWith();
    // The control: this user has the same character and never blocks it, so the check near the end
    // can tell a block per user from one for everybody.
    const other = await chatWith();
    assert.equal((await call('POST', `/api/bots/${botId}/block`, undefined, user.token)).status, 200);
    assert.equal((await call('GET', `/api/chats/${chat._id}`, undefined, user.token)).status, 404);
    assert.equal((await call('GET', `/api/chats/bot/${botId}/existing`, undefined, user.token)).status, 404);
    const again = await call('POST', '/api/chats', { bot_id: botId }, user.token);
    // A blocked character answers exactly like one that doesn't exist, in status and in detail.
    assert.deepEqual([again.status, again.body.detail], [404, 'Bot not found']);
    // This account had a single chat, so an empty list shows both that blocking removed it and
    // that the refused attempt above started no new one.
    assert.equal((await call('GET', '/api/chats', undefined, user.token)).body.length, 0);
    // Blocking twice is harmless; the other user still chats.
    assert.equal((await call('POST', `/api/bots/${botId}/block`, undefined, user.token)).status, 200);
    assert.equal((await call('GET', `/api/chats/bot/${botId}/existing`, undefined, other.user.token)).status, 200);
    assert.equal((await call('POST', '/api/bots/no-such-bot/block', undefined, user.token)).status, 404);
  });
});

describe('reports', () => {
  it('takes only the five reason ids and a comment of at most 2,000 characters, and files it for the staff', async () => {
    const { user, botId } = await chatWith();
    const path = `/api/bots/${botId}/report`;
    // Each pair is a body and its expected status. The second leaves the comment out, which is
    // allowed; the third uses an id outside the accepted set; an empty list of reasons is refused;
    // the last two sit on either side of the length limit, 2,001 refused and 2,000 accepted.
    const cases: [unknown, number][] = [
      [{ reasons: ['sexual', 'other'], comment: '' }, 200],
      [{ reasons: ['hate_speech'] }, 200],
      [{ reasons: ['spam'], comment: '' }, 422],
      [{ reasons: [], comment: '' }, 422],
      [{ reasons: ['other'], comment: 'x'.repeat(2001) }, 422],
      [{ reasons: ['other'], comment: 'x'.repeat(2000) }, 200],
    ];
    // The body is cut to 60 characters in the failure message, so the cases with a huge comment
    // don't flood the output.
    for (const [body, status] of cases) assert.equal((await call('POST', path, body, user.token)).status, status, JSON.stringify(body).slice(0, 60));
    const rows = test.server.deps.db.prepare('SELECT reasons, comment, bot_name FROM reports WHERE reporter_id = ? ORDER BY created_at').all(user.id) as {
      reasons: string;
      bot_name: string;
    }[];
    // Three of the six bodies expect 200, so three rows mean the refused ones stored nothing.
    // Requests are awaited one by one, which makes the oldest row the first case.
    assert.equal(rows.length, 3);
    assert.deepEqual(JSON.parse(rows[0].reasons), ['sexual', 'other']);
    assert.equal(rows[0].bot_name, 'Luna');
  });
});

describe('ratings', () => {
  it('keeps one rating per user, moves the character\'s average and count, and refuses anything but 1 to 5', async () => {
    const { user, botId } = await chatWith('NYRA-LUNA');
    // Taken before any rating is sent, because the character may already carry ratings; the
    // expectations below are relative to this and don't assume zero.
    const before = findBotById(test.server.deps.db, botId)!;
    // The string '4' is refused although the number 4 is accepted further down: the route doesn't
    // convert strings, and it takes whole numbers only.
    for (const rating of [0, 6, 3.5, '4']) assert.equal((await call('POST', '/api/ratings', { bot_id: botId, rating }, user.token)).status, 422);
    assert.equal((await call('POST', '/api/ratings', { bot_id: botId, rating: 2 }, user.token)).status, 200);
    assert.equal((await call('POST', '/api/ratings', { bot_id: botId, rating: 4 }, user.token)).status, 200);
    const after = findBotById(test.server.deps.db, botId)!;
    assert.equal(after.rating_count, before.rating_count + 1);
    // Only the later rating of 4 enters the sum, and the count grows by one, not two, since the 2
    // was replaced. With an average of 4.5 over 10 ratings this gives (45 + 4) / 11 = 4.4545,
    // rounded to 4.45. The route must round to two decimals in the same way for the strict
    // comparison to hold.
    const expected = Math.round(((before.avg_rating * before.rating_count + 4) / (before.rating_count + 1)) * 100) / 100;
    assert.equal(after.avg_rating, expected);
    const mine = await call('GET', `/api/ratings/${botId}`, undefined, user.token);
    assert.deepEqual(mine.body, { avg_rating: expected, rating_count: after.rating_count, user_rating: 4 });
    const stranger = await test.signUp();
    // Someone who hasn't rated gets null, which can't be confused with a score.
    assert.equal((await call('GET', `/api/ratings/${botId}`, undefined, stranger.token)).body.user_rating, null);
  });
});

describe('memory', () => {
  it('reads facts from the user\'s lines, refreshes only with something new, and forgets on delete', async () => {
    const { user, chat, botId } = await chatWith();
    const memoryPath = `/api/relationships/${botId}/memory`;
    const empty = await call('GET', memoryPath, undefined, user.token);
    // The chat exists and holds a greeting by now, so the character's own line has produced no
    // fact.
    assert.deepEqual(empty.body.facts, []);
    await say(chat._id, user.token, 'Hi! My name is Alex.');
    await say(chat._id, user.token, 'I love rainy evenings and tea');
    const memory = await call('GET', memoryPath, undefined, user.token);
    assert.deepEqual(memory.body.facts, [{ fact: 'Their name is Alex' }, { fact: 'They love rainy evenings and tea' }]);
    // One greeting, two user lines and two replies make 5; the total counts both sides, though
    // facts come from the user's lines.
    assert.equal(memory.body.total_messages, 5);
    assert.match(memory.body.conversation_summary, /shared 5 messages/);

    const first = await call('POST', `${memoryPath}/refresh`, undefined, user.token);
    assert.deepEqual(first.body, { success: true, facts_count: 2, total_messages: 5 });
    // Nothing was said since the first refresh, so this one reports failure in the body with a
    // message instead of the counts.
    const second = await call('POST', `${memoryPath}/refresh`, undefined, user.token);
    assert.equal(second.body.success, false);
    assert.match(second.body.message, /No new messages/);

    assert.equal((await call('DELETE', memoryPath, undefined, user.token)).status, 200);
    const cleared = await call('GET', memoryPath, undefined, user.token);
    // Forgetting covers more than the facts: the total falls from 5 to 0 and the summary becomes
    // null, not an empty text.
    assert.deepEqual([cleared.body.facts, cleared.body.total_messages, cleared.body.conversation_summary], [[], 0, null]);
    // Another user's memory of the same character is their own.
    const other = await test.signUp();
    assert.deepEqual((await call('GET', memoryPath, undefined, other.token)).body.facts, []);
  });

  it('takes facts from the user\'s lines only, once each', () => {
    // One message can yield several facts. The action between asterisks is ignored, "my name"
    // matches in lower case, and the comma, full stop and exclamation mark end a value without
    // becoming part of it.
    assert.deepEqual(factsFromMessage('*waves* my name is Sam, I live in Oslo. My favorite color is green!'), [
      'Their name is Sam',
      'They live in Oslo',
      'Their favorite color is green',
    ]);
    assert.deepEqual(factsFromMessage('Hello there'), []);
    // Duplicates are found regardless of case, and the spelling already stored wins over the new
    // one.
    assert.deepEqual(mergeFacts(['Their name is Sam'], ['their name is sam', 'They love tea']), ['Their name is Sam', 'They love tea']);
  });
});

describe('relationship type', () => {
  it('takes the five types only and keeps the bond\'s points', async () => {
    const { user, chat, botId } = await chatWith();
    // An answered message earns affection points first; without it the final check that points are
    // above zero would have nothing to preserve.
    await say(chat._id, user.token, 'hello');
    // The accepted type comes first on purpose: when the status still reads 'mentor' afterwards,
    // the two refused values have changed nothing.
    for (const [relationship_type, status] of [['mentor', 200], ['boss', 422], ['', 422]] as const) {
      assert.equal((await call('PUT', `/api/relationships/${botId}/type`, { relationship_type }, user.token)).status, status);
    }
    const status = await call('GET', `/api/relationships/${botId}`, undefined, user.token);
    assert.equal(status.body.relationship_type, 'mentor');
    assert.ok(status.body.affection_points > 0);
  });
});

describe('exit scenario and the gift gallery', () => {
  it('ends the scenario with one line and keeps its picture', async () => {
    const user = await test.signUp();
    const botId = bot('NYRA-LUNA').id;
    const started = await call(
      'POST',
      '/api/chats',
      { bot_id: botId, scenario_id: 's1', scenario_prompt: 'A heist', scenario_background: 'https://example.com/bg.png' },
      user.token,
    );
    const exit = await call('POST', `/api/chats/${started.body._id}/exit-scenario`, undefined, user.token);
    assert.equal(exit.status, 200);
    assert.equal(exit.body.system_message.role, 'assistant');
    const chat = await call('GET', `/api/chats/${started.body._id}`, undefined, user.token);
    // The message list must equal the single line returned by the exit call, so the earlier
    // history is gone. Scenario id and prompt are cleared, while the background stays.
    assert.deepEqual(
      [chat.body.scenario_id, chat.body.scenario_prompt, chat.body.scenario_background, chat.body.messages],
      [null, null, 'https://example.com/bg.png', [exit.body.system_message]],
    );
    const stranger = await test.signUp();
    assert.equal((await call('POST', `/api/chats/${started.body._id}/exit-scenario`, undefined, stranger.token)).status, 404);
  });

  it('lists the gift and live photos of the relationship, newest first, for the user only', async () => {
    const { user, chat, botId } = await chatWith();
    const db = test.server.deps.db;
    addGalleryItem(db, { userId: user.id, botId, chatId: chat._id, type: 'live_photo', imageUrl: 'https://x/1.png' });
    // Moves the photo into the past so that it sorts behind the gift; two inserts in the same
    // millisecond would leave the order open. The statement has no WHERE and touches every row, so
    // it must run before the gift is added.
    db.prepare("UPDATE gift_gallery SET created_at = '2026-01-01T00:00:00.000Z'").run();
    addGalleryItem(db, { userId: user.id, botId, chatId: chat._id, type: 'gift', gift: { id: 'rose', name: 'Rose', emoji: '🌹' } });
    const gallery = await call('GET', `/api/relationships/${botId}/gift-gallery`, undefined, user.token);
    assert.equal(gallery.body.total, 2);
    // Both kinds share one shape: a gift has no image and a live photo has no gift name, each
    // given as null.
    assert.deepEqual(
      gallery.body.gifts.map((g: { type: string; image_url: string | null; gift_name: string | null }) => [g.type, g.image_url, g.gift_name]),
      [
        ['gift', null, 'Rose'],
        ['live_photo', 'https://x/1.png', null],
      ],
    );
    const other = await test.signUp();
    assert.equal((await call('GET', `/api/relationships/${botId}/gift-gallery`, undefined, other.token)).body.total, 0);
  });
});

describe('a private character', () => {
  it('answers 404 on the relationship and rating routes to whoever its card refuses, and serves its creator and staff', async () => {
    const owner = await test.signUp();
    const stranger = await test.signUp();
    const staff = await test.signUp({ admin: true });
    const created = await call(
      'POST',
      '/api/bots',
      { name: 'Hidden One', description: 'Kept to myself.', personality_prompt: 'You are hidden.', is_public: false },
      owner.token,
    );
    const id = created.body._id as string;
    // Rating comes last and writes a row; the final count in this test depends on it running once
    // per caller.
    const routes: [string, string, unknown?][] = [
      ['GET', `/api/relationships/${id}`],
      ['GET', `/api/relationships/${id}/memory`],
      ['POST', `/api/relationships/${id}/memory/refresh`],
      ['DELETE', `/api/relationships/${id}/memory`],
      ['PUT', `/api/relationships/${id}/type`, { relationship_type: 'rival' }],
      ['GET', `/api/relationships/${id}/gift-gallery`],
      ['GET', `/api/ratings/${id}`],
      ['POST', '/api/ratings', { bot_id: id, rating: 1 }],
    ];
    for (const [who, token, seen] of [
      ['a stranger', stranger.token, false],
      ['the creator', owner.token, true],
      ['staff', staff.token, true],
    ] as const) {
      // The card sets the expectation for the caller, and the routes in the table must agree with
      // it. Nobody has opened a chat with this character, so they must also answer 200 without a
      // conversation.
      assert.equal((await call('GET', `/api/bots/${id}/card`, undefined, token)).status, seen ? 200 : 404, `${who}: the card`);
      for (const [method, path, body] of routes) {
        const res = await call(method, path, body, token);
        assert.equal(res.status, seen ? 200 : 404, `${who}: ${method} ${path}`);
      }
    }
    const rating = await call('GET', `/api/ratings/${id}`, undefined, owner.token);
    // The creator and the staff account each rated once, which makes 2; a stored rating from the
    // stranger would make it 3.
    assert.equal(rating.body.rating_count, 2, 'the stranger\'s rating was never stored');
  });
});
