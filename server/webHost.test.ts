import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import http from 'node:http';

import { startTestServer, type TestServer } from './testing';

const HASHED = '/_expo/static/js/web/entry-06ea9086c0f0c73477bdecb58548db90.js';
let dir: string;
let server: TestServer;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nyra-web-'));
  fs.mkdirSync(path.join(dir, path.dirname(HASHED)), { recursive: true });
  fs.writeFileSync(path.join(dir, HASHED), `console.log(${JSON.stringify('x'.repeat(20000))});`);
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${'<p>app</p>'.repeat(300)}</body></html>`);
  server = await startTestServer({ staticDir: dir });
});
after(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A raw request, so the answer's encoding is seen as sent rather than decoded. */
function get(p: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: number }>((resolve, reject) => {
    http
      .get(`${server.url}${p}`, { headers }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes }));
      })
      .on('error', reject);
  });
}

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
      const again = await get(p, { 'If-None-Match': tag });
      assert.equal(again.status, 304);
      assert.equal(again.bytes, 0);
    });
  }

  it('compresses text for a client that asks, and not for one that does not', async () => {
    const plain = await get(HASHED);
    const zipped = await get(HASHED, { 'Accept-Encoding': 'gzip' });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.ok(zipped.bytes < plain.bytes / 10, `${zipped.bytes} of ${plain.bytes}`);
  });

  it('leaves the API to the API', async () => {
    const res = await get('/api/nope');
    assert.equal(res.status, 404);
  });
});
