import { NOTIFICATION_FIELDS, type NotificationField, type NotificationSettings } from '../../types/app';
import type { DB } from '../db';

const COLUMNS = NOTIFICATION_FIELDS.join(', ');

function toPreferences(row: Record<NotificationField, number> | undefined): NotificationSettings {
  const out = {} as NotificationSettings;
  for (const field of NOTIFICATION_FIELDS) out[field] = row ? row[field] !== 0 : true;
  return out;
}

export function readNotificationSettings(db: DB, userId: string): NotificationSettings {
  const row = db.prepare(`SELECT ${COLUMNS} FROM notification_settings WHERE user_id = ?`).get(userId) as
    | Record<NotificationField, number>
    | undefined;
  return toPreferences(row);
}

/** Merges the given fields into the stored record (all on until changed) and gives the whole record. */
export function updateNotificationSettings(
  db: DB,
  userId: string,
  changes: Partial<NotificationSettings>,
): NotificationSettings {
  return db.transaction(() => {
    const merged = { ...readNotificationSettings(db, userId), ...changes };
    const values = NOTIFICATION_FIELDS.map((field) => (merged[field] ? 1 : 0));
    // Column names come from the fixed field table, never from the request.
    db.prepare(
      `INSERT INTO notification_settings (user_id, ${COLUMNS}) VALUES (?, ${NOTIFICATION_FIELDS.map(() => '?').join(', ')})
       ON CONFLICT(user_id) DO UPDATE SET ${NOTIFICATION_FIELDS.map((f) => `${f} = excluded.${f}`).join(', ')}`,
    ).run(userId, ...values);
    return merged;
  })();
}
