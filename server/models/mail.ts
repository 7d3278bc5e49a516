/*
 * Writes mail to an outbox table and lists it by descending id. Addresses are lowercased on both
 * writing and lookup, so their case does not matter.
 */
import { type DB, nowIso } from '../db';

export interface MailMessage {
  id: number;
  recipient: string;
  subject: string;
  body: string;
  created_at: string;
}

export function insertMail(db: DB, recipient: string, subject: string, body: string) {
  db.prepare('INSERT INTO mail_outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)').run(
    recipient.toLowerCase(),
    subject,
    body,
    nowIso(),
  );
}

/** The newest messages first: one recipient's, or the last hundred of anyone's. */
export function listMail(db: DB, recipient?: string): MailMessage[] {
  // An empty string counts as no recipient and takes the unfiltered branch, which is the one with
  // a limit.
  if (recipient) {
    return db.prepare('SELECT * FROM mail_outbox WHERE recipient = ? ORDER BY id DESC').all(recipient.toLowerCase()) as MailMessage[];
  }
  return db.prepare('SELECT * FROM mail_outbox ORDER BY id DESC LIMIT 100').all() as MailMessage[];
}
