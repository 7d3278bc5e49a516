import type { DB } from '../db';
import { setAffiliateStatus } from '../models/adminAffiliates';
import { approvedBalanceCents, recordClick, savePayoutSettings, tierFor } from '../models/affiliates';
import { findBotByShortId } from '../models/bots';
import { createChat } from '../models/chats';
import { monthKeyOf, saveGiveawayWinner, topReferrerOf } from '../models/giveaway';
import { ensureReferralCode } from '../models/referrals';
import { findUserById, insertSeedUsers, type SeedUser } from '../models/users';
import { addCommission, insertPayout, insertSeedReferral, recordFraudEvent } from './affiliateRows';

const FIRST = ['Sam', 'Ivy', 'Jonah', 'Priya', 'Theo', 'Lena', 'Marco', 'Aiko', 'Dara', 'Felix', 'Nadia'];
const LAST = ['Lund', 'Moreau', 'Tan', 'Adeyemi', 'Novak', 'Silva', 'Kim'];
const PLAN_PRICE_CENTS = 2999;

/**
 * Each demo affiliate (demo-user-NN) with the month (0 = this one, 1 = the one before...) of every referral
 * and how many of them went on to chat. Two reach Gold, five Silver, the rest stay Bronze; the months are
 * laid out so that past months have clear winners.
 */
const AFFILIATES: { months: number[]; active: number }[] = [
  { months: [0, 0, 0, 0, 0, 0, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6], active: 18 },
  { months: [0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 3, 3, 4, 5, 6], active: 15 },
  { months: [0, 0, 0, 1, 2, 3, 3, 3, 3], active: 6 },
  { months: [0, 0, 1, 1, 4, 5, 5], active: 5 },
  { months: [0, 2, 2, 3, 5, 6, 6], active: 5 },
  { months: [1, 1, 2, 4, 4, 6], active: 5 },
  { months: [0, 3, 3, 5, 5, 6], active: 5 },
  ...[1, 4, 2, 0, 3, 1, 2, 0, 1, 3, 2, 1, 0, 4, 2, 1, 0].map((n, i) => ({
    months: Array.from({ length: n }, (_, j) => (i + 1 + j * 2) % 7),
    active: Math.min(n, 2),
  })),
];

const STATUSES: Record<number, ['frozen' | 'banned', string]> = {
  5: ['frozen', 'Unusual click pattern'],
  11: ['frozen', 'Under review'],
  19: ['frozen', 'Duplicate devices'],
  8: ['banned', 'Banned by admin'],
  14: ['banned', 'Banned by admin'],
};

const affiliateId = (i: number) => `demo-user-${String(i + 1).padStart(2, '0')}`;

/** A moment inside the month `back` months ago, never later than now. */
function momentIn(now: Date, back: number, slot: number): string {
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1);
  const end = back === 0 ? now.getTime() : Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back + 1, 1) - 1;
  const fraction = ((slot * 37) % 97) / 100;
  return new Date(start + Math.floor((end - start) * fraction)).toISOString();
}

/**
 * The affiliate programme and the giveaway as staff first see them: referred accounts over seven months,
 * commissions, clicks, payouts waiting for a decision, flagged events and three past winners. Runs once.
 */
