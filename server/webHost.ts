import { serveStatic } from '@hono/node-server/serve-static';
import fs from 'node:fs';
import path from 'node:path';
import { Hono } from 'hono';
import { etag } from 'hono/etag';

// The bundler puts a content hash in every file name but index.html: such a file never changes.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Where the build keeps its files, and any name with an extension: a miss there is a missing file (a page of
// an older build asking for a piece the new build replaced), never an app address.
const BUILT_FILE = /^\/(_expo|assets)\/|\.[a-z0-9]+$/i;

/**
 * Serves the web build as a real host would: long-cached hashed files, a revalidated index, and the
 * brotli or gzip copy the build made beside each text file when the browser accepts it.
 */
export function webHost(staticDir: string) {
  const app = new Hono();
  const tag = etag();
  // A hashed file is never revalidated, so hashing its body on every request would be wasted.
  app.use('*', (c, next) => (HASHED_NAME.test(c.req.path) ? next() : tag(c, next)));
  app.use('*', async (c, next) => {
    await next();
    c.header('Vary', 'Accept-Encoding');
  });
  const root = path.relative(process.cwd(), staticDir) || '.';
  app.use(
    '*',
    serveStatic({
      root,
      precompressed: true,
      onFound: (file, c) => c.header('Cache-Control', HASHED_NAME.test(file.replace(/\.(br|gz)$/, '')) ? IMMUTABLE : 'no-cache'),
    }),
  );
  app.use('*', async (c, next) => (BUILT_FILE.test(c.req.path) ? c.text('Not found', 404) : next()));
  // A single-page build: every other path is the app's own route.
  const index = serveStatic({
    root,
    path: 'index.html',
    precompressed: true,
    onFound: (_file, c) => c.header('Cache-Control', 'no-cache'),
  });
  app.use('*', async (c, next) => {
    if (!fs.existsSync(path.join(staticDir, 'index.html'))) return c.notFound();
    return index(c, next);
  });
  return app;
}
