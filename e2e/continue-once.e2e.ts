/*
 * Guards the three onboarding steps against double submission. A new account walks through age,
 * interests and the choice of a starter, double-clicking each continue button, while a request
 * listener counts the POSTs by path. The counts are compared once the chat has opened.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/** Counts the POSTs the page sends to each path below /api. */
function countPosts(page: Page) {
  // Keyed by the path without host or query. A path that was never posted to has no entry and
  // reads as 0, so a request that was not sent at all fails the test as well.
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const path = new URL(request.url()).pathname;
    counts.set(path, (counts.get(path) ?? 0) + 1);
  });
  return (path: string) => counts.get(`/api${path}`) ?? 0;
}

it('sends one request per double click on the three onboarding continues', async () => {
  const account = await registerUser(app);
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  // Listening starts before the first page is opened, so no request can slip past the count.
  const posts = countPosts(page);

  await page.goto(`${app.server.url}/age-verify`);
  await page.getByTestId('month-3').click();
  await page.getByTestId('day-7').click();
  await page.getByTestId('year-1990').click();
  // Two clicks in quick succession, the second possibly arriving while the first request is still
  // under way. Waiting for the next address shows that the step went through and did not just
  // block both.
  await page.getByTestId('age-verify-continue').dblclick();
  await page.waitForURL('**/interests');

  await page.getByTestId('interest-gaming').click();
  await page.getByTestId('interest-romance').click();
  await page.getByTestId('interests-continue').dblclick();
  await page.waitForURL('**/nyramate-picker');

  await page.getByTestId('nyramate-card-starter_mystery').click();
  await page.getByTestId('nyramate-picker-continue').dblclick();
  await page.waitForURL('**/chat/**');

  // Compared at the very end, so a late second request from an earlier step still has time to be
  // counted. Pairing path and count makes a failure name the step that sent too many.
  assert.deepEqual(
    ['/auth/update-age', '/auth/update-interests', '/auth/set-starter-nyramate'].map((path) => [path, posts(path)]),
    [
      ['/auth/update-age', 1],
      ['/auth/update-interests', 1],
      ['/auth/set-starter-nyramate', 1],
    ],
  );
  await context.close();
});
