/*
 * Upgrades real database files on disk and checks what the migrations leave behind. Each test
 * builds its own folder with fixtureFolder, which stops the schema just before message rows exist,
 * then lets openDatabase or migrate take it from there. Sizes are compared only after settledSize
 * has emptied the write-ahead log, since pages still in the log would not show in the file. The
 * last test also starts the server as a child process to see its exit code and message.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { type DB, migrate, NewerSchemaError, openDatabase, schemaVersion } from '../db';
import { MIGRATIONS } from './index';

/**
 * The name must match exactly: findIndex gives -1 for an unknown one, and slice(0, -1) would then
 * run all migrations but the last.
 */
const BEFORE_ROWS = MIGRATIONS.findIndex((m) => m.name === 'chat_message_rows');
const CHATS = 300;
const MESSAGES = 20;

/**
 * Filled by fixtureFolder, so folders are removed even when a test fails halfway.
 */
const folders: string[] = [];
after(() => folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

/** A data folder as the release before message rows left it, its histories in the chats' JSON column. */
function fixtureFolder(): { file: string; dataBytes: number } {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nyra-upgrade-'));
  folders.push(folder);
  const file = path.join(folder, 'nyra.sqlite');
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // The slice end is exclusive, so the migration that creates message rows has not run and
  // histories can still go into chats.messages.
  migrate(db, MIGRATIONS.slice(0, BEFORE_ROWS));
  db.prepare("INSERT INTO users (id, email, created_at) VALUES ('u1', 'a@b.c', '2026-01-01T00:00:00Z')").run();
  db.prepare("INSERT INTO bots (id, short_id, name, created_at) VALUES ('b1', 'NYRA-TEST', 'Test', '2026-01-01T00:00:00Z')").run();
  const insert = db.prepare("INSERT INTO chats (id, user_id, bot_id, messages, created_at, updated_at) VALUES (?, 'u1', 'b1', ?, '2026-01-01', '2026-01-01')");
  let dataBytes = 0;
  // One transaction for all 300 inserts, which avoids a commit for each chat.
  db.transaction(() => {
    for (let chat = 0; chat < CHATS; chat++) {
      const history = Array.from({ length: MESSAGES }, (_, i) => ({
        role: i % 2 ? 'assistant' : 'user',
        content: `Message ${i} of chat ${chat}: ${'words and more words '.repeat(20)}`,
        type: 'text',
        timestamp: '2026-01-01T10:00:00Z',
      }));
      const text = JSON.stringify(history);
      // The text is plain ASCII, so its length in characters is also its length in bytes.
      dataBytes += text.length;
      insert.run(`chat-${chat}`, text);
    }
  })();
  db.close();
  return { file, dataBytes };
}

/** The file's size once every page in the write-ahead log is in it, as on the next start. */
function settledSize(file: string): number {
  const db = new Database(file);
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  return fs.statSync(file).size;
}

/**
 * Pages inside the file that hold no data; SQLite keeps them for reuse until the file is vacuumed.
 */
const freePages = (db: DB) => db.pragma('freelist_count', { simple: true }) as number;

describe('upgrading a data folder', () => {
  it('moves the histories into rows and leaves a file no larger than its data needs', () => {
    const { file, dataBytes } = fixtureFolder();
    const before = settledSize(file);
    assert.ok(before > dataBytes, 'the fixture holds its histories');

    const db = openDatabase(file);
    assert.equal(schemaVersion(db), MIGRATIONS.length);
    // Dropping the column frees many pages, so zero here shows that the file was compacted after
    // the migrations.
    assert.equal(freePages(db), 0);
    const stored = db.prepare('SELECT COUNT(*) AS n, SUM(length(body)) AS bytes FROM chat_messages').get() as { n: number; bytes: number };
    assert.equal(stored.n, CHATS * MESSAGES);
    db.close();

    // The rows hold the same text as the column did, with two indexes beside them; the dropped column's pages are gone.
    const size = settledSize(file);
    // Allows half as much again for row overhead and indexes, plus a fixed 2 MiB for the rest of
    // the schema.
    assert.ok(size < stored.bytes * 1.5 + 2 * 1024 * 1024, `${size} bytes for ${stored.bytes} bytes of messages`);
    assert.ok(size < before * 1.3, `${size} bytes after, ${before} before`);
  });

  it('gives back the space on the next start when the version was not written after the last migration', () => {
    const { file } = fixtureFolder();
    const db = openDatabase(file);
    // Ids compare as text, so 'chat-10' and 'chat-2' both sort after 'chat-1': only chat-0 and
    // chat-1 of the 300 stay.
    db.prepare("DELETE FROM chats WHERE id > 'chat-1'").run();
    // What a start cut short after its migrations, or the release before this one, leaves behind.
    db.pragma('user_version = 0');
    // Makes sure there is space to give back; without it the zero below would prove nothing.
    assert.ok(freePages(db) > 100);
    db.close();
    const again = openDatabase(file);
    assert.deepEqual([freePages(again), schemaVersion(again)], [0, MIGRATIONS.length]);
    again.close();
  });

  it('is refused by an older server, which names both versions and writes nothing', () => {
    const { file } = fixtureFolder();
    openDatabase(file).close();
    // A server whose list ends one migration earlier than the file's schema.
    const older = MIGRATIONS.slice(0, -1);
    const db = new Database(file);
    const applied = () => (db.prepare('SELECT COUNT(*) AS n FROM schema_migrations').get() as { n: number }).n;
    const count = applied();
    assert.throws(
      () => migrate(db, older),
      (error: unknown) =>
        error instanceof NewerSchemaError &&
        error.message.includes(`schema version ${MIGRATIONS.length}`) &&
        error.message.includes(`schema version ${older.length}`) &&
        /copy of the data folder/.test(error.message),
    );
    // Neither the version nor the list of applied migrations may change when the file is refused.
    assert.deepEqual([schemaVersion(db), applied()], [MIGRATIONS.length, count]);

    // The server itself, on a folder one version ahead of it: a message and exit code 1, where it used to answer 500s.
    db.pragma(`user_version = ${MIGRATIONS.length + 1}`);
    db.close();
    const started = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'main.ts')], {
      env: { ...process.env, DATA_DIR: path.dirname(file), PORT: '0', TOKEN_SECRET: 'test' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    // The status is null when the timeout kills the child, so a server that keeps running fails
    // here too.
    assert.equal(started.status, 1, started.stderr);
    assert.match(started.stderr, new RegExp(`\\[server\\] Not starting on .*schema version ${MIGRATIONS.length + 1}, newer than this server's schema version ${MIGRATIONS.length}\\.`));
    assert.doesNotMatch(started.stdout, /running at/);
  });
});
