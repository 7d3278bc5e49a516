/*
 * Stores accounts in the users table and converts a stored row into the User object the rest of
 * the program shares. Lookups return the raw UserRow, password hash included, while toUser passes
 * on only whether a hash exists. Functions that hand back a row after a write read it again by id,
 * so the caller sees what the database now holds. Creating an account and replacing a password
 * also touch other tables, so each does its work in one transaction. The database handle comes
 * from the caller and no state is kept here.
 */
import type { User, UserPreferences } from '../../types';
import { type DB, newId, nowIso } from '../db';
import { deleteRefreshTokensOf } from './refreshTokens';
import { addWelcomeNotifications } from './notifications';

/**
 * is_admin and email_verified are 0 or 1, and preferences is JSON text. The updates below also
 * write birth_date and starter_short_id, which SELECT * can return although this type does not
 * list them.
 */
export interface UserRow {
  id: string;
  email: string;
  password_hash: string | null;
  full_name: string;
  profile_picture: string | null;
  is_admin: number;
  preferences: string;
  referred_by: string | null;
  age: number | null;
  auth_provider: string;
  email_verified: number;
  created_at: string;
}

/**
 * Throws when preferences does not hold valid JSON, so writers must store the output of
 * JSON.stringify.
 */
export function toUser(row: UserRow): User {
  const user: User = {
    _id: row.id,
    email: row.email,
    full_name: row.full_name,
    profile_picture: row.profile_picture,
    has_password: !!row.password_hash,
    is_admin: !!row.is_admin,
    preferences: JSON.parse(row.preferences) as UserPreferences,
    email_verified: !!row.email_verified,
    created_at: row.created_at,
  };
  if (row.referred_by) user.referred_by = row.referred_by;
  // Compared with null rather than tested for truth, so an age of 0 would still be passed on.
  if (row.age !== null) user.age = row.age;
  return user;
}

export function findUserById(db: DB, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * Only outer spaces are removed here, matching the trim in createUser; letter case is left to the
 * comparison in SQL.
 */
export function findUserByEmail(db: DB, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim()) as UserRow | undefined;
}

export function createUser(
  db: DB,
  fields: {
    email: string;
    password_hash: string | null;
    full_name: string;
    preferences?: UserPreferences;
    age?: number | null;
    auth_provider?: string;
    email_verified?: boolean;
  },
): UserRow {
  const id = newId();
  // If adding the welcome notices throws, the new account is rolled back too, so no account exists
  // without them.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO users (id, email, password_hash, full_name, preferences, age, auth_provider, email_verified, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      fields.email.trim(),
      fields.password_hash,
      fields.full_name,
      JSON.stringify(fields.preferences ?? {}),
      fields.age ?? null,
      fields.auth_provider ?? 'email',
      fields.email_verified ? 1 : 0,
      nowIso(),
    );
    addWelcomeNotifications(db, id);
  })();
  return findUserById(db, id)!;
}

/**
 * Merges at the top level only: stored {a: 1, b: {x: 1}} with changes {b: {y: 2}} becomes {a: 1,
 * b: {y: 2}}. A key set to undefined in changes is dropped by JSON.stringify and so disappears
 * from the stored text.
 */
export function updatePreferences(db: DB, id: string, changes: UserPreferences): UserRow {
  const row = findUserById(db, id);
  if (!row) throw new Error('No such user');
  const merged = { ...(JSON.parse(row.preferences) as UserPreferences), ...changes };
  db.prepare('UPDATE users SET preferences = ? WHERE id = ?').run(JSON.stringify(merged), id);
  return findUserById(db, id)!;
}

export function markEmailVerified(db: DB, id: string) {
  db.prepare('UPDATE users SET email_verified = 1 WHERE id = ?').run(id);
}

/**
 * The age is stored as the caller worked it out and is not derived from birthDate again.
 */
export function saveBirthDate(db: DB, id: string, birthDate: string, age: number) {
  db.prepare('UPDATE users SET birth_date = ?, age = ? WHERE id = ?').run(birthDate, age, id);
}

export function saveStarter(db: DB, id: string, shortId: string) {
  db.prepare('UPDATE users SET starter_short_id = ? WHERE id = ?').run(shortId, id);
}

/** Sets a new password and ends every session of the account with it. */
export function replacePassword(db: DB, id: string, passwordHash: string) {
  // One transaction, so a new password is never stored while the old refresh tokens remain.
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, id);
    deleteRefreshTokensOf(db, id);
  })();
}

/** Grants or takes back the admin right; staff tools and tests use it, no route does. */
export function setUserAdmin(db: DB, id: string, isAdmin: boolean): void {
  db.prepare('UPDATE users SET is_admin = ? WHERE id = ?').run(isAdmin ? 1 : 0, id);
}

/** Gives staff rights to the accounts of the listed addresses (case-insensitive); returns how many changed. */
export function promoteAdminEmails(db: DB, emails: readonly string[]): number {
  // The is_admin = 0 condition makes the count cover real changes only: an address listed twice
  // adds 1 the first time and 0 the second.
  const promote = db.prepare('UPDATE users SET is_admin = 1 WHERE email = ? AND is_admin = 0');
  return db.transaction(() => emails.reduce((n, email) => n + promote.run(email.trim()).changes, 0))();
}

/** The row again, promoted first when its address is listed as a staff address. */
export function withAdminRight(db: DB, emails: readonly string[], row: UserRow): UserRow {
  // Only the listed address is trimmed, because createUser already trims what it stores.
  const listed = emails.some((email) => email.trim().toLowerCase() === row.email.toLowerCase());
  // An unlisted admin keeps the right: this function can promote but does not demote.
  if (!listed || row.is_admin) return row;
  setUserAdmin(db, row.id, true);
  return findUserById(db, row.id)!;
}

export function listUserIds(db: DB): string[] {
  return (db.prepare('SELECT id FROM users ORDER BY created_at').all() as { id: string }[]).map((r) => r.id);
}

export interface SeedUser {
  id: string;
  email: string;
  full_name: string;
  created_at: string;
}

/** Accounts without a password; inserting one again changes nothing. */
export function insertSeedUsers(db: DB, users: SeedUser[]): void {
  // OR IGNORE skips a row whose id is already present, so later edits to a seeded account survive
  // another run.
  const insert = db.prepare(
    `INSERT OR IGNORE INTO users (id, email, password_hash, full_name, preferences, auth_provider, email_verified, created_at)
     VALUES (?, ?, NULL, ?, '{}', 'seed', 1, ?)`,
  );
  db.transaction(() => users.forEach((u) => insert.run(u.id, u.email, u.full_name, u.created_at)))();
}
