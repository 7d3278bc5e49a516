/*
 * Checks the migration that turns each chat's JSON array of messages into chat_messages rows, and
 * the model functions that read and write those rows. A memory database is migrated up to just
 * before that step, filled through the old column, then migrated the rest of the way, and what the
 * models return is compared with HISTORY.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type DB, migrate } from '../db';
import {
  appendMessages,
  chatHistory,
  chatMessages,
  findChat,
  listChats,
  saveMessages,
  type StoredMessage,
  toChat,
  toChatListItem,
} from '../models/chats';
import { MIGRATIONS } from './index';

// Histories as the one-column store wrote them: every kind of message, texts that JSON escapes, and an empty chat.
const HISTORY = [
  { role: 'assistant', content: '*waves* Hello — “quoted” \\ back\\slash', type: 'text', timestamp: '2026-01-01T10:00:00' },
  { role: 'user', content: 'Emoji 😀, a lone half \ud83d, tab\tand\nnewline', type: 'text', timestamp: '2026-01-01T10:01:00.000Z' },
  {
    role: 'assistant',
    content: 'Version two',
    type: 'text',
    timestamp: '2026-01-01T10:02:00Z',
    inner_thoughts: 'She hesitates.',
    suggestions: ['Ask more', 'Change topic'],
    reactions: [{ emoji: '❤️' }],
    regeneration_history: ['Version one', 'Version two'],
    current_version: 1,
    read_at: null,
  },
  { role: 'assistant', content: '', type: 'image_generating', timestamp: '2026-01-01T10:03:00Z', job_id: 'job-1' },
  { role: 'assistant', content: 'A picture', type: 'live_photo', timestamp: '2026-01-01T10:04:00Z', image_url: '/api/media/a.png', video_url: '/api/media/a.mp4' },
  { role: 'user', content: 'Truth', type: 'game', timestamp: '2026-01-01T10:05:00Z', game_data: { game_type: 'truth_or_dare', round: 2, score: 1.5 } },
];

/**
 * findIndex gives -1 for an unknown name, and slice(0, -1) would then quietly drop just the last
 * step; the first test asserts a positive index to catch that.
 */
const BEFORE_ROWS = MIGRATIONS.findIndex((m) => m.name === 'chat_message_rows');

/**
 * Fills the tables with raw SQL, because the model functions expect the schema after the move.
 */
function databaseBeforeRows(): DB {
  const db = new Database(':memory:');
  // The cascade checked at the end of the second test relies on this; SQLite enforces foreign keys
  // per connection.
  db.pragma('foreign_keys = ON');
  migrate(db, MIGRATIONS.slice(0, BEFORE_ROWS));
  db.prepare("INSERT INTO users (id, email, created_at) VALUES ('u1', 'a@b.c', '2026-01-01T00:00:00Z')").run();
  db.prepare("INSERT INTO bots (id, short_id, name, created_at) VALUES ('b1', 'NYRA-TEST', 'Test', '2026-01-01T00:00:00Z')").run();
  const insert = db.prepare(
    `INSERT INTO chats (id, user_id, bot_id, messages, favorited_messages, created_at, updated_at)
     VALUES (?, 'u1', 'b1', ?, ?, '2026-01-01T00:00:00Z', ?)`,
  );
  insert.run('long', JSON.stringify(HISTORY), '[2,4]', '2026-01-02T00:00:00Z');
  insert.run('empty', '[]', '[]', '2026-01-01T00:00:00Z');
  return db;
}

const bot = { name: 'Test', avatar_url: null };

describe('chat messages as rows', () => {
  it('moves every stored history into rows without losing or changing a message', () => {
    assert.ok(BEFORE_ROWS > 0);
    const db = databaseBeforeRows();
    migrate(db);

    const long = findChat(db, 'long')!;
    // The same text, fields in the same order: the chat's answer is unchanged to the byte.
    assert.equal(JSON.stringify(chatMessages(long)), JSON.stringify(HISTORY));
    // Favourites are indexes into the history, so they stay right only if the rows keep the
    // array's order.
    assert.deepEqual(toChat(long, bot).favorited_messages, [2, 4]);
    assert.equal(toChat(long, bot).totalMessages, HISTORY.length);
    assert.deepEqual(chatMessages(findChat(db, 'empty')!), []);
    const columns = (db.prepare('PRAGMA table_info(chats)').all() as { name: string }[]).map((c) => c.name);
    assert.ok(!columns.includes('messages'));
    const roles = db.prepare("SELECT role, type, timestamp FROM chat_messages WHERE chat_id = 'long' ORDER BY position").all();
    assert.deepEqual(roles, HISTORY.map(({ role, type, timestamp }) => ({ role, type, timestamp })));

    // The list reads only the newest message and the count, in the order of latest activity.
    const list = listChats(db, 'u1', 0, 10).map((row) => toChatListItem(row, bot));
    assert.deepEqual(list.map((c) => [c._id, c.totalMessages, c.messages]), [
      ['long', HISTORY.length, [HISTORY.at(-1)]],
      ['empty', 0, []],
    ]);
  });

  it('keeps the rows in step with every write: an edit in the middle, an append and a shorter history, then appended rows', () => {
    const db = databaseBeforeRows();
    migrate(db);
    const history = chatMessages(findChat(db, 'long')!);
    // Replaces message 2 in a copy, leaving `history` untouched.
    const edited = history.map((m, i) => (i === 2 ? { ...m, reactions: [] } : m));
    const appended: StoredMessage[] = [...edited, { role: 'user', content: 'One more', type: 'text', timestamp: '2026-01-01T11:00:00Z' }];
    // Each case starts from the rows the one before it left: 6 messages, then 7, 2, 0 and 6 again.
    // Together they make saveMessages change, add and remove rows, and the refill restores HISTORY
    // for the append below.
    const cases: [string, StoredMessage[]][] = [
      ['edit', edited],
      ['append', appended],
      ['rewind', appended.slice(0, 2)],
      ['clear', []],
      ['refill', HISTORY as StoredMessage[]],
    ];
    for (const [step, messages] of cases) {
      saveMessages(db, 'long', messages);
      assert.deepEqual(chatMessages(findChat(db, 'long')!), messages, step);
      const [item] = listChats(db, 'u1', 0, 1).map((row) => toChatListItem(row, bot));
      // After the clear, slice(-1) of an empty array is [], so the list item must show a count of
      // 0 and no message.
      assert.deepEqual([item.totalMessages, item.messages], [messages.length, messages.slice(-1)], step);
    }
    // An append writes the new rows after the last one, leaving the others as they are.
    const more: StoredMessage[] = [{ role: 'user', content: 'Again', type: 'text', timestamp: '2026-01-01T12:00:00Z' }, HISTORY[2] as StoredMessage];
    // Takes only the new messages, unlike saveMessages, which gets the whole history.
    appendMessages(db, 'long', more);
    assert.deepEqual(chatMessages(findChat(db, 'long')!), [...HISTORY, ...more]);
    assert.deepEqual(chatHistory(db, 'long'), [...HISTORY, ...more]);
    // A chat without rows has no last position to follow, so its first append is checked apart.
    appendMessages(db, 'empty', more.slice(0, 1));
    assert.deepEqual(chatHistory(db, 'empty'), more.slice(0, 1));

    db.prepare("DELETE FROM chats WHERE id = 'long'").run();
    // Deleting the chat must take its message rows along, with no separate delete.
    assert.equal((db.prepare("SELECT COUNT(*) AS n FROM chat_messages WHERE chat_id = 'long'").get() as { n: number }).n, 0);
  });
});
