/*
 * Remembers which devices belong to which account. The push token is the conflict key, so
 * registering it again overwrites its row and moves the device to the new account.
 */
import { type DB, nowIso } from '../db';

export interface PushTokenRow {
  push_token: string;
  user_id: string;
  device_platform: string;
  fcm_token: string | null;
  updated_at: string;
}

/** A device token belongs to the account that registered it last. */
export function savePushToken(db: DB, userId: string, token: string, platform: string, fcmToken: string | null) {
  db.prepare(
    `INSERT INTO push_tokens (push_token, user_id, device_platform, fcm_token, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(push_token) DO UPDATE SET user_id = excluded.user_id, device_platform = excluded.device_platform,
       fcm_token = excluded.fcm_token, updated_at = excluded.updated_at`,
  ).run(token, userId, platform, fcmToken, nowIso());
}

/**
 * A user may have several devices; the one registered longest ago comes first, and none gives an
 * empty list.
 */
export function pushTokensOf(db: DB, userId: string): PushTokenRow[] {
  return db.prepare('SELECT * FROM push_tokens WHERE user_id = ? ORDER BY updated_at').all(userId) as PushTokenRow[];
}
