/*
 * Tests the power-up shop end to end: prices and charges, the effects on a chat, and the random
 * box. chatWithCoins gives each case a new user with a known balance, so the sums that follow can
 * be written out exactly. Purchases go through the API, while balances are partly read straight
 * from the wallet table. The last group replaces the random draw to reach one chosen reward at a
 * time.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, it, mock } from 'node:test';

import { findBotByShortId } from '../models/bots';
import { addCoins, findWallet } from '../models/wallet';
import { withTestServer } from '../test/testHooks';
import { MYSTERY_REWARDS } from './powerUps';

const test = withTestServer();
const { call } = test;

/**
 * Signs up a user, brings the balance to exactly the given amount and opens a chat. A new account
 * may already hold coins, so the difference is booked rather than the full amount; it is negative
 * if the account holds more than asked.
 */
async function chatWithCoins(coins: number) {
  const user = await test.signUp();
  const { db } = test.server.deps;
  const balance = findWallet(db, user.id)?.coins ?? 0;
  addCoins(db, user.id, coins - balance, 'test grant');
  const bot_id = findBotByShortId(db, 'NYRA-LUNA')!.id;
  const chat = await call('POST', '/api/chats', { bot_id }, user.token);
  return { user, token: user.token, id: chat.body._id as string };
}

describe('power-ups', () => {
  it('lists the six with prices, charges on purchase and refuses a short balance with the amounts', async () => {
    const { token, id } = await chatWithCoins(45);
    const list = await call('GET', '/api/power-ups', undefined, token);
    assert.deepEqual(Object.keys(list.body.power_ups).sort(), ['double_xp', 'flirty_mode', 'mood_enhancer', 'mystery_box', 'rewind', 'story_mode']);
    assert.deepEqual(list.body.active, []);

    // 45 coins less the price of 40 leave 5, which is too little for the 50 of the next purchase.
    const bought = await call('POST', `/api/power-ups/flirty_mode/buy?chat_id=${id}`, undefined, token);
    assert.deepEqual(bought.body, { success: true, power_up: 'flirty_mode', new_balance: 5 });
    const short = await call('POST', `/api/power-ups/double_xp/buy?chat_id=${id}`, undefined, token);
    assert.deepEqual([short.status, short.body.detail], [402, 'Need 50, have 5']);
    assert.equal((await call('POST', '/api/power-ups/teleport/buy', undefined, token)).status, 404);

    const active = (await call('GET', '/api/power-ups', undefined, token)).body.active;
    assert.deepEqual(active.map((a: any) => [a.name, a.uses_remaining]), [['Flirty Mode', 5]]);
    // One message brings one reply, which uses up one of the five.
    await call('POST', `/api/chats/${id}/messages`, { content: 'hello there', type: 'text' }, token);
    const after = (await call('GET', '/api/power-ups', undefined, token)).body.active;
    assert.equal(after[0].uses_remaining, 4);
  });

  it('rewinds the last exchange, pays a mystery reward, and keeps other users out of a chat', async () => {
    const { token, id } = await chatWithCoins(500);
    await call('POST', `/api/chats/${id}/messages`, { content: 'first', type: 'text' }, token);
    await call('POST', `/api/chats/${id}/messages`, { content: 'second', type: 'text' }, token);
    // Takes back 'second' and its reply, so the chat must end on the reply to 'first'.
    const rewind = await call('POST', `/api/power-ups/rewind/buy?chat_id=${id}`, undefined, token);
    assert.equal(rewind.status, 200);
    const messages = (await call('GET', `/api/chats/${id}`, undefined, token)).body.messages;
    assert.deepEqual(messages.filter((m: any) => m.role === 'user').map((m: any) => m.content), ['first']);
    assert.equal(messages.at(-1).role, 'assistant');

    // This draw is left random, so the reward is looked up by its label to learn what it should
    // have paid.
    const box = await call('POST', '/api/power-ups/mystery_box/buy', undefined, token);
    const drawn = MYSTERY_REWARDS.find((r) => r.label === box.body.reward.label)!;
    assert.deepEqual(box.body.reward, { type: drawn.type, label: drawn.label, rarity: drawn.rarity });
    // 500 less 25 for the rewind and 75 for the box is 400, plus the drawn coins: 440 after '40
    // Coins', 400 after a badge.
    assert.equal(box.body.new_balance, 500 - 25 - 75 + drawn.coins);

    const other = await test.signUp();
    assert.equal((await call('POST', `/api/power-ups/rewind/buy?chat_id=${id}`, undefined, other.token)).status, 404);
    // A new chat holds no user message, so there is nothing to take back. The refusal has to come
    // before the charge, which the untouched 100 coins confirm.
    const fresh = await chatWithCoins(100);
    const nothing = await call('POST', `/api/power-ups/rewind/buy?chat_id=${fresh.id}`, undefined, fresh.token);
    assert.equal(nothing.status, 400);
    assert.equal(findWallet(test.server.deps.db, fresh.user.id)!.coins, 100);
  });
});

