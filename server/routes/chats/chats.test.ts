/*
 * Exercises the life of a chat over HTTP: creation, replies, ownership, the message limit and its
 * price in coins, affection and streaks, scenarios, reactions and the seeded characters. Tests
 * share a server configured with a small message limit, so they sign up fresh accounts and send
 * few messages each. Affection rules that need more answers or other days are driven through the
 * model function directly, then read back through the API. Two cases need other settings and run
 * on servers of their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { recordAnsweredMessage } from '../../models/affection';
import { findBotByShortId } from '../../models/bots';
import { CHAT_CHARACTERS } from '../../seed/characters';
import { withTestServer } from '../../test/testHooks';
import { startTestServer } from '../../test/testing';

/**
 * The limit of 3 applies to the tests using this server: an account that needs a fourth answer has
 * to buy the bypass or have answers recorded directly in the database.
 */
const test = withTestServer({ messageLimit: 3 });
const { call } = test;
const lunaId = () => findBotByShortId(test.server.deps.db, 'NYRA-LUNA')!.id;

/**
 * Gives a new account and its new chat on each call, so tests don't use up each other's message
 * limit.
 */
async function chatWithLuna() {
  const user = await test.signUp();
  const chat = await call('POST', '/api/chats', { bot_id: lunaId() }, user.token);
  assert.equal(chat.status, 200);
  return { user, chat: chat.body };
}

