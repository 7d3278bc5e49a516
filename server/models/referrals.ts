import crypto from 'node:crypto';

import { type DB, newId, nowIso } from '../db';
import { addCoins, startOfUtcDay } from './wallet';

export const REFERRAL_BONUS_COINS = 125;
/** The history's reasons: the new user's welcome bonus and the referrer's reward. Older rows keep theirs. */
export const REFERRAL_BONUS_REASON = 'referral_signup_bonus';
export const REFERRER_REWARD_COINS = 250;
export const REFERRAL_REWARD_REASON = 'referral_reward';
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

export interface ReferralRow {
  id: string;
  referrer_id: string;
  referred_id: string;
  code: string;
  coins_awarded: number;
  created_at: string;
  /** 1 while the credit waits for the new account's verified address or the referrer's daily cap. */
  held: number;
  credited_at: string | null;
}

/** An eight-character code derived from the user id, so the same account always gets the same code. */
function candidateCode(userId: string, attempt: number): string {
  const digest = crypto.createHash('sha256').update(`${userId}:${attempt}`).digest();
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[digest[i] % CODE_ALPHABET.length];
  return code;
}

/** The user's own referral code, made on first use. */
export function ensureReferralCode(db: DB, userId: string): string {
  const row = db.prepare('SELECT referral_code FROM users WHERE id = ?').get(userId) as { referral_code: string | null } | undefined;
  if (!row) throw new Error('No such user');
  if (row.referral_code) return row.referral_code;
  const taken = db.prepare('SELECT 1 FROM users WHERE referral_code = ?');
  for (let attempt = 0; ; attempt++) {
    const code = candidateCode(userId, attempt);
    if (taken.get(code)) continue;
    db.prepare('UPDATE users SET referral_code = ? WHERE id = ?').run(code, userId);
    return code;
  }
}

/** The id of the account that owns the code, compared without regard to letter case. */
export function findReferrerId(db: DB, code: string): string | undefined {
  const normal = code.trim().toUpperCase();
  if (!normal) return undefined;
  const row = db.prepare('SELECT id FROM users WHERE referral_code = ?').get(normal) as { id: string } | undefined;
  return row?.id;
}

export function findReferralOf(db: DB, referredId: string): ReferralRow | undefined {
  return db.prepare('SELECT * FROM referrals WHERE referred_id = ?').get(referredId) as ReferralRow | undefined;
}

/** What applying a code did: credited both sides at once, or recorded the referral with its credit held. */
export type ApplyOutcome =
  | 'credited'
  | 'held_for_verification'
  | 'held_for_cap'
  | 'unknown_code'
  | 'own_code'
  | 'already_referred'
  | 'referred_by_you';

/** Whether `referrerId`'s account joined through `userId`'s code: a referral between two accounts counts once. */
export function joinedThrough(db: DB, referrerId: string, userId: string): boolean {
  return findReferralOf(db, referrerId)?.referrer_id === userId;
}

/**
 * Pays the held referrals of one referrer whose new accounts have verified their address, oldest first,
 * while the referrer has fewer than `dailyCap` credited referrals this UTC day. Call inside a transaction.
 */
export function settleReferrals(db: DB, referrerId: string, dailyCap: number, now = new Date()): void {
  const { n: credited } = db
    .prepare('SELECT COUNT(*) AS n FROM referrals WHERE referrer_id = ? AND credited_at >= ?')
    .get(referrerId, startOfUtcDay(now)) as { n: number };
  const room = Math.floor(dailyCap) - credited;
  if (room <= 0) return;
  const ready = db
    .prepare(
      `SELECT r.id, r.referred_id FROM referrals r JOIN users u ON u.id = r.referred_id
       WHERE r.referrer_id = ? AND r.held = 1 AND u.email_verified = 1 ORDER BY r.created_at, r.id LIMIT ?`,
    )
    .all(referrerId, room) as { id: string; referred_id: string }[];
  const credit = db.prepare('UPDATE referrals SET held = 0, credited_at = ?, coins_awarded = ? WHERE id = ? AND held = 1');
  for (const row of ready) {
    if (credit.run(now.toISOString(), REFERRAL_BONUS_COINS, row.id).changes === 0) continue;
    addCoins(db, row.referred_id, REFERRAL_BONUS_COINS, REFERRAL_BONUS_REASON);
    addCoins(db, referrerId, REFERRER_REWARD_COINS, REFERRAL_REWARD_REASON);
  }
}

/** Settles what waits around one account: its own referral (once verified) and the referrals it made. */
export function settleReferralsOf(db: DB, userId: string, dailyCap: number): void {
  db.transaction(() => {
    const own = findReferralOf(db, userId);
    if (own?.held) settleReferrals(db, own.referrer_id, dailyCap);
    settleReferrals(db, userId, dailyCap);
  })();
}

/**
 * Records that `referredId` joined through `code`, at most once per referred account. Both sides are paid
 * once the new account has verified its address, within the referrer's daily cap of credited referrals.
 */
export function applyReferral(db: DB, referredId: string, code: string, dailyCap: number): ApplyOutcome {
  const referrerId = findReferrerId(db, code);
  if (!referrerId) return 'unknown_code';
  if (referrerId === referredId) return 'own_code';
  return db.transaction((): ApplyOutcome => {
    const user = db.prepare('SELECT referred_by, email_verified FROM users WHERE id = ?').get(referredId) as {
      referred_by: string | null;
      email_verified: number;
    };
    if (user.referred_by || findReferralOf(db, referredId)) return 'already_referred';
    if (joinedThrough(db, referrerId, referredId)) return 'referred_by_you';
    db.prepare(
      'INSERT INTO referrals (id, referrer_id, referred_id, code, coins_awarded, created_at, held) VALUES (?, ?, ?, ?, 0, ?, 1)',
    ).run(newId(), referrerId, referredId, code.trim().toUpperCase(), nowIso());
    db.prepare('UPDATE users SET referred_by = ? WHERE id = ?').run(referrerId, referredId);
    settleReferrals(db, referrerId, dailyCap);
    if (!findReferralOf(db, referredId)!.held) return 'credited';
    return user.email_verified ? 'held_for_cap' : 'held_for_verification';
  })();
}
