import type { DB } from '../db';
import type { BotRow } from './bots';

// Every list here holds public characters and the caller's own, nothing else.
const VISIBLE = '(is_public = 1 OR creator_id = @user)';

export type BotOrder = 'chats' | 'rating' | 'trending' | 'newest' | 'name';

const ORDERS: Record<BotOrder, string> = {
  chats: 'chat_count DESC, short_id',
  rating: 'avg_rating DESC, rating_count DESC, short_id',
  trending: 'trending_score DESC, short_id',
  newest: 'created_at DESC, rowid DESC',
  name: 'name COLLATE NOCASE, short_id',
};

// With `sfwOnly`, characters whose conversations are unfiltered are left out.
const safeOnly = (sfwOnly: boolean) => (sfwOnly ? ' AND sfw_mode = 1' : '');

export function listVisibleBots(db: DB, userId: string, order: BotOrder, limit: number, skip = 0, sfwOnly = false): BotRow[] {
  return db
    .prepare(`SELECT * FROM bots WHERE ${VISIBLE}${safeOnly(sfwOnly)} ORDER BY ${ORDERS[order]} LIMIT @limit OFFSET @skip`)
    .all({ user: userId, limit, skip }) as BotRow[];
}

export function listVisibleBotIds(db: DB, userId: string, sfwOnly = false): string[] {
  const rows = db.prepare(`SELECT id FROM bots WHERE ${VISIBLE}${safeOnly(sfwOnly)} ORDER BY short_id`).all({ user: userId });
  return (rows as { id: string }[]).map((r) => r.id);
}

export function findVisibleBotsByIds(db: DB, userId: string, ids: string[]): BotRow[] {
  if (ids.length === 0) return [];
  const marks = ids.map(() => '?').join(',');
  const found = db
    .prepare(`SELECT * FROM bots WHERE (is_public = 1 OR creator_id = ?) AND (id IN (${marks}) OR short_id IN (${marks}))`)
    .all(userId, ...ids, ...ids) as BotRow[];
  // Keep the order the ids were asked in.
  const place = (row: BotRow) => Math.min(...[ids.indexOf(row.id), ids.indexOf(row.short_id)].filter((i) => i >= 0));
  return found.sort((a, b) => place(a) - place(b));
}

/** LIKE treats % and _ as wildcards; user text is matched as a literal substring. */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
}

/**
 * Text over name, description, tags and creator; a category over tags and description. Both are
 * literal, case-blind substrings; an empty text or category adds no condition.
 */
export function searchVisibleBots(db: DB, userId: string, query: string, category: string, limit: number, sfwOnly = false): BotRow[] {
  const where = [VISIBLE + safeOnly(sfwOnly)];
  const params: Record<string, unknown> = { user: userId, limit };
  if (query) {
    where.push(
      `(name LIKE @q ESCAPE '\\' OR description LIKE @q ESCAPE '\\' OR tags LIKE @q ESCAPE '\\' OR creator_name LIKE @q ESCAPE '\\')`,
    );
    params.q = likePattern(query);
  }
  if (category) {
    where.push(`(tags LIKE @c ESCAPE '\\' OR description LIKE @c ESCAPE '\\')`);
    params.c = likePattern(category);
  }
  return db
    .prepare(`SELECT * FROM bots WHERE ${where.join(' AND ')} ORDER BY chat_count DESC, short_id LIMIT @limit`)
    .all(params) as BotRow[];
}

/** Characters whose tags or description name any of the words, the most chatted first. */
export function listVisibleBotsMatching(db: DB, userId: string, words: string[], limit: number, sfwOnly = false): BotRow[] {
  if (words.length === 0) return [];
  const params: Record<string, unknown> = { user: userId, limit };
  const conditions = words.map((word, i) => {
    params[`w${i}`] = likePattern(word);
    return `tags LIKE @w${i} ESCAPE '\\' OR description LIKE @w${i} ESCAPE '\\'`;
  });
  return db
    .prepare(
      `SELECT * FROM bots WHERE ${VISIBLE}${safeOnly(sfwOnly)} AND (${conditions.join(' OR ')}) ORDER BY chat_count DESC, short_id LIMIT @limit`,
    )
    .all(params) as BotRow[];
}

/** Every tag of the visible characters with how many carry it. */
export function countVisibleTags(db: DB, userId: string): { tag: string; count: number }[] {
  return db
    .prepare(
      `SELECT j.value AS tag, COUNT(*) AS count FROM bots, json_each(bots.tags) AS j
       WHERE ${VISIBLE} GROUP BY j.value ORDER BY count DESC, tag`,
    )
    .all({ user: userId }) as { tag: string; count: number }[];
}

export interface ContinueRow {
  chat_id: string;
  bot_id: string;
  bot_name: string;
  bot_avatar: string | null;
  /** The newest message's JSON, if the chat has one. */
  last_message: string | null;
  updated_at: string;
}

/** The user's chats, the latest first, with the character they are held with. */
export function listContinueChats(db: DB, userId: string, limit: number): ContinueRow[] {
  return db
    .prepare(
      `SELECT chats.id AS chat_id, chats.bot_id, bots.name AS bot_name, bots.avatar_url AS bot_avatar,
         (SELECT m.body FROM chat_messages m WHERE m.chat_id = chats.id ORDER BY m.position DESC LIMIT 1) AS last_message,
         chats.updated_at FROM chats JOIN bots ON bots.id = chats.bot_id
       WHERE chats.user_id = ? ORDER BY chats.updated_at DESC, chats.rowid DESC LIMIT ?`,
    )
    .all(userId, limit) as ContinueRow[];
}

export interface FeaturedCreatorRow {
  creator_id: string;
  creator_name: string;
  bot_count: number;
  total_chats: number;
}

/** Creators of public characters, the most chatted first. */
export function listTopCreators(db: DB, limit: number): FeaturedCreatorRow[] {
  return db
    .prepare(
      `SELECT creator_id, MAX(creator_name) AS creator_name, COUNT(*) AS bot_count, SUM(chat_count) AS total_chats
       FROM bots WHERE is_public = 1 AND creator_id IS NOT NULL GROUP BY creator_id
       ORDER BY total_chats DESC, creator_id LIMIT ?`,
    )
    .all(limit) as FeaturedCreatorRow[];
}

export function findTopPublicBotOf(db: DB, creatorId: string): BotRow | undefined {
  return db
    .prepare('SELECT * FROM bots WHERE is_public = 1 AND creator_id = ? ORDER BY chat_count DESC, short_id LIMIT 1')
    .get(creatorId) as BotRow | undefined;
}

export function findHolidayFeaturedIds(db: DB, slug: string): { emoji: string; ids: string[] } | undefined {
  const row = db.prepare('SELECT emoji, featured_bot_ids FROM holidays WHERE slug = ?').get(slug) as
    | { emoji: string; featured_bot_ids: string }
    | undefined;
  return row && { emoji: row.emoji, ids: JSON.parse(row.featured_bot_ids) as string[] };
}
