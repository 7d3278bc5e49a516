/*
 * Reads and upserts the rows that hold one user's standing with one character. The fields carry
 * the table's own column names, so a row that was read can be changed and passed straight back to
 * be saved.
 */
import type { DB } from '../db';

export interface RelationshipRow {
  user_id: string;
  bot_id: string;
  affection_points: number;
  streak_days: number;
  longest_streak: number;
  last_active_day: string | null;
  relationship_type: string;
}

export function findRelationship(db: DB, userId: string, botId: string): RelationshipRow | undefined {
  return db.prepare('SELECT * FROM relationships WHERE user_id = ? AND bot_id = ?').get(userId, botId) as RelationshipRow | undefined;
}

export function listRelationships(db: DB, userId: string): RelationshipRow[] {
  return db.prepare('SELECT * FROM relationships WHERE user_id = ?').all(userId) as RelationshipRow[];
}

/**
 * ON CONFLICT needs a unique key on (user_id, bot_id). On a match every other column is
 * overwritten, so pass a complete, freshly read row: values from an old copy would replace newer
 * points or streaks.
 */
export function saveRelationship(db: DB, row: RelationshipRow) {
  db.prepare(
    `INSERT INTO relationships (user_id, bot_id, affection_points, streak_days, longest_streak, last_active_day, relationship_type)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(user_id, bot_id) DO UPDATE SET affection_points = excluded.affection_points,
       streak_days = excluded.streak_days, longest_streak = excluded.longest_streak,
       last_active_day = excluded.last_active_day, relationship_type = excluded.relationship_type`,
  ).run(row.user_id, row.bot_id, row.affection_points, row.streak_days, row.longest_streak, row.last_active_day, row.relationship_type);
}
