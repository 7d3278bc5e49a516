/*
 * Keeps voice calls in the voice_calls table, where a null ended_at marks a call that is still
 * open. A call is opened for a chat, updated turn by turn and closed with its final figures. The
 * caller works out durations and charged minutes, and they are stored as given.
 */
import { type DB, newId, nowIso } from '../db';

export interface VoiceCallRow {
  id: string;
  user_id: string;
  chat_id: string;
  started_at: string;
  ended_at: string | null;
  duration_seconds: number;
  charged_minutes: number;
  turns: number;
}

export function findOpenCall(db: DB, chatId: string): VoiceCallRow | undefined {
  return db.prepare('SELECT * FROM voice_calls WHERE chat_id = ? AND ended_at IS NULL').get(chatId) as VoiceCallRow | undefined;
}

export function findCall(db: DB, id: string): VoiceCallRow | undefined {
  return db.prepare('SELECT * FROM voice_calls WHERE id = ?').get(id) as VoiceCallRow | undefined;
}

export function openCall(db: DB, userId: string, chatId: string): VoiceCallRow {
  const id = newId();
  db.prepare('INSERT INTO voice_calls (id, user_id, chat_id, started_at) VALUES (?, ?, ?, ?)').run(id, userId, chatId, nowIso());
  return findCall(db, id)!;
}

/**
 * Duration and minutes overwrite the stored values, so pass totals for the whole call, not the
 * increase since the last turn.
 */
export function recordTurn(db: DB, id: string, durationSeconds: number, chargedMinutes: number) {
  db.prepare('UPDATE voice_calls SET turns = turns + 1, duration_seconds = ?, charged_minutes = ? WHERE id = ?').run(
    durationSeconds,
    chargedMinutes,
    id,
  );
}

export function closeCall(db: DB, id: string, durationSeconds: number, chargedMinutes: number) {
  db.prepare('UPDATE voice_calls SET ended_at = ?, duration_seconds = ?, charged_minutes = ? WHERE id = ?').run(
    nowIso(),
    durationSeconds,
    chargedMinutes,
    id,
  );
}
