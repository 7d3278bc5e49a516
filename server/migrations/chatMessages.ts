import type { Migration } from './types';

// Each chat message is a row of its own, so lists, counts and searches read no more of a history than they need.
export const CHAT_MESSAGE_MIGRATIONS: Migration[] = [
  {
    name: 'chat_message_rows',
    sql: `CREATE TABLE chat_messages (
     chat_id TEXT NOT NULL REFERENCES chats(id) ON DELETE CASCADE,
     position INTEGER NOT NULL,
     role TEXT,
     type TEXT,
     timestamp TEXT,
     body TEXT NOT NULL,
     PRIMARY KEY (chat_id, position)
   );
   CREATE INDEX chat_messages_role ON chat_messages(chat_id, role, timestamp);
   INSERT INTO chat_messages (chat_id, position, role, type, timestamp, body)
     SELECT c.id, m.key, json_extract(m.value, '$.role'), json_extract(m.value, '$.type'),
            json_extract(m.value, '$.timestamp'), json_quote(m.value)
     FROM chats c, json_each(c.messages) m;
   ALTER TABLE chats DROP COLUMN messages;`,
  },
  {
    name: 'lookup_indexes',
    sql: `CREATE INDEX refresh_tokens_user ON refresh_tokens(user_id);
   CREATE INDEX gift_gallery_chat ON gift_gallery(chat_id);
   CREATE INDEX feed_posts_bot ON feed_posts(bot_id);
   CREATE INDEX feed_comments_parent ON feed_comments(parent_id);
   CREATE INDEX bots_short_id_nocase ON bots(short_id COLLATE NOCASE);`,
  },
];
