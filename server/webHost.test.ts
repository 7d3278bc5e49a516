/*
 * Checks over real HTTP how the server delivers a web build and compresses its API answers. Before
 * the tests, a miniature build with one hashed script and an index page is written to a temporary
 * folder, each with compressed copies, and a server is started on it. The tests share that folder
 * and server and only read from them, apart from one account that is registered. Requests go
 * through a raw helper, so headers and byte counts are those that were sent.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import http from 'node:http';
import zlib from 'node:zlib';

import { startTestServer, type TestServer } from './test/testing';

/**
 * The 32 hex digits before the extension are what marks the name as hashed; the host's pattern
 * asks for at least 16.
 */
const HASHED = '/_expo/static/js/web/entry-06ea9086c0f0c73477bdecb58548db90.js';
let dir: string;
let server: TestServer;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nyra-web-'));
  fs.mkdirSync(path.join(dir, path.dirname(HASHED)), { recursive: true });
  // As the build leaves them: each text file with its brotli and gzip copies beside it.
  const files = {
    [HASHED]: `console.log(${JSON.stringify('x'.repeat(20000))});`,
    '/index.html': `<html><body>${'<p>app</p>'.repeat(300)}</body></html>`,
  };
  for (const [name, text] of Object.entries(files)) {
    // `path.join` keeps a name with a leading slash inside `dir`, where `path.resolve` would take
    // it as an absolute path.
    fs.writeFileSync(path.join(dir, name), text);
    fs.writeFileSync(path.join(dir, `${name}.br`), zlib.brotliCompressSync(text));
    fs.writeFileSync(path.join(dir, `${name}.gz`), zlib.gzipSync(text));
  }
  server = await startTestServer({ staticDir: dir });
});
after(async () => {
  // The server stops before the folder it serves from is removed.
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A raw request, so the answer's encoding is seen as sent rather than decoded. */
function get(p: string, headers: Record<string, string> = {}) {
  // `http.get` neither adds an Accept-Encoding header nor unpacks the body, both of which `fetch`
  // may do.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: number; body: Buffer }>((resolve, reject) => {
    http
      .get(`${server.url}${p}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: body.length, body });
        });
      })
      .on('error', reject);
  });
}

/**
 * Picks the decompressor by the answer's own header; with no content-encoding the lookup gives
 * undefined and the body is returned as it came.
 */
const decoded = (res: { headers: http.IncomingHttpHeaders; body: Buffer }) =>
  ({ br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync })[res.headers['content-encoding'] as 'br' | 'gzip']?.(res.body) ?? res.body;

describe('the web build host', () => {
  it('caches a hashed file for a year as immutable', async () => {
    const res = await get(HASHED);
    assert.equal(res.status, 200);
    assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
  });

  for (const [name, p] of [
    ['the index', '/'],
    ['an app route served by the index', '/chat/123'],
  ] as const) {
    it(`revalidates ${name} with an ETag and answers 304 when unchanged`, async () => {
      const first = await get(p);
      assert.equal(first.status, 200);
      assert.equal(first.headers['cache-control'], 'no-cache');
      const tag = first.headers.etag;
      assert.ok(tag);
      // Sending the tag back stands for a browser revalidating its copy: the answer is a bare 304
      // without a body.
      const again = await get(p, { 'If-None-Match': tag });
      assert.equal(again.status, 304);
      assert.equal(again.bytes, 0);
    });
  }

  // What each browser asks for, and the copy it gets: brotli first, then gzip, else the file itself.
  const encodings = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ] as const;
  for (const p of [HASHED, '/', '/chat/123']) {
    it(`sends the build's own compressed copy of ${p} that the browser accepts`, async () => {
      // Requested without Accept-Encoding, this is the uncompressed file that the decoded copies
      // must equal byte for byte.
      const plain = await get(p);
      for (const [accept, encoding] of encodings) {
        // An undefined entry sends no header at all, which is a different case from an explicit
        // `identity`.
        const res = await get(p, accept ? { 'Accept-Encoding': accept } : {});
        assert.equal(res.status, 200);
        assert.equal(res.headers['content-encoding'], encoding, `${accept}`);
        assert.match(String(res.headers.vary), /Accept-Encoding/);
        assert.match(String(res.headers['content-type']), p === HASHED ? /javascript/ : /text\/html/);
        assert.deepEqual(decoded(res), plain.body);
        // The repetitive contents make this bound easy to meet: the index is 3026 bytes, so its
        // compressed copy must stay under about 302.
        if (encoding) assert.ok(res.bytes < plain.bytes / 10, `${res.bytes} of ${plain.bytes}`);
      }
    });
  }

  it('gzips API answers over 1 KiB for a client that accepts it, and no smaller ones', async () => {
    const account = await server.signUp();
    const auth = { Authorization: `Bearer ${account.token}` };
    // The client offers brotli as well, yet gzip is expected: API answers are compressed on the
    // fly, without ready-made copies to choose from.
    const big = await get('/api/bots/explore', { ...auth, 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(big.status, 200);
    assert.equal(big.headers['content-encoding'], 'gzip');
    const unzipped = zlib.gunzipSync(big.body);
    assert.ok(unzipped.length > 1024 && big.bytes < unzipped.length / 3, `${big.bytes} of ${unzipped.length}`);
    assert.ok(Array.isArray(JSON.parse(unzipped.toString('utf8')).top_characters));

    const plain = await get('/api/bots/explore', auth);
    assert.equal(plain.headers['content-encoding'], undefined);
    // Comparing whole bodies also relies on the route giving the same answer to both calls.
    assert.deepEqual(plain.body, unzipped);

    const small = await get('/health', { 'Accept-Encoding': 'gzip' });
    const smallApi = await get('/api/wallet', { ...auth, 'Accept-Encoding': 'gzip' });
    for (const res of [small, smallApi]) {
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], undefined);
      assert.ok(res.bytes < 1024);
    }
  });

  it("answers 404 for a built file it does not hold, and the app page only for the app's addresses", async () => {
    // These cover the ways a path counts as a file: a build folder, or any extension, even below
    // an app route such as /chat/123. Answering with the index page would give a script request
    // HTML and status 200.
    for (const p of [
      '/_expo/static/js/web/chats-0123456789abcdef0123456789abcdef.js',
      '/assets/fonts/missing.ttf',
      '/favicon.ico',
      '/manifest.json',
      '/chat/123/picture.png',
    ]) {
      const res = await get(p);
      assert.equal(res.status, 404, p);
      assert.doesNotMatch(String(res.headers['content-type']), /text\/html/, p);
    }
    // The dot in the e-mail address belongs to the query, which is not part of the path, so it is
    // not taken for a file extension.
    for (const p of ['/home', '/bot/abc123', '/reset-password?email=a@b.com', '/settings/terms']) {
      const res = await get(p);
      assert.equal(res.status, 200, p);
      assert.match(String(res.headers['content-type']), /text\/html/, p);
    }
  });

  it('leaves the API to the API', async () => {
    // The path has no extension, so the web host would answer it with the index page and status
    // 200 if the request got that far.
    const res = await get('/api/nope');
    assert.equal(res.status, 404);
  });
});
