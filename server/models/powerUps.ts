/*
 * Tracks power-ups by the uses they have left, either for one chat or, with a null chat_id, for
 * any of the user's chats. Activating adds uses and takePowerUpUses spends them; a row that
 * reaches 0 stays in the table but is skipped by the queries here. Purchases are logged
 * separately.
 */
import { type DB, newId, nowIso } from '../db';

export interface ActivePowerUpRow {
  id: string;
  user_id: string;
  chat_id: string | null;
  key: string;
  uses_remaining: number;
  created_at: string;
}

export function listActivePowerUps(db: DB, userId: string): ActivePowerUpRow[] {
  return db
    .prepare('SELECT * FROM active_power_ups WHERE user_id = ? AND uses_remaining > 0 ORDER BY created_at, id')
    .all(userId) as ActivePowerUpRow[];
}

/** A bought power-up adds its uses to one already running on the same chat. */
export function activatePowerUp(db: DB, userId: string, chatId: string | null, key: string, uses: number) {
  const running = db
    .prepare('SELECT id FROM active_power_ups WHERE user_id = ? AND chat_id IS ? AND key = ? AND uses_remaining > 0')
    .get(userId, chatId, key) as { id: string } | undefined;
  if (running) {
    // Buying 5 uses with 3 left gives 8 on the same row.
    db.prepare('UPDATE active_power_ups SET uses_remaining = uses_remaining + ? WHERE id = ?').run(uses, running.id);
    return;
  }
  db.prepare(
    'INSERT INTO active_power_ups (id, user_id, chat_id, key, uses_remaining, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(newId(), userId, chatId, key, uses, nowIso());
}

/** Takes one use of each power-up running on the chat (or on no chat) and gives their keys. */
export function takePowerUpUses(db: DB, userId: string, chatId: string): string[] {
  const rows = db
    .prepare('SELECT id, key FROM active_power_ups WHERE user_id = ? AND (chat_id = ? OR chat_id IS NULL) AND uses_remaining > 0')
    .all(userId, chatId) as { id: string; key: string }[];
  const take = db.prepare('UPDATE active_power_ups SET uses_remaining = uses_remaining - 1 WHERE id = ?');
  for (const row of rows) take.run(row.id);
  // A key appears twice when it runs both on this chat and on no chat, and each of those rows
  // loses a use.
  return rows.map((r) => r.key);
}

export function recordPurchase(db: DB, userId: string, key: string): number {
  db.prepare('INSERT INTO power_up_purchases (id, user_id, key, created_at) VALUES (?, ?, ?, ?)').run(newId(), userId, key, nowIso());
  const row = db.prepare('SELECT COUNT(*) AS n FROM power_up_purchases WHERE user_id = ? AND key = ?').get(userId, key) as {
    n: number;
  };
  // The count includes the purchase just written, so the first one of a key gives 1.
  return row.n;
}
