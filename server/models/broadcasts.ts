/*
 * Records announcements and delivers them in two ways: as notices in users' inboxes and as rows in
 * a push outbox. A broadcast is recorded first, because its id links the queued pushes to it. It
 * also picks out users who have gone quiet, together with the character they talked to most.
 */
import { type DB, newId, nowIso } from '../db';
import { addNotification } from './notifications';

export type BroadcastKind = 'push' | 'inapp' | 'engagement';

export interface InboxNotice {
  user_id: string;
  title: string;
  body: string;
  bot_id?: string | null;
  bot_avatar?: string | null;
}

/**
 * The numeric id gives the order of the outbox listing.
 */
export interface PushOutboxRow {
  id: number;
  user_id: string;
  push_token: string;
  title: string;
  body: string;
  broadcast_id: string | null;
  created_at: string;
}

/**
 * The recipient count is taken from the caller, not worked out here. The returned id is what
 * queuePushes expects as broadcastId.
 */
export function recordBroadcast(db: DB, kind: BroadcastKind, title: string, body: string, sentBy: string, recipients: number): string {
  const id = newId();
  db.prepare('INSERT INTO broadcasts (id, kind, title, body, sent_by, recipients, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
    id,
    kind,
    title,
    body,
    sentBy,
    recipients,
    nowIso(),
  );
  return id;
}

/** Files one notice per entry in its user's inbox, the same list the home tab's bell reads. */
export function fileInboxNotices(db: DB, notices: InboxNotice[]): void {
  // One time for the whole batch; the transaction files either all the notices or none.
  const at = nowIso();
  db.transaction(() => {
    for (const n of notices) addNotification(db, n.user_id, { ...n, created_at: at });
  })();
}

/**
 * Newest first. Notices filed in one batch share their time, so rowid decides their order.
 */
export function inboxNoticesOf(db: DB, userId: string): (InboxNotice & { id: string; created_at: string })[] {
  return db
    .prepare('SELECT id, user_id, title, body, bot_id, bot_avatar, created_at FROM notifications WHERE user_id = ? ORDER BY created_at DESC, rowid DESC')
    .all(userId) as (InboxNotice & { id: string; created_at: string })[];
}

/** Every registered device with its account. */
export function allDeviceTokens(db: DB): { user_id: string; push_token: string }[] {
  // A user appears once per registered device, so the number of rows is not the number of users.
  return db.prepare('SELECT user_id, push_token FROM push_tokens ORDER BY updated_at').all() as { user_id: string; push_token: string }[];
}

/** Queues one development push per device; a one-user notice has no broadcast. */
export function queuePushes(db: DB, devices: { user_id: string; push_token: string }[], title: string, body: string, broadcastId: string | null) {
  const insert = db.prepare(
    'INSERT INTO push_outbox (user_id, push_token, title, body, broadcast_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const at = nowIso();
  for (const d of devices) insert.run(d.user_id, d.push_token, title, body, broadcastId, at);
}

/**
 * Without a user id the whole outbox is returned.
 */
export function listPushOutbox(db: DB, userId?: string): PushOutboxRow[] {
  return (
    userId
      ? db.prepare('SELECT * FROM push_outbox WHERE user_id = ? ORDER BY id').all(userId)
      : db.prepare('SELECT * FROM push_outbox ORDER BY id').all()
  ) as PushOutboxRow[];
}

export interface InactiveUser {
  user_id: string;
  bot_id: string;
  bot_name: string;
  bot_avatar: string | null;
}

/**
 * Users whose last chat went quiet before `before`, each with the character they exchanged the most
 * messages with (the most recent chat breaks a tie).
 */
export function inactiveUsersWithTopCharacter(db: DB, before: string): InactiveUser[] {
  // Characters are ranked per user before the cutoff applies, and the cutoff looks at the user's
  // latest activity with any character. Take 40 messages with A, last active 1 May, and 3 with B,
  // last active 20 May: a cutoff of 10 May skips the user, while 1 June returns them with A.
  // Counts add up all chats with a character and include both sides' messages. Users without chats
  // never appear.
  return db
    .prepare(
      `WITH per_bot AS (
         SELECT c.user_id, c.bot_id, SUM((SELECT COUNT(*) FROM chat_messages m WHERE m.chat_id = c.id)) AS n, MAX(c.updated_at) AS last_at
         FROM chats c GROUP BY c.user_id, c.bot_id
       ),
       ranked AS (
         SELECT user_id, bot_id, ROW_NUMBER() OVER (PARTITION BY user_id ORDER BY n DESC, last_at DESC) AS place,
                MAX(last_at) OVER (PARTITION BY user_id) AS user_last_at
         FROM per_bot
       )
       SELECT r.user_id, r.bot_id, b.name AS bot_name, b.avatar_url AS bot_avatar
       FROM ranked r JOIN bots b ON b.id = r.bot_id JOIN users u ON u.id = r.user_id
       WHERE r.place = 1 AND r.user_last_at < ?
       ORDER BY r.user_id`,
    )
    .all(before) as InactiveUser[];
}
