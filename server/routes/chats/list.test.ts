/*
 * Covers the chat list, the deletion of a user's chats with one character, and the relationship
 * summaries, through calls to a test server. The cases sign up fresh users, so the exact lists and
 * counts they compare hold only chats made in the same case. Where the calls alone would not give
 * a fixed result, such as times or a large number of rows, the tests write to the database
 * directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findBotByShortId } from '../../models/bots';
import { withTestServer } from '../../test/testHooks';

const test = withTestServer();
const { call } = test;
const botId = (shortId: string) => findBotByShortId(test.server.deps.db, shortId)!.id;
/**
 * Sets the time by hand, so the expected order does not depend on how quickly the calls before it
 * ran.
 */
const setTime = (chatId: string, time: string) =>
  test.server.deps.db.prepare('UPDATE chats SET updated_at = ? WHERE id = ?').run(time, chatId);

async function start(token: string, shortId: string) {
  const chat = await call('POST', '/api/chats', { bot_id: botId(shortId) }, token);
  assert.equal(chat.status, 200);
  return chat.body as { _id: string };
}

describe('the chat list', () => {
  it('pages latest first with stable ties, carries the full count and only the newest message, and caps the page', async () => {
    const user = await test.signUp();
    const luna = await start(user.token, 'NYRA-LUNA');
    const reply = await call('POST', `/api/chats/${luna._id}/messages`, { content: 'Hello there', type: 'text' }, user.token);
    const kai = await start(user.token, 'NYRA-KAI');
    const sage = await start(user.token, 'NYRA-SAGE');
    // Luna is the newest, while Kai and Sage share one time. The list has to break that tie the
    // same way on each request, or paging could repeat one chat and miss another.
    setTime(luna._id, '2026-01-03T10:00:00.000Z');
    setTime(kai._id, '2026-01-01T10:00:00.000Z');
    setTime(sage._id, '2026-01-01T10:00:00.000Z');

    const all = await call('GET', '/api/chats?skip=0&limit=10', undefined, user.token);
    assert.equal(all.status, 200);
    const ids = all.body.map((c: { _id: string }) => c._id);
    assert.equal(ids[0], luna._id);
    // Compared as a set, because which of the tied two comes first is left open; the paging check
    // below needs just that the order stays the same.
    assert.deepEqual(new Set(ids), new Set([luna._id, kai._id, sage._id]));
    const first = all.body[0];
    // The count covers the greeting, the sent message and its reply, while the one message carried
    // along is the reply.
    assert.equal(first.totalMessages, 3);
    assert.equal(first.messages.length, 1);
    assert.equal(first.messages[0].content, reply.body.content);
    assert.equal(first.updated_at, '2026-01-03T10:00:00.000Z');
    assert.equal(first.scenario_id, null);

    // One by one, the tied pair comes in the same order as in the full list.
    const paged = [];
    // Goes one step past the end: skip=3 returns an empty page and adds nothing, so the collected
    // ids must still equal the three of the full list.
    for (let skip = 0; skip < 4; skip++) {
      paged.push(...(await call('GET', `/api/chats?skip=${skip}&limit=1`, undefined, user.token)).body);
    }
    assert.deepEqual(paged.map((c: { _id: string }) => c._id), ids);

    const db = test.server.deps.db;
    // Inserted directly to avoid 60 separate requests; the columns not named here are left to
    // their defaults.
    const insert = db.prepare(
      `INSERT INTO chats (id, user_id, bot_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?)`,
    );
    for (let i = 0; i < 60; i++) insert.run(`bulk${String(i).padStart(20, '0')}`, user.id, botId('NYRA-LEO'), 'x', 'x');
    // The user now has 63 chats, more than the cap, so getting 50 for limit=500 shows that the cap
    // was applied and not that the rows ran out.
    assert.equal((await call('GET', '/api/chats?skip=0&limit=500', undefined, user.token)).body.length, 50);
  });

  it('deletes every chat of the caller with a character and nobody else\'s', async () => {
    const owner = await test.signUp();
    const other = await test.signUp();
    await start(owner.token, 'NYRA-ARIA');
    // A second chat with the same character, so a delete that removed just the latest one would
    // leave a chat behind and fail.
    await start(owner.token, 'NYRA-ARIA');
    const kept = await start(owner.token, 'NYRA-MIRA');
    const theirs = await start(other.token, 'NYRA-ARIA');

    const answer = await call('DELETE', `/api/chats/bot/${botId('NYRA-ARIA')}`, undefined, owner.token);
    assert.equal(answer.status, 200);
    const left = (await call('GET', '/api/chats', undefined, owner.token)).body;
    // The exact list shows both sides at once: the two chats with Aria are gone and the one with
    // Mira is still there.
    assert.deepEqual(left.map((c: { _id: string }) => c._id), [kept._id]);
    assert.equal((await call('GET', `/api/chats/${theirs._id}`, undefined, other.token)).status, 200);

    // Someone else's delete reaches none of the owner's chats.
    await call('DELETE', `/api/chats/bot/${botId('NYRA-MIRA')}`, undefined, other.token);
    assert.equal((await call('GET', `/api/chats/${kept._id}`, undefined, owner.token)).status, 200);
    // Without a token the request is refused with 401 before the delete is reached.
    assert.equal((await call('DELETE', `/api/chats/bot/${botId('NYRA-MIRA')}`)).status, 401);
  });

  it('gives one summary per character chatted with, a new chat at the first level', async () => {
    const user = await test.signUp();
    const luna = await start(user.token, 'NYRA-LUNA');
    await start(user.token, 'NYRA-LUNA');
    await call('POST', `/api/chats/${luna._id}/messages`, { content: 'Hi', type: 'text' }, user.token);
    await start(user.token, 'NYRA-RIN');

    const stats = await call('GET', '/api/relationships/all/stats', undefined, user.token);
    assert.equal(stats.status, 200);
    const byBot = new Map(stats.body.relationships.map((r: { bot_id: string }) => [r.bot_id, r]));
    // Three chats but two characters: the two chats with Luna must be merged into one entry.
    assert.equal(byBot.size, 2);
    // No message was sent to Rin, so opening a chat alone counts for no streak.
    assert.deepEqual(byBot.get(botId('NYRA-RIN')), { bot_id: botId('NYRA-RIN'), level: 1, level_name: 'Stranger', streak_days: 0 });
    // The message went into the first of the two chats with Luna, so the newer, silent chat must
    // not hide its streak.
    assert.equal((byBot.get(botId('NYRA-LUNA')) as { streak_days: number }).streak_days, 1);
    const stranger = await test.signUp();
    // A user without chats gets an empty list rather than an error.
    assert.deepEqual((await call('GET', '/api/relationships/all/stats', undefined, stranger.token)).body, { relationships: [] });
  });
});
