import { type DB } from './db';
import { insertMail, listMail, type MailMessage } from './models/mail';

export type { MailMessage };

export interface Mailer {
  send(recipient: string, subject: string, body: string): void;
  outbox(recipient?: string): MailMessage[];
}

/**
 * No mail leaves this machine. In development mode messages go to the log and a table the development endpoint
 * reads; otherwise only the subject is logged, since bodies carry codes and addresses.
 */
export function createMailer(db: DB, devMode: boolean, log: (line: string) => void = console.log): Mailer {
  return {
    send(recipient, subject, body) {
      if (!devMode) {
        log(`[mail] ${subject}`);
        return;
      }
      insertMail(db, recipient, subject, body);
      log(`[mail] to ${recipient}: ${subject}\n${body}`);
    },
    outbox: (recipient) => (devMode ? listMail(db, recipient) : []),
  };
}
