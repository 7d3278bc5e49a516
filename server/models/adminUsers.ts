import type { DB } from '../db';
import { deleteReportsBy } from './reports';
import { deleteAccount } from './users';

export interface AdminUserRow {
  id: string;
  full_name: string;
  email: string;
  is_admin: number;
  created_at: string;
}

export function toAdminUser(row: AdminUserRow) {
  return { _id: row.id, full_name: row.full_name, email: row.email, is_admin: !!row.is_admin, created_at: row.created_at };
}

/**
 * Accounts newest first. The search is a literal part of the name or the address, case-blind:
 * instr() knows no wildcards, so "%" or "_" match only themselves.
 */
export function listUsersForAdmin(db: DB, skip: number, limit: number, search: string): AdminUserRow[] {
  const columns = 'id, full_name, email, is_admin, created_at';
  if (!search) {
    return db.prepare(`SELECT ${columns} FROM users ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`).all(limit, skip) as AdminUserRow[];
  }
  return db
    .prepare(
      `SELECT ${columns} FROM users WHERE instr(lower(full_name), lower(?)) > 0 OR instr(lower(email), lower(?)) > 0
       ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`,
    )
    .all(search, search, limit, skip) as AdminUserRow[];
}

/** Removes an account with everything it owns and the reports it sent. */
export function deleteUserByAdmin(db: DB, id: string): void {
  db.transaction(() => {
    deleteReportsBy(db, id);
    deleteAccount(db, id);
  })();
}
