import type { CoinCharge } from '../../types/chats';
import type { DB } from '../db';
import { addCoins, spendCoins } from './wallet';

/** The stand-in's prices, in coins. */
export const FEATURE_PRICES = {
  voice_message: 50,
  inner_thoughts: 75,
  regenerate_message: 100,
  edit_message: 10,
  message_suggestion: 20,
  live_photo: 200,
  custom_photo: 100,
  video: 300,
  recap: 20,
} as const;

export function featureUseCount(db: DB, userId: string, feature: string): number {
  const row = db.prepare('SELECT uses FROM feature_uses WHERE user_id = ? AND feature = ?').get(userId, feature) as
    | { uses: number }
    | undefined;
  return row?.uses ?? 0;
}

export function countFeatureUse(db: DB, userId: string, feature: string): void {
  db.prepare(
    `INSERT INTO feature_uses (user_id, feature, uses) VALUES (?, ?, 1)
     ON CONFLICT(user_id, feature) DO UPDATE SET uses = uses + 1`,
  ).run(userId, feature);
}

export { shortDetail, type Spend, spendCoins } from './wallet';

/**
 * A feature whose first use per user is free: the first use is counted and costs nothing, every later one
 * costs `cost`. Call inside a transaction.
 */
export function chargeFirstFree(db: DB, userId: string, feature: string, cost: number): Required<CoinCharge> | { short: number } {
  const free = featureUseCount(db, userId, feature) === 0;
  const spent = spendCoins(db, userId, free ? 0 : cost, feature);
  if (!spent.ok) return { short: spent.have };
  countFeatureUse(db, userId, feature);
  return { free_use: free, charged: !free, new_balance: spent.balance };
}

/**
 * Each paid opening of the inner thoughts buys one voicing of them: takes it when one is left. Call
 * inside a transaction.
 */
export function takeThoughtsVoice(db: DB, userId: string): boolean {
  if (featureUseCount(db, userId, 'inner_thoughts_voice') >= featureUseCount(db, userId, 'inner_thoughts')) return false;
  countFeatureUse(db, userId, 'inner_thoughts_voice');
  return true;
}

/** Undoes `chargeFirstFree` when the paid work could not be done: the coins, or the free use. Call inside a transaction. */
export function refundFirstFree(db: DB, userId: string, feature: string, cost: number, charge: Required<CoinCharge>): void {
  if (charge.charged) addCoins(db, userId, cost, `${feature}_refund`);
  else db.prepare('UPDATE feature_uses SET uses = uses - 1 WHERE user_id = ? AND feature = ? AND uses > 0').run(userId, feature);
}
