import type { DB } from '../db';
import { CHAT_HISTORY_SQL } from './chats';

export interface MemoryRow {
  user_id: string;
  bot_id: string;
  facts: string;
  conversation_summary: string;
  total_messages: number;
  /** Time of the newest message taken in; older ones are never read again. */
  read_through: string | null;
  /** `read_through` as it stood at the last refresh. */
  refreshed_through: string | null;
}

export function findMemory(db: DB, userId: string, botId: string): MemoryRow | undefined {
  return db.prepare('SELECT * FROM relationship_memories WHERE user_id = ? AND bot_id = ?').get(userId, botId) as MemoryRow | undefined;
}

export function saveMemory(db: DB, row: MemoryRow) {
  db.prepare(
    `INSERT INTO relationship_memories (user_id, bot_id, facts, conversation_summary, total_messages, read_through, refreshed_through)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(user_id, bot_id) DO UPDATE SET facts = excluded.facts, conversation_summary = excluded.conversation_summary,
       total_messages = excluded.total_messages, read_through = excluded.read_through, refreshed_through = excluded.refreshed_through`,
  ).run(row.user_id, row.bot_id, row.facts, row.conversation_summary, row.total_messages, row.read_through, row.refreshed_through);
}

/** Every stored message of the user's chats with the character, as JSON lists, one per chat. */
export function listChatMessageLists(db: DB, userId: string, botId: string): string[] {
  return (
    db
      .prepare(
`SELECT ${CHAT_HISTORY_SQL} AS messages FROM chats c WHERE c.user_id = ? AND c.bot_id = ?`
      )
      .all(userId, botId) as { messages: string }[]
  ).map((r) => r.messages);
}
