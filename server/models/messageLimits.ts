import type { DB } from '../db';

/** Coins that lift the message limit for one more window's worth of messages. */
export const MESSAGE_BYPASS_COST = 750;

export const MESSAGE_WINDOW_MS = 2 * 60 * 60 * 1000;

export interface MessageWindow {
  windowStart: string;
  sent: number;
  /** Messages granted on top of the limit in this window. */
  extra: number;
}

interface WindowRow {
  window_start: string;
  sent: number;
  extra: number;
}

/** The user's current window; one that has run out counts as a fresh, empty one starting now. */
export function currentWindow(db: DB, userId: string, now = new Date()): MessageWindow {
  const row = db.prepare('SELECT window_start, sent, extra FROM message_windows WHERE user_id = ?').get(userId) as WindowRow | undefined;
  if (!row || Date.parse(row.window_start) + MESSAGE_WINDOW_MS <= now.getTime()) {
    return { windowStart: now.toISOString(), sent: 0, extra: 0 };
  }
  return { windowStart: row.window_start, sent: row.sent, extra: row.extra };
}

export function saveWindow(db: DB, userId: string, window: MessageWindow) {
  db.prepare(
    `INSERT INTO message_windows (user_id, window_start, sent, extra) VALUES (?, ?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET window_start = excluded.window_start, sent = excluded.sent, extra = excluded.extra`,
  ).run(userId, window.windowStart, window.sent, window.extra);
}

export function windowResetTime(window: MessageWindow): string {
  return new Date(Date.parse(window.windowStart) + MESSAGE_WINDOW_MS).toISOString();
}
