/*
 * Sells limited-time cosmetics for coins and tells what the shop shows and what a user owns. The
 * reads share one query that works out sales and ownership for the given user, and toRecord turns
 * its rows into typed records. A purchase reads the item the same way, then adds a
 * cosmetic_purchases row and takes the coins; later reads count that row both as a sale and as
 * ownership.
 */
import { type DB, nowIso } from '../db';
import { addCoins, findWallet } from './wallet';

export const COSMETIC_REASON = 'limited_cosmetic';

interface CosmeticRow {
  id: string;
  name: string;
  type: string;
  data: string;
  cost: number;
  available_until: string;
  max_purchases: number | null;
  purchases_count: number;
  already_purchased: number;
}

export interface LimitedCosmeticRecord {
  id: string;
  name: string;
  type: string;
  data: Record<string, unknown>;
  cost: number;
  available_until: string;
  max_purchases: number | null;
  purchases_count: number;
  already_purchased: boolean;
}

const SELECT = `SELECT c.id, c.name, c.type, c.data, c.cost, c.available_until, c.max_purchases,
    c.seeded_sales + (SELECT COUNT(*) FROM cosmetic_purchases p WHERE p.cosmetic_id = c.id) AS purchases_count,
    EXISTS (SELECT 1 FROM cosmetic_purchases p WHERE p.cosmetic_id = c.id AND p.user_id = @user) AS already_purchased
  FROM limited_cosmetics c`;

const toRecord = (row: CosmeticRow): LimitedCosmeticRecord => ({
  ...row,
  data: JSON.parse(row.data) as Record<string, unknown>,
  already_purchased: Boolean(row.already_purchased),
});

/** The shop: what is on sale, with the sales that ended in the last `recentMs` shown as ended. */
export function listShop(db: DB, userId: string, now: number, recentMs: number): LimitedCosmeticRecord[] {
  // The dates are compared as text, which follows time order as long as available_until is stored
  // in the toISOString format.
  return (
    db.prepare(`${SELECT} WHERE c.available_until >= @since ORDER BY c.position`).all({
      user: userId,
      since: new Date(now - recentMs).toISOString(),
    }) as CosmeticRow[]
  ).map(toRecord);
}

export function listOwned(db: DB, userId: string): LimitedCosmeticRecord[] {
  return (
    db
      .prepare(
        `${SELECT} JOIN cosmetic_purchases o ON o.cosmetic_id = c.id AND o.user_id = @user ORDER BY o.created_at DESC`,
      )
      .all({ user: userId }) as CosmeticRow[]
  ).map(toRecord);
}

function findCosmetic(db: DB, userId: string, id: string): LimitedCosmeticRecord | undefined {
  const row = db.prepare(`${SELECT} WHERE c.id = @id`).get({ user: userId, id }) as CosmeticRow | undefined;
  return row && toRecord(row);
}

export type PurchaseOutcome =
  | { cosmetic_name: string; new_balance: number }
  | 'not-found'
  | 'ended'
  | 'sold-out'
  | 'owned'
  | 'too-few-coins';

/** Checks the sale, the stock, ownership and the balance, then takes the coins, all in one transaction. */
export function purchaseCosmetic(db: DB, userId: string, id: string, now = Date.now()): PurchaseOutcome {
  // The order of the checks decides the answer: the owner of an ended item gets 'owned', not
  // 'ended'. Refusals return before anything is written, and a throw further down rolls back
  // purchase row and coins together.
  return db.transaction((): PurchaseOutcome => {
    const item = findCosmetic(db, userId, id);
    if (!item) return 'not-found';
    if (item.already_purchased) return 'owned';
    if (Date.parse(item.available_until) <= now) return 'ended';
    // A null maximum means unlimited stock; with a maximum of 100, a count of 100 already refuses.
    if (item.max_purchases !== null && item.purchases_count >= item.max_purchases) return 'sold-out';
    if ((findWallet(db, userId)?.coins ?? 0) < item.cost) return 'too-few-coins';
    db.prepare('INSERT INTO cosmetic_purchases (user_id, cosmetic_id, cost, created_at) VALUES (?, ?, ?, ?)').run(
      userId,
      id,
      item.cost,
      nowIso(),
    );
    const wallet = addCoins(db, userId, -item.cost, COSMETIC_REASON);
    return { cosmetic_name: item.name, new_balance: wallet.coins };
  })();
}

/** Puts a cosmetic among the user's owned ones without a sale (staff grants and tests); a second grant changes nothing. */
export function grantCosmetic(db: DB, userId: string, cosmeticId: string) {
  db.prepare('INSERT OR IGNORE INTO cosmetic_purchases (user_id, cosmetic_id, cost, created_at) VALUES (?, ?, 0, ?)').run(userId, cosmeticId, nowIso());
}
