/*
 * Checks that long speech jobs do not hold up other requests. Eight of them are started without
 * waiting, then a health check and a request from a user without coins are sent, and both must be
 * answered before any of the eight.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as pause } from 'node:timers/promises';

import { findBotByShortId } from '../../models/bots';
import { addCoins } from '../../models/wallet';
import { withTestServer } from '../../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Coins are granted straight through the wallet model, and a count of 0 skips the grant. The voice
 * path points at message 0, the greeting written when the chat is created.
 */
async function chatOf(coins: number) {
  const user = await test.signUp();
  const { db } = test.server.deps;
  if (coins) db.transaction(() => addCoins(db, user.id, coins, 'test_grant'))();
  const chat = await call('POST', '/api/chats', { bot_id: findBotByShortId(db, 'NYRA-LUNA')!.id }, user.token);
  return { token: user.token, voice: `/api/chats/${chat.body._id}/generate-voice?message_index=0` };
}

/**
 * 900 words, w0 to w99 nine times over, to keep each job busy long enough to be overtaken.
 */
const longText = Array.from({ length: 900 }, (_, i) => `w${i % 100}`).join(' ');

describe('heavy work', () => {
  it('leaves the server answering, and refuses a caller without coins before any work', async () => {
    const busy = await chatOf(1000);
    const broke = await chatOf(0);
    // The first voice is free: spend it, so the next one is refused.
    assert.equal((await call('POST', broke.voice, { text: 'hello' }, broke.token)).status, 200);

    const answered: string[] = [];
    // Notes the name when the response arrives and passes the response on, so answered ends up in
    // order of completion.
    const track = <T>(name: string, p: Promise<T>) => p.then((v) => (answered.push(name), v));
    const voices = Array.from({ length: 8 }, (_, i) => track(`voice ${i}`, call('POST', busy.voice, { text: longText }, busy.token)));
    // Let the server take the voices in before the others are asked.
    await pause(100);
    const refused = track('refused', call('POST', broke.voice, { text: longText }, broke.token));
    const health = track('health', call('GET', '/health'));

    assert.equal((await refused).status, 402);
    assert.equal((await health).status, 200);
    assert.ok((await Promise.all(voices)).every((v) => v.status === 200));
    // Sorted because the order between these two does not matter; the full order is shown if the
    // check fails.
    assert.deepEqual(answered.slice(0, 2).sort(), ['health', 'refused'], answered.join(', '));
  });
});
