import type { Migration } from './types';

// Account settings: the pinned badges.
export const ACCOUNT_MIGRATIONS: Migration[] = [
  {
    name: 'showcase_badges',
    sql: `ALTER TABLE users ADD COLUMN showcase_badges TEXT NOT NULL DEFAULT '[]';`,
  },
];
