import type { Acknowledgement, Success } from './app';
import type { Bot } from './bots';
import type { PayoutMethod, PayoutState } from './economy';
import type { ReportDecision } from './social';

/** An account as staff read it; one opened from the giveaway leaderboard has no `is_admin` or `created_at`. */
export interface AdminUser {
  _id: string;
  full_name: string;
  email: string;
  is_admin?: boolean;
  created_at?: string;
  display_name?: string;
  referral_code?: string;
}

export type AdminBot = Pick<Bot, '_id' | 'name' | 'short_id' | 'description' | 'avatar_url'> & {
  avatar_base64?: string | null;
  chat_count?: number;
  sfw_mode?: boolean;
  slug?: string;
};

export interface AdminStats {
  total_users?: number;
  total_bots?: number;
  total_chats?: number;
  pending_reports?: number;
  total_messages?: number;
}

export interface PushBroadcast {
  title: string;
  body: string;
  target: 'all';
}

export interface InAppBroadcast {
  title: string;
  message: string;
  target: 'all';
}

export interface BroadcastResult {
  total_users?: number;
}

export interface EngagementResult {
  notifications_sent?: number;
}

export interface UserNotice {
  target_user_id: string;
  title: string;
  message: string;
  type: 'admin_message';
  send_push: boolean;
}

export const AFFILIATE_STATUSES = ['active', 'frozen', 'banned'] as const;
export type AffiliateStatus = (typeof AFFILIATE_STATUSES)[number];

/** The keys of the push scheduler's rules (the remote notification configuration), in the editor's order. */
export const NOTIFICATION_CONFIG_KEYS = [
  'global_enabled',
  'quiet_hours_enabled',
  'quiet_hours_start',
  'quiet_hours_end',
  'global_daily_cap',
  'engagement_enabled',
  'engagement_interval_hours',
  'engagement_min_inactive_hours',
  'engagement_max_inactive_days',
  'engagement_ai_chance',
  'engagement_base_probability',
  'engagement_max_probability',
  'engagement_top_bot_chance',
  'engagement_batch_limit',
  'engagement_template_fallback_chance',
  'streak_enabled',
  'streak_danger_hours',
  'streak_min_days',
  'selfie_gift_enabled',
  'selfie_gift_interval_hours',
  'selfie_gift_min_inactive_days',
  'selfie_gift_cooldown_days',
  'selfie_gift_max_per_cycle',
  'selfie_gift_text_min_inactive_days',
  'selfie_gift_text_cooldown_days',
  'selfie_gift_user_fetch_limit',
  'giveaway_enabled',
  'giveaway_cooldown_days',
  'giveaway_bot_notif_block_days',
  'giveaway_batch_limit',
  'giveaway_hourly_chance',
  'giveaway_user_fetch_limit',
] as const;
export type NotificationConfigKey = (typeof NOTIFICATION_CONFIG_KEYS)[number];

/** The keys among them that hold switches; every other key holds a number. */
export const NOTIFICATION_CONFIG_SWITCHES = [
  'global_enabled',
  'quiet_hours_enabled',
  'engagement_enabled',
  'streak_enabled',
  'selfie_gift_enabled',
  'giveaway_enabled',
] as const satisfies readonly NotificationConfigKey[];
export type NotificationConfigSwitch = (typeof NOTIFICATION_CONFIG_SWITCHES)[number];

/** The rules' values by key: booleans for the switches, numbers (hours, counts, days, fractions) for the rest. */
export type NotificationConfigValues = Record<NotificationConfigSwitch, boolean> & Record<Exclude<NotificationConfigKey, NotificationConfigSwitch>, number>;

/** GET /config/notifications: the push scheduler's rules with the backend's `version`; any key may be missing. */
export interface NotificationConfig extends Partial<NotificationConfigValues> {
  version?: number;
}

/** One referrer of the giveaway month, best first; `user_id` is the row's identity. */
export interface GiveawayLeaderboardEntry {
  user_id: string;
  full_name: string;
  email: string;
  referral_count: number;
  referral_code: string;
}

/** A past month's winner; `month` is the server's label, sent back unchanged to mark it claimed. */
export interface GiveawayWinner {
  month: string;
  winner_name: string;
  referral_count: number;
  claimed: boolean;
}

/** GET /admin/giveaway/leaderboard: the month the server chose, its standings and the past winners. */
export interface GiveawayLeaderboard {
  month: string;
  total_participants?: number;
  leaderboard: GiveawayLeaderboardEntry[];
  previous_winners: GiveawayWinner[];
}

export interface GiveawayTopReferrer {
  name: string;
  referrals: number;
}

/** One month of the giveaway charts; `winner` is absent or empty for a month without one. */
export interface GiveawayMonth {
  month: string;
  participants: number;
  total_referrals: number;
  winner?: string;
}

