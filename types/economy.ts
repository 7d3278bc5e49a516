import type { Success } from './app';

/** GET /wallet. The balance is carried as `coins` and again as `balance`. */
export interface Wallet {
  coins?: number;
  balance?: number;
  total_coins_earned?: number;
  can_watch_ad?: boolean;
  coin_rewards?: { ad_watch?: number; [action: string]: number | undefined };
  ads_watched_today?: number;
  max_ads_per_day?: number;
}

/** One signed wallet history entry. */
export interface CoinTransaction {
  amount: number;
  reason?: string;
  timestamp?: string;
}

export interface TransactionList {
  transactions: CoinTransaction[];
}

export interface StreakReward {
  day: number;
  reward: number;
  claimed: boolean;
}

/** The daily check-in streak. */
export interface Streak {
  current_streak: number;
  longest_streak: number;
  checked_in_today: boolean;
  streak_rewards: StreakReward[];
}

export interface CheckInResult {
  current_streak: number;
  reward: number;
}

/** One daily or weekly task. */
export interface DailyTask {
  task_id: string;
  category: string;
  icon: string;
  name: string;
  description: string;
  reward_coins: number;
  progress_percentage: number;
  current_progress: number;
  requirement_value: number;
  completed: boolean;
}

/** GET /tasks/daily. */
export interface DailyTasks {
  tasks: DailyTask[];
  completed_count: number;
  total_count: number;
  earned_today: number;
  total_available_coins: number;
}

/** One long-term goal. */
export interface Milestone {
  id: string;
  /** A glyph name of the icon set; "star" when absent. */
  icon?: string;
  name: string;
  description: string;
  reward: number;
  completed: boolean;
  progress_percentage: number;
  current_progress: number;
  requirement: number;
  bot_name?: string;
  bot_avatar?: string;
}

export interface MilestoneList {
  milestones: Milestone[];
  completed_count: number;
  total_count: number;
}

/** An answer that may carry a sentence for the user. */
export interface MessageAnswer {
  message?: string;
  [key: string]: unknown;
}

/** POST /affiliate/match. */
export interface AffiliateMatch {
  matched?: boolean;
  ref_code?: string;
}

export const PAYOUT_METHODS = ['paypal', 'bitcoin'] as const;
export type PayoutMethod = (typeof PAYOUT_METHODS)[number];

/** Where a payout stands: waiting for staff, sent, turned down, or held while its affiliate is frozen. */
export const PAYOUT_STATES = ['processing', 'paid', 'rejected', 'frozen'] as const;
export type PayoutState = (typeof PAYOUT_STATES)[number];

export interface AffiliateRecentReferral {
  name?: string;
  /** ISO 8601; without a zone offset it is UTC. */
  date?: string;
  status?: string;
}

/** GET /affiliate/dashboard; every member may be missing. Money in US dollars. */
export interface AffiliateDashboard {
  ref_code?: string | null;
  tier?: { label?: string; rate_display?: string } | null;
  next_tier?: { label?: string; referrals_needed?: number } | null;
  stats?: { total_referrals?: number; active_referrals?: number; clicks_30d?: number } | null;
  earnings?: {
    lifetime?: number;
    monthly?: number;
    pending?: number;
    approved?: number;
    two_tier?: number;
    paid_out?: number;
  } | null;
  payout?: { method?: PayoutMethod | null; address?: string | null; can_withdraw?: boolean; minimum?: number | null } | null;
  recent_referrals?: AffiliateRecentReferral[] | null;
  referral?: {
    leaderboard_rank?: number | null;
    monthly_referrals?: number | null;
    total_earned_coins?: number | null;
    giveaway?: { days_remaining?: number | null; description?: string | null } | null;
  } | null;
}

export interface MessageBypassResult {
  success: boolean;
  messages_available?: number;
  new_balance?: number | null;
}

export interface FeatureCharge {
  new_balance?: number;
  [key: string]: unknown;
}

export interface MessageSuggestion {
  suggestion: string;
}

export interface PowerUp {
  name: string;
  description: string;
  emoji: string;
  cost: number;
}

export interface ActivePowerUp {
  emoji: string;
  name: string;
  uses_remaining?: number;
}

/** GET /power-ups: the catalogue by key and the active ones. */
export interface PowerUpCatalogue {
  power_ups: Record<string, PowerUp>;
  active: ActivePowerUp[];
}

export interface PowerUpReward {
  /** "coins", "badge" or another kind. */
  type: string;
  label: string;
  rarity: 'common' | 'rare' | 'epic' | 'legendary' | string;
}

export interface PowerUpPurchase {
  success: boolean;
  reward?: PowerUpReward;
  new_balance?: number;
  power_up: string;
}

export const PASS_TRACKS = ['free', 'premium'] as const;
export type PassTrack = (typeof PASS_TRACKS)[number];

/** GET /nyra-pass: either member may be null. */
export interface NyraPassState {
  season: Record<string, unknown> | null;
  progress: Record<string, unknown> | null;
}

export interface PassClaim {
  success: boolean;
  reward?: unknown;
}

export interface PassLeaderboard {
  leaderboard: Record<string, unknown>[];
  user_rank?: unknown;
}

export const COSMETIC_TYPES = ['bubble_color', 'background', 'frame'] as const;
export type CosmeticType = (typeof COSMETIC_TYPES)[number];

/** A time-limited cosmetic bought with coins. */
export interface LimitedCosmetic {
  id: string;
  name: string;
  type: CosmeticType | string;
  data?: { colors?: string[]; userColor?: string; botColor?: string; glowColor?: string };
  cost: number;
  available_until?: string;
  max_purchases?: number | null;
  purchases_count?: number;
  already_purchased?: boolean;
}

export interface CosmeticList {
  cosmetics: LimitedCosmetic[];
}

export interface CosmeticPurchase {
  cosmetic_name: string;
  new_balance: number;
}

/** POST /streaks/double-reward: the coins paid again and the balance after them. */
export interface DoubledReward extends Success {
  reward: number;
  new_balance: number;
}

/** PUT /affiliate/payout-settings: the settings as stored. */
export interface PayoutSettingsSaved extends Success {
  payout_method: PayoutMethod;
  payout_address: string;
}
