/*
 * Serves the video feed one page at a time. Each request reads all the feed's bots visible to the
 * user, keeps the public ones, orders them and only then cuts out the page. Nothing is remembered
 * between requests, so a client must repeat the same seed and limit for its pages to join up.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth/requireUser';
import type { AppDeps, AppEnv } from '../context';
import { seededOrder } from '../domain/explore';
import { findVisibleBotsByIds } from '../models/discovery';
import { readQuery } from '../queryParams';
import { FEED_STILLS, feedBotByShortId, feedCategory, feedShortIds, feedVideoFile } from '../domain/videoFeed';

export function videoFeedRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  // One order per seed, so the pages of one visit follow on; without a seed, the catalogue's own order.
  app.get('/', (c) => {
    const q = readQuery(c, { page: { fallback: 1, min: 1, max: 10000 }, limit: { fallback: 10, min: 1, max: 50 } });
    if (!q.ok) return q.response;
    const { page, limit } = q.values;
    // Only the first 64 characters count, so longer seeds that share them give the same order.
    const seed = (c.req.query('seed') ?? '').slice(0, 64);
    const rows = findVisibleBotsByIds(deps.db, c.get('userId'), feedShortIds()).filter((row) => row.is_public);
    const ordered = seed ? seededOrder(rows, seed) : rows;
    // Page 3 with a limit of 10 starts at index 20 and takes items 20 to 29.
    const start = (page - 1) * limit;
    const bots = ordered.slice(start, start + limit).map((row) => {
      const entry = feedBotByShortId(row.short_id);
      // A row without a feed entry, or one listed as a still, gets no clip, and video_url is then
      // left out of the item.
      const clip = entry && !FEED_STILLS.has(entry.slug) ? `/api/static/videos/${feedVideoFile(entry.slug)}` : undefined;
      return {
        bot_id: row.id,
        name: row.name,
        avatar_url: row.avatar_url ?? '',
        ...(clip ? { video_url: clip } : {}),
        category: feedCategory(JSON.parse(row.tags) as string[]),
        tagline: row.subtitle || row.description,
      };
    });
    // With 30 items, page 3 of 10 compares 30 < 30 and reports no more, so an exactly full last
    // page is not followed by an empty one.
    return c.json({ bots, has_more: start + limit < ordered.length, page });
  });

  return app;
}
