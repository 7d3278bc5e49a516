import type { ChatMessage } from '../../types';
import { type DB, newId, nowIso } from '../db';

export interface ChatRow {
  id: string;
  user_id: string;
  bot_id: string;
  /** The history as one JSON list, put together from its rows when the chat is read. */
  messages: string;
  scenario_id: string | null;
  scenario_prompt: string | null;
  scenario_background: string;
  scene_context: string | null;
  favorited_messages: string;
  decorations: string;
  greeting_due_at: string | null;
  active_game: string | null;
  created_at: string;
  updated_at: string;
}

/** A chat without its history, which is read only where an answer needs it. */
export type ChatRecord = Omit<ChatRow, 'messages'>;

export interface StoredMessage extends ChatMessage {
  timestamp: string;
}

export function chatMessages(row: ChatRow): StoredMessage[] {
  return JSON.parse(row.messages) as StoredMessage[];
}

type ChatBot = { name: string; avatar_url: string | null } | undefined;

function wireChat(row: Omit<ChatRow, 'messages'>, bot: ChatBot, messages: StoredMessage[], totalMessages: number) {
  return {
    _id: row.id,
    bot_id: row.bot_id,
    bot_name: bot?.name ?? '',
    bot_avatar: bot?.avatar_url ?? '',
    messages,
    scenario_id: row.scenario_id,
    scenario_prompt: row.scenario_prompt,
    scenario_background: row.scenario_background,
    scene_context: row.scene_context,
    favorited_messages: JSON.parse(row.favorited_messages) as number[],
    active_game: row.active_game ? JSON.parse(row.active_game) : null,
    updated_at: row.updated_at,
    totalMessages,
  };
}

/** The wire form of a chat, with the character's name and picture beside it. */
export function toChat(row: ChatRow, bot: ChatBot) {
  const messages = chatMessages(row);
  return wireChat(row, bot, messages, messages.length);
}

/** A chat without its history: the newest message and the count are all a list row needs. */
export interface ChatSummaryRow extends Omit<ChatRow, 'messages'> {
  last_message: string | null;
  message_count: number;
}

/** A list item: the full count, but only the newest message, which is all a list row shows. */
export function toChatListItem(row: ChatSummaryRow, bot: ChatBot) {
  const last = row.last_message ? [JSON.parse(row.last_message) as StoredMessage] : [];
  return wireChat(row, bot, last, row.message_count);
}

/** The history of the chat `c` as one JSON list: each body is one message's JSON, joined in order. */
export const CHAT_HISTORY_SQL = `COALESCE((SELECT '[' || group_concat(m.body, ',' ORDER BY m.position) || ']'
  FROM chat_messages m WHERE m.chat_id = c.id), '[]')`;
const HISTORY = `${CHAT_HISTORY_SQL} AS messages`;
// Positions run from 0 without gaps, so the highest one gives the count from the index alone.
const SUMMARY = `(SELECT m.body FROM chat_messages m WHERE m.chat_id = c.id ORDER BY m.position DESC LIMIT 1) AS last_message,
  COALESCE((SELECT MAX(m.position) + 1 FROM chat_messages m WHERE m.chat_id = c.id), 0) AS message_count`;

export function findChat(db: DB, id: string): ChatRow | undefined {
  return db.prepare(`SELECT c.*, ${HISTORY} FROM chats c WHERE c.id = ?`).get(id) as ChatRow | undefined;
}

export function findChatRecord(db: DB, id: string): ChatRecord | undefined {
  return db.prepare('SELECT * FROM chats WHERE id = ?').get(id) as ChatRecord | undefined;
}

/** The chat's messages, oldest first. */
export function chatHistory(db: DB, chatId: string): StoredMessage[] {
  const row = db.prepare(`SELECT ${CHAT_HISTORY_SQL} AS messages FROM (SELECT ? AS id) c`).get(chatId) as { messages: string };
  return JSON.parse(row.messages) as StoredMessage[];
}

export function findChatSummary(db: DB, id: string): ChatSummaryRow | undefined {
  return db.prepare(`SELECT c.*, ${SUMMARY} FROM chats c WHERE c.id = ?`).get(id) as ChatSummaryRow | undefined;
}

/** The number of messages in the chat, without reading them. */
export function countMessages(db: DB, chatId: string): number {
  const row = db.prepare('SELECT MAX(position) + 1 AS n FROM chat_messages WHERE chat_id = ?').get(chatId) as { n: number | null };
  return row.n ?? 0;
}

/** The user's most recently active chat with a character. */
export function findLatestChatWithBot(db: DB, userId: string, botId: string): ChatRow | undefined {
  return db
    .prepare(`SELECT c.*, ${HISTORY} FROM chats c WHERE c.user_id = ? AND c.bot_id = ? ORDER BY c.updated_at DESC, c.rowid DESC LIMIT 1`)
    .get(userId, botId) as ChatRow | undefined;
}

/** Latest activity first; equal times by id, so consecutive pages neither repeat nor skip a chat. */
export function listChats(db: DB, userId: string, skip: number, limit: number): ChatSummaryRow[] {
  return db
    .prepare(`SELECT c.*, ${SUMMARY} FROM chats c WHERE c.user_id = ? ORDER BY c.updated_at DESC, c.id DESC LIMIT ? OFFSET ?`)
    .all(userId, limit, skip) as ChatSummaryRow[];
}