describe('chats', () => {
  it('starts with the greeting, finds the latest chat by character, and hides every chat from other users', async () => {
    const { user, chat } = await chatWithLuna();
    assert.equal(chat.bot_name, 'Luna');
    // The greeting sits at position 0. A first exchange therefore puts the user's line at 1 and
    // the reply at 2, which the reaction and history checks below build on.
    assert.equal(chat.messages.length, 1);
    assert.equal(chat.messages[0].role, 'assistant');
    assert.match(chat.messages[0].content, /Luna/);
    const existing = await call('GET', `/api/chats/bot/${lunaId()}/existing`, undefined, user.token);
    assert.equal(existing.body._id, chat._id);

    const other = await test.signUp();
    assert.equal((await call('GET', `/api/chats/bot/${lunaId()}/existing`, undefined, other.token)).status, 404);
    // Reads and writes alike must hide the chat. The detail is compared too, so a foreign chat is
    // reported as not found and not as forbidden.
    for (const [method, path, body] of [
      ['GET', `/api/chats/${chat._id}`],
      ['POST', `/api/chats/${chat._id}/messages`, { content: 'hi', type: 'text' }],
      ['GET', `/api/chats/${chat._id}/mood`],
      ['GET', `/api/chats/${chat._id}/decorations`],
      ['GET', `/api/chats/${chat._id}/games/active`],
      ['GET', `/api/chats/${chat._id}/favorites`],
      ['POST', `/api/chats/${chat._id}/messages/0/favorite`],
      ['POST', `/api/chats/${chat._id}/messages/0/react`, { emoji: '❤️' }],
      ['GET', `/api/chats/${chat._id}/reactions`],
    ] as const) {
      const answer = await call(method, path, body, other.token);
      assert.equal(answer.status, 404, `${method} ${path}`);
      assert.equal(answer.body.detail, 'Chat not found');
    }
    assert.equal((await call('GET', '/api/chats/000000000000000000000000', undefined, user.token)).status, 404);
    // Still only the greeting: the other user's message was refused before anything was stored.
    assert.equal((await call('GET', `/api/chats/${chat._id}`, undefined, user.token)).body.messages.length, 1);
  });

  it('answers from the character with an action, the user\'s words, inner thoughts and three suggestions; the same message gets the same reply', async () => {
    // Two accounts with separate chats send the same body, so equal replies and suggestions show
    // that neither user nor chat influences the text.
    const first = await chatWithLuna();
    const second = await chatWithLuna();
    const body = { content: '*waves* Hi Luna', type: 'text', chat_style: 'playful', include_inner_thoughts: true };
    const a = await call('POST', `/api/chats/${first.chat._id}/messages`, body, first.user.token);
    const b = await call('POST', `/api/chats/${second.chat._id}/messages`, body, second.user.token);
    assert.equal(a.status, 200);
    assert.equal(a.body.content, b.body.content);
    assert.deepEqual(a.body.suggestions, b.body.suggestions);
    // The reply mirrors the action in the message: "*waves*" comes back as "*waves back*".
    assert.match(a.body.content, /^\*waves back\*/);
    assert.match(a.body.content, /Hi Luna/);
    assert.match(a.body.content, /Luna/);
    assert.equal(a.body.suggestions.length, 3);
    assert.ok(a.body.inner_thoughts);
    const plain = await call('POST', `/api/chats/${first.chat._id}/messages`, { ...body, include_inner_thoughts: false }, first.user.token);
    // Without the option the key is absent from the JSON altogether, hence undefined and not null.
    assert.equal(plain.body.inner_thoughts, undefined);

    const stored = await call('GET', `/api/chats/${first.chat._id}`, undefined, first.user.token);
    // The greeting followed by two complete exchanges, five messages in strict alternation.
    assert.deepEqual(
      stored.body.messages.map((m: { role: string }) => m.role),
      ['assistant', 'user', 'assistant', 'user', 'assistant'],
    );
    assert.equal(stored.body.messages[1].content, '*waves* Hi Luna');
  });

  it('lands sends that arrive together one after the other, and answers 404 for a chat deleted while its reply was written', async () => {
    const { user, chat } = await chatWithLuna();
    // Both requests are started before either is awaited. If they weren't handled in turn, the
    // history could read user, user, assistant, assistant, and a reply would no longer follow its
    // question.
    const sent = await Promise.all(['one', 'two'].map((content) => call('POST', `/api/chats/${chat._id}/messages`, { content }, user.token)));
    assert.deepEqual(sent.map((r) => r.status), [200, 200]);
    const stored = (await call('GET', `/api/chats/${chat._id}`, undefined, user.token)).body.messages;
    assert.deepEqual(stored.map((m: { role: string }) => m.role), ['assistant', 'user', 'assistant', 'user', 'assistant']);
    // Sorted because either request may arrive first; the test fixes that both are stored, not
    // which one wins.
    assert.deepEqual(stored.filter((m: { role: string }) => m.role === 'user').map((m: { content: string }) => m.content).sort(), ['one', 'two']);

    // The delay of 300 ms keeps the reply unfinished long enough for the deletion to land in
    // between, which the shared server isn't set up for.
    const slow = await startTestServer({ replyDelayMs: 300 });
    try {
      const owner = await slow.signUp();
      const bot = findBotByShortId(slow.deps.db, 'NYRA-LUNA')!.id;
      const started = (await slow.api('POST', '/api/chats', { bot_id: bot }, owner.token)).body;
      // Deliberately not awaited here: the promise is left pending while the chat is deleted on
      // the next line, and its outcome is checked after that.
      const sending = slow.api('POST', `/api/chats/${started._id}/messages`, { content: 'hello?' }, owner.token);
      assert.equal((await slow.api('DELETE', `/api/chats/bot/${bot}`, undefined, owner.token)).status, 200);
      assert.deepEqual(await sending, { status: 404, body: { detail: 'Chat not found' } });
    } finally {
      // This server was started by hand inside the test, so it has to be closed here, even when an
      // assertion above throws.
      await slow.close();
    }
  });

  it('refuses with 429 and the limit facts past the limit, and 750 coins lift it', async () => {
    const { user, chat } = await chatWithLuna();
    const send = () => call('POST', `/api/chats/${chat._id}/messages`, { content: 'again', type: 'text' }, user.token);
    for (let i = 0; i < 3; i++) assert.equal((await send()).status, 200);
    const limited = await send();
    assert.equal(limited.status, 429);
    // The refused fourth send isn't counted, so the figure stays at 3.
    assert.equal(limited.body.detail.messages_sent, 3);
    assert.equal(limited.body.detail.limit, 3);
    assert.equal(limited.body.detail.can_bypass_cost, 750);
    assert.ok(Date.parse(limited.body.detail.reset_time) > Date.now());

    const short = await call('POST', '/api/message-limit/bypass', undefined, user.token);
    // A new account has no coins, so the purchase fails with 402 and the detail names both the
    // price and the balance.
    assert.equal(short.status, 402);
    assert.equal(short.body.detail, 'Need 750, have 0');
    await call('POST', '/api/dev/coins', { amount: 800 }, user.token);
    const bypass = await call('POST', '/api/message-limit/bypass', undefined, user.token);
    // 800 coins minus the price of 750 leave 50, and the full allowance of 3 messages is available
    // again.
    assert.deepEqual(bypass.body, { success: true, messages_available: 3, new_balance: 50 });
    assert.equal((await send()).status, 200);
    const wallet = await call('GET', '/api/wallet', undefined, user.token);
    assert.equal(wallet.body.balance, 50);
    // The gift list reports the same balance as the wallet, here under the name coins.
    assert.equal((await call('GET', '/api/gifts', undefined, user.token)).body.coins, 50);
  });

  it('raises affection with each answer and marks the reply that reaches a new level', async () => {
    const user = await test.signUp();
    const hana = findBotByShortId(test.server.deps.db, 'NYRA-HANA')!.id;
    const chat = (await call('POST', '/api/chats', { bot_id: hana }, user.token)).body;
    const fresh = await call('GET', `/api/relationships/${hana}`, undefined, user.token);
    // Opening the chat and getting its greeting earns nothing; points and streak begin with the
    // first answered message.
    assert.deepEqual(fresh.body, {
      level: 1, level_name: 'Stranger', progress_to_next_level: 0, affection_points: 0, streak_days: 0, longest_streak: 0, relationship_type: 'friend',
    });
    // Two answers earlier today, so this account's three-message limit reaches the next level.
    recordAnsweredMessage(test.server.deps.db, user.id, hana, 'Hana');
    recordAnsweredMessage(test.server.deps.db, user.id, hana, 'Hana');
    const milestones = [];
    for (let i = 0; i < 3; i++) {
      const reply = await call('POST', `/api/chats/${chat._id}/messages`, { content: `m${i}` }, user.token);
      milestones.push(reply.body.milestone?.type ?? null);
    }
    // With the two recorded answers, these are the third, fourth and fifth of the day. The fifth
    // brings the total to 50 points and level 2, so only that reply carries the milestone. All
    // five fall on one day, which keeps the streak at 1.
    assert.deepEqual(milestones, [null, null, 'level_up']);
    const status = await call('GET', `/api/relationships/${hana}`, undefined, user.token);
    assert.deepEqual(
      { level: status.body.level, level_name: status.body.level_name, affection_points: status.body.affection_points, streak_days: status.body.streak_days },
      { level: 2, level_name: 'Acquaintance', affection_points: 50, streak_days: 1 },
    );
  });

  it('counts a day streak: the next day\'s first answer is a streak milestone, a gap starts again at one', async () => {
    const user = await test.signUp();
    const db = test.server.deps.db;
    const ember = findBotByShortId(db, 'NYRA-EMBER')!.id;
    // Noon UTC on a day of January 2026, since months count from 0. The fixed clock time keeps the
    // calls whole days apart.
    const day = (d: number) => new Date(Date.UTC(2026, 0, d, 12));
    // Traced through: day 1 starts the streak at 1, its second answer changes nothing, day 2
    // raises it to 2 and reports a milestone, and day 4 follows a skipped day, so it falls back to
    // 1 without one. The longest streak stays at 2. The calls must run in date order, which map
    // does.
    const kinds = [day(1), day(1), day(2), day(4)].map((when) => recordAnsweredMessage(db, user.id, ember, 'Ember', when)?.type ?? null);
    assert.deepEqual(kinds, [null, null, 'streak', null]);
    const status = (await call('GET', `/api/relationships/${ember}`, undefined, user.token)).body;
    assert.equal(status.streak_days, 1);
    assert.equal(status.longest_streak, 2);
  });

  it('holds a scenario greeting as pending until it is written', async () => {
    const user = await test.signUp();
    const started = await call(
      'POST',
      '/api/chats',
      { bot_id: lunaId(), scenario_id: 's1', scenario_prompt: 'A stormy night at the lighthouse.', scenario_background: '' },
      user.token,
    );
    // The create call returns before the greeting is written and marks it as pending. The later
    // GET shows the finished text without the flag, with a word from the scenario prompt in it.
    assert.equal(started.body.messages[0].pending, true);
    assert.equal(started.body.scenario_id, 's1');
    const later = await call('GET', `/api/chats/${started.body._id}`, undefined, user.token);
    assert.equal(later.body.messages[0].pending, undefined);
    assert.match(later.body.messages[0].content, /lighthouse/);
  });

  it('lists the reactions of a chat by message position, a second tap on the same emoji taking one back', async () => {
    const { user, chat } = await chatWithLuna();
    const send = () => call('POST', `/api/chats/${chat._id}/messages`, { content: 'hi', type: 'text' }, user.token);
    // Two exchanges after the greeting give positions 0 to 4, with the character's replies at 2
    // and 4, the two that get reactions.
    await send();
    await send();
    const react = (index: number, emoji: string) => call('POST', `/api/chats/${chat._id}/messages/${index}/react`, { emoji }, user.token);
    const reactions = async () => (await call('GET', `/api/chats/${chat._id}/reactions`, undefined, user.token)).body;
    assert.deepEqual(await reactions(), { reactions: {} });
    await react(2, '❤️');
    await react(2, '🔥');
    await react(4, '😂');
    assert.deepEqual(await reactions(), { reactions: { 2: [{ emoji: '❤️' }, { emoji: '🔥' }], 4: [{ emoji: '😂' }] } });
    // The react call answers with what is left on that one message, here an empty list.
    assert.deepEqual((await react(4, '😂')).body, { reactions: [] });
    // Once its last reaction is taken back, position 4 disappears from the map instead of staying
    // with an empty list.
    assert.deepEqual(await reactions(), { reactions: { 2: [{ emoji: '❤️' }, { emoji: '🔥' }] } });
  });

  it('credits development coins only with a valid amount', async () => {
    const user = await test.signUp();
    assert.equal((await call('GET', '/api/wallet', undefined, user.token)).body.coins, 0);
    assert.equal((await call('POST', '/api/dev/coins', { amount: -5 }, user.token)).status, 422);
    assert.equal((await call('POST', '/api/dev/coins', { amount: 5 })).status, 401);
    // A balance of exactly 5 also proves that the negative amount and the request without a token
    // credited nothing.
    assert.equal((await call('POST', '/api/dev/coins', { amount: 5 }, user.token)).body.new_balance, 5);
  });
});

