/*
 * Stores the answer to a request under its user and idempotency key, so that a repeat can be given
 * the same status, content type and body. Lookup and cleanup both take a cutoff time from the
 * caller, in the same unit as created_at.
 */
import { type DB } from '../db';

export interface IdempotentAnswerRow {
  user_id: string;
  idempotency_key: string;
  request_hash: string;
  status: number;
  content_type: string | null;
  body: Buffer;
  created_at: number;
}

/**
 * The request hash is not part of the lookup; it comes back with the row for the caller to
 * compare.
 */
export function findIdempotentAnswer(db: DB, userId: string, key: string, since: number): IdempotentAnswerRow | undefined {
  return db
    .prepare('SELECT * FROM idempotent_answers WHERE user_id = ? AND idempotency_key = ? AND created_at > ?')
    .get(userId, key, since) as IdempotentAnswerRow | undefined;
}

/** Keeps the first answer; an older one past its time is replaced. */
export function saveIdempotentAnswer(db: DB, row: IdempotentAnswerRow) {
  db.prepare(
    `INSERT INTO idempotent_answers (user_id, idempotency_key, request_hash, status, content_type, body, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(user_id, idempotency_key) DO UPDATE SET request_hash = excluded.request_hash, status = excluded.status,
       content_type = excluded.content_type, body = excluded.body, created_at = excluded.created_at`,
  ).run(row.user_id, row.idempotency_key, row.request_hash, row.status, row.content_type, row.body, row.created_at);
}

export function deleteIdempotentAnswersBefore(db: DB, before: number) {
  // The cutoff itself is included here but excluded in findIdempotentAnswer, so with the same
  // cutoff no row is both found and deleted.
  db.prepare('DELETE FROM idempotent_answers WHERE created_at <= ?').run(before);
}
