import { type DB, nowIso } from '../db';

/** Blocks the character for the user and deletes the user's chats with it, in one step. */
export function blockBot(db: DB, userId: string, botId: string) {
  db.transaction(() => {
    db.prepare('INSERT OR IGNORE INTO bot_blocks (user_id, bot_id, created_at) VALUES (?, ?, ?)').run(userId, botId, nowIso());
    db.prepare('DELETE FROM chats WHERE user_id = ? AND bot_id = ?').run(userId, botId);
  })();
}

export function isBotBlocked(db: DB, userId: string, botId: string): boolean {
  return !!db.prepare('SELECT 1 FROM bot_blocks WHERE user_id = ? AND bot_id = ?').get(userId, botId);
}
