import type { ReportStatus } from '../../types/social';
import { type DB, newId, nowIso } from '../db';

export interface NewReport {
  /** The account that sent it. */
  reporterId: string;
  reporterEmail: string;
  /** A character's server id, or null when the report names none. */
  botId: string | null;
  /** The character's name, or the group's for a group report. */
  botName: string;
  /** The reported account (the character's or group's creator); null when nobody owns what is reported. */
  reportedUserId: string | null;
  groupId?: string | null;
  reasons: string[];
  comment: string;
  /** Seeds back-date their reports; "" stands for an unknown time. */
  createdAt?: string;
  status?: ReportStatus;
}

/** Files a report for the moderators; every kind shares the one queue. */
export function insertReport(db: DB, report: NewReport): string {
  const id = newId();
  db.prepare(
    `INSERT INTO reports (id, bot_id, bot_name, user_id, reporter_email, reasons, comment, status, created_at, reporter_id, group_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    report.botId,
    report.botName,
    report.reportedUserId,
    report.reporterEmail,
    JSON.stringify(report.reasons),
    report.comment,
    report.status ?? 'pending',
    report.createdAt ?? nowIso(),
    report.reporterId,
    report.groupId ?? null,
  );
  return id;
}

/**
 * A report about one character from a signed-in user: the character's name and its creator (the
 * reported account) come from the stored character, never from the sender.
 */
export function insertCharacterReport(
  db: DB,
  report: { reporterId: string; botId: string; reasons: string[]; comment: string },
): string | null {
  const found = db
    .prepare(
      `SELECT b.name AS bot_name, b.creator_id AS creator_id, u.email AS reporter_email
       FROM bots b, users u WHERE b.id = ? AND u.id = ?`,
    )
    .get(report.botId, report.reporterId) as { bot_name: string; creator_id: string | null; reporter_email: string } | undefined;
  if (!found) return null;
  return insertReport(db, {
    reporterId: report.reporterId,
    reporterEmail: found.reporter_email,
    botId: report.botId,
    botName: found.bot_name,
    reportedUserId: found.creator_id,
    reasons: report.reasons,
    comment: report.comment,
  });
}

export interface ReportRow {
  id: string;
  bot_id: string | null;
  bot_name: string;
  user_id: string | null;
  reporter_email: string;
  reasons: string;
  comment: string;
  status: string;
  notes: string | null;
  created_at: string;
  reporter_id: string | null;
  group_id: string | null;
  reviewed_by: string | null;
  reviewed_at: string | null;
}

/** The record staff read; a field the report lacks is left out rather than sent empty. */
export function toReport(row: ReportRow) {
  const report: Record<string, unknown> = { _id: row.id, reasons: JSON.parse(row.reasons) as string[], status: row.status };
  if (row.bot_id) report.bot_id = row.bot_id;
  if (row.bot_name) report.bot_name = row.bot_name;
  if (row.user_id) report.user_id = row.user_id;
  if (row.reporter_email) report.reporter_email = row.reporter_email;
  if (row.comment) report.comment = row.comment;
  if (row.created_at) report.created_at = row.created_at;
  if (row.group_id) report.group_id = row.group_id;
  if (row.notes) report.notes = row.notes;
  return report;
}

/** One status's reports (or all), newest first. */
export function listReports(db: DB, status: string | null, skip: number, limit: number): ReportRow[] {
  return (
    status
      ? db.prepare('SELECT * FROM reports WHERE status = ? ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?').all(status, limit, skip)
      : db.prepare('SELECT * FROM reports ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?').all(limit, skip)
  ) as ReportRow[];
}

export function findReport(db: DB, id: string): ReportRow | undefined {
  return db.prepare('SELECT * FROM reports WHERE id = ?').get(id) as ReportRow | undefined;
}

/** Moves an open report on; false when it was closed meanwhile. */
export function closeOrReviewReport(db: DB, id: string, status: Exclude<ReportStatus, 'pending'>, notes: string | null, adminId: string): boolean {
  return (
    db
      .prepare(
        `UPDATE reports SET status = ?, notes = COALESCE(?, notes), reviewed_by = ?, reviewed_at = ?
         WHERE id = ? AND status IN ('pending', 'reviewed')`,
      )
      .run(status, notes, adminId, nowIso(), id).changes > 0
  );
}

/** The reports an account sent; they go with the account. */
export function deleteReportsBy(db: DB, reporterId: string): void {
  db.prepare('DELETE FROM reports WHERE reporter_id = ?').run(reporterId);
}

/** A group report in the moderators' queue, under the group report's own id; the group's name stands for the character's. */
export function queueGroupReport(
  db: DB,
  report: { id: string; groupId: string; groupName: string; reporterId: string; reportedUserId: string | null; reasons: string[]; comment: string },
): void {
  db.prepare(
    `INSERT INTO reports (id, bot_id, bot_name, user_id, reporter_email, reasons, comment, status, created_at, reporter_id, group_id)
     VALUES (?, NULL, ?, (SELECT id FROM users WHERE id = ?), COALESCE((SELECT email FROM users WHERE id = ?), ''), ?, ?, 'pending', ?, ?, ?)`,
  ).run(
    report.id,
    report.groupName,
    report.reportedUserId,
    report.reporterId,
    JSON.stringify(report.reasons),
    report.comment,
    nowIso(),
    report.reporterId,
    report.groupId,
  );
}

export interface SeedReport extends Omit<NewReport, 'reporterId' | 'status'> {
  id: string;
  reporterId: string | null;
  status: ReportStatus;
}

/** Demo reports under fixed ids; seeding again changes nothing. */
export function insertSeedReport(db: DB, reports: SeedReport[]): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO reports (id, bot_id, bot_name, user_id, reporter_email, reasons, comment, status, created_at, reporter_id, group_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (const r of reports) {
      insert.run(
        r.id,
        r.botId,
        r.botName,
        r.reportedUserId,
        r.reporterEmail,
        JSON.stringify(r.reasons),
        r.comment,
        r.status,
        r.createdAt ?? nowIso(),
        r.reporterId,
        r.groupId ?? null,
      );
    }
  })();
}
