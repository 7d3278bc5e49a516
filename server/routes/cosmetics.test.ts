/*
 * Exercises the limited shop over HTTP against a test server with seeded items: listing, buying,
 * the race for a last copy and the refusals. Each test signs up its own users, while coins and
 * stock limits are set straight in the database. The item ids and expected prices come from the
 * seed data, so changing that data means changing the numbers here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addCoins } from '../models/wallet';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Credits the wallet directly in the database, so the tests do not depend on a paid or development
 * route for coins.
 */
function giveCoins(userId: string, amount: number) {
  const db = test.server.deps.db;
  db.transaction(() => addCoins(db, userId, amount, 'test_grant'))();
}

const buy = (id: string, token: string) => call('POST', `/api/cosmetics/limited/${id}/purchase`, undefined, token);

describe('limited shop', () => {
  it('lists the seeded kinds with a sold-out, an ending and an ended item', async () => {
    const { token } = await test.signUp();
    const { body } = await call('GET', '/api/cosmetics/limited', undefined, token);
    const items = body.cosmetics as any[];
    assert.deepEqual(new Set(items.map((i) => i.type)), new Set(['bubble_color', 'background', 'frame']));
    const now = Date.now();
    // A null max_purchases is left out because such an item has no limit to reach.
    assert.ok(items.some((i) => i.max_purchases !== null && i.purchases_count >= i.max_purchases), 'one sold out');
    // 3600000 milliseconds are one hour. The end must also lie in the future, or an ended item
    // would match.
    assert.ok(items.some((i) => Date.parse(i.available_until) > now && Date.parse(i.available_until) - now < 3600000), 'one ending within the hour');
    assert.ok(items.some((i) => Date.parse(i.available_until) < now), 'one ended');
    assert.ok(items.every((i) => i.already_purchased === false));
  });

  it('takes the coins once and shows the item as owned in both lists', async () => {
    const { token, id } = await test.signUp();
    const poor = await buy('lc_sunset_bubbles', token);
    assert.deepEqual(poor, { status: 402, body: { detail: 'Not enough coins' } });

    giveCoins(id, 200);
    const bought = await buy('lc_sunset_bubbles', token);
    // 200 granted minus the price of 150 leaves 50, so this also relies on a new account starting
    // with no coins.
    assert.deepEqual(bought, { status: 200, body: { cosmetic_name: 'Sunset Bubbles', new_balance: 50 } });
    assert.equal((await buy('lc_sunset_bubbles', token)).status, 400, 'owned already');
    // Read after the refused second purchase, so it shows that the refusal cost nothing.
    assert.equal((await call('GET', '/api/wallet', undefined, token)).body.coins, 50);

    const shop = (await call('GET', '/api/cosmetics/limited', undefined, token)).body.cosmetics;
    const item = shop.find((i: any) => i.id === 'lc_sunset_bubbles');
    assert.equal(item.already_purchased, true);
    // This test buys once, so the other 37 are sales that were there before.
    assert.equal(item.purchases_count, 38);
    const owned = (await call('GET', '/api/cosmetics/purchased', undefined, token)).body.cosmetics;
    assert.deepEqual(owned.map((i: any) => [i.id, i.already_purchased]), [['lc_sunset_bubbles', true]]);
    assert.deepEqual(owned[0].data.colors, ['#FF7E5F', '#FEB47B']);
    const history = (await call('GET', '/api/wallet/transactions', undefined, token)).body.transactions;
    // Spreading the entry into its own expectation makes the other fields match themselves, so
    // only amount and reason are really checked.
    assert.deepEqual(history[0], { ...history[0], amount: -150, reason: 'limited_cosmetic' });
  });

  it('sells the last copy once when two buyers ask together', async () => {
    const db = test.server.deps.db;
    // Leaves exactly one copy, as long as nobody has bought this item earlier in the same
    // database.
    db.prepare("UPDATE limited_cosmetics SET max_purchases = seeded_sales + 1 WHERE id = 'lc_midnight_garden'").run();
    const a = await test.signUp();
    const b = await test.signUp();
    giveCoins(a.id, 1000);
    giveCoins(b.id, 1000);
    const answers = await Promise.all([buy('lc_midnight_garden', a.token), buy('lc_midnight_garden', b.token)]);
    // Either buyer may win, so the statuses are sorted before comparing, and the coins below are
    // too.
    assert.deepEqual(answers.map((r) => r.status).sort(), [200, 400]);
    const coins = [a, b].map((u) => (db.prepare('SELECT coins FROM wallets WHERE user_id = ?').get(u.id) as any).coins).sort((x: number, y: number) => x - y);
    // The winner paid 250 and the loser kept all 1000, so the lost race was not charged.
    assert.deepEqual(coins, [750, 1000]);
  });

  it('refuses an ended sale, a sold-out item and an unknown one', async () => {
    const { token, id } = await test.signUp();
    // Enough coins that a refusal cannot come from the balance. The last line checks that none of
    // the three attempts took any.
    giveCoins(id, 1000);
    assert.equal((await buy('lc_neon_bubbles', token)).status, 400);
    assert.equal((await buy('lc_crystal_frame', token)).status, 400);
    assert.equal((await buy('nothing-here', token)).status, 404);
    assert.equal((await call('GET', '/api/wallet', undefined, token)).body.coins, 1000);
  });
});
