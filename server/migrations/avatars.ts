import type { Migration } from './types';

// Pictures made one at a time for the creation wizard, kept so their address can be drawn and sent later.
export const AVATAR_MIGRATIONS: Migration[] = [
  {
    name: 'generated_avatars',
    sql: `CREATE TABLE generated_avatars (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     accent TEXT NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE INDEX generated_avatars_user ON generated_avatars(user_id);`,
  },
];
