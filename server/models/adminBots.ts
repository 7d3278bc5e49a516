import { type DB, newId, nowIso } from '../db';
import type { BotRow } from './bots';

export function toAdminBot(row: BotRow) {
  return {
    _id: row.id,
    short_id: row.short_id,
    name: row.name,
    description: row.description,
    avatar_url: row.avatar_url,
    avatar_base64: row.avatar_base64,
    chat_count: row.chat_count,
    sfw_mode: !!row.sfw_mode,
    is_public: !!row.is_public,
    creator_id: row.creator_id,
    creator_name: row.creator_name,
    created_at: row.created_at,
    // The lower-case short id: a second handle under which a card may be cached.
    slug: row.short_id.toLowerCase(),
  };
}

/** Every character, public or not, newest first; the search is a literal, case-blind part of the name or short id. */
export function listBotsForAdmin(db: DB, skip: number, limit: number, search: string): BotRow[] {
  if (!search) {
    return db.prepare('SELECT * FROM bots ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?').all(limit, skip) as BotRow[];
  }
  return db
    .prepare(
      `SELECT * FROM bots WHERE instr(lower(name), lower(?)) > 0 OR instr(lower(short_id), lower(?)) > 0
       ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`,
    )
    .all(search, search, limit, skip) as BotRow[];
}

/** Where the stand-in serves a staff-regenerated portrait. */
export const regeneratedAvatarPath = (id: string) => `/api/static/avatars/regenerated/${id}.png`;

export function countRegeneratedAvatars(db: DB, botId: string): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM regenerated_avatars WHERE bot_id = ?').get(botId) as { n: number }).n;
}

export function findRegeneratedAvatar(db: DB, id: string): { id: string; bot_id: string; accent: string } | undefined {
  return db.prepare('SELECT id, bot_id, accent FROM regenerated_avatars WHERE id = ?').get(id) as
    | { id: string; bot_id: string; accent: string }
    | undefined;
}

/** Stores a new portrait colour and makes its picture the character's avatar; returns the picture's id. */
export function replaceBotAvatar(db: DB, botId: string, accent: string): string {
  const id = newId();
  db.transaction(() => {
    db.prepare('INSERT INTO regenerated_avatars (id, bot_id, accent, created_at) VALUES (?, ?, ?, ?)').run(id, botId, accent, nowIso());
    db.prepare('UPDATE bots SET avatar_url = ?, avatar_base64 = NULL WHERE id = ?').run(regeneratedAvatarPath(id), botId);
  })();
  return id;
}
