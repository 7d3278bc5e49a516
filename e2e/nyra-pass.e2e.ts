/*
 * Claims rewards on the pass screen as a user placed directly at tier 3. The free reward of tier 2
 * is granted, the premium one of tier 3 is refused, and the API's progress record must agree with
 * both.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { currentSeason } from '../server/models/nyraPass';
import { alertText, signedInPage } from './rewards';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('claims tier 2’s free reward at tier 3, and is refused the premium one without the pass', async () => {
  const { account, context, page } = await signedInPage(app, 'Pass Climber');
  const season = currentSeason(app.server.deps.db)!;
  // Progress is written straight to the database before the page loads: 300 bonus XP shows as tier
  // 3 of 30, and is_premium 0 leaves the user without the pass.
  app.server.deps.db
    .prepare('INSERT INTO pass_progress (user_id, season_id, bonus_xp, is_premium) VALUES (?, ?, 300, 0)')
    .run(account.id, season.id);

  await page.goto(`${app.server.url}/nyra-pass`);
  await page.getByTestId('nyra-pass-screen').waitFor();
  await page.getByText('Tier 3 / 30').waitFor();
  await page.getByText('Your rank: #1').waitFor();

  await page.getByTestId('pass-card-2-free').click();
  const claimed = await alertText(page);
  assert.equal(claimed.title, 'Reward Claimed!');
  // The coin amount is left open, so changing the reward's size does not break the test.
  assert.match(claimed.message, /^You received: \d+ Coins$/);
  // The dialog is dismissed before the next card is clicked, so the next alert read is a new one.
  await page.getByTestId('alert-dialog').getByRole('button').first().click();
  await page.getByTestId('pass-card-2-free-claimed').waitFor();

  await page.getByTestId('pass-card-3-premium').click();
  assert.deepEqual(await alertText(page), { title: 'Error', message: 'Premium pass required' });
  await page.getByTestId('alert-dialog').getByRole('button').first().click();
  await page.screenshot({ path: '.test-artifacts/nyra-pass.png' });

  const pass = (await app.api('GET', '/api/nyra-pass', undefined, account.token)).body;
  assert.deepEqual(pass.progress.claimed_free_tiers, [2]);
  assert.deepEqual(pass.progress.claimed_premium_tiers, []);
  await context.close();
});
