import type { DB } from '../db';

export const NOTIFICATION_FIELDS = [
  'all_notifications',
  'new_messages',
  'daily_reminders',
  'streak_alerts',
  'new_characters',
  'creator_updates',
  'promotional',
] as const;

export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];
export type NotificationPreferences = Record<NotificationField, boolean>;

const COLUMNS = NOTIFICATION_FIELDS.join(', ');

function toPreferences(row: Record<NotificationField, number> | undefined): NotificationPreferences {
  const out = {} as NotificationPreferences;
  for (const field of NOTIFICATION_FIELDS) out[field] = row ? row[field] !== 0 : true;
  return out;
}

export function readNotificationSettings(db: DB, userId: string): NotificationPreferences {
  const row = db.prepare(`SELECT ${COLUMNS} FROM notification_settings WHERE user_id = ?`).get(userId) as
    | Record<NotificationField, number>
    | undefined;
  return toPreferences(row);
}

/** Merges the given fields into the stored record (all on until changed) and gives the whole record. */
export function updateNotificationSettings(
  db: DB,
  userId: string,
  changes: Partial<NotificationPreferences>,
): NotificationPreferences {
  return db.transaction(() => {
    const merged = { ...readNotificationSettings(db, userId), ...changes };
    const values = NOTIFICATION_FIELDS.map((field) => (merged[field] ? 1 : 0));
    // Column names come from the fixed list above, never from the request.
    db.prepare(
      `INSERT INTO notification_settings (user_id, ${COLUMNS}) VALUES (?, ${NOTIFICATION_FIELDS.map(() => '?').join(', ')})
       ON CONFLICT(user_id) DO UPDATE SET ${NOTIFICATION_FIELDS.map((f) => `${f} = excluded.${f}`).join(', ')}`,
    ).run(userId, ...values);
    return merged;
  })();
}
