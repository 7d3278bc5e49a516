/*
 * Answers GET requests for pictures and clips that are made by generator functions. For most
 * routes, lookup tables filled at module load map a file name to a function producing the bytes,
 * so a request can pick an entry but not a location, and a generator runs when its entry is asked
 * for. Scenes parse a key from the name instead, and the two id routes read a database row whose
 * accent drives the portrait. An unknown name ends in 404, while a found one goes through sendFile
 * with a one-day public cache.
 */
import { type Context, Hono } from 'hono';

import { type AppDeps, type AppEnv, fail } from '../context';
import { ONE_DAY_PUBLIC, sendFile } from '../fileAnswers';
import { STYLE_PREVIEWS } from '../generation/avatars';
import { giveawayPng } from '../generation/giveaway';
import { holidayPicturePng } from '../generation/holidayPictures';
import { limitBackgroundPng } from '../generation/limitBackground';
import { logoPng } from '../generation/logo';
import { galleryPng } from '../generation/gallery';
import { CREATOR_LEVEL_PICTURES } from '../generation/creatorLevels';
import { generate, generateKept } from '../generation/pool';
import { portraitPng } from '../generation/portrait';
import { scenePng } from '../generation/scenes';
import { findRegeneratedAvatar } from '../models/adminBots';
import { findGeneratedAvatar } from '../models/generatedAvatars';
import { CATALOGUE_BOTS, catalogueGalleryFile, cataloguePortraitFile, catalogueVideoFile } from '../seed/catalogue';
import { CHAT_CHARACTERS, characterPortraitPath } from '../seed/characters';
import { COMMUNITY_BOTS, communityPortraitFile } from '../seed/creators';
import { HOLIDAYS, holidayPicturePath } from '../seed/holidays';
import { SCENARIO_BACKGROUNDS } from '../seed/scenarios';
import { FEED_BOTS, FEED_STILLS, feedVideoFile } from '../domain/videoFeed';
import { STARTER_BOTS, starterPortraitPath } from '../seed/starters';

// Generated pictures by file name; a request names an entry, never a path on disk.
const SHOWCASE: Record<string, () => Buffer> = {
  'nyra_logo.png': logoPng,
  ...STYLE_PREVIEWS,
  'giveaway_banner.png': giveawayPng,
  'limit_bg.png': limitBackgroundPng,
  ...CREATOR_LEVEL_PICTURES,
};

/**
 * Four groups of bots share this one flat set of names. Object.fromEntries keeps the last of two
 * equal keys, so a later group would replace an earlier one's picture. The two path helpers give a
 * whole path, and split('/').pop() keeps its last segment, which is the part that the :file
 * parameter can match.
 */
const BOT_AVATARS: Record<string, () => Buffer> = Object.fromEntries([
  ...STARTER_BOTS.map((bot) => [starterPortraitPath(bot.short_id).split('/').pop()!, () => portraitPng(bot.accent)]),
  ...CHAT_CHARACTERS.map((bot) => [characterPortraitPath(bot.short_id).split('/').pop()!, () => portraitPng(bot.accent)]),
  ...CATALOGUE_BOTS.map((bot) => [cataloguePortraitFile(bot.slug), () => portraitPng(bot.accent)]),
  ...COMMUNITY_BOTS.map((bot) => [communityPortraitFile(bot.name), () => portraitPng(bot.accent)]),
]);

/**
 * Numbering starts at 1: i runs from 0 to 5, so both the file name and galleryPng receive 1 to 6.
 */
const GALLERY: Record<string, () => Buffer> = Object.fromEntries(
  CATALOGUE_BOTS.flatMap((bot) =>
    Array.from({ length: 6 }, (_, i) => [catalogueGalleryFile(bot.slug, i + 1), () => galleryPng(bot.accent, i + 1)]),
  ),
);

/**
 * These entries return promises, unlike the picture tables, so they can't go through servePicture.
 * Both clips of a catalogue bot call generateKept with the same kind and accent. Feed bots in
 * FEED_STILLS get no entry from the second list, matching the feed route, which sends no video_url
 * for them.
 */
const VIDEOS: Record<string, () => Promise<Buffer>> = Object.fromEntries([
  ...CATALOGUE_BOTS.flatMap((bot) => [1, 2].map((n) => [catalogueVideoFile(bot.slug, n), () => generateKept('clip', bot.accent)])),
  ...FEED_BOTS.filter((bot) => !FEED_STILLS.has(bot.slug)).map((bot) => [feedVideoFile(bot.slug), () => generateKept('clip', bot.accent)]),
]);

