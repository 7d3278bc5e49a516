import crypto from 'node:crypto';

import { type DB, newId, nowIso } from '../db';
import { addCoins } from './wallet';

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

export type ApplyOutcome = 'applied' | 'unknown_code' | 'own_code' | 'already_referred';

/** Records that `referredId` joined through `code` and credits both sides, at most once per referred account. */
export function applyReferral(db: DB, referredId: string, code: string): ApplyOutcome {
  const referrerId = findReferrerId(db, code);
  if (!referrerId) return 'unknown_code';
  if (referrerId === referredId) return 'own_code';
  return db.transaction((): ApplyOutcome => {
    const user = db.prepare('SELECT referred_by FROM users WHERE id = ?').get(referredId) as { referred_by: string | null };
    if (user.referred_by || findReferralOf(db, referredId)) return 'already_referred';
    db.prepare(
      'INSERT INTO referrals (id, referrer_id, referred_id, code, coins_awarded, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(newId(), referrerId, referredId, code.trim().toUpperCase(), REFERRAL_BONUS_COINS, nowIso());
    db.prepare('UPDATE users SET referred_by = ? WHERE id = ?').run(referrerId, referredId);
    addCoins(db, referredId, REFERRAL_BONUS_COINS, REFERRAL_BONUS_REASON);
    addCoins(db, referrerId, REFERRER_REWARD_COINS, REFERRAL_REWARD_REASON);
    return 'applied';
  })();
}
