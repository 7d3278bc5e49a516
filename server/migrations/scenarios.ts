import type { Migration } from './types';

// Story setups a one-to-one chat can start from: templates, community ones and each user's own.
export const SCENARIO_MIGRATIONS: Migration[] = [
  {
    name: 'scenarios',
    sql: `CREATE TABLE scenarios (
     id TEXT PRIMARY KEY,
     name TEXT NOT NULL,
     description TEXT NOT NULL DEFAULT '',
     setup_prompt TEXT NOT NULL DEFAULT '',
     tags TEXT NOT NULL DEFAULT '[]',
     creator_id TEXT REFERENCES users(id) ON DELETE CASCADE,
     creator_name TEXT NOT NULL DEFAULT '',
     is_public INTEGER NOT NULL DEFAULT 1,
     sfw_mode INTEGER NOT NULL DEFAULT 1,
     is_template INTEGER NOT NULL DEFAULT 0,
     use_count INTEGER NOT NULL DEFAULT 0,
     background_image TEXT NOT NULL DEFAULT '',
     created_at TEXT NOT NULL
   );
   CREATE INDEX scenarios_creator ON scenarios(creator_id);
   CREATE INDEX scenarios_public ON scenarios(is_public, is_template, created_at);`,
  },
];
