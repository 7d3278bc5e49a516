/*
 * Removes one item, named by its media_url, from a character's gallery and answers 404 when either
 * the character or the item is missing.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { Acknowledgement } from '../../../types';
import { type AppDeps, type AppEnv, fail } from '../../context';
import { findBotById, removeGalleryMedia } from '../../models/bots';
import { jsonBody } from '../../validation';

const galleryRemovalSchema = z.strictObject({ media_url: z.string().min(1) });

/** Staff removal of one picture or clip from a character's gallery. */
export function galleryRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  app.delete('/bots/:id/gallery', jsonBody(galleryRemovalSchema), (c) => {
    const id = c.req.param('id');
    // Looked up first so that an unknown character gets its own message.
    if (!findBotById(deps.db, id)) return fail(c, 404, 'Bot not found');
    // A false result means nothing matched the URL.
    if (!removeGalleryMedia(deps.db, id, c.req.valid('json').media_url)) return fail(c, 404, 'Media not found in gallery');
    return c.json({ message: 'Media removed' } satisfies Acknowledgement);
  });

  return app;
}
