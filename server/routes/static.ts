import { Hono } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { logoPng } from '../generation/logo';

// Generated pictures by file name; a request names an entry, never a path on disk.
const SHOWCASE: Record<string, () => Buffer> = {
  'nyra_logo.png': logoPng,
};

export function staticRoutes(_deps: AppDeps) {
  const app = new Hono<AppEnv>();

  app.get('/showcase/:file', (c) => {
    const file = c.req.param('file');
    const picture = Object.hasOwn(SHOWCASE, file) ? SHOWCASE[file] : undefined;
    if (!picture) return fail(c, 404, 'Not Found');
    return c.body(new Uint8Array(picture()), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  return app;
}
