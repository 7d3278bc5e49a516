/*
 * Tests the daily check-in made from the streak modal, with and without a watched ad that doubles
 * it. Opening the home tab checks in by itself, so each test first makes the server fail that
 * request; otherwise the modal would have nothing left to offer. The screen is then compared with
 * the streak or the wallet as the API reports it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertText, navigateInApp, signedInPage, startAdsFromChat } from './rewards';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/** The home tab's own check-in fails once, so the modal still offers today's. */
const failHomeCheckIn = (count = 1) =>
  app.api('POST', '/__faults', { path: '/api/streaks/check-in', method: 'POST', status: 500, count });

/**
 * Waits for the "Check In" control, so it works only while today's check-in is still open: the
 * fault has to be set before the home tab loads.
 */
async function openStreakModal(page: Page) {
  await page.getByTestId('home-streak').click();
  await page.getByTestId('daily-streak').waitFor();
  await page.getByText('Check In', { exact: true }).waitFor();
}

describe('daily streak modal', () => {
  it('checks in from the modal after the home tab’s check-in failed', async () => {
    await failHomeCheckIn();
    const { account, context, page } = await signedInPage(app);
    await page.goto(`${app.server.url}/home`);
    await page.getByTestId('home-streak').waitFor();
    await openStreakModal(page);
    // The failed check-in must not have counted, so the streak starts from 0 and the one from the
    // modal makes it 1.
    assert.equal(await page.getByTestId('streak-current').innerText(), '0');

    await page.getByText('Check In', { exact: true }).click();
    await page.getByText('+10 coins earned!').waitFor();
    await page.getByText('Checked in today!').waitFor();
    assert.equal(await page.getByTestId('streak-current').innerText(), '1');
    await page.screenshot({ path: '.test-artifacts/daily-streak.png' });

    // No rewarded ad is loaded in this run: the doubling says so and sends nothing.
    await page.getByText('Double it!').click();
    assert.deepEqual(await alertText(page), { title: 'No Ad Available', message: 'Ads are still loading. Please try again in a moment.' });
    await page.getByTestId('alert-button-OK').click().catch(() => {});

    const streak = (await app.api('GET', '/api/streaks', undefined, account.token)).body;
    assert.equal(streak.checked_in_today, true);
    await page.getByTestId('daily-streak-close').click();
    await navigateInApp(page, '/wallet');
    await page.getByText('🔥 Daily Streak').first().waitFor();
    await context.close();
  });

  it('doubles the modal’s check-in after a watched ad', async (t) => {
    const { account, context, page } = await signedInPage(app);
    // Without the ads service there is nothing to double. t.skip only marks the test and does not
    // end it, hence the explicit close and return.
    if (!(await startAdsFromChat(app, page))) {
      t.skip('the chat screen of this build does not start the ads service');
      await context.close();
      return;
    }
    // Coming from the chat, the home tab checks in at mount and again for the refreshed user record.
    await failHomeCheckIn(2);
    // Loading the page anew would discard the running app and the ads service started from the
    // chat with it.
    await navigateInApp(page, '/home');
    await openStreakModal(page);
    await page.getByText('Check In', { exact: true }).click();
    await page.getByText('+10 coins earned!').waitFor();
    await page.getByText('Double it!').click();
    await page.getByText('+20 coins earned! (Doubled!)').waitFor();
    const wallet = (await app.api('GET', '/api/wallet', undefined, account.token)).body;
    // The 20 coins are 10 for the check-in and 10 more for doubling it, not 10 plus 20.
    assert.equal(wallet.coins, 20);
    await context.close();
  });
});
