/*
 * Lets staff list characters, delete one, or give one a new portrait. The two routes that change
 * something look the character up first and answer 404 when it is missing. A new portrait is
 * derived from the character's stored name, description, style and gender plus a variant number,
 * then stored, and its path goes back to the client.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { Acknowledgement, AvatarRegenerated } from '../../../types';
import { AVATAR_STYLES, type AvatarStyle, BOT_GENDERS, type BotGender } from '../../../types/bots';
import { type AppDeps, type AppEnv, fail } from '../../context';
import { avatarAccent } from '../../generation/avatars';
import { countRegeneratedAvatars, listBotsForAdmin, regeneratedAvatarPath, replaceBotAvatar, toAdminBot } from '../../models/adminBots';
import { deleteBot, findBotById } from '../../models/bots';
import { readQuery } from '../../queryParams';
import { jsonBody } from '../../validation';

/**
 * The body must be an object without keys; strict mode refuses extras.
 */
const regenerateSchema = z.strictObject({});

// Past the wizard's own variants, so a staff portrait never repeats one the creator saw.
const REGENERATION_VARIANTS_FROM = 100;

/** Staff work on characters: every one of them, a new portrait, deletion. */
export function botAdminRoutes(deps: AppDeps) {
  const { db } = deps;
  const app = new Hono<AppEnv>();

  app.get('/bots', (c) => {
    const q = readQuery(c, { skip: { fallback: 0, min: 0, max: 1_000_000 }, limit: { fallback: 20, min: 1, max: 100 } });
    // readQuery has already built the error answer, so it is returned as it is.
    if (!q.ok) return q.response;
    const search = (c.req.query('search') ?? '').slice(0, 200);
    return c.json(listBotsForAdmin(db, q.values.skip, q.values.limit, search).map(toAdminBot));
  });

  app.delete('/bots/:id', (c) => {
    const bot = findBotById(db, c.req.param('id'));
    if (!bot) return fail(c, 404, 'Bot not found');
    // Its chats, group places and relationships go with it.
    deleteBot(db, bot.id);
    console.log(`[admin] Character ${bot.id} deleted`);
    return c.json({ message: 'Bot deleted' } satisfies Acknowledgement);
  });

  app.post('/bots/:id/regenerate-avatar', jsonBody(regenerateSchema), (c) => {
    const bot = findBotById(db, c.req.param('id'));
    if (!bot) return fail(c, 404, 'Bot not found');
    // The stored style may be missing or outside the list, and anime then stands in. The list is
    // widened to strings because includes would not accept a plain string on the narrower type.
    const style = (AVATAR_STYLES as readonly string[]).includes(bot.avatar_style ?? '') ? (bot.avatar_style as AvatarStyle) : 'anime';
    const gender = (BOT_GENDERS as readonly string[]).includes(bot.gender ?? '') ? (bot.gender as BotGender) : 'neutral';
    // Counted before the new portrait is stored: with none regenerated so far the variant is 100,
    // with two it is 102.
    const variant = REGENERATION_VARIANTS_FROM + countRegeneratedAvatars(db, bot.id);
    const accent = avatarAccent({ name: bot.name, description: bot.description, style, gender }, variant);
    // The returned id belongs to the new portrait, and the path in the answer is built from it.
    const id = replaceBotAvatar(db, bot.id, accent);
    return c.json({ message: 'Avatar regenerated', avatar_url: regeneratedAvatarPath(id) } satisfies AvatarRegenerated);
  });

  return app;
}
