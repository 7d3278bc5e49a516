import { serveStatic } from '@hono/node-server/serve-static';
import fs from 'node:fs';
import path from 'node:path';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { etag } from 'hono/etag';

// The bundler puts a content hash in every file name but index.html: such a file never changes.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Serves the web build as a real host would: long-cached hashed files, a revalidated index, compressed text. */
export function webHost(staticDir: string) {
  const app = new Hono();
  app.use('*', compress());
  app.use('*', etag());
  app.use('*', async (c, next) => {
    await next();
    c.header('Vary', 'Accept-Encoding');
  });
  const root = path.relative(process.cwd(), staticDir) || '.';
  app.use(
    '*',
    serveStatic({
      root,
      onFound: (file, c) => c.header('Cache-Control', HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache'),
    }),
  );
  // A single-page build: every other path is the app's own route.
  const indexHtml = path.join(staticDir, 'index.html');
  app.get('*', (c) => {
    if (!fs.existsSync(indexHtml)) return c.notFound();
    c.header('Cache-Control', 'no-cache');
    return c.html(fs.readFileSync(indexHtml, 'utf8'));
  });
  return app;
}
