/*
 * Serves stored media files by name and makes new copies of them through the watermark routes.
 * Reading a file needs no sign-in, while both watermark routes do. Those accept an address, reduce
 * it to a stored name with ownMediaName, and answer with the address of the saved copy and a
 * download filename.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { IMMUTABLE_PRIVATE, sendFile } from '../fileAnswers';
import { watermarkMp4, watermarkPng } from '../generation/chatMedia';
import { MEDIA_TYPES, mediaAddress, mediaExt, ownMediaName, readMedia, saveMedia } from '../models/mediaFiles';
import { jsonBody } from '../validation';

const watermarkSchema = z.strictObject({ image_url: z.string().min(1).max(2000) });
const watermarkVideoSchema = z.strictObject({ video_url: z.string().min(1).max(2000) });

const NOT_OWN = "Only this service's own media can be watermarked";

export function mediaRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  // The names are unguessable, so the files are served without a token (players and downloads send none).
  app.get('/:name', (c) => {
    const name = c.req.param('name');
    const bytes = readMedia(deps.settings.dataDir, name);
    if (!bytes) return fail(c, 404, 'Not Found');
    return sendFile(c, bytes, { type: MEDIA_TYPES[mediaExt(name)], cacheControl: IMMUTABLE_PRIVATE });
  });

  // Sign-in is attached to these two paths only, which keeps the file route above open.
  app.use('/watermark', requireUser(deps));
  app.use('/watermark-video', requireUser(deps));

  // Expects a name the caller has already read successfully; the non-null assertion depends on
  // that. The copy keeps the extension of its source.
  const marked = (name: string, mark: (b: Buffer) => Buffer) => {
    const bytes = readMedia(deps.settings.dataDir, name)!;
    const copy = saveMedia(deps.settings.dataDir, mark(bytes), mediaExt(name));
    return { watermarked_url: mediaAddress(copy), filename: `NyraAI_${Date.now()}.${mediaExt(name)}` };
  };

  app.post('/watermark', jsonBody(watermarkSchema), (c) => {
    const name = ownMediaName(c.req.valid('json').image_url);
    // Foreign addresses, missing files and videos all get the same 422; the video route below
    // mirrors this by accepting only .mp4.
    if (!name || name.endsWith('.mp4') || !readMedia(deps.settings.dataDir, name)) return fail(c, 422, NOT_OWN);
    return c.json(marked(name, (b) => (name.endsWith('.png') ? watermarkPng(b) : b)));
  });

  app.post('/watermark-video', jsonBody(watermarkVideoSchema), (c) => {
    const name = ownMediaName(c.req.valid('json').video_url);
    if (!name || !name.endsWith('.mp4') || !readMedia(deps.settings.dataDir, name)) return fail(c, 422, NOT_OWN);
    return c.json(marked(name, watermarkMp4));
  });

  return app;
}
