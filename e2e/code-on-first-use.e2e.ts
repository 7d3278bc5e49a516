/*
 * Tests what happens when the code of a screen, fetched as a separate piece, cannot be loaded. The
 * pieces are refused through route handlers, by going offline or by a 404, and the screen must
 * then show a notice in its own place, not the root error screen. The first group covers recovery
 * by Retry, by the returning connection and by a reload. The second covers the preload that
 * follows home, both finished and cut off. The routes are set in beforeLoad, ahead of the page's
 * first request, because a piece that was already loaded could no longer fail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { ALL_PIECES, backHome, piece, TARGETS, type Target } from './homeTargets';
import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/** Home for a new account, with the named pieces refused by the network until `release` is called. */
async function homeWithout(chunk: string) {
  // The route handler reads this flag at each request, so release changes the outcome of later
  // requests without touching the route. Until then the preload is refused as well as the visit
  // itself.
  let blocked = true;
  const opened = await openHomeAsNewUser(app, {
    beforeLoad: async (page) => {
      await page.route(piece(chunk), (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
    },
  });
  // A trending card is the sign that home has drawn, and targets are opened from there.
  await opened.page.locator('[data-testid^="trending-"]').first().waitFor();
  return { ...opened, release: () => void (blocked = false) };
}

async function expectNoticeInPlace(page: Page, target: Target) {
  // Limited to visible notices, because a tab left behind stays in the page and may hold a notice
  // of its own.
  await page.getByTestId('code-load-notice').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('error-boundary').count(), 0, `${target.name}: the root error screen`);
  assert.match(new URL(page.url()).pathname, target.path, target.name);
  // Screens outside the tabs cover the tab bar or do without it, so it is checked just for targets
  // inside the tabs.
  if (target.inTabs) assert.ok(await page.getByTestId('tab-home').isVisible(), `${target.name}: the tab bar is gone`);
}

describe('a screen whose code cannot be fetched', () => {
  for (const target of TARGETS) {
    it(`${target.name}: the notice stands in its place, and Retry draws it at the same address`, async () => {
      const { context, page, release } = await homeWithout(target.chunk);
      await target.open(page);
      await expectNoticeInPlace(page, target);
      // The address is noted while the notice stands, so the last checks can show that Retry drew
      // the screen without navigating.
      const address = page.url();
      // Must come before the click, or the retry would be refused like the first attempt.
      release();
      await page.getByTestId('code-load-notice').filter({ visible: true }).getByRole('button', { name: 'Retry' }).click();
      await target.drawn(page).waitFor();
      assert.equal(page.url(), address);
      assert.equal(await page.getByTestId('code-load-notice').filter({ visible: true }).count(), 0);
      await context.close();
    });
  }

  // Targets are picked by name. A name that is not in TARGETS gives undefined and fails as soon as
  // the test title is built, before any test runs.
  for (const target of ['the Chats tab', 'the discover sub-tab', 'the wallet'].map((name) => TARGETS.find((t) => t.name === name)!)) {
    it(`${target.name}, opened offline, is drawn by itself once the connection is back`, async () => {
      const { context, page } = await homeWithout(target.chunk);
      await context.setOffline(true);
      await target.open(page);
      await expectNoticeInPlace(page, target);
      const address = page.url();
      // The routes go first, while the page is still offline. The other way round, the automatic
      // attempt on reconnecting could still meet the refusing route.
      await page.unrouteAll();
      await context.setOffline(false);
      await target.drawn(page).waitFor();
      assert.equal(page.url(), address);
      await context.close();
    });
  }

  it('a piece the host no longer has (the page is of an older build) offers a reload, which opens the screen', async () => {
    // Here the host does answer, with a 404, unlike the aborted requests above. The page must tell
    // the two apart and offer Reload instead of Retry.
    let gone = true;
    const { context, page } = await openHomeAsNewUser(app, {
      beforeLoad: async (p) => {
        await p.route(piece('rewards'), (route) => (gone ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }) : route.continue()));
      },
    });
    await page.getByTestId('home-coins').click();
    const notice = page.getByTestId('code-load-notice').filter({ visible: true });
    await notice.getByText('A newer version of Nyra AI is out. Reload to open this screen.', { exact: true }).waitFor();
    // Cleared before the click, so the reloaded page gets the piece at its first request.
    gone = false;
    await notice.getByRole('button', { name: 'Reload' }).click();
    await page.getByRole('heading', { name: '💰 Wallet', exact: true }).waitFor();
    // The reload must come back to the wallet, not to home.
    assert.equal(new URL(page.url()).pathname, '/wallet');
    await context.close();
  });
});

describe('the preload once home has drawn', () => {
  it('brings every screen one tap away: offline afterwards, each first visit draws its screen', async () => {
    // One promise per piece, created before the page loads so that no early response is missed.
    // Awaiting them all below is what allows the test to go offline and still expect every screen.
    const arrived: Promise<Response>[] = [];
    const { context, page } = await openHomeAsNewUser(app, {
      beforeLoad: async (p) => void arrived.push(...ALL_PIECES.map((name) => p.waitForResponse(piece(name)))),
    });
    await page.locator('[data-testid^="trending-"]').first().waitFor();
    await Promise.all(arrived);
    await context.setOffline(true);
    const home = page.url();
    for (const target of TARGETS) {
      await target.open(page);
      await target.drawn(page).waitFor();
      assert.match(new URL(page.url()).pathname, target.path, target.name);
      // The loader counts as a failure too: a screen stuck on it offline would not have been
      // preloaded.
      for (const id of ['code-load-notice', 'screen-loader', 'error-boundary']) {
        assert.equal(await page.getByTestId(id).filter({ visible: true }).count(), 0, `${target.name}: ${id}`);
      }
      // Each target is opened from home, so the test returns there before the next one.
      await backHome(page, target, home);
    }
    await context.close();
  });

  it('offline at once after home has drawn, no first visit ends on the error screen', async () => {
    const { context, page } = await openHomeAsNewUser(app, {
      // Nothing but the start and home itself gets through: the preload has had no time.
      beforeLoad: async (p) => {
        // The lookahead lets through script files whose names start with one of the four listed
        // words and aborts the rest of that folder: entry-1.js loads, while Other-1.js is refused.
        await p.route(/\/_expo\/static\/js\/web\/(?!HomeScreen|entry|__common|__expo)/, (route) => route.abort('internetdisconnected'));
      },
    });
    await page.locator('[data-testid^="trending-"]').first().waitFor();
    await context.setOffline(true);
    // All targets share one page here, so notices from earlier visits can pile up beneath the
    // current one.
    for (const target of TARGETS.filter((t) => t.inTabs || t.name === 'the wallet')) {
      await target.open(page);
      // A tab left behind stays in the page beneath, its own notice with it.
      await page.getByTestId('code-load-notice').filter({ visible: true }).last().waitFor();
      assert.equal(await page.getByTestId('error-boundary').count(), 0, target.name);
      // A tab is left through the tab bar. The wallet lies outside the tabs and is left through
      // the browser history.
      if (target.inTabs) await page.getByTestId('tab-home').click();
      else await page.goBack();
      // Puts home back on its explore sub-tab, so each visit starts from the same place.
      await page.getByTestId('home-tab-explore').click();
    }
    await context.close();
  });
});
