import { type DB } from './db';
import { insertMail, listMail, type MailMessage } from './models/mail';

export type { MailMessage };

export interface Mailer {
  send(recipient: string, subject: string, body: string): void;
  outbox(recipient?: string): MailMessage[];
}

/** No mail leaves this machine: messages go to the log and a table the development endpoint reads. */
export function createMailer(db: DB, log: (line: string) => void = console.log): Mailer {
  return {
    send(recipient, subject, body) {
      insertMail(db, recipient, subject, body);
      log(`[mail] to ${recipient}: ${subject}\n${body}`);
    },
    outbox: (recipient) => listMail(db, recipient),
  };
}