describe('the mystery box', () => {
  it('returns less than its price on average, so boxes bought back to back lower the balance', async () => {
    const price = 75;
    const total = MYSTERY_REWARDS.reduce((sum, r) => sum + r.weight, 0);
    // Weighted mean over a total weight of 100: 40 × 0.5 + 100 × 0.08 + 300 × 0.02 = 34 coins,
    // below the limit of 45. Raising a payout or its weight moves this figure.
    const expected = MYSTERY_REWARDS.reduce((sum, r) => sum + (r.coins * r.weight) / total, 0);
    assert.ok(expected < price * 0.6, `a box returns ${expected} coins on average`);

    // 15000 coins pay for all 200 boxes even if none returned a coin, so a purchase cannot fail
    // for lack of balance.
    const start = 200 * price;
    const { user, token } = await chatWithCoins(start);
    const labels = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const bought = await call('POST', '/api/power-ups/mystery_box/buy', undefined, token);
      assert.equal(bought.status, 200);
      labels.add(bought.body.reward.label);
    }
    const balance = findWallet(test.server.deps.db, user.id)!.coins;
    // The draws are random, but an average loss of 41 coins a box comes to about 8200 over the
    // run, far from breaking even.
    assert.ok(balance < start, `200 boxes took the balance from ${start} to ${balance}`);
    assert.ok(labels.size >= 3, 'the rewards vary');
  });
});

describe('every reward a mystery box draws', () => {
  /** Buys one box whose draw is pinned to the given reward. */
  async function drawn(label: string, token: string, chatId?: string) {
    const at = MYSTERY_REWARDS.findIndex((r) => r.label === label);
    // Adding the weights ahead of the wanted reward gives the first ticket that falls to it: 50
    // for 'A secret message', 70 for 'Lucky Star badge'.
    const ticket = MYSTERY_REWARDS.slice(0, at).reduce((sum, r) => sum + r.weight, 0);
    // The route calls randomInt through the same crypto object when it draws, so replacing the
    // method here reaches it.
    const pinned = mock.method(crypto, 'randomInt', () => ticket);
    try {
      const bought = await call('POST', `/api/power-ups/mystery_box/buy${chatId ? `?chat_id=${chatId}` : ''}`, undefined, token);
      assert.equal(bought.body.reward.label, label);
      return bought.body;
    } finally {
      // Restoring in finally keeps a failed assertion from leaving the draw pinned for later
      // tests.
      pinned.mock.restore();
    }
  }

  it('the badge reward grants a badge of the catalogue, which the user can then showcase; a second one keeps it', async () => {
    // 300 coins cover the two boxes this case buys at 75 each.
    const { token } = await chatWithCoins(300);
    const badges = async () => (await call('GET', '/api/users/badges/available', undefined, token)).body.badges as any[];
    const star = () => badges().then((list) => list.find((b) => b.name === 'Lucky Star'));
    assert.deepEqual(await star(), { id: 'lucky_star', name: 'Lucky Star', emoji: '🌟', description: 'Found in a Mystery Box', earned: false });

    assert.deepEqual((await drawn('Lucky Star badge', token)).reward, { type: 'badge', label: 'Lucky Star badge', rarity: 'rare' });
    assert.equal((await star()).earned, true);
    assert.equal((await call('POST', '/api/users/showcase-badges', { badge_ids: ['lucky_star'] }, token)).status, 200);
    // Drawing the same badge again must succeed and still leave a single earned entry.
    await drawn('Lucky Star badge', token);
    assert.equal((await badges()).filter((b) => b.earned && b.id === 'lucky_star').length, 1);
  });

  it('the message reward has the next reply in the chat tell a secret, once, and shows while it waits', async () => {
    const { token, id } = await chatWithCoins(300);
    // The chat id ties the effect to this chat, where the two messages below are sent.
    await drawn('A secret message', token, id);
    const active = (await call('GET', '/api/power-ups', undefined, token)).body.active;
    assert.deepEqual(active.map((a: any) => [a.emoji, a.name, a.uses_remaining]), [['🤫', 'Secret Message', 1]]);
    const secret = await call('POST', `/api/chats/${id}/messages`, { content: 'hello', type: 'text' }, token);
    assert.match(secret.body.content, /Can I tell you a secret\?/);
    // The single use went with the previous reply, so this one is ordinary and the active list is
    // empty again.
    const next = await call('POST', `/api/chats/${id}/messages`, { content: 'and then?', type: 'text' }, token);
    assert.doesNotMatch(next.body.content, /Can I tell you a secret\?/);
    assert.deepEqual((await call('GET', '/api/power-ups', undefined, token)).body.active, []);
  });
});
