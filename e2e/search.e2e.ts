/*
 * Checks the search screen in its two uses: typing a query, and narrowing a preset list by
 * category. In both, the wait for the request is set up before the action that triggers it and
 * awaited afterwards, so a quick request cannot slip past. The tests then wait for the screen to
 * change, since a sent request does not mean that its answer is showing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { findBotByShortId } from '../server/models/bots';
import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

describe('search', () => {
  it('finds a character from two letters, counts the results and opens one', async () => {
    const { page, context } = await openHomeAsNewUser(app);
    await page.goto(`${app.server.url}/search`);
    const input = page.getByTestId('search-input');
    await input.waitFor();
    // The bare search lists the discover characters until something is typed.
    await page.locator('[data-testid^="search-result-"]').first().waitFor();

    const asked = page.waitForRequest((r) => r.url().includes('/api/bots/search?query=el'));
    await input.fill('el');
    await asked;
    // The id is read straight from the server's database, so this needs the seeded character.
    // Without it the next line would throw on `eldrin.id`.
    const eldrin = findBotByShortId(app.server.deps.db, 'NYRA-ELDRIN')!;
    await page.getByTestId(`search-result-${eldrin.id}`).waitFor();
    const count = await page.getByTestId('search-count').textContent();
    // The count itself is left open, and the optional "s" lets both "1 result" and "12 results"
    // pass.
    assert.match(count ?? '', /^\d+ results? for "el"$/);
    await page.screenshot({ path: '.test-artifacts/search-results.png' });

    await page.getByTestId(`search-result-${eldrin.id}`).click();
    await page.waitForURL(new RegExp(`/bot/${eldrin.id}$`));
    await page.getByText('By Kenta Mori', { exact: true }).waitFor();
    await context.close();
  });

  it('searches a chosen category at once and back to the list with "All"', async () => {
    const { page, context } = await openHomeAsNewUser(app);
    await page.goto(`${app.server.url}/search?filter=popular`);
    await page.getByText('Popular Nyramates', { exact: true }).waitFor();
    await page.locator('[data-testid^="search-result-"]').first().waitFor();
    // The title's text includes the count, so it serves as the mark for the unfiltered list. It is
    // read after the first result shows.
    const all = await page.getByTestId('search-title').textContent();
    const asked = page.waitForRequest((r) => /\/api\/bots\/search\?query=&category=Romance/.test(r.url()));
    await page.getByTestId('search-category-Romance').click();
    await asked;
    // Inside the callback `before` is the earlier title passed in as an argument, not the test
    // hook of that name. The wait ends only if the category's title differs from the full list's.
    await page.waitForFunction((before) => document.querySelector('[data-testid="search-title"]')?.textContent !== before, all);
    // `textContent` joins the heading and the count without a space, as in "Popular Nyramates12
    // Nyramates".
    assert.match((await page.getByTestId('search-title').textContent()) ?? '', /^Popular Nyramates\d+ Nyramates$/);
    await page.screenshot({ path: '.test-artifacts/search-category.png' });
    await page.getByTestId('search-category-All').click();
    await page.waitForFunction((before) => document.querySelector('[data-testid="search-title"]')?.textContent === before, all);
    await context.close();
  });
});
