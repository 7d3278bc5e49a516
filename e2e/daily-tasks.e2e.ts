/*
 * Checks the tasks screen against messages written straight into the server's database. The page
 * runs in a New York time zone and on a controlled clock, and its requests are recorded, so the
 * test can tell which zone is sent, when the list is fetched again and that milestones are left
 * alone until their tab is opened. The coin records are counted last, after the list has been
 * fetched more than once.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { seededBotIds, writeMessages } from '../server/test/rewards';
import { acceptConsentBeforeLoad } from './pages';
import { openApp, PHONE_VIEWPORT, registerUser, storeTokens, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

it('shows the day in New York, asks again after 30 s of page clock, and loads the milestones only on their tab', async () => {
  const account = await registerUser(app, { full_name: 'Task Tester' });
  const db = app.server.deps.db;
  const [a, b, c] = seededBotIds(db, 3);
  // Written before the page opens, so the first task list already counts them: 5 + 1 + 1 messages
  // to three characters complete two of the seven tasks.
  writeMessages(db, account.user._id, a, 5);
  writeMessages(db, account.user._id, b, 1);
  writeMessages(db, account.user._id, c, 1);

  // The context is built by hand because the time zone has to be set when it is created.
  const context = await app.browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    timezoneId: 'America/New_York',
  });
  // The copy of the harness carries the new context, so the tokens are stored there and not in the
  // harness's own.
  await storeTokens({ ...app, context }, account);
  await acceptConsentBeforeLoad(context);
  const page = await context.newPage();
  await page.clock.install();
  const taskRequests: string[] = [];
  const milestoneRequests: string[] = [];
  // Attached before the page is opened; otherwise the first request, whose address is checked
  // below, would be missed.
  page.on('request', (r) => {
    if (r.url().includes('/api/tasks/daily')) taskRequests.push(r.url());
    if (r.url().includes('/api/milestones')) milestoneRequests.push(r.url());
  });

  await page.goto(`${app.server.url}/tasks`);
  await page.getByTestId('tasks-summary').waitFor();
  assert.match(taskRequests[0], /\/api\/tasks\/daily\?timezone=America%2FNew_York$/);
  await page.getByText('2/7 tasks completed', { exact: true }).waitFor();
  await page.getByText('On Fire!', { exact: true }).waitFor();
  const sections: [string, string][] = [
    ['chat', '💬 Chat Tasks'],
    ['discovery', '🔍 Discovery'],
    ['streak', '🔥 Streak Tasks'],
    ['weekly', '📅 Weekly Bonus'],
  ];
  for (const [category, label] of sections) {
    await page.getByTestId(`task-section-${category}`).getByText(label, { exact: true }).waitFor();
  }
  await page.getByText('Resets daily at midnight').first().waitFor();
  assert.equal(milestoneRequests.length, 0);

  // Inside this test the name hides the imported hook. It holds the number of requests so far, so
  // the check below asks for exactly one more.
  const before = taskRequests.length;
  const again = page.waitForRequest((r) => r.url().includes('/api/tasks/daily'));
  await page.clock.runFor(30000);
  await again;
  assert.equal(taskRequests.length, before + 1, 'the task list is asked for again after 30 s');
  assert.match(taskRequests.at(-1)!, /timezone=America%2FNew_York$/);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'daily-tasks.png') });

  await page.getByTestId('tasks-tab-milestones').click();
  await page.getByTestId('milestones-summary').waitFor();
  assert.equal(milestoneRequests.length, 1);
  await page.getByText('First Words', { exact: true }).waitFor();
  await page.getByTestId('milestones-badge').waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'milestones.png') });

  // Two completed tasks must leave two payments: fetching the list again may not pay for the same
  // task twice.
  const coins = db.prepare("SELECT COUNT(*) AS n FROM coin_transactions WHERE user_id = ? AND reason = 'task_completed'").get(account.user._id) as { n: number };
  assert.equal(coins.n, 2);
  await context.close();
});
