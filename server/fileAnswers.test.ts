/*
 * Runs one set of HTTP file checks against a live test server, over a list of routes that each
 * name a path, a content type and a caching mode. The before hook fills that list, because the
 * stored, generated and feed addresses exist only once the server has answered. The test then
 * fetches each file whole and uses that answer as the reference for the HEAD, range and
 * conditional requests that follow.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { logoPng } from './generation/logo';
import { generate } from './generation/pool';
import { mediaAddress, saveMedia } from './models/mediaFiles';
import { CATALOGUE_BOTS, catalogueVideoFile } from './seed/catalogue';
import { withTestServer } from './test/testHooks';

const test = withTestServer();

interface Route {
  name: string;
  path: string;
  type: string;
  /** Never revalidated: no tag, kept for a year. */
  immutable: boolean;
}

const routes: Route[] = [];

/**
 * The body is kept as raw bytes so that ranges can be compared byte for byte. fetch does not throw
 * on 304 or 416, so those statuses reach the assertions.
 */
const ask = async (path: string, headers: Record<string, string> = {}, method = 'GET') => {
  const res = await fetch(`${test.server.url}${path}`, { method, headers });
  return { status: res.status, headers: res.headers, body: Buffer.from(await res.arrayBuffer()) };
};

/**
 * HEAD has to state the length of a body it does not send. On immutable routes the etag is null on
 * both sides, so the comparison still holds.
 */
const SHARED_HEADERS = ['content-type', 'content-length', 'cache-control', 'etag', 'accept-ranges'];

describe('file routes', () => {
  before(async () => {
    const { dataDir } = test.server.deps.settings;
    const account = await test.signUp();
    const portrait = await test.call('POST', '/api/bots/generate-avatar', { name: 'Luna', description: 'A night owl', style: 'anime' }, account.token);
    const feed = await test.call('GET', '/api/feed?skip=0&limit=50', undefined, account.token);
    // Posts may come without a picture, and new URL below would throw on a missing address.
    const post = feed.body.find((p: { media_url?: string }) => p.media_url);
    routes.push(
      { name: 'chat picture', path: mediaAddress(saveMedia(dataDir, logoPng(), 'png')), type: 'image/png', immutable: true },
      { name: 'chat video', path: mediaAddress(saveMedia(dataDir, await generate('clip', '#00838F'), 'mp4')), type: 'video/mp4', immutable: true },
      { name: 'catalogue video', path: `/api/static/videos/${catalogueVideoFile(CATALOGUE_BOTS[0].slug, 1)}`, type: 'video/mp4', immutable: false },
      { name: 'showcase picture', path: '/api/static/showcase/nyra_logo.png', type: 'image/png', immutable: false },
      { name: 'generated picture', path: new URL(portrait.body.avatar_url).pathname, type: 'image/png', immutable: false },
      { name: 'feed picture', path: new URL(post.media_url).pathname, type: 'image/jpeg', immutable: false },
    );
  });

  it('answer whole files, HEAD with the same headers and no body, byte ranges, 416 past the end, and 304 for a known tag', async () => {
    // With an empty list the loop would pass without checking anything.
    assert.equal(routes.length, 6);
    for (const route of routes) {
      const whole = await ask(route.path);
      const size = whole.body.length;
      assert.equal(whole.status, 200, route.name);
      // The range cases need this floor: "bytes=100-" has nothing to return from a file of exactly
      // 100 bytes.
      assert.ok(size > 100, route.name);
      assert.equal(whole.headers.get('content-type'), route.type, route.name);
      assert.equal(whole.headers.get('content-length'), String(size), route.name);
      assert.equal(whole.headers.get('accept-ranges'), 'bytes', route.name);
      assert.equal(/immutable/.test(whole.headers.get('cache-control') ?? ''), route.immutable, route.name);
      assert.equal(whole.headers.has('etag'), !route.immutable, route.name);

      const head = await ask(route.path, {}, 'HEAD');
      assert.equal(head.status, 200, `${route.name}: HEAD`);
      assert.equal(head.body.length, 0, `${route.name}: HEAD`);
      for (const name of SHARED_HEADERS) assert.equal(head.headers.get(name), whole.headers.get(name), `${route.name}: HEAD ${name}`);

      // Range ends are inclusive and subarray ends exclusive, so "bytes=0-99" pairs with
      // subarray(0, 100). For a 1000-byte file the suffix "bytes=-10" gives 990-999, and
      // "bytes=995-1500" is cut to 995-999.
      const cases: [string, number, string | null, Buffer | null][] = [
        ['bytes=0-99', 206, `bytes 0-99/${size}`, whole.body.subarray(0, 100)],
        [`bytes=100-`, 206, `bytes 100-${size - 1}/${size}`, whole.body.subarray(100)],
        ['bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`, whole.body.subarray(size - 10)],
        [`bytes=${size - 5}-${size + 500}`, 206, `bytes ${size - 5}-${size - 1}/${size}`, whole.body.subarray(size - 5)],
        [`bytes=${size}-`, 416, `bytes */${size}`, null],
        [`bytes=${size + 100}-${size + 200}`, 416, `bytes */${size}`, null],
        ['bytes=0-1,5-6', 200, null, whole.body],
        ['items=0-9', 200, null, whole.body],
      ];
      for (const [range, status, contentRange, body] of cases) {
        const part = await ask(route.path, { Range: range });
        const label = `${route.name}: ${range}`;
        assert.equal(part.status, status, label);
        assert.equal(part.headers.get('content-range'), contentRange, label);
        assert.equal(part.headers.get('accept-ranges'), 'bytes', label);
        if (body) {
          assert.ok(part.body.equals(body), label);
          assert.equal(part.headers.get('content-length'), String(body.length), label);
        } else assert.equal(part.body.length, 0, label);
      }

      const tag = whole.headers.get('etag');
      // Immutable routes carry no tag, so there is nothing to revalidate.
      if (!tag) continue;
      // Four forms must match: the exact tag, its weak form, a list that contains it, and the
      // wildcard.
      for (const known of [tag, `W/${tag}`, `"other", ${tag}`, '*']) {
        const again = await ask(route.path, { 'If-None-Match': known });
        assert.deepEqual([again.status, again.body.length, again.headers.get('etag')], [304, 0, tag], `${route.name}: If-None-Match ${known}`);
      }
      assert.equal((await ask(route.path, { 'If-None-Match': '"other"' })).status, 200, `${route.name}: another tag`);
      // A range of another copy is not spliced into this one: the whole file comes instead.
      assert.equal((await ask(route.path, { Range: 'bytes=0-9', 'If-Range': tag })).status, 206, `${route.name}: If-Range`);
      assert.equal((await ask(route.path, { Range: 'bytes=0-9', 'If-Range': '"other"' })).status, 200, `${route.name}: stale If-Range`);
    }
  });
});
