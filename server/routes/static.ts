import { type Context, Hono } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { limitBackgroundPng } from '../generation/limitBackground';
import { logoPng } from '../generation/logo';
import { portraitPng } from '../generation/portrait';
import { CHAT_CHARACTERS, characterPortraitPath } from '../seed/characters';
import { STARTER_BOTS, starterPortraitPath } from '../seed/starters';

// Generated pictures by file name; a request names an entry, never a path on disk.
const SHOWCASE: Record<string, () => Buffer> = {
  'nyra_logo.png': logoPng,
  'limit_bg.png': limitBackgroundPng,
};

const BOT_AVATARS: Record<string, () => Buffer> = Object.fromEntries([
  ...STARTER_BOTS.map((bot) => [starterPortraitPath(bot.short_id).split('/').pop()!, () => portraitPng(bot.accent)]),
  ...CHAT_CHARACTERS.map((bot) => [characterPortraitPath(bot.short_id).split('/').pop()!, () => portraitPng(bot.accent)]),
]);

export function staticRoutes(_deps: AppDeps) {
  const app = new Hono<AppEnv>();

  const servePicture = (table: Record<string, () => Buffer>) => (c: Context<AppEnv>) => {
    const file = c.req.param('file') ?? '';
    const picture = Object.hasOwn(table, file) ? table[file] : undefined;
    if (!picture) return fail(c, 404, 'Not Found');
    return c.body(new Uint8Array(picture()), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  };

  app.get('/showcase/:file', servePicture(SHOWCASE));
  app.get('/avatars/bots/:file', servePicture(BOT_AVATARS));

  return app;
}
