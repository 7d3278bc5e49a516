/*
 * Drives the character page in a real browser and checks each action against the database, the
 * requests sent or the address reached. One harness serves the three tests, while each test
 * registers its own accounts and closes every browser context it opens. The removal test really
 * deletes an item from the seeded NYRA-ELDRIN gallery and nothing puts it back, so a test placed
 * after it can't count on the first item; the last test uses that character for its id alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { findBotByShortId, readGallery } from '../server/models/bots';
import { setUserAdmin } from '../server/models/users';
import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

/**
 * Stays unset until the before hook has run, so it may be read inside tests and hooks but not
 * while the describe body is being collected.
 */
let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

describe('character card', () => {
  it('lets an admin remove a seeded gallery item and play a video item', async () => {
    const account = await registerUser(app);
    // The server's own database handle is reachable from the test, so the admin flag is written
    // directly, ahead of the browser page being opened.
    setUserAdmin(app.server.deps.db, account.id, true);
    const seeded = findBotByShortId(app.server.deps.db, 'NYRA-ELDRIN')!;
    const gallery = readGallery(seeded.gallery_images);
    // Test ids carry array positions, so the index found here also names the play button. Without
    // a video it would be -1, and the wait for that button would time out.
    const videoIndex = gallery.findIndex((item) => item.type === 'video');
    const { context, page } = await freshPage(app, account);
    await acceptConsentBeforeLoad(context);

    await page.goto(`${app.server.url}/bot/${seeded.id}`);
    await page.getByText('Eldrin', { exact: true }).waitFor();
    assert.ok(await page.getByText('By Kenta Mori', { exact: true }).isVisible());
    assert.ok(await page.getByText('42.0k', { exact: true }).isVisible());
    // The last position stands for the whole list: with five items this waits for gallery-item-4.
    await page.getByTestId(`gallery-item-${gallery.length - 1}`).waitFor();
    await page.getByTestId(`gallery-play-${videoIndex}`).waitFor();
    // The prefix selector matches play buttons at every position, so a count of 1 also shows that
    // the other items have none.
    assert.equal(await page.locator('[data-testid^="gallery-play-"]').count(), 1);
    await page.screenshot({ path: '.test-artifacts/bot-card-gallery.png', fullPage: true });

    // The removal asks first; cancelling keeps the item.
    await page.getByTestId('gallery-remove-0').click();
    await page.getByText('Remove this from the gallery?', { exact: true }).waitFor();
    await page.getByTestId('alert-button-Cancel').click();
    assert.equal(readGallery(findBotByShortId(app.server.deps.db, 'NYRA-ELDRIN')!.gallery_images).length, gallery.length);

    // The wait is set up before the clicks because it sees only requests made after the call; it
    // is awaited further down.
    const removal = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().endsWith(`/api/admin/bots/${seeded.id}/gallery`));
    await page.getByTestId('gallery-remove-0').click();
    await page.getByTestId('alert-button-Delete').click();
    // The card's address is the full one the stand-in answered with.
    assert.deepEqual((await removal).postDataJSON(), { media_url: `${app.server.url}${gallery[0]!.url}` });
    // Positions close up after a removal, so it is the highest one that disappears, not 0: five
    // items numbered 0 to 4 become 0 to 3.
    await page.getByTestId(`gallery-item-${gallery.length - 1}`).waitFor({ state: 'detached' });
    const left = readGallery(findBotByShortId(app.server.deps.db, 'NYRA-ELDRIN')!.gallery_images);
    assert.deepEqual(left, gallery.slice(1));

    // With item 0 gone, the video has moved down by one: an index of 3 in the old list is 2 on the
    // page.
    await page.getByTestId(`gallery-item-${videoIndex - 1}`).click();
    const video = page.getByTestId('media-viewer').locator('video');
    await video.waitFor();
    assert.match((await video.getAttribute('src')) ?? '', /\/api\/static\/videos\/eldrin_1\.mp4$/);
    // It starts on its own and loops.
    await page.waitForFunction(() => {
      // This runs inside the browser and is polled until true. A currentTime above 0 shows that
      // playback has advanced, which the paused flag alone would not.
      const v = document.querySelector('video');
      return !!v && v.loop && !v.paused && v.currentTime > 0;
    });
    // The viewer fades in; the picture is for a person to look at once it has.
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.test-artifacts/bot-card-video.png' });
    await page.getByTestId('media-viewer-close').click();
    await page.getByTestId('media-viewer').waitFor({ state: 'detached' });
    await context.close();
  });

  it('offers no removal to other users and shows "Bot not found" for a private character', async () => {
    const owner = await registerUser(app);
    const other = await registerUser(app);
    // Created with the owner's token and then opened as the other account, so the private
    // character exists but belongs to someone else.
    const hidden = await app.api(
      'POST',
      '/api/bots',
      { name: 'Hidden One', description: 'd', personality_prompt: 'p', is_public: false },
      owner.access_token,
    );
    const { context, page } = await freshPage(app, other);
    await acceptConsentBeforeLoad(context);
    const seeded = findBotByShortId(app.server.deps.db, 'NYRA-MARA-BLACKWOOD')!;
    await page.goto(`${app.server.url}/bot/${seeded.id}`);
    await page.getByTestId('gallery-item-0').waitFor();
    // count() answers at once without waiting. The wait for the first gallery item must come
    // before it, or a page not yet drawn would also give 0.
    assert.equal(await page.getByTestId('gallery-remove-0').count(), 0);

    await page.goto(`${app.server.url}/bot/${hidden.body._id}`);
    await page.getByText('Bot not found', { exact: true }).waitFor({ timeout: 20000 });
    assert.ok(await page.getByText('Go Back', { exact: true }).isVisible());
    await context.close();
  });

  it('every back control of a page opened from its address leads to the home tab', async () => {
    const account = await registerUser(app);
    const seeded = findBotByShortId(app.server.deps.db, 'NYRA-ELDRIN')!;
    // Compares the path alone, so a query string would not matter. It resolves at once if the
    // address already fits, which lets it start after the click.
    const home = (page: Page) => page.waitForURL((url) => url.pathname === '/home');
    // Each case pairs an address with the action that leaves it. The unknown character's case has
    // to wait for its message before the button can be clicked.
    const cases: [string, (page: Page) => Promise<void>][] = [
      [`/bot/${seeded.id}`, (page) => page.getByTestId('bot-card-back').click()],
      ['/bot/000000000000000000000000', async (page) => {
        await page.getByText('Bot not found', { exact: true }).waitFor({ timeout: 20000 });
        await page.getByText('Go Back', { exact: true }).click();
      }],
      ['/stats', (page) => page.getByTestId('page-bar-back').click()],
      ['/create-menu', (page) => page.getByTestId('create-menu-backdrop').click()],
    ];
    for (const [path, back] of cases) {
      // A page of its own: no history below the address.
      const { context, page } = await freshPage(app, account);
      await acceptConsentBeforeLoad(context);
      await page.goto(`${app.server.url}${path}`);
      await back(page);
      await home(page);
      await page.getByTestId('home-screen').waitFor();
      await context.close();
    }
  });
});
