import type { Migration } from './types';

// Each user's own personas; at most one of a user's personas is active.
export const PERSONA_MIGRATIONS: Migration[] = [
  {
    name: 'personas',
    sql: `CREATE TABLE personas (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     name TEXT NOT NULL,
     description TEXT NOT NULL DEFAULT '',
     backstory TEXT,
     personality_traits TEXT NOT NULL DEFAULT '[]',
     avatar_base64 TEXT,
     is_active INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL
   );
   CREATE INDEX personas_by_user ON personas(user_id, created_at);
   CREATE UNIQUE INDEX personas_one_active ON personas(user_id) WHERE is_active = 1;`,
  },
];
