/*
 * Checks when the app's script files are fetched and whether a screen's loader shows on a first
 * visit. Requests are recorded by listeners on the page, which must be attached before the
 * navigation they watch. The loader is watched from inside the loaded page, so that watch starts
 * only after home is drawn and the preloaded files have arrived. From there the tests move by taps
 * alone, since a full page load would wipe the watcher's flag.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { freshPage, openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/** The names of the script files the page has fetched, hashes left out ("entry", "chats", "rewards"). */
function scriptsOf(page: Page): string[] {
  // The returned array goes on filling after the return, so callers read it when they need it. A
  // path ending in "chats-0123456789abcdef.js" gives "chats"; a name without such a hash stays
  // whole.
  const names: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') names.push(new URL(r.url()).pathname.split('/').pop()!.replace(/-[0-9a-f]{16,}\.js$/, ''));
  });
  return names;
}

/** Notes whether the page ever draws a screen's loader, however briefly. */
async function watchForLoader(page: Page) {
  // The observer reports only later changes, so a loader already standing is looked for first.
  // Once set, the flag stays true even if the loader is gone before the test asks.
  await page.evaluate(() => {
    const host = window as Window & { __loaderSeen?: boolean };
    host.__loaderSeen = !!document.querySelector('[data-testid="screen-loader"]');
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loader"]')) host.__loaderSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => !!(window as Window & { __loaderSeen?: boolean }).__loaderSeen);
}

describe('first visits', () => {
  it("a visitor's entry screen loads only the start bundle; the sign-in screen's code comes with the tap", async () => {
    const { context, page } = await freshPage(app);
    const scripts = scriptsOf(page);
    await page.goto(app.server.url);
    await page.getByText('Sign in with email', { exact: true }).waitFor();
    // Files can be requested in varying order, so a sorted copy is compared. The exact list makes
    // one additional bundle fail the test.
    assert.deepEqual([...scripts].sort(), ['__common', '__expo-metro-runtime', 'entry']);
    await page.getByText('Sign in with email', { exact: true }).click();
    await page.getByRole('heading', { name: 'Welcome back', exact: true }).waitFor();
    assert.ok(scripts.includes('account'), scripts.join(' '));
    await context.close();
  });

  it("home, once drawn, fetches the other tabs' code while idle: each tab's first visit shows its heading and no loader", async () => {
    // The promise is kept in an object because it is created inside beforeLoad but awaited out
    // here. It is only stored there and not awaited, since the bundles are fetched after home has
    // loaded.
    const preload: { done?: Promise<unknown> } = {};
    const { context, page } = await openHomeAsNewUser(app, {
      beforeLoad: async (p) => {
        const bundles = ['chats', 'characters', 'profile'];
        preload.done = Promise.all(bundles.map((name) => p.waitForResponse((r) => new RegExp(`/${name}-[0-9a-f]{16,}\\.js$`).test(r.url()))));
      },
    });
    await page.getByTestId('explore-top').waitFor();
    await preload.done;
    // Started after the preload, so loaders that came and went during the start do not count.
    const loaderSeen = await watchForLoader(page);
    await page.getByTestId('tab-chats').click();
    await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
    await page.getByTestId('tab-my-bots').click();
    await page.getByRole('heading', { name: 'My Nyramates', exact: true }).waitFor();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-screen').waitFor();
    assert.equal(await loaderSeen(), false);
    await context.close();
  });

  it('a page off the start path, and a later sub-tab of home, come with the preload rather than with their first tap', async () => {
    const preload: { done?: Promise<unknown> } = {};
    const { context, page } = await openHomeAsNewUser(app, {
      beforeLoad: async (p) => {
        preload.done = Promise.all(['discovery', 'rewards'].map((name) => p.waitForResponse((r) => new RegExp(`/${name}-[0-9a-f]{16,}\\.js$`).test(r.url()))));
      },
    });
    await page.getByTestId('explore-top').waitFor();
    await preload.done;
    const loaderSeen = await watchForLoader(page);

    await page.getByTestId('home-tab-discover').click();
    await page.locator('[data-testid^="discover-card-"]').first().waitFor();

    // The wallet is the page off the start path; the discover tab above is the later sub-tab.
    await page.getByTestId('home-coins').click();
    await page.getByRole('heading', { name: '💰 Wallet', exact: true }).waitFor();
    assert.equal(await loaderSeen(), false);
    await context.close();
  });

  it("a signed-in start asks for home's piece beside the entry, not after it has run", async () => {
    const account = await app.server.signUp();
    const { context, page } = await freshPage(app, account);
    const order: string[] = [];
    // Builds a timeline from two events: a request going out and the entry file having been
    // received in full. A good run reads "ask entry", "ask home", "entry in", which shows that
    // home's piece did not wait for the entry's code to run.
    page.on('request', (r) => /\/(entry|HomeScreen)-/.test(r.url()) && order.push(`ask ${/entry-/.test(r.url()) ? 'entry' : 'home'}`));
    page.on('requestfinished', (r) => /\/entry-/.test(r.url()) && order.push('entry in'));
    await page.goto(`${app.server.url}/home`);
    await page.getByTestId('home-screen').waitFor();
    assert.ok(order.indexOf('ask home') < order.indexOf('entry in'), order.join(', '));
    await context.close();
  });
});
