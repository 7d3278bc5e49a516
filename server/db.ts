import Database from 'better-sqlite3';
import crypto from 'node:crypto';

import { MIGRATIONS } from './migrations/index';
import type { Migration } from './migrations/types';

export type DB = Database.Database;

export function openDatabase(file: string): DB {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  try {
    migrate(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/** A data folder written by a newer server, whose schema this one would misread. */
export class NewerSchemaError extends Error {
  constructor(
    readonly written: number,
    readonly known: number,
  ) {
    super(
      `The data was written by schema version ${written}, newer than this server's schema version ${known}. ` +
        'Migrations run forward only: start the server version that wrote it, or put back the copy of the data folder taken before the upgrade.',
    );
  }
}

/** The schema version a database was last brought to: the number of migrations run on it, 0 when never recorded. */
export const schemaVersion = (db: DB) => db.pragma('user_version', { simple: true }) as number;

/**
 * Runs each migration of the list that the database has not run yet, in order, each with its record in one
 * transaction. A database of a newer schema is refused before anything is written.
 */
export function migrate(db: DB, migrations: Migration[] = MIGRATIONS) {
  const written = schemaVersion(db);
  if (written > migrations.length) throw new NewerSchemaError(written, migrations.length);
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set((db.prepare('SELECT name FROM schema_migrations').all() as { name: string }[]).map((r) => r.name));
  for (const migration of migrations) {
    if (applied.has(migration.name)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)').run(migration.name, nowIso());
    })();
  }
  if (written === migrations.length) return;
  // A dropped column or table leaves its pages free in the file, which nothing else gives back. The version is
  // written only once they are reclaimed, so a start cut short before then reclaims them on the next start.
  if ((db.pragma('freelist_count', { simple: true }) as number) > 0) {
    console.log('[server] Giving back the space the upgrade freed in the data file');
    db.exec('VACUUM');
    db.pragma('wal_checkpoint(TRUNCATE)');
  }
  db.pragma(`user_version = ${migrations.length}`);
}

/** A 24-hex-digit record id. */
export function newId(): string {
  return crypto.randomBytes(12).toString('hex');
}

export function nowIso(): string {
  return new Date().toISOString();
}
