/*
 * Stores characters and turns their rows into the form sent to clients. SQLite holds flags as 0 or
 * 1 and lists as JSON text; insertBot and updateBot write that form, and toBot and readGallery
 * undo it. Each character has an internal id and a short id, and the short id decides whether an
 * insert adds a row or keeps the one already there. Inserts and updates read the row back, so
 * callers get what is really stored.
 */
import crypto from 'node:crypto';

import type { GalleryMedia } from '../../types/bots';
import { sitePath } from '../addresses';
import { type DB, newId, nowIso } from '../db';

/**
 * The row as stored. The sfw_mode, is_public, explicit_mode and random_greeting columns are 0 or
 * 1, while gallery_images, tags and personality_traits hold JSON arrays as text.
 */
export interface BotRow {
  id: string;
  short_id: string;
  name: string;
  subtitle: string;
  description: string;
  personality_prompt: string;
  backstory: string;
  avatar_url: string | null;
  avatar_base64: string | null;
  avatar_style: string | null;
  voice_id: string | null;
  sfw_mode: number;
  is_public: number;
  gallery_images: string;
  chat_count: number;
  message_count: number;
  avg_rating: number;
  rating_count: number;
  creator_id: string | null;
  creator_name: string;
  trending_score: number;
  tags: string;
  gender: string | null;
  explicit_mode: number;
  appearance_description: string;
  greeting: string;
  random_greeting: number;
  personality_traits: string;
  dialogue_style: string;
  scenario: string;
  created_at: string;
}

/** Gallery entries stored as bare addresses (older rows) read as pictures. */
export function readGallery(stored: string): GalleryMedia[] {
  const items = JSON.parse(stored) as unknown[];
  // Returning an array per item lets flatMap convert and filter in one pass: a string or an object
  // with a text url yields one entry, anything else yields none. For example, ["a.png",
  // {"url":"b.mp4","type":"video"}, 5] gives two entries.
  return items.flatMap((item): GalleryMedia[] => {
    if (typeof item === 'string') return [{ url: item }];
    if (item && typeof item === 'object' && typeof (item as GalleryMedia).url === 'string') {
      const { url, type } = item as GalleryMedia;
      return [type ? { url, type } : { url }];
    }
    return [];
  });
}

/**
 * Picks fields by name, so a new column stays out of the answer until it is added here. Among
 * those left out are greeting, scenario, gender, explicit_mode and message_count.
 */
export function toBot(row: BotRow) {
  return {
    _id: row.id,
    short_id: row.short_id,
    name: row.name,
    subtitle: row.subtitle,
    description: row.description,
    personality_prompt: row.personality_prompt,
    backstory: row.backstory,
    avatar_url: row.avatar_url,
    avatar_base64: row.avatar_base64,
    avatar_style: row.avatar_style ?? 'anime',
    voice_id: row.voice_id,
    sfw_mode: !!row.sfw_mode,
    is_public: !!row.is_public,
    gallery_images: readGallery(row.gallery_images),
    chat_count: row.chat_count,
    avg_rating: row.avg_rating,
    rating_count: row.rating_count,
    creator_id: row.creator_id,
    creator_name: row.creator_name,
    created_at: row.created_at,
    trending_score: row.trending_score,
    tags: JSON.parse(row.tags) as string[],
  };
}

/**
 * Short ids match without regard to ASCII case, so a code typed in lower case still finds its
 * character.
 */
export function findBotByShortId(db: DB, shortId: string): BotRow | undefined {
  return db.prepare('SELECT * FROM bots WHERE short_id = ? COLLATE NOCASE').get(shortId) as BotRow | undefined;
}

export function findBotById(db: DB, id: string): BotRow | undefined {
  return db.prepare('SELECT * FROM bots WHERE id = ?').get(id) as BotRow | undefined;
}

/**
 * Unlike NewBot, the short id is required here: it is what lets a repeated seeding recognise a
 * character it has already added.
 */
export interface SeedBot {
  short_id: string;
  name: string;
  subtitle: string;
  description: string;
  personality_prompt: string;
  backstory: string;
  avatar_url: string;
  tags: readonly string[];
  chat_count: number;
}

/** Adds the house characters a database lacks; existing ones are left as they are. */
export function insertSeedBots(db: DB, bots: SeedBot[]) {
  // One transaction for the whole list: if one insert throws, none of the characters are added.
  db.transaction(() => {
    for (const bot of bots) {
      insertBot(db, {
        ...bot,
        tags: [...bot.tags],
        avatar_base64: null,
        avatar_style: 'anime',
        voice_id: null,
        sfw_mode: true,
        is_public: true,
        creator_id: null,
        creator_name: 'Nyra AI',
      });
    }
  })();
}

/** A creator's characters, the newest first. */
export function listBotsByCreator(db: DB, creatorId: string): BotRow[] {
  // Characters created at the same instant are ordered by rowid, which keeps the listing stable.
  return db.prepare('SELECT * FROM bots WHERE creator_id = ? ORDER BY created_at DESC, rowid DESC').all(creatorId) as BotRow[];
}

/**
 * Optional fields get their defaults in insertBot. Flags are booleans and lists are arrays here;
 * the insert converts them to their stored form.
 */
