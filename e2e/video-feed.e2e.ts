/*
 * Drives the video feed in a phone-sized chromium against a test server that both cases share. The
 * helpers look at the page from inside, reading the state of the cards' video elements, and from
 * outside, waiting for the feed's paged requests. Each case opens its own context as a new user,
 * moves through the feed by scroll position and closes that context; the shared app closes after
 * the last one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

interface VideoState {
  paused: boolean;
  currentTime: number;
}

interface FeedItem {
  bot_id: string;
  video_url?: string;
}

/** The video element of a character's card, or null when that card holds no player. */
function videoState(page: Page, botId: string): Promise<VideoState | null> {
  return page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="video-card-${id}"] video`) as HTMLVideoElement | null;
    return video ? { paused: video.paused, currentTime: video.currentTime } : null;
  }, botId);
}

/**
 * Counts the players mounted in all cards together; the cases use it to see that the number stays
 * small however many items are loaded.
 */
const playerCount = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-testid^="video-card-"] video').length);

async function waitPlaying(page: Page, botId: string) {
  // `paused` turns false as soon as play is requested, so the wait also asks for a position past
  // 0.2 seconds: the clip must really advance.
  await page.waitForFunction((id) => {
    const video = document.querySelector(`[data-testid="video-card-${id}"] video`) as HTMLVideoElement | null;
    return !!video && !video.paused && video.currentTime > 0.2;
  }, botId);
}

/** Scrolls the feed so the card at `position` fills it, as a swipe does. */
async function swipeTo(page: Page, position: number) {
  await page.getByTestId('video-feed-list').evaluate((el, n) => {
    // The element with the test id need not be the one that scrolls, so the first node whose
    // content overflows by more than 10 pixels is taken. Each card is one view high: with a view
    // of 700 pixels, position 2 scrolls to 1400.
    const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10) as HTMLElement;
    scroller.scrollTop = scroller.clientHeight * n;
  }, position);
}

/**
 * Sees only responses that arrive after the call, so start it before the action that causes the
 * request. The `&` after the page number keeps page 1 from matching page 10.
 */
const feedPage = (page: Page, n: number) => page.waitForResponse((r) => r.url().includes(`/api/video-feed?page=${n}&limit=10`));

async function openVideos(page: Page) {
  const first = feedPage(page, 1);
  await page.getByTestId('home-tab-videos').click();
  const answer = await first;
  const items = ((await answer.json()) as { bots: FeedItem[] }).bots;
  return { seed: new URL(answer.url()).searchParams.get('seed'), items };
}

describe('video feed', () => {
  it('plays the first video, a swipe rewinds it and plays the second, and Chat pauses the feed', async () => {
    const { page, context } = await openHomeAsNewUser(app);
    const { seed, items } = await openVideos(page);
    assert.ok(Number(seed) >= 0 && Number(seed) <= 999998 && Number.isInteger(Number(seed)));
    // The stand-in leaves a few characters without a clip: the walk starts at the first two clips in a row,
    // which with most seeds are the first two cards.
    const k = items.findIndex((item, i) => item.video_url && items[i + 1]?.video_url);
    // `findIndex` gives -1 when no two neighbours have clips. Below 8, the second clip sits at
    // index 8 at most, inside the first page of ten.
    assert.ok(k >= 0 && k < 8);
    const [first, second] = [items[k]!.bot_id, items[k + 1]!.bot_id];
    if (k > 0) await swipeTo(page, k);
    await waitPlaying(page, first);
    // An absent player would give null and fail here, so the next clip must already be mounted,
    // waiting at its start.
    assert.deepEqual(await videoState(page, second), { paused: true, currentTime: 0 });
    assert.ok((await playerCount(page)) <= 3);
    await page.waitForTimeout(300);
    await page.screenshot({ path: '.test-artifacts/video-feed.png' });

    await swipeTo(page, k + 1);
    await waitPlaying(page, second);
    // Polled rather than asserted, since the first clip may be paused and rewound a moment after
    // the second one starts.
    await page.waitForFunction((id) => {
      const video = document.querySelector(`[data-testid="video-card-${id}"] video`) as HTMLVideoElement | null;
      return !!video && video.paused && video.currentTime === 0;
    }, first);
    assert.ok((await playerCount(page)) <= 3);

    await page.getByTestId(`video-card-${second}`).getByTestId('video-chat').click();
    await page.waitForURL(new RegExp(`/chat/${second}$`));
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid^="video-card-"] video')].every((v) => (v as HTMLVideoElement).paused));
    // Back on the feed, the card in view plays on.
    await page.goBack();
    await waitPlaying(page, second);
    await context.close();
  });

  it('shows "No videos yet" when the third page fails, and Retry brings the list back', async () => {
    const { page, context } = await openHomeAsNewUser(app);
    await openVideos(page);
    await page.locator('[data-testid^="video-card-"]').first().waitFor();
    const second = feedPage(page, 2);
    // Index 9 is the last card of the first page, and reaching it asks for the second.
    await swipeTo(page, 9);
    const more = ((await (await second).json()) as { bots: FeedItem[] }).bots;
    // The second page must be in the list before the fault is set, so that the third page is the
    // one that fails.
    await page.getByTestId(`video-card-${more[0]!.bot_id}`).waitFor({ state: 'attached' });
    await app.api('POST', '/__faults', { path: '/api/video-feed', status: 500, count: 100 });
    await swipeTo(page, 19);
    await page.getByText('No videos yet', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Check back soon for new content', { exact: true }).waitFor();
    await page.screenshot({ path: '.test-artifacts/video-feed-empty.png' });
    await app.api('DELETE', '/__faults');
    // Retry loads both earlier pages again, so both waits are set up before the click.
    const reloaded = [feedPage(page, 1), feedPage(page, 2)];
    await page.getByTestId('video-feed-retry').click();
    await Promise.all(reloaded);
    await page.locator('[data-testid^="video-card-"]').first().waitFor();
    assert.equal(await page.getByTestId('video-feed-empty').count(), 0);
    // The failed page is asked for again at the end of the list.
    const third = feedPage(page, 3);
    await swipeTo(page, 19);
    assert.equal((await third).status(), 200);
    // The last item of the second page, as answered before the failure, must be in the reloaded
    // list again.
    await page.getByTestId(`video-card-${more[9]!.bot_id}`).waitFor({ state: 'attached' });
    await context.close();
  });
});
