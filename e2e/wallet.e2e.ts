/*
 * Checks the wallet screen against the server's own records: balance, paged history, and the
 * reward for a watched ad. Every case signs in through `signedInPage` and closes its context at
 * the end, while the server and browser are shared. The cases that watch an ad first start the ads
 * from the chat and then move to the wallet inside the app, because a fresh page load would drop
 * what is running in memory.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { alertText, navigateInApp, signedInPage, startAdsFromChat } from './rewards';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/** Older history rows, written as the backend would have. */
function seedHistory(userId: string, count: number) {
  const insert = app.server.deps.db.prepare(
    "INSERT INTO coin_transactions (id, user_id, amount, reason, created_at) VALUES (?, ?, ?, 'task_completed', ?)",
  );
  // The rows lie one minute apart from 09:00 UTC on 1 January 2026, so `i` = 10 gives 09:10. The
  // ids carry the user's id and differ between accounts, but a second call for the same user would
  // repeat them.
  for (let i = 0; i < count; i += 1) insert.run(`seed-${userId}-${i}`, userId, 5, new Date(Date.UTC(2026, 0, 1, 9, i)).toISOString());
  // Keeps the wallet in step with the added rows: 11 rows of 5 coins raise both totals by 55.
  app.server.deps.db.prepare('UPDATE wallets SET coins = coins + ?, total_coins_earned = total_coins_earned + ? WHERE user_id = ?').run(5 * count, 5 * count, userId);
}

describe('wallet', () => {
  it('shows the balance and grows the history by 10 with "Load More"', async () => {
    const { account, context, page } = await signedInPage(app);
    // This claim makes the twelfth row beside the 11 seeded ones, and the newest, which is why
    // "Watched Ad" is expected on top.
    assert.equal((await app.api('POST', '/api/wallet/ad-reward', undefined, account.token)).status, 200);
    seedHistory(account.id, 11);
    // Read after both writes, so the screen is compared with the server's final figure. The en-US
    // format groups thousands, as in 1,055.
    const wallet = (await app.api('GET', '/api/wallet', undefined, account.token)).body;

    await page.goto(`${app.server.url}/wallet`);
    await page.getByTestId('wallet-screen').waitFor();
    assert.equal(await page.getByTestId('wallet-balance').innerText(), `${wallet.coins.toLocaleString('en-US')} N`);
    const rows = page.getByTestId('wallet-history-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 10);
    assert.match(await rows.first().innerText(), /📺 Watched Ad/);

    await page.getByText('Load More', { exact: true }).click();
    // The first 10 rows stay and the remaining 2 join them; with nothing left to load, the button
    // must go.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="wallet-history-row"]').length === 12);
    assert.equal(await page.getByText('Load More', { exact: true }).count(), 0);
    await page.screenshot({ path: '.test-artifacts/wallet.png' });
    await context.close();
  });

  it('claims nothing when no rewarded ad is loaded', async () => {
    const { context, page } = await signedInPage(app);
    const claims: string[] = [];
    // Listens from before the page opens, so a claim sent on load would be caught as well as one
    // sent by the tap.
    page.on('request', (r) => r.url().endsWith('/api/wallet/ad-reward') && claims.push(r.method()));
    await page.goto(`${app.server.url}/wallet`);
    await page.getByTestId('earn-watch-ad').click();
    assert.deepEqual(await alertText(page), { title: 'No Ad Available', message: 'Ads are still loading. Please try again in a minute.' });
    assert.deepEqual(claims, []);
    await context.close();
  });

  it('watches an ad after the chat started the ads, reads "Reward Claimed!" and a "📺 Watched Ad" row', async (t) => {
    const { context, page } = await signedInPage(app);
    if (!(await startAdsFromChat(app, page))) {
      // `t.skip` only marks the test and does not stop the function, so the context is closed and
      // the function left by hand.
      t.skip('the chat screen of this build does not start the ads service');
      await context.close();
      return;
    }
    await navigateInApp(page, '/wallet');
    await page.getByTestId('wallet-screen').waitFor();
    await page.getByTestId('earn-watch-ad').click();
    const shown = await alertText(page);
    assert.equal(shown.title, 'Reward Claimed!');
    await page.getByText('📺 Watched Ad').first().waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="wallet-balance"]')?.textContent !== '0 N');
    await context.close();
  });

  it('credits a watched ad once when its first answer is lost after the server acted', async (t) => {
    const { account, context, page } = await signedInPage(app);
    if (!(await startAdsFromChat(app, page))) {
      t.skip('the chat screen of this build does not start the ads service');
      await context.close();
      return;
    }
    await navigateInApp(page, '/wallet');
    await page.getByTestId('wallet-screen').waitFor();
    // The claim runs and is stored, then the connection drops: the client sends it again with the same key.
    await app.api('POST', '/__faults', { path: '/api/wallet/ad-reward', method: 'POST', dropAfter: true });
    // A dropped connection brings no response event, so the lost attempt leaves no status here;
    // only answers that reached the page are kept.
    const claims: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/api/wallet/ad-reward')) claims.push(r.status());
    });
    await page.getByTestId('earn-watch-ad').click();
    assert.equal((await alertText(page)).title, 'Reward Claimed!');
    // Counted in the database, where a second credit would show even if the screen displayed only
    // one reward.
    const rows = app.server.deps.db
      .prepare("SELECT COUNT(*) AS n FROM coin_transactions WHERE user_id = ? AND reason = 'ad_watch'")
      .get(account.id) as { n: number };
    assert.equal(rows.n, 1);
    // The second argument prints the statuses seen when no 200 is among them.
    assert.ok(claims.includes(200), claims.join(' '));
    await context.close();
  });
});