/**
 * The keys of SCENARIO_BACKGROUNDS are already file names and its values accents; each one is
 * drawn as picture number 1 of galleryPng.
 */
const SCENARIO_PICTURES: Record<string, () => Buffer> = Object.fromEntries(
  Object.entries(SCENARIO_BACKGROUNDS).map(([file, accent]) => [file, () => galleryPng(accent, 1)]),
);

// Each seeded holiday's hero and banner, by file name, in its own colour.
const HOLIDAY_PICTURES: Record<string, () => Buffer> = Object.fromEntries(
  HOLIDAYS.flatMap((h) =>
    (['hero', 'banner'] as const).map((kind) => [
      holidayPicturePath(h.slug, kind).split('/').pop()!,
      () => holidayPicturePng(h.slug, h.color_primary, kind),
    ]),
  ),
);

/**
 * Exactly 24 lowercase hex digits before the extension. The anchors at both ends keep any other
 * text, an id in capitals included, from reaching a database lookup.
 */
const GENERATED_FILE = /^([0-9a-f]{24})\.png$/;
const PICTURE = { type: 'image/png', cacheControl: ONE_DAY_PUBLIC };

/**
 * These routes add no sign-in check of their own; the video feed test loads a clip with a plain
 * fetch and no token. Only the two id lookups use deps.
 */
export function staticRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  // Returns a handler bound to one table, so the five table routes differ only in the table they
  // pass.
  const servePicture = (table: Record<string, () => Buffer>) => (c: Context<AppEnv>) => {
    const file = c.req.param('file') ?? '';
    // Object.hasOwn shuts out inherited names. For a file called "toString", table[file] alone
    // would find the function on Object.prototype, and it would then be called as if it made a
    // picture.
    const picture = Object.hasOwn(table, file) ? table[file] : undefined;
    if (!picture) return fail(c, 404, 'Not Found');
    return sendFile(c, picture(), PICTURE);
  };

  app.get('/showcase/:file', servePicture(SHOWCASE));
  app.get('/avatars/bots/:file', servePicture(BOT_AVATARS));
  app.get('/gallery/:file', servePicture(GALLERY));
  app.get('/scenarios/:file', servePicture(SCENARIO_PICTURES));
  app.get('/holidays/:file', servePicture(HOLIDAY_PICTURES));
  // The chat themes' scenes: "<key>.png" for one of the known keys, else 404.
  app.get('/scenes/:file', (c) => {
    // A name such as "some_key.png" yields "some_key". Digits, capitals or hyphens make the match
    // null, so key is undefined and scenePng is not called.
    const key = /^([a-z_]+)\.png$/.exec(c.req.param('file'))?.[1];
    const picture = key ? scenePng(key) : undefined;
    if (!picture) return fail(c, 404, 'Not Found');
    return sendFile(c, picture, PICTURE);
  });
  // The wizard's one-by-one pictures: the file name is a stored picture's id, looked up, never a path.
  app.get('/avatars/generated/:file', async (c) => {
    // A name that doesn't fit the pattern gives an undefined id, which skips the query and falls
    // into the same 404 as an id with no row.
    const id = GENERATED_FILE.exec(c.req.param('file'))?.[1];
    const row = id ? findGeneratedAvatar(deps.db, id) : undefined;
    if (!row) return fail(c, 404, 'Not Found');
    // The portrait is generated from the row's accent when it is asked for, which is why a row is
    // enough to answer.
    return sendFile(c, await generate('portrait', row.accent), PICTURE);
  });
  // Staff-regenerated portraits, looked up by id like the wizard's.
  app.get('/avatars/regenerated/:file', async (c) => {
    const id = GENERATED_FILE.exec(c.req.param('file'))?.[1];
    const row = id ? findRegeneratedAvatar(deps.db, id) : undefined;
    if (!row) return fail(c, 404, 'Not Found');
    return sendFile(c, await generate('portrait', row.accent), PICTURE);
  });
  app.get('/videos/:file', async (c) => {
    const file = c.req.param('file');
    // The same own-property check as in servePicture, written out here because the entry has to be
    // awaited.
    const clip = Object.hasOwn(VIDEOS, file) ? VIDEOS[file] : undefined;
    if (!clip) return fail(c, 404, 'Not Found');
    return sendFile(c, await clip(), { type: 'video/mp4', cacheControl: ONE_DAY_PUBLIC });
  });

  return app;
}
