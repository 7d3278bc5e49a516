import type { DB } from '../db';

export interface MessageMatch {
  chat_id: string;
  message_index: number;
  bot_name: string;
  bot_avatar: string | null;
  timestamp: string | null;
  message_role: string;
  message_content: string;
  context_before: string | null;
  context_after: string | null;
}

// `instr` compares literally, so "%" and "_" in the term match only themselves; `lower` folds ASCII letters.
const MATCHES = `FROM chats c JOIN bots b ON b.id = c.bot_id JOIN chat_messages m ON m.chat_id = c.id
  WHERE c.user_id = ? AND (? IS NULL OR c.id = ?)
    AND json_type(m.body, '$.content') = 'text'
    AND instr(lower(json_extract(m.body, '$.content')), lower(?)) > 0`;
const neighbour = (offset: number) =>
  `(SELECT json_extract(n.body, '$.content') FROM chat_messages n WHERE n.chat_id = c.id AND n.position = m.position + ${offset})`;

/** The user's own messages holding `term`, newest first, each with its neighbours; and how many match in all. */
export function searchMessages(db: DB, userId: string, term: string, chatId: string | null, limit: number) {
  const args = [userId, chatId, chatId, term];
  const results = db
    .prepare(
      `SELECT c.id AS chat_id, m.position AS message_index, b.name AS bot_name, b.avatar_url AS bot_avatar,
              json_extract(m.body, '$.timestamp') AS timestamp, json_extract(m.body, '$.role') AS message_role,
              json_extract(m.body, '$.content') AS message_content,
              ${neighbour(-1)} AS context_before, ${neighbour(1)} AS context_after
       ${MATCHES}
       ORDER BY timestamp DESC, c.id, m.position DESC
       LIMIT ?`,
    )
    .all(...args, limit) as MessageMatch[];
  const { total } = db.prepare(`SELECT COUNT(*) AS total ${MATCHES}`).get(...args) as { total: number };
  return { results, total };
}
