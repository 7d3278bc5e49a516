import type { ChatMessage } from '../../types';
import { type DB, newId, nowIso } from '../db';

export interface ChatRow {
  id: string;
  user_id: string;
  bot_id: string;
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

export interface StoredMessage extends ChatMessage {
  timestamp: string;
}

export function chatMessages(row: ChatRow): StoredMessage[] {
  return JSON.parse(row.messages) as StoredMessage[];
}

/** The wire form of a chat, with the character's name and picture beside it. */
export function toChat(row: ChatRow, bot: { name: string; avatar_url: string | null } | undefined) {
  const messages = chatMessages(row);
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
    totalMessages: messages.length,
  };
}

/** A list item: the full count, but only the newest message, which is all a list row shows. */
export function toChatListItem(row: ChatRow, bot: { name: string; avatar_url: string | null } | undefined) {
  const chat = toChat(row, bot);
  return { ...chat, messages: chat.messages.slice(-1) };
}

export function findChat(db: DB, id: string): ChatRow | undefined {
  return db.prepare('SELECT * FROM chats WHERE id = ?').get(id) as ChatRow | undefined;
}

/** The user's most recently active chat with a character. */
export function findLatestChatWithBot(db: DB, userId: string, botId: string): ChatRow | undefined {
  return db
    .prepare('SELECT * FROM chats WHERE user_id = ? AND bot_id = ? ORDER BY updated_at DESC, rowid DESC LIMIT 1')
    .get(userId, botId) as ChatRow | undefined;
}

/** Latest activity first; equal times by id, so consecutive pages neither repeat nor skip a chat. */
export function listChats(db: DB, userId: string, skip: number, limit: number): ChatRow[] {
  return db
    .prepare('SELECT * FROM chats WHERE user_id = ? ORDER BY updated_at DESC, id DESC LIMIT ? OFFSET ?')
    .all(userId, limit, skip) as ChatRow[];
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
  db.prepare(
    `INSERT INTO chats (id, user_id, bot_id, messages, scenario_id, scenario_prompt, scenario_background,
       greeting_due_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    chat.userId,
    chat.botId,
    JSON.stringify(chat.messages),
    chat.scenario?.id ?? null,
    chat.scenario?.prompt ?? null,
    chat.scenario?.background ?? '',
    chat.greetingDueAt ?? null,
    now,
    now,
  );
  return findChat(db, id)!;
}

export function saveMessages(db: DB, chatId: string, messages: StoredMessage[], touch = true) {
  if (touch) {
    db.prepare('UPDATE chats SET messages = ?, updated_at = ? WHERE id = ?').run(JSON.stringify(messages), nowIso(), chatId);
  } else {
    db.prepare('UPDATE chats SET messages = ? WHERE id = ?').run(JSON.stringify(messages), chatId);
  }
}

/** Writes a pending scenario greeting once its time has come. */
export function completeGreeting(db: DB, chatId: string, messages: StoredMessage[]) {
  db.prepare('UPDATE chats SET messages = ?, greeting_due_at = NULL WHERE id = ?').run(JSON.stringify(messages), chatId);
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
  db.prepare(
    `UPDATE chats SET scenario_id = NULL, scenario_prompt = NULL, greeting_due_at = NULL, messages = ?,
       favorited_messages = '[]', updated_at = ? WHERE id = ?`,
  ).run(JSON.stringify(messages), nowIso(), chatId);
}

export function saveScene(db: DB, chatId: string, scene: string | null) {
  db.prepare('UPDATE chats SET scene_context = ? WHERE id = ?').run(scene, chatId);
}
