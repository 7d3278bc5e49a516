import { type DB, newId, nowIso } from '../db';

export interface WalletRow {
  user_id: string;
  coins: number;
  total_coins_earned: number;
  updated_at: string;
}

export function findWallet(db: DB, userId: string): WalletRow | undefined {
  return db.prepare('SELECT * FROM wallets WHERE user_id = ?').get(userId) as WalletRow | undefined;
}

/** Start of the current UTC day, as the ISO text the transactions are stamped with. */
export function startOfUtcDay(now = new Date()): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())).toISOString();
}

export function countTransactionsSince(db: DB, userId: string, reason: string, since: string): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM coin_transactions WHERE user_id = ? AND reason = ? AND created_at >= ?')
    .get(userId, reason, since) as { n: number };
  return row.n;
}

/** Adds a signed amount to the balance and records it; call inside a transaction. */
export function addCoins(db: DB, userId: string, amount: number, reason: string): WalletRow {
  const now = nowIso();
  db.prepare(
    `INSERT INTO wallets (user_id, coins, total_coins_earned, updated_at) VALUES (?, 0, 0, ?)
     ON CONFLICT(user_id) DO NOTHING`,
  ).run(userId, now);
  db.prepare(
    `UPDATE wallets SET coins = coins + ?, total_coins_earned = total_coins_earned + ?, updated_at = ?
     WHERE user_id = ?`,
  ).run(amount, Math.max(amount, 0), now, userId);
  db.prepare('INSERT INTO coin_transactions (id, user_id, amount, reason, created_at) VALUES (?, ?, ?, ?, ?)').run(
    newId(),
    userId,
    amount,
    reason,
    now,
  );
  return findWallet(db, userId)!;
}

export interface TransactionRow {
  amount: number;
  reason: string;
  timestamp: string;
}

/** The newest entries first; rows of the same moment keep the order they were written in. */
export function listTransactions(db: DB, userId: string, limit: number): TransactionRow[] {
  return db
    .prepare(
      `SELECT amount, reason, created_at AS timestamp FROM coin_transactions WHERE user_id = ?
       ORDER BY created_at DESC, rowid DESC LIMIT ?`,
    )
    .all(userId, limit) as TransactionRow[];
}

export type Spend = { ok: true; balance: number } | { ok: false; have: number };

/** Takes `cost` coins when the user holds them; call inside a transaction. */
export function spendCoins(db: DB, userId: string, cost: number, reason: string): Spend {
  const have = findWallet(db, userId)?.coins ?? 0;
  if (have < cost) return { ok: false, have };
  if (cost === 0) return { ok: true, balance: have };
  return { ok: true, balance: addCoins(db, userId, -cost, reason).coins };
}

/** The 402 answer's `detail` for a spend the balance cannot cover. */
export const shortDetail = (cost: number, have: number) => `Need ${cost}, have ${have}`;
