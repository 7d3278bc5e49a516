import type { DB } from '../db';
import { createChat, type StoredMessage } from '../models/chats';
import { addCommission } from '../seed/affiliateRows';

/** Ids of the first `count` seeded characters. */
export function seededBotIds(db: DB, count: number): string[] {
  return (db.prepare('SELECT id FROM bots ORDER BY rowid LIMIT ?').all(count) as { id: string }[]).map((r) => r.id);
}

/** A chat with `count` messages the user wrote at `at` (now by default). */
export function writeMessages(db: DB, userId: string, botId: string, count: number, at = new Date().toISOString()) {
  const messages: StoredMessage[] = Array.from({ length: count }, (_, i) => ({
    role: 'user',
    content: `message ${i + 1}`,
    type: 'text',
    timestamp: at,
  }));
  return createChat(db, { userId, botId, messages });
}

/** An approved commission of that many dollars, as staff approval leaves it. */
export function approveCommission(db: DB, userId: string, dollars: number) {
  addCommission(db, userId, Math.round(dollars * 100), 'approved');
}