describe('seeded characters', () => {
  it('adds twenty characters, each with a portrait the stand-in serves', async () => {
    const user = await test.signUp();
    for (const character of CHAT_CHARACTERS) {
      const bot = await call('GET', `/api/bots/by-short-id/${character.short_id}`, undefined, user.token);
      assert.equal(bot.status, 200, character.short_id);
      // Fetched at the stored address as it is and without a token, the way an image element would
      // load it.
      const picture = await fetch(bot.body.avatar_url);
      assert.equal(picture.status, 200, bot.body.avatar_url);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      // Reading the body to the end lets fetch release the connection; twenty unread responses
      // could keep theirs open.
      await picture.arrayBuffer();
    }
    assert.equal(CHAT_CHARACTERS.length, 20);
    // A set drops repeats, so a size of 20 means no two characters share a personality prompt.
    assert.equal(new Set(CHAT_CHARACTERS.map((c) => c.personality_prompt)).size, 20);
  });
});

describe('development coins outside development mode', () => {
  const prod = withTestServer({ devMode: false });
  it('is not there', async () => {
    const user = await prod.signUp();
    // The token and amount are of the kind accepted in development mode, so the 404 comes from the
    // setting and not from the request.
    assert.equal((await prod.call('POST', '/api/dev/coins', { amount: 5 }, user.token)).status, 404);
  });
});