/** GET /admin/giveaway/chart-data: totals over all giveaways, this month's best referrers, months in chart order. */
export interface GiveawayChartData {
  stats?: { total_giveaways: number; claimed: number; unclaimed: number };
  top_referrers: GiveawayTopReferrer[];
  monthly?: GiveawayMonth[];
}

/** One of this month's best earners; money in dollars. */
export interface AffiliateTopEntry {
  affiliate_id: string;
  username: string;
  ref_code: string;
  earnings: number;
  commissions: number;
}

/** GET /admin/affiliate-stats: every member may be absent, a missing number shows as 0; money in dollars. */
export interface AffiliateStats {
  overview?: { total_affiliates?: number; active_affiliates?: number; total_owed?: number; total_paid?: number };
  this_month?: { commissions_total?: number; clicks?: number };
  payouts?: { pending_count?: number; pending_amount?: number };
  top_affiliates?: AffiliateTopEntry[];
}

/** One month of the affiliate charts; `revenue` in dollars. */
export interface AffiliateChartMonth {
  month: string;
  revenue: number;
  clicks: number;
  signups: number;
  conversions: number;
}

/** One tier of the distribution bar; `tier` is its key, `color` "#RRGGBB". */
export interface AffiliateTierShare {
  tier: string;
  label: string;
  count: number;
  color: string;
}

/** GET /admin/affiliate-chart-data: each chart is drawn only when its member is there. */
export interface AffiliateChartData {
  monthly?: AffiliateChartMonth[];
  funnel?: { clicks: number; signups: number; conversions: number };
  tier_distribution?: AffiliateTierShare[];
}

/** An entry of the affiliate list; `tier` is the tier's key, shown as it comes. */
export interface AffiliateSummary {
  id: string;
  username: string;
  ref_code: string;
  tier: string;
  total_referrals: number;
  lifetime_earnings?: number;
  status: AffiliateStatus;
}

/** GET /admin/affiliates: one page of affiliates and the number of pages. */
export interface AffiliateListAnswer {
  items: AffiliateSummary[];
  pages: number;
}

/** The affiliate of a detail answer; `custom_rate` is a fraction from 0 to 1, null for the tier's rate. */
export interface AffiliateAccount {
  id: string;
  username: string;
  email: string;
  ref_code: string;
  tier: { tier: string; label: string };
  status: AffiliateStatus;
  custom_rate: number | null;
  lifetime_earnings?: number;
  pending_balance?: number;
  paid_out?: number;
  total_referrals: number;
  active_referrals: number;
}

export interface AffiliateReferral {
  id: string;
  referred_user_id: string;
  /** A word such as "active". */
  status: string;
}

/** A flagged event; `event_type` is a key word of parts joined by "_", `amount` in dollars. */
export interface FraudEvent {
  id: string;
  event_type: string;
  affiliate_code?: string;
  affiliate_id: string;
  details: string;
  amount?: number;
}

/** GET /admin/affiliates/{id}. */
export interface AffiliateDetail {
  affiliate: AffiliateAccount;
  recent_referrals: AffiliateReferral[];
  fraud_events: FraudEvent[];
}

/** A payout waiting to be sent; `amount` in dollars, `address` where that method sends it. */
export interface AffiliatePayout {
  id: string;
  username: string;
  ref_code: string;
  method: PayoutMethod;
  commission_count: number;
  amount: number;
  address: string;
}

/** GET /admin/affiliate-payouts: the first page of payouts waiting for staff. */
export interface AffiliatePayoutsAnswer {
  items: AffiliatePayout[];
}

/** GET /admin/affiliate-fraud: the first page of events; `summary` may be absent. */
export interface AffiliateFraudAnswer {
  summary?: { flagged_referrals: number; frozen_affiliates: number };
  total?: number;
  items: FraudEvent[];
}

/** PUT /admin/reports/{id}. */
export interface ReportStatusUpdated extends Acknowledgement {
  status: ReportDecision;
}

/** PUT /admin/users/{id}: the account as it now stands. */
export type AdminUserUpdated = AdminUser & Acknowledgement;

/** POST /admin/bots/{id}/regenerate-avatar: the new portrait's address. */
export interface AvatarRegenerated extends Acknowledgement {
  avatar_url: string;
}

/** PUT /admin/affiliates/{id}/rate; null stands for the tier's rate. */
export interface AffiliateRateSaved extends Success {
  custom_rate: number | null;
}

/** PUT /admin/affiliates/{id}/status. */
export interface AffiliateStatusSaved extends Success {
  status: AffiliateStatus;
}

/** POST /admin/affiliate-payouts/{id}/approve or /reject: where the payout now stands. */
export interface PayoutDecided extends Success {
  status: PayoutState;
}
