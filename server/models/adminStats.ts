/*
 * Counts whole tables on each call for the staff totals, with nothing cached, so the cost grows
 * with the stored records.
 */
import type { AdminStats } from '../../types/admin';
import type { DB } from '../db';

/** The service's totals, counted from the stored records: every figure, always. */
export function readAdminStats(db: DB): Required<AdminStats> {
  // Each query must name its result n; a null there reads as 0.
  const count = (sql: string) => (db.prepare(sql).get() as { n: number | null }).n ?? 0;
  return {
    total_users: count('SELECT COUNT(*) AS n FROM users'),
    total_bots: count('SELECT COUNT(*) AS n FROM bots'),
    total_chats: count('SELECT COUNT(*) AS n FROM chats'),
    pending_reports: count("SELECT COUNT(*) AS n FROM reports WHERE status = 'pending'"),
    total_messages: count('SELECT COUNT(*) AS n FROM chat_messages'),
  };
}
