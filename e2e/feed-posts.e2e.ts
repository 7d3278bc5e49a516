/*
 * Covers the feed tab in two ways: scrolling the seeded posts into a second page, and taking one
 * own post from its generated picture through a like to its deletion. Buttons are pressed in the
 * page, while the results are also read from the API and, for the charge, from the wallet history.
 * The wallet functions work directly on the running server's database object, so tokens can be
 * granted without going through the page.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { addCoins, listTransactions } from '../server/models/wallet';
import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('scrolls the seeded feed into its second page', async () => {
  const { context, page } = await openHomeAsNewUser(app);
  // Collects the query strings of the feed requests. The question mark in the test keeps out
  // longer paths such as /api/feed/posts.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/feed?')) asked.push(new URL(r.url()).search);
  });
  await page.getByTestId('home-tab-feed').click();
  await page.getByText("What's on your mind?", { exact: true }).waitFor();
  await page.locator('[data-testid^="feed-post-header-"]').first().waitFor();
  await page.screenshot({ path: '.test-artifacts/feed-tab.png' });
  // Scrolls until the second page has been asked for, with at most 40 turns of 150 ms, so about
  // six seconds of pauses. The pointer is placed first because the wheel scrolls what lies under
  // it.
  for (let i = 0; i < 40 && !asked.some((q) => q.includes('skip=20')); i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.ok(asked.some((q) => q.includes('skip=20') && q.includes('limit=20')), asked.join(' '));
  // A page holds 20 posts, so a 21st like button proves that the second page was drawn and not
  // merely requested.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="feed-post-like-"]').length > 20);
  await context.close();
});

it('posts a generated picture, likes it and deletes it', async () => {
  const { account, context, page } = await openHomeAsNewUser(app);
  const db = app.server.deps.db;
  // db.transaction only wraps the function; the call at the end runs it. The grant of 30 covers
  // one generation at 20 tokens.
  db.transaction(() => addCoins(db, account.id, 30, 'test_grant'))();
  // The home tab's own check-in pays its reward on the side, so the charge is read from the history.
  const charges = () => listTransactions(db, account.id, 50).filter((t) => t.amount === -20);

  await page.getByTestId('home-tab-feed').click();
  await page.getByTestId('feed-create').click();
  await page.getByText('Create Post', { exact: true }).waitFor();
  await page.getByTestId('feed-composer-text').fill('Sunset from my window');
  await page.getByText('Generate Image', { exact: true }).click();
  await page.getByPlaceholder('Describe the image you want to create...').fill('a calm sunset');
  await page.getByText('Landscape', { exact: true }).click();
  await page.getByText('20 tokens per generation', { exact: true }).waitFor();
  await page.getByTestId('feed-prompt-generate').click();
  await page.getByTestId('feed-composer-preview').waitFor();
  await page.getByText('Regenerate Image', { exact: true }).waitFor();
  assert.equal(charges().length, 1);
  await page.screenshot({ path: '.test-artifacts/feed-composer.png' });
  await page.getByTestId('feed-composer-post').click();
  await page.getByTestId('feed-composer').waitFor({ state: 'detached' });

  // Asks for the first post of the feed only, and the content check confirms that it is the new
  // one. Its id then addresses the row and its buttons.
  const mine = (await app.api('GET', '/api/feed?skip=0&limit=1', undefined, account.access_token)).body[0];
  assert.equal(mine.content, 'Sunset from my window');
  assert.equal(mine.aspect_ratio, 'landscape');
  const row = page.getByTestId(`feed-post-${mine._id}`);
  await row.getByText('Sunset from my window', { exact: true }).waitFor();
  await row.getByTestId(`feed-post-media-${mine._id}`).waitFor();
  // naturalWidth stays 0 until an image has loaded, so 1280 shows that the picture itself arrived,
  // not just its element.
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="feed-post-media-${id}"] img`)].some((img) => (img as HTMLImageElement).naturalWidth === 1280),
    mine._id,
  );

  assert.equal(await page.getByTestId(`feed-post-likes-${mine._id}`).textContent(), '0');
  await page.getByTestId(`feed-post-like-${mine._id}`).click();
  await page.waitForFunction((id) => document.querySelector(`[data-testid="feed-post-likes-${id}"]`)?.textContent === '1', mine._id);
  await page.screenshot({ path: '.test-artifacts/feed-own-post.png' });

  await page.getByTestId(`feed-post-delete-${mine._id}`).click();
  await page.getByText('Are you sure?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await row.waitFor({ state: 'detached' });
  // Another post has to take the first place now; the seeded feed provides one.
  assert.equal((await app.api('GET', '/api/feed?skip=0&limit=1', undefined, account.access_token)).body[0]._id !== mine._id, true);
  await context.close();
});
