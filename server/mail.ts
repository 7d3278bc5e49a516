import { type DB, nowIso } from './db';

export interface MailMessage {
  id: number;
  recipient: string;
  subject: string;
  body: string;
  created_at: string;
}

export interface Mailer {
  send(recipient: string, subject: string, body: string): void;
  outbox(recipient?: string): MailMessage[];
}

/** No mail leaves this machine: messages go to the log and a table the development endpoint reads. */
export function createMailer(db: DB, log: (line: string) => void = console.log): Mailer {
  const insert = db.prepare('INSERT INTO mail_outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)');
  return {
    send(recipient, subject, body) {
      insert.run(recipient.toLowerCase(), subject, body, nowIso());
      log(`[mail] to ${recipient}: ${subject}\n${body}`);
    },
    outbox(recipient) {
      if (recipient) {
        return db
          .prepare('SELECT * FROM mail_outbox WHERE recipient = ? ORDER BY id DESC')
          .all(recipient.toLowerCase()) as MailMessage[];
      }
      return db.prepare('SELECT * FROM mail_outbox ORDER BY id DESC LIMIT 100').all() as MailMessage[];
    },
  };
}
