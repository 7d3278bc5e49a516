import { type DB, newId, nowIso } from '../db';

export interface NewReport {
  userId: string;
  reporterEmail: string;
  /** A character's server id, or null when the report names none. */
  botId: string | null;
  botName: string;
  reasons: string[];
  comment: string;
}

/** Files a report for the moderators; every kind shares the one queue. */
export function insertReport(db: DB, report: NewReport): string {
  const id = newId();
  db.prepare(
    `INSERT INTO reports (id, bot_id, bot_name, user_id, reporter_email, reasons, comment, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
  ).run(
    id,
    report.botId,
    report.botName,
    report.userId,
    report.reporterEmail,
    JSON.stringify(report.reasons),
    report.comment,
    nowIso(),
  );
  return id;
}
