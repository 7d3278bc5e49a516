import type { Migration } from './types';

// The daily streak, the season pass and the limited shop. Each grant has its own row keyed by what
// it pays for, so a re-sent request finds the row and pays nothing twice.
export const COINS_MIGRATIONS: Migration[] = [
  {
    name: 'streak_checkins',
    sql: `CREATE TABLE streak_checkins (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     day TEXT NOT NULL,
     streak INTEGER NOT NULL,
     reward INTEGER NOT NULL,
     doubled INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL,
     PRIMARY KEY (user_id, day)
   );`,
  },
  {
    name: 'nyra_pass',
    sql: `CREATE TABLE pass_seasons (
     id TEXT PRIMARY KEY,
     season_number INTEGER NOT NULL UNIQUE,
     name TEXT NOT NULL,
     tiers TEXT NOT NULL,
     starts_at TEXT NOT NULL,
     ends_at TEXT NOT NULL
   );
   CREATE TABLE pass_progress (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     season_id TEXT NOT NULL REFERENCES pass_seasons(id) ON DELETE CASCADE,
     bonus_xp INTEGER NOT NULL DEFAULT 0,
     is_premium INTEGER NOT NULL DEFAULT 0,
     PRIMARY KEY (user_id, season_id)
   );
   CREATE TABLE pass_claims (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     season_id TEXT NOT NULL REFERENCES pass_seasons(id) ON DELETE CASCADE,
     tier INTEGER NOT NULL,
     track TEXT NOT NULL,
     created_at TEXT NOT NULL,
     PRIMARY KEY (user_id, season_id, tier, track)
   );`,
  },
  {
    name: 'limited_cosmetics',
    sql: `CREATE TABLE limited_cosmetics (
     id TEXT PRIMARY KEY,
     name TEXT NOT NULL,
     type TEXT NOT NULL,
     data TEXT NOT NULL DEFAULT '{}',
     cost INTEGER NOT NULL,
     available_until TEXT NOT NULL,
     max_purchases INTEGER,
     seeded_sales INTEGER NOT NULL DEFAULT 0,
     position INTEGER NOT NULL DEFAULT 0
   );
   CREATE TABLE cosmetic_purchases (
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     cosmetic_id TEXT NOT NULL REFERENCES limited_cosmetics(id) ON DELETE CASCADE,
     cost INTEGER NOT NULL,
     created_at TEXT NOT NULL,
     PRIMARY KEY (user_id, cosmetic_id)
   );
   CREATE INDEX cosmetic_purchases_item ON cosmetic_purchases(cosmetic_id);`,
  },
];
