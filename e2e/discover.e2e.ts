/*
 * Checks that the discover tab pages through one steady order: the first request carries a session
 * seed, and the request for the next 20 has to carry the same one. Along the way it looks for the
 * spotlight and the themed row, and it ends by opening a card.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

describe('discover tab', () => {
  it('shows the masonry with a spotlight and a themed row, loads the next page with the same seed, and opens a card', async () => {
    const { page, context } = await openHomeAsNewUser(app);
    const first = page.waitForRequest((r) => r.url().includes('/api/bots/discover?skip=0&limit=20'));
    await page.getByTestId('home-tab-discover').click();
    const seed = new URL((await first).url()).searchParams.get('session_seed');
    // A missing seed becomes an empty string, which fails because the pattern asks for at least
    // one character.
    assert.match(seed ?? '', /^[0-9a-z]{1,8}$/);

    await page.locator('[data-testid^="discover-card-"]').first().waitFor();
    await page.locator('[data-testid^="spotlight-card-"]').first().waitFor();
    await page.getByText('Featured Nyramate', { exact: true }).first().waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '.test-artifacts/discover-top.png' });

    // Listening starts before any scrolling, as bringing the themed row into view may already set
    // off the next page.
    const second = page.waitForRequest((r) => r.url().includes('/api/bots/discover?skip=20&limit=20'));
    await page.getByTestId('themed-section').first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '.test-artifacts/discover-section.png' });
    await page.getByTestId('discover-tab').evaluate((el) => {
      // Takes the first element, starting with the tab itself, whose content is more than 10 px
      // taller than its box. The browser limits scrollTop to the largest possible value, so this
      // goes to the very end.
      const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    assert.equal(new URL((await second).url()).searchParams.get('session_seed'), seed);

    const card = page.locator('[data-testid^="discover-card-"]').first();
    const id = (await card.getAttribute('data-testid'))!.replace('discover-card-', '');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.waitForURL(new RegExp(`/bot/${id}$`));
    await context.close();
  });
});