export interface NewBot {
  name: string;
  description: string;
  personality_prompt: string;
  backstory: string;
  subtitle?: string;
  avatar_url: string | null;
  avatar_base64: string | null;
  avatar_style: string;
  voice_id: string | null;
  sfw_mode: boolean;
  is_public: boolean;
  creator_id: string | null;
  creator_name: string;
  gender?: string | null;
  explicit_mode?: boolean;
  appearance_description?: string;
  greeting?: string;
  random_greeting?: boolean;
  personality_traits?: string[];
  dialogue_style?: string;
  scenario?: string;
  tags?: string[];
  gallery_images?: GalleryMedia[];
  chat_count?: number;
  message_count?: number;
  avg_rating?: number;
  rating_count?: number;
  trending_score?: number;
  short_id?: string;
  created_at?: string;
}

/**
 * Leaves out I, O, 0 and 1, which are easily confused. That makes 32 characters, and since 256 is
 * a multiple of 32, taking a random byte modulo the length favours none of them.
 */
const SHORT_ID_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws eight characters and tries again while the code is taken. A byte of 37 gives 37 % 32 = 5,
 * the letter F.
 */
function newShortId(db: DB): string {
  for (;;) {
    const bytes = crypto.randomBytes(8);
    const code = Array.from(bytes, (b) => SHORT_ID_LETTERS[b % SHORT_ID_LETTERS.length]).join('');
    if (!findBotByShortId(db, code)) return code;
  }
}

/** Stores a character; a seed passes its own short id, and a row with that short id already there is kept. */
export function insertBot(db: DB, bot: NewBot): BotRow {
  const id = newId();
  const shortId = bot.short_id ?? newShortId(db);
  db.prepare(
    `INSERT OR IGNORE INTO bots (id, short_id, name, subtitle, description, personality_prompt, backstory, avatar_url,
       avatar_base64, avatar_style, voice_id, sfw_mode, is_public, gallery_images, chat_count, message_count,
       avg_rating, rating_count, creator_id, creator_name, trending_score, tags, gender, explicit_mode,
       appearance_description, greeting, random_greeting, personality_traits, dialogue_style, scenario, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    shortId,
    bot.name,
    bot.subtitle ?? '',
    bot.description,
    bot.personality_prompt,
    bot.backstory,
    bot.avatar_url,
    bot.avatar_base64,
    bot.avatar_style,
    bot.voice_id,
    bot.sfw_mode ? 1 : 0,
    bot.is_public ? 1 : 0,
    JSON.stringify(bot.gallery_images ?? []),
    bot.chat_count ?? 0,
    bot.message_count ?? 0,
    bot.avg_rating ?? 0,
    bot.rating_count ?? 0,
    bot.creator_id,
    bot.creator_name,
    bot.trending_score ?? 0,
    JSON.stringify(bot.tags ?? []),
    bot.gender ?? null,
    bot.explicit_mode ? 1 : 0,
    bot.appearance_description ?? '',
    bot.greeting ?? '',
    bot.random_greeting ? 1 : 0,
    JSON.stringify(bot.personality_traits ?? []),
    bot.dialogue_style ?? 'casual',
    bot.scenario ?? '',
    bot.created_at ?? nowIso(),
  );
  // Looks up by short id and not by the new id: when the insert was ignored, the new id was never
  // stored and the existing row is the one to return.
  return findBotByShortId(db, shortId)!;
}

/**
 * A field left undefined means no change; an empty text or false is a real value and is written.
 */
export interface BotChanges {
  name?: string;
  description?: string;
  personality_prompt?: string;
  backstory?: string;
  is_public?: boolean;
  sfw_mode?: boolean;
}

/** Applies the fields the edit page may change; the others stay as they were. */
export function updateBot(db: DB, id: string, changes: BotChanges): BotRow {
  // The id must belong to a stored character, because the current row supplies every value the
  // caller left out.
  const row = findBotById(db, id)!;
  db.prepare(
    `UPDATE bots SET name = ?, description = ?, personality_prompt = ?, backstory = ?, is_public = ?, sfw_mode = ?
     WHERE id = ?`,
  ).run(
    changes.name ?? row.name,
    changes.description ?? row.description,
    changes.personality_prompt ?? row.personality_prompt,
    changes.backstory ?? row.backstory,
    (changes.is_public ?? !!row.is_public) ? 1 : 0,
    (changes.sfw_mode ?? !!row.sfw_mode) ? 1 : 0,
    id,
  );
  return findBotById(db, id)!;
}

/**
 * Deleting an id that does not exist does nothing and raises no error.
 */
export function deleteBot(db: DB, id: string): void {
  db.prepare('DELETE FROM bots WHERE id = ?').run(id);
}

/** Takes every gallery entry with this address out; false when there was none. */
export function removeGalleryMedia(db: DB, id: string, url: string): boolean {
  // The gallery is one JSON value, so it has to be read, filtered and written back whole. The
  // transaction keeps another change from falling between the read and the write.
  return db.transaction(() => {
    const row = findBotById(db, id);
    if (!row) return false;
    const gallery = readGallery(row.gallery_images);
    // The answers carry the full address of a stored path; either form names the item.
    const wanted = sitePath(url);
    // Both sides go through sitePath, so the comparison does not depend on which form was stored.
    // Duplicates of the address all go together.
    const kept = gallery.filter((item) => sitePath(item.url) !== wanted);
    // Equal lengths mean nothing matched, so the row is left untouched. When something is removed,
    // the rewrite also stores older bare addresses as objects, because readGallery has already
    // converted them.
    if (kept.length === gallery.length) return false;
    db.prepare('UPDATE bots SET gallery_images = ? WHERE id = ?').run(JSON.stringify(kept), id);
    return true;
  })();
}
