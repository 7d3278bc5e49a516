/*
 * Builds a fresh in-memory database from the migrations and asks SQLite's query planner whether
 * foreign key look-ups use an index. The keys are read from the schema itself, so a table added by
 * a later migration is covered without a change here. The first test plans a look-up for each key;
 * the second records the SQL that two real deletions run, then follows their cascades from table
 * to table.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type DB, migrate } from '../db';
import { deleteBot } from '../models/bots';
import { deleteAccount } from '../models/users';
import { seedDatabase } from '../seed';

interface ForeignKey {
  table: string;
  columns: string[];
  parent: string;
  onDelete: string;
}

function foreignKeys(db: DB): ForeignKey[] {
  const tables = (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[]).map((t) => t.name);
  return tables.flatMap((table) => {
    const rows = db.prepare(`PRAGMA foreign_key_list(${table})`).all() as { id: number; seq: number; table: string; from: string; on_delete: string }[];
    return [...new Set(rows.map((r) => r.id))].map((id) => {
      const key = rows.filter((r) => r.id === id).sort((a, b) => a.seq - b.seq);
      return { table, columns: key.map((r) => r.from), parent: key[0].table, onDelete: key[0].on_delete };
    });
  });
}

/** The query plan's lines for a statement; a "SCAN" of a table reads all of it. */
const plan = (db: DB, sql: string) => (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all() as { detail: string }[]).map((r) => r.detail);

/** What a parent's delete runs for each referencing table: a look-up of the rows that carry the parent's key. */
const lookUp = (key: ForeignKey) => `SELECT 1 FROM ${key.table} WHERE ${key.columns.map((c) => `${c} = 'x'`).join(' AND ')}`;

function database(verbose?: (sql: string) => void): DB {
  const db = new Database(':memory:', { verbose: verbose as (sql: unknown) => void });
  // Enforcement is a per-connection setting, and cascades run only while it is on.
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

describe('foreign keys', () => {
  it('each find their rows by an index, so a parent is deleted without reading a child table whole', () => {
    const db = database();
    const keys = foreignKeys(db);
    // Without this floor, an empty key list would pass the check below.
    assert.ok(keys.length > 50);
    const scans = keys.filter((key) => plan(db, lookUp(key)).some((line) => line.startsWith('SCAN')));
    assert.deepEqual(scans.map((k) => `${k.table}(${k.columns.join(', ')}) -> ${k.parent}`), []);
  });

  it('deleting an account or a character scans no table, in its own statements or in the deletes they cascade to', () => {
    const statements: string[] = [];
    const db = database((sql) => statements.push(sql));
    seedDatabase(db);
    const keys = foreignKeys(db);
    const user = db.prepare('SELECT creator_id AS id FROM bots WHERE creator_id IS NOT NULL LIMIT 1').get() as { id: string };
    // Another creator's character, so it is not one of the deleted account's own when its turn
    // comes.
    const bot = db.prepare('SELECT id FROM bots WHERE creator_id != ? LIMIT 1').get(user.id) as { id: string };

    for (const remove of [() => deleteAccount(db, user.id), () => deleteBot(db, bot.id)]) {
      // Empties the same array the callback pushes to, dropping the statements of seeding and of
      // the previous removal.
      statements.length = 0;
      remove();
      const deletes = statements.filter((sql) => /^\s*DELETE\b/i.test(sql));
      assert.ok(deletes.length > 0);
      for (const sql of deletes) assert.deepEqual(plan(db, sql).filter((line) => line.startsWith('SCAN')), [], sql);

      // Every table a delete reaches, through its own statement or a cascade, and every key that looks into it.
      const reached = new Set(deletes.map((sql) => /DELETE\s+FROM\s+(\w+)/i.exec(sql)![1]));
      // A Set's loop also visits entries added while it runs, so users leads to chats and then to
      // chat_messages. Re-adding a table does nothing, so the self-reference in feed_comments
      // cannot loop forever.
      for (const table of reached) {
        for (const key of keys.filter((k) => k.parent === table)) {
          assert.ok(!plan(db, lookUp(key)).some((line) => line.startsWith('SCAN')), `${key.table}(${key.columns.join(', ')}) when ${table} loses a row`);
          // With SET NULL the child row stays, so nothing below it is deleted.
          if (key.onDelete === 'CASCADE') reached.add(key.table);
        }
      }
      assert.ok(reached.has('chats') || reached.has('relationships'), [...reached].join(', '));
    }
    const left = (sql: string, id: string) => (db.prepare(sql).get(id) as { n: number }).n;
    assert.deepEqual([left('SELECT COUNT(*) AS n FROM users WHERE id = ?', user.id), left('SELECT COUNT(*) AS n FROM bots WHERE id = ?', bot.id)], [0, 0]);
  });
});
