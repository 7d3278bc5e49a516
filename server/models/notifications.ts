/*
 * Keeps each user's inbox in the notifications table and turns its rows into the AppNotification
 * shape. New entries go in through addNotification, which addWelcomeNotifications also uses to
 * fill a new inbox. Marking or deleting by id also matches on user_id, so the id of another user's
 * notice behaves like a missing one.
 */
import type { AppNotification } from '../../types';
import { type DB, newId, nowIso } from '../db';
import { MISSES_YOU_NOTIFICATIONS, WELCOME_NOTIFICATION } from '../seed/welcomeNotifications';
import { findBotByShortId } from './bots';

export interface NotificationRow {
  id: string;
  user_id: string;
  title: string;
  body: string;
  bot_id: string | null;
  bot_avatar: string | null;
  /**
   * Stored as 0 or 1; toNotification turns it into a boolean.
   */
  read: number;
  created_at: string;
}

export interface NewNotification {
  title: string;
  body: string;
  bot_id?: string | null;
  bot_avatar?: string | null;
  created_at?: string;
}

export function toNotification(row: NotificationRow): AppNotification {
  const notice: AppNotification = {
    _id: row.id,
    title: row.title,
    body: row.body,
    read: !!row.read,
    created_at: row.created_at,
  };
  // The optional keys are left off the result when the column is null or empty, rather than sent
  // as null.
  if (row.bot_id) notice.bot_id = row.bot_id;
  if (row.bot_avatar) notice.bot_avatar = row.bot_avatar;
  return notice;
}

export function addNotification(db: DB, userId: string, notice: NewNotification): NotificationRow {
  const id = newId();
  db.prepare(
    `INSERT INTO notifications (id, user_id, title, body, bot_id, bot_avatar, read, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
  ).run(id, userId, notice.title, notice.body, notice.bot_id ?? null, notice.bot_avatar ?? null, notice.created_at ?? nowIso());
  // Reading the row back gives the caller the stored form, with the defaults for omitted fields
  // filled in.
  return db.prepare('SELECT * FROM notifications WHERE id = ?').get(id) as NotificationRow;
}

/** Newest first; rows of the same moment in the reverse order they were written. */
export function listNotifications(db: DB, userId: string, limit: number, unreadOnly: boolean): NotificationRow[] {
  return db
    .prepare(
      `SELECT * FROM notifications WHERE user_id = ? ${unreadOnly ? 'AND read = 0' : ''}
       ORDER BY created_at DESC, rowid DESC LIMIT ?`,
    )
    .all(userId, limit) as NotificationRow[];
}

export function countUnread(db: DB, userId: string): number {
  const row = db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND read = 0').get(userId) as { n: number };
  return row.n;
}

/** False when the user has no notification of that id. */
export function markRead(db: DB, userId: string, id: string): boolean {
  // The update does not test the old value, so marking a notice that is already read still gives
  // true.
  return db.prepare('UPDATE notifications SET read = 1 WHERE id = ? AND user_id = ?').run(id, userId).changes > 0;
}

/**
 * Gives how many notices changed from unread to read, so a second call in a row gives 0.
 */
export function markAllRead(db: DB, userId: string): number {
  return db.prepare('UPDATE notifications SET read = 1 WHERE user_id = ? AND read = 0').run(userId).changes;
}

/** False when the user has no notification of that id. */
export function deleteNotification(db: DB, userId: string, id: string): boolean {
  return db.prepare('DELETE FROM notifications WHERE id = ? AND user_id = ?').run(id, userId).changes > 0;
}

/**
 * Fills a new account's inbox. The welcome is the newest; each "misses you" notice names a starter
 * character the database holds (a missing one is left out).
 */
export function addWelcomeNotifications(db: DB, userId: string, now = Date.now()) {
  db.transaction(() => {
    // Times step back one minute per place from the welcome: with three notices they get now minus
    // 3, 2 and 1 minutes, so the last in the list shows right below the welcome. A skipped
    // character leaves a gap and moves no other time.
    MISSES_YOU_NOTIFICATIONS.forEach((notice, i) => {
      const bot = findBotByShortId(db, notice.short_id);
      if (!bot) return;
      addNotification(db, userId, {
        title: `${bot.name} misses you!`,
        body: notice.body,
        bot_id: bot.id,
        bot_avatar: bot.avatar_url,
        created_at: new Date(now - (MISSES_YOU_NOTIFICATIONS.length - i) * 60_000).toISOString(),
      });
    });
    addNotification(db, userId, { ...WELCOME_NOTIFICATION, created_at: new Date(now).toISOString() });
  })();
}
