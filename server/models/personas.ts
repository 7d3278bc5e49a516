/*
 * Stores the personas a user writes and tracks which one is active. Rows pass through toPersona on
 * their way out, which parses the JSON trait list and drops empty optional fields. Every query is
 * bound to the user's id, and activatePersona switches the old persona off and the new one on in
 * one transaction.
 */
import type { Persona, PersonaDraft, PersonaPage } from '../../types';
import { type DB, newId, nowIso } from '../db';

interface PersonaRow {
  id: string;
  user_id: string;
  name: string;
  description: string;
  backstory: string | null;
  personality_traits: string;
  avatar_base64: string | null;
  is_active: number;
  created_at: string;
}

function toPersona(row: PersonaRow): Persona {
  const persona: Persona = {
    _id: row.id,
    name: row.name,
    description: row.description,
    personality_traits: JSON.parse(row.personality_traits) as string[],
    is_active: !!row.is_active,
  };
  // A null or empty backstory or avatar is left off the object, matching createPersona, which
  // stores empty text as null.
  if (row.backstory) persona.backstory = row.backstory;
  if (row.avatar_base64) persona.avatar_base64 = row.avatar_base64;
  return persona;
}

/** One page of the user's personas, newest first. */
export function listPersonas(db: DB, userId: string, skip: number, limit: number): PersonaPage {
  const rows = db
    .prepare('SELECT * FROM personas WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?')
    .all(userId, limit, skip) as PersonaRow[];
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM personas WHERE user_id = ?').get(userId) as { n: number };
  // With 35 personas, skip 20 and limit 10, 30 is below 35 and more remain; at skip 30 the 5 rows
  // reach 35 and has_more is false.
  return { personas: rows.map(toPersona), has_more: skip + rows.length < n, total: n };
}

export function createPersona(db: DB, userId: string, draft: PersonaDraft): Persona {
  const id = newId();
  // is_active is not among the inserted columns, so a new persona starts with the column's
  // default.
  db.prepare(
    `INSERT INTO personas (id, user_id, name, description, backstory, personality_traits, avatar_base64, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    userId,
    draft.name,
    draft.description,
    draft.backstory || null,
    JSON.stringify(draft.personality_traits ?? []),
    draft.avatar_base64 || null,
    nowIso(),
  );
  return findOwnPersona(db, userId, id)!;
}

/** The persona only when it belongs to the user: another user's persona is as good as missing. */
export function findOwnPersona(db: DB, userId: string, id: string): Persona | undefined {
  const row = db.prepare('SELECT * FROM personas WHERE id = ? AND user_id = ?').get(id, userId) as PersonaRow | undefined;
  return row ? toPersona(row) : undefined;
}

/**
 * Gives null when no persona is active, unlike findOwnPersona, which gives undefined for a missing
 * one.
 */
export function findActivePersona(db: DB, userId: string): Persona | null {
  const row = db.prepare('SELECT * FROM personas WHERE user_id = ? AND is_active = 1').get(userId) as PersonaRow | undefined;
  return row ? toPersona(row) : null;
}

/** Makes the persona the user's only active one; false when the user has no such persona. */
export function activatePersona(db: DB, userId: string, id: string): boolean {
  return db.transaction(() => {
    // Checked before anything is cleared, so an unknown id leaves the current persona active.
    if (!findOwnPersona(db, userId, id)) return false;
    // Clearing must come first: run after the next update, it would switch off the persona just
    // chosen as well.
    db.prepare('UPDATE personas SET is_active = 0 WHERE user_id = ? AND is_active = 1').run(userId);
    db.prepare('UPDATE personas SET is_active = 1 WHERE id = ? AND user_id = ?').run(id, userId);
    return true;
  })();
}

export function deactivateAllPersonas(db: DB, userId: string): void {
  db.prepare('UPDATE personas SET is_active = 0 WHERE user_id = ? AND is_active = 1').run(userId);
}

/**
 * Deleting the active persona leaves the user with none active, as no other is promoted. False
 * when nothing matched.
 */
export function deletePersona(db: DB, userId: string, id: string): boolean {
  return db.prepare('DELETE FROM personas WHERE id = ? AND user_id = ?').run(id, userId).changes > 0;
}
