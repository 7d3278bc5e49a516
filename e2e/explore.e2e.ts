/*
 * Drives the explore tab in a browser against one app opened for the whole file, and its holiday
 * section against a second app opened with a holiday slug. Each test takes its own page and
 * context from openHomeAsNewUser and closes the context at the end, so the tests of a group share
 * the server but not the page. A fault planted on that server therefore has to be removed by the
 * test that planted it. Changes of the popular list are recognised by comparing the row ids read
 * before and after a tap.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
// Wrapped in an arrow so that app is read when the hook runs; while the hooks are being registered
// it is still undefined.
after(() => app.close());

/**
 * Gives the test ids of the popular rows in page order, so comparing two results also notices a
 * changed order. It reads at once without waiting, so callers first wait until the rows are drawn.
 */
const popularIds = (page: import('playwright-core').Page) =>
  page.locator('[data-testid^="popular-item-"] [data-testid^="popular-row-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

describe('explore tab', () => {
  it('shows the seeded sections; ALL TIME and a chip change the popular list; a card opens', async () => {
    const { page, context } = await openHomeAsNewUser(app);
    await page.getByTestId('explore-top').waitFor();
    for (const text of ['Top Nyramates', 'Staff Picks', 'Trending Now', 'Popular', 'BOT OF THE DAY']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByTestId('medal-#1').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '.test-artifacts/explore-top.png' });

    await page.getByTestId('explore-popular').scrollIntoViewIfNeeded();
    // The rows come in batches: the list is read once all ten are drawn.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="popular-item-"] [data-testid^="popular-row-"]').length >= 10);
    const daily = await popularIds(page);
    assert.equal(daily.length, 10);

    // The wait is set up before the tap, because a request sent before anyone listens would be
    // missed. The page asks for 15 characters although ten rows are drawn.
    const allTimeAsked = page.waitForRequest((r) => r.url().includes('/api/bots/popular?period=allTime&limit=15'));
    await page.getByTestId('period-allTime').click();
    await allTimeAsked;
    // The daily rows can still stand when the request goes out, so a count of ten alone could pass
    // too early; the ids must differ as well. The function runs inside the page and sees only its
    // argument, so the daily list goes in as JSON under the name before.
    await page.waitForFunction((before) => {
      const ids = [...document.querySelectorAll('[data-testid^="popular-item-"] [data-testid^="popular-row-"]')].map((e) => e.getAttribute('data-testid'));
      return ids.length >= 10 && JSON.stringify(ids) !== before;
    }, JSON.stringify(daily));
    const allTime = await popularIds(page);
    assert.equal(allTime.length, 10);
    assert.notDeepEqual(allTime, daily);

    await page.getByTestId('category-Romance').click();
    // The chip's effect is seen by the list falling below ten, which holds only while the seed
    // gives fewer than ten Romance characters here. An empty list would pass this wait too, hence
    // the check for at least one row after it.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="popular-item-"]').length < 10);
    assert.ok((await popularIds(page)).length > 0);
    await page.getByTestId('explore-popular').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await page.screenshot({ path: '.test-artifacts/explore-popular.png' });
    // The chosen chip again: back to every character.
    await page.getByTestId('category-Romance').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="popular-item-"]').length === 10);

    // The period is still ALL TIME and the chip is off again, so the first id read earlier belongs
    // to item 0. A row id "popular-row-abc" leaves "abc", which both the chat button and the
    // address use.
    const first = allTime[0]!.replace('popular-row-', '');
    await page.getByTestId('popular-item-0').getByTestId(`popular-chat-${first}`).click();
    await page.waitForURL(new RegExp(`/bot/${first}$`));
    await context.close();
  });

  it('opens "Top 50 Nyramates" from the top characters\' SEE ALL, with its count', async () => {
    const { page, context } = await openHomeAsNewUser(app);
    await page.getByTestId('top-see-all').click();
    await page.waitForURL(/\/search\?filter=top$/);
    await page.getByText('Top 50 Nyramates', { exact: true }).waitFor();
    // The exact match matters: without it this text would also be found inside the title "Top 50
    // Nyramates".
    await page.getByText('50 Nyramates', { exact: true }).waitFor();
    await page.locator('[data-testid^="search-result-"]').first().waitFor();
    await page.screenshot({ path: '.test-artifacts/search-top.png' });
    await context.close();
  });

  it('shows the error panel when the explore answer fails, and Retry brings the sections', async () => {
    // Planted before the page opens, so that the first explore request already meets it. The high
    // count leaves enough failures for repeated requests.
    await app.api('POST', '/__faults', { path: '/api/bots/explore', status: 500, count: 100 });
    const { page, context } = await openHomeAsNewUser(app);
    await page.getByText("Couldn't load content", { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Check your connection and try again', { exact: true }).waitFor();
    await page.screenshot({ path: '.test-artifacts/explore-error.png' });
    // The fault has to go before Retry is tapped, or the new request could be answered with 500
    // again.
    await app.api('DELETE', '/__faults');
    await page.getByTestId('explore-retry').click();
    await page.getByTestId('explore-top').waitFor();
    await page.getByText('Staff Picks', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('explore-error').count(), 0);
    await context.close();
  });
});

// The holiday is given when the app is opened, so this group needs an app of its own beside the
// file's.
describe('explore during a holiday', () => {
  let festive: AppHarness;
  before(async () => {
    festive = await openApp({ holidaySlug: 'valentines' });
  });
  after(() => festive.close());

  it('shows the holiday characters above the sections, and SEE ALL lists them in search', async () => {
    const { page, context } = await openHomeAsNewUser(festive);
    await page.getByTestId('explore-holiday').waitFor();
    await page.getByText('Featured Nyramates', { exact: true }).waitFor();
    // count() does not wait, so the section and its heading are awaited first.
    const cards = await page.locator('[data-testid^="holiday-card-"]').count();
    assert.ok(cards > 0);
    await page.getByTestId('holiday-see-all').click();
    await page.waitForURL(/\/search\?filter=holiday&holiday=valentines$/);
    await page.getByText('Holiday Nyramates', { exact: true }).waitFor();
    await page.locator('[data-testid^="search-result-"]').first().waitFor();
    await context.close();
  });
});
