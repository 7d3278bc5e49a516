/*
 * Tests the feed's paging, ordering and input checks over HTTP. The main test walks one seeded
 * order to its end, then compares it with a repeated request, another seed and a page past the
 * end. It finally follows a video_url to confirm that it leads to an actual clip.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * The fields the tests read from an answer; video_url is optional because some items have only a
 * still picture.
 */
interface FeedPage {
  bots: { bot_id: string; name: string; avatar_url: string; video_url?: string; category?: string; tagline?: string }[];
  has_more: boolean;
  page: number;
}

describe('video feed', () => {
  it('pages one stable order per seed to the end, and another seed orders differently', async () => {
    const { token } = await test.signUp();
    const get = async (page: number, seed?: string) =>
      (await call('GET', `/api/video-feed?page=${page}&limit=10${seed ? `&seed=${seed}` : ''}`, undefined, token)).body as FeedPage;
    const pages: FeedPage[] = [];
    // The loop normally stops at has_more; the bound of 20 keeps a has_more that never turns false
    // from looping for ever.
    for (let n = 1; n <= 20; n++) {
      const page = await get(n, '4242');
      assert.equal(page.page, n);
      pages.push(page);
      if (!page.has_more) break;
    }
    assert.ok(pages.length >= 3, 'enough for three pages');
    const all = pages.flatMap((p) => p.bots);
    // Only the last page may be short.
    assert.ok(pages.slice(0, -1).every((p) => p.bots.length === 10));
    assert.equal(new Set(all.map((b) => b.bot_id)).size, all.length, 'pages of one seed never overlap');
    assert.deepEqual((await get(1, '4242')).bots, pages[0]!.bots);
    assert.notDeepEqual((await get(1, '17')).bots.map((b) => b.bot_id), pages[0]!.bots.map((b) => b.bot_id));
    // A page past the end answers an empty list, not an error.
    assert.deepEqual((await get(pages.length + 1, '4242')).bots, []);

    const withVideo = all.filter((b) => b.video_url);
    // The count must lie strictly between half and all, so at least one item has to come without a
    // video.
    assert.ok(withVideo.length > all.length / 2 && withVideo.length < all.length, 'most items carry a video');
    // The address must arrive as an absolute one; the port is matched by pattern, not fixed.
    assert.ok(all.every((b) => b.name && /^http:\/\/127\.0\.0\.1:\d+\/api\/static\//.test(b.avatar_url) && b.tagline));
    const clip = await fetch(withVideo[0]!.video_url!);
    assert.equal(clip.status, 200);
    assert.equal(clip.headers.get('content-type'), 'video/mp4');
    const bytes = Buffer.from(await clip.arrayBuffer());
    // An MP4 file opens with a box whose first 4 bytes give its size and the next 4 its type, so
    // 'ftyp' sits at bytes 4 to 7.
    assert.equal(bytes.subarray(4, 8).toString('latin1'), 'ftyp');
  });

  it('refuses a page below 1 and asks for a sign-in', async () => {
    const { token } = await test.signUp();
    assert.equal((await call('GET', '/api/video-feed?page=0', undefined, token)).status, 422);
    assert.equal((await call('GET', '/api/video-feed')).status, 401);
  });
});