export function seedAffiliates(db: DB, now = new Date()) {
  if (findUserById(db, 'demo-ref-001')) return;
  const bot = findBotByShortId(db, 'NYRA-LUNA');
  db.transaction(() => {
    let n = 0;
    const codes: string[] = [];
    const referred: SeedUser[] = [];
    const plan: { affiliate: number; referredId: string; at: string; active: boolean }[] = [];
    AFFILIATES.forEach((a, i) => {
      codes[i] = ensureReferralCode(db, affiliateId(i));
      a.months.forEach((back, j) => {
        n += 1;
        const id = `demo-ref-${String(n).padStart(3, '0')}`;
        const at = momentIn(now, back, n);
        const first = FIRST[n % FIRST.length];
        const last = LAST[Math.floor(n / FIRST.length) % LAST.length];
        referred.push({ id, email: `${first}.${last}.r${n}@demo.nyra.invalid`.toLowerCase(), full_name: `${first} ${last}`, created_at: at });
        // The earliest referrals are the ones that went on to chat.
        plan.push({ affiliate: i, referredId: id, at, active: a.months.length - j <= a.active });
      });
    });
    insertSeedUsers(db, referred);

    const referralIds = new Map<string, string>();
    plan.forEach((p, k) => {
      const id = insertSeedReferral(db, { referrerId: affiliateId(p.affiliate), referredId: p.referredId, code: codes[p.affiliate], at: p.at });
      referralIds.set(p.referredId, id);
      if (p.active && bot) {
        createChat(db, { userId: p.referredId, botId: bot.id, messages: [{ role: 'user', content: 'Hi!', type: 'text', timestamp: p.at }] });
      }
      const rate = tierFor(AFFILIATES[p.affiliate].active).current.rate;
      // Two of three chatting referrals subscribed; those of past months are approved.
      if (p.active && k % 3 !== 2) {
        const old = p.at < new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1)).toISOString();
        addCommission(db, affiliateId(p.affiliate), Math.round((PLAN_PRICE_CENTS * rate) / 100), old ? 'approved' : 'pending', {
          referredId: p.referredId,
          at: p.at,
        });
      }
      for (let c = 0; c < 3; c++) recordClick(db, affiliateId(p.affiliate), codes[p.affiliate], p.at);
    });

    for (const [index, [status, reason]] of Object.entries(STATUSES)) setAffiliateStatus(db, affiliateId(Number(index)), status, reason);

    // Payouts: one sent earlier, three waiting for staff (two PayPal, one Bitcoin).
    const paypal = (i: number) => `payouts.${affiliateId(i)}@demo.nyra.invalid`;
    const bitcoin = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
    savePayoutSettings(db, affiliateId(0), 'paypal', paypal(0));
    savePayoutSettings(db, affiliateId(1), 'bitcoin', bitcoin);
    savePayoutSettings(db, affiliateId(2), 'paypal', paypal(2));
    insertPayout(db, { userId: affiliateId(1), amountCents: 4500, method: 'bitcoin', address: bitcoin, status: 'paid', at: momentIn(now, 3, 5) });
    // Each asks for the whole approved balance, as a request from the app would.
    for (const [i, method, address] of [
      [0, 'paypal', paypal(0)],
      [1, 'bitcoin', bitcoin],
      [2, 'paypal', paypal(2)],
    ] as const) {
      const amountCents = approvedBalanceCents(db, affiliateId(i), now);
      insertPayout(db, { userId: affiliateId(i), amountCents, method, address, status: 'processing', at: momentIn(now, 0, 3 + i) });
    }

    // Flagged events: some name the code and an amount, some neither.
    const firstReferrals = plan.filter((p) => p.affiliate === 0).slice(0, 3);
    recordFraudEvent(db, {
      affiliateId: affiliateId(0),
      affiliateCode: codes[0],
      referralId: referralIds.get(firstReferrals[0].referredId),
      eventType: 'self_referral',
      details: 'Referred account shares the payout e-mail of its referrer',
      amountCents: 0,
      at: momentIn(now, 1, 11),
    });
    recordFraudEvent(db, {
      affiliateId: affiliateId(0),
      affiliateCode: codes[0],
      referralId: referralIds.get(firstReferrals[1].referredId),
      eventType: 'velocity_spike',
      details: '6 sign-ups within one hour from the same network',
      at: momentIn(now, 0, 9),
    });
    recordFraudEvent(db, {
      affiliateId: affiliateId(0),
      referralId: referralIds.get(firstReferrals[2].referredId),
      eventType: 'chargeback',
      details: 'Subscription payment reversed by the bank',
      amountCents: 900,
      at: momentIn(now, 0, 12),
    });
    recordFraudEvent(db, {
      affiliateId: affiliateId(19),
      eventType: 'duplicate_device',
      details: 'Three referred accounts signed up from one device',
      amountCents: 0,
      at: momentIn(now, 2, 7),
    });
    recordFraudEvent(db, {
      affiliateId: affiliateId(8),
      affiliateCode: codes[8],
      eventType: 'commission_reversal',
      details: 'Commissions reversed after a ban',
      amountCents: 2750,
      at: momentIn(now, 4, 2),
    });

    // The last three months have winners; the one two months back has had its prize handed over.
    for (const back of [1, 2, 3]) {
      const key = monthKeyOf(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1)));
      const top = topReferrerOf(db, key);
      if (!top) continue;
      saveGiveawayWinner(db, { monthKey: key, userId: top.user_id, winnerName: top.full_name, referralCount: top.referral_count, claimed: back === 2 });
    }
  })();
}
