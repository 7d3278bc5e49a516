/*
 * Keeps a chat's game as JSON text in one column of its chat row, so each save replaces the whole
 * record.
 */
import type { DB } from '../db';
import type { ChatRecord } from './chats';

export interface ActiveGameRecord {
  game_type: string;
  status: 'active' | 'completed';
  round: number;
  max_rounds: number;
  name: string;
  emoji: string;
}

/**
 * A null or empty column gives null; text that is not valid JSON throws.
 */
export function activeGameOf(row: Pick<ChatRecord, 'active_game'>): ActiveGameRecord | null {
  return row.active_game ? (JSON.parse(row.active_game) as ActiveGameRecord) : null;
}

export function saveActiveGame(db: DB, chatId: string, game: ActiveGameRecord | null) {
  db.prepare('UPDATE chats SET active_game = ? WHERE id = ?').run(game ? JSON.stringify(game) : null, chatId);
}
