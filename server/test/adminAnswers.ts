/*
 * Turns the staff panel's wire types into zod schemas that can check real JSON while the tests
 * run. The small leaf schemas at the top are shared by the larger ones, which are collected in one
 * object under the names of their wire types. Each entry goes through a compile-time comparison
 * that leaves the schema itself unchanged. A test then hands one entry and a response body to the
 * assertion at the end, which either fails with zod's readable report or returns the parsed body
 * with its type.
 */
import assert from 'node:assert/strict';
import { z } from 'zod';

import {
  AFFILIATE_STATUSES,
  type AffiliateChartData,
  type AffiliateDetail,
  type AffiliateFraudAnswer,
  type AffiliateListAnswer,
  type AffiliatePayoutsAnswer,
  type AffiliateStats,
  type GiveawayChartData,
  type GiveawayLeaderboard,
} from '../../types/admin';
import { PAYOUT_METHODS } from '../../types/economy';

// The staff panel's giveaway and affiliate answers as runtime checks. Each schema is tied to the app's
// wire type: it compiles only while it accepts exactly that type's records, so a field added, dropped
// or made optional on either side breaks the build, and the tests then hold the stand-in's real JSON to it.

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Passes `schema` through when its records are exactly those of `T`; otherwise the call does not compile. */
function answerOf<T>() {
  // Two calls are needed because `T` is written out while `S` is inferred, and TypeScript cannot
  // do both in one type argument list. When the records match, `S & unknown` is just `S`.
  // Otherwise the argument would also need a `recordsDifferFrom` property, which a schema lacks,
  // so the compiler error names the mismatch. The one-element tuples in `Same` keep unions from
  // being compared member by member.
  return <S extends z.ZodType>(schema: S & (Same<z.infer<S>, T> extends true ? unknown : { recordsDifferFrom: T })) => schema;
}

/**
 * Accepts 0 and 12 but refuses -1 and 2.5. The inferred type is still plain `number`, so this
 * range is enforced when a body is parsed and not by the compile-time comparison.
 */
const count = z.number().int().nonnegative();
/**
 * Fractions and negative amounts pass; a number sent as text, such as "12.50", does not.
 */
const dollars = z.number();
/**
 * Built from the app's own list of statuses, so the values accepted here change together with that
 * list.
 */
const affiliateStatus = z.enum(AFFILIATE_STATUSES);

/**
 * Used by both the affiliate detail and the fraud answer, so a change here has to suit both wire
 * types. `optional` lets a key be absent; an explicit null is still refused.
 */
const fraudEvent = z.object({
  id: z.string(),
  event_type: z.string(),
  affiliate_code: z.string().optional(),
  affiliate_id: z.string(),
  details: z.string(),
  amount: dollars.optional(),
});

/**
 * Range and format rules inside these schemas act at parse time only. `custom_rate` must be
 * present but may be null, and otherwise lies from 0 to 1, so 0.15 passes and 15 fails. A tier's
 * `color` needs six hex digits: "#1a2B3c" passes, "#fff" does not.
 */
export const adminAnswers = {
  GiveawayLeaderboard: answerOf<GiveawayLeaderboard>()(
    z.object({
      month: z.string(),
      total_participants: count.optional(),
      leaderboard: z.array(
        z.object({ user_id: z.string(), full_name: z.string(), email: z.string(), referral_count: count, referral_code: z.string() }),
      ),
      previous_winners: z.array(z.object({ month: z.string(), winner_name: z.string(), referral_count: count, claimed: z.boolean() })),
    }),
  ),
  GiveawayChartData: answerOf<GiveawayChartData>()(
    z.object({
      stats: z.object({ total_giveaways: count, claimed: count, unclaimed: count }).optional(),
      top_referrers: z.array(z.object({ name: z.string(), referrals: count })),
      monthly: z
        .array(z.object({ month: z.string(), participants: count, total_referrals: count, winner: z.string().optional() }))
        .optional(),
    }),
  ),
  AffiliateStats: answerOf<AffiliateStats>()(
    z.object({
      overview: z
        .object({
          total_affiliates: count.optional(),
          active_affiliates: count.optional(),
          total_owed: dollars.optional(),
          total_paid: dollars.optional(),
        })
        .optional(),
      this_month: z.object({ commissions_total: dollars.optional(), clicks: count.optional() }).optional(),
      payouts: z.object({ pending_count: count.optional(), pending_amount: dollars.optional() }).optional(),
      top_affiliates: z
        .array(z.object({ affiliate_id: z.string(), username: z.string(), ref_code: z.string(), earnings: dollars, commissions: count }))
        .optional(),
    }),
  ),
  AffiliateChartData: answerOf<AffiliateChartData>()(
    z.object({
      monthly: z
        .array(z.object({ month: z.string(), revenue: dollars, clicks: count, signups: count, conversions: count }))
        .optional(),
      funnel: z.object({ clicks: count, signups: count, conversions: count }).optional(),
      tier_distribution: z
        .array(z.object({ tier: z.string(), label: z.string(), count, color: z.string().regex(/^#[0-9A-Fa-f]{6}$/) }))
        .optional(),
    }),
  ),
  AffiliateListAnswer: answerOf<AffiliateListAnswer>()(
    z.object({
      items: z.array(
        z.object({
          id: z.string(),
          username: z.string(),
          ref_code: z.string(),
          tier: z.string(),
          total_referrals: count,
          lifetime_earnings: dollars.optional(),
          status: affiliateStatus,
        }),
      ),
      pages: count,
    }),
  ),
  AffiliateDetail: answerOf<AffiliateDetail>()(
    z.object({
      affiliate: z.object({
        id: z.string(),
        username: z.string(),
        email: z.string(),
        ref_code: z.string(),
        tier: z.object({ tier: z.string(), label: z.string() }),
        status: affiliateStatus,
        custom_rate: z.number().min(0).max(1).nullable(),
        lifetime_earnings: dollars.optional(),
        pending_balance: dollars.optional(),
        paid_out: dollars.optional(),
        total_referrals: count,
        active_referrals: count,
      }),
      recent_referrals: z.array(z.object({ id: z.string(), referred_user_id: z.string(), status: z.string() })),
      fraud_events: z.array(fraudEvent),
    }),
  ),
  AffiliatePayoutsAnswer: answerOf<AffiliatePayoutsAnswer>()(
    z.object({
      items: z.array(
        z.object({
          id: z.string(),
          username: z.string(),
          ref_code: z.string(),
          method: z.enum(PAYOUT_METHODS),
          commission_count: count,
          amount: dollars,
          address: z.string(),
        }),
      ),
    }),
  ),
  AffiliateFraudAnswer: answerOf<AffiliateFraudAnswer>()(
    z.object({
      summary: z.object({ flagged_referrals: count, frozen_affiliates: count }).optional(),
      total: count.optional(),
      items: z.array(fraudEvent),
    }),
  ),
};

/** Asserts that an answer body has every field the panel reads, of its type; gives it back typed. */
export function assertAnswer<S extends z.ZodType>(schema: S, body: unknown, label = 'answer'): z.infer<S> {
  // `safeParse` returns the failure instead of throwing it, which lets the message below start
  // with the caller's label.
  const result = schema.safeParse(body);
  // The message is built even when the parse succeeded, so the inner condition is needed before
  // `error` can be read. `assert.ok` also narrows `result`, which makes `data` available
  // afterwards.
  assert.ok(result.success, `${label}: ${result.success ? '' : z.prettifyError(result.error)}`);
  // This is zod's parsed copy: keys a schema does not list are dropped without failing the check.
  return result.data;
}
