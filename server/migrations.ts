/**
 * Lists schema steps as plain data, a name and its SQL, in the order they must run; nothing here
 * executes them. The accounts step comes first because the token, reset and wallet tables refer to
 * users. Those references cascade, so with foreign keys enforced, deleting a user also removes its
 * tokens, wallet and transactions, while mail_outbox rows stay.
 */
export interface Migration {
  /** Unique and never renamed: a database remembers which names it has run. */
  name: string;
  /**
   * May hold several statements, so it has to be run by a call that takes a whole script. Editing
   * the text of a step that has already run changes nothing in that database; a later change needs
   * a step of its own. A NOT NULL column added to an existing table needs a default, or SQLite
   * refuses it.
   */
  sql: string;
}

// Each runs once per database, in this order. Add new ones at the end of the list.
export const MIGRATIONS: Migration[] = [
  {
    name: 'accounts',
    sql: `CREATE TABLE users (
     id TEXT PRIMARY KEY,
     email TEXT NOT NULL UNIQUE COLLATE NOCASE,
     password_hash TEXT,
     full_name TEXT NOT NULL DEFAULT '',
     profile_picture TEXT,
     is_admin INTEGER NOT NULL DEFAULT 0,
     preferences TEXT NOT NULL DEFAULT '{}',
     referred_by TEXT,
     age INTEGER,
     auth_provider TEXT NOT NULL DEFAULT 'email',
     email_verified INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL
   );
   CREATE TABLE refresh_tokens (
     token_hash TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     expires_at TEXT NOT NULL
   );
   CREATE TABLE password_resets (
     user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     code_hash TEXT NOT NULL,
     expires_at TEXT NOT NULL,
     failed_tries INTEGER NOT NULL DEFAULT 0
   );
   CREATE TABLE mail_outbox (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     recipient TEXT NOT NULL,
     subject TEXT NOT NULL,
     body TEXT NOT NULL,
     created_at TEXT NOT NULL
   );`,
  },
  {
    name: 'push_tokens',
    sql: `CREATE TABLE push_tokens (
     push_token TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     device_platform TEXT NOT NULL,
     fcm_token TEXT,
     updated_at TEXT NOT NULL
   );
   CREATE INDEX push_tokens_user ON push_tokens(user_id);`,
  },
  {
    name: 'wallets',
    sql: `CREATE TABLE wallets (
     user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     coins INTEGER NOT NULL DEFAULT 0,
     total_coins_earned INTEGER NOT NULL DEFAULT 0,
     updated_at TEXT NOT NULL
   );
   CREATE TABLE coin_transactions (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     amount INTEGER NOT NULL,
     reason TEXT NOT NULL,
     created_at TEXT NOT NULL
   );
   CREATE INDEX coin_transactions_user_time ON coin_transactions(user_id, created_at);`,
  },
  {
    name: 'remote_configs',
    sql: `CREATE TABLE remote_configs (
     name TEXT PRIMARY KEY,
     value TEXT NOT NULL,
     updated_at TEXT NOT NULL
   );`,
  },
];