/** The characters the user has a chat with, each once. */
export function listChatBotIds(db: DB, userId: string): string[] {
  return (db.prepare('SELECT DISTINCT bot_id FROM chats WHERE user_id = ?').all(userId) as { bot_id: string }[]).map(
    (r) => r.bot_id,
  );
}

/** Removes every chat of this user with the character; other users' chats are untouched. */
export function deleteChatsWithBot(db: DB, userId: string, botId: string): number {
  return db.prepare('DELETE FROM chats WHERE user_id = ? AND bot_id = ?').run(userId, botId).changes;
}

export interface NewChat {
  userId: string;
  botId: string;
  messages: StoredMessage[];
  scenario?: { id: string; prompt: string; background: string };
  greetingDueAt?: string | null;
}

export function createChat(db: DB, chat: NewChat): ChatRow {
  const id = newId();
  const now = nowIso();
  db.transaction(() => {
    db.prepare(
      `INSERT INTO chats (id, user_id, bot_id, scenario_id, scenario_prompt, scenario_background,
         greeting_due_at, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      chat.userId,
      chat.botId,
      chat.scenario?.id ?? null,
      chat.scenario?.prompt ?? null,
      chat.scenario?.background ?? '',
      chat.greetingDueAt ?? null,
      now,
      now,
    );
    writeHistory(db, id, chat.messages);
  })();
  return findChat(db, id)!;
}

const INSERT_ROW = 'INSERT INTO chat_messages (chat_id, position, role, type, timestamp, body) VALUES (?, ?, ?, ?, ?, ?)';

/** A field copied beside the body for counting and ordering: texts and numbers only. */
const scalar = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : null);

/** One message's row, in the column order of INSERT_ROW. */
const rowOf = (chatId: string, position: number, message: StoredMessage, body = JSON.stringify(message)) =>
  [chatId, position, scalar(message.role), scalar(message.type), scalar(message.timestamp), body] as const;

/** Makes the chat's stored rows match `messages`, rewriting only the positions that changed. */
function writeHistory(db: DB, chatId: string, messages: StoredMessage[]) {
  const stored = new Map(
    (db.prepare('SELECT position, body FROM chat_messages WHERE chat_id = ?').all(chatId) as { position: number; body: string }[]).map(
      (r) => [r.position, r.body],
    ),
  );
  const upsert = db.prepare(
    `${INSERT_ROW}
     ON CONFLICT (chat_id, position) DO UPDATE SET role = excluded.role, type = excluded.type,
       timestamp = excluded.timestamp, body = excluded.body`,
  );
  messages.forEach((message, position) => {
    const body = JSON.stringify(message);
    if (stored.get(position) !== body) upsert.run(...rowOf(chatId, position, message, body));
  });
  if (stored.size > messages.length) {
    db.prepare('DELETE FROM chat_messages WHERE chat_id = ? AND position >= ?').run(chatId, messages.length);
  }
}

/**
 * Adds messages at the end of the chat: only the new rows are written, after the highest position, which the key's
 * index gives without reading the history. Marks the chat active unless `touch` is false.
 */
export function appendMessages(db: DB, chatId: string, messages: StoredMessage[], touch = true) {
  db.transaction(() => {
    const first = countMessages(db, chatId);
    const insert = db.prepare(INSERT_ROW);
    messages.forEach((message, i) => insert.run(...rowOf(chatId, first + i, message)));
    if (touch) db.prepare('UPDATE chats SET updated_at = ? WHERE id = ?').run(nowIso(), chatId);
  })();
}

export function saveMessages(db: DB, chatId: string, messages: StoredMessage[], touch = true) {
  db.transaction(() => {
    writeHistory(db, chatId, messages);
    if (touch) db.prepare('UPDATE chats SET updated_at = ? WHERE id = ?').run(nowIso(), chatId);
  })();
}

/** Writes a pending scenario greeting once its time has come. */
export function completeGreeting(db: DB, chatId: string, messages: StoredMessage[]) {
  db.transaction(() => {
    writeHistory(db, chatId, messages);
    db.prepare('UPDATE chats SET greeting_due_at = NULL WHERE id = ?').run(chatId);
  })();
}

export function saveFavorites(db: DB, chatId: string, positions: number[]) {
  db.prepare('UPDATE chats SET favorited_messages = ? WHERE id = ?').run(JSON.stringify(positions), chatId);
}

/** Replaces a chat's decorations record and gives it back as stored. */
export function saveDecorations(db: DB, chatId: string, decorations: Record<string, unknown>): Record<string, unknown> {
  db.prepare('UPDATE chats SET decorations = ? WHERE id = ?').run(JSON.stringify(decorations), chatId);
  return decorations;
}

/** Ends the chat's scenario: its id and prompt go and the history is replaced; the picture stays. */
export function leaveScenario(db: DB, chatId: string, messages: StoredMessage[]) {
  db.transaction(() => {
    writeHistory(db, chatId, messages);
    db.prepare(
      `UPDATE chats SET scenario_id = NULL, scenario_prompt = NULL, greeting_due_at = NULL,
         favorited_messages = '[]', updated_at = ? WHERE id = ?`,
    ).run(nowIso(), chatId);
  })();
}

export function saveScene(db: DB, chatId: string, scene: string | null) {
  db.prepare('UPDATE chats SET scene_context = ? WHERE id = ?').run(scene, chatId);
}
