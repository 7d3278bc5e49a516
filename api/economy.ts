/*
 * Turns calls about coins, rewards, referrals, the pass and cosmetics into requests on the shared
 * client and returns the response body alone. Nothing is cached or caught here, so a rejected
 * request reaches the caller as it is. Values that belong in the URL path go through the `path`
 * tag, which percent-encodes them and throws on an empty value or a dot segment before a request
 * is made. The wallet answer is the one body changed on the way, by `withBalanceFields`.
 */
import type {
  AdRewardResult,
  AffiliateDashboard,
  AffiliateMatch,
  CheckInResult,
  CosmeticList,
  CosmeticPurchase,
  DailyTasks,
  DoubledReward,
  FeatureCharge,
  MessageAnswer,
  MessageBypassResult,
  MessageSuggestion,
  MilestoneList,
  NyraPassState,
  PassClaim,
  PassLeaderboard,
  PassTrack,
  PayoutMethod,
  PayoutSettingsSaved,
  PowerUpCatalogue,
  PowerUpPurchase,
  Streak,
  TransactionList,
  Wallet,
} from '@/types';

import { apiClient } from './client';
import { path } from './path';

/**
 * GET /wallet is read under two names: the wallet and the home header read `coins`, the chat reads
 * `balance`. Whichever of the two the answer carries, both readers find the balance.
 */
export function withBalanceFields(wallet: Wallet): Wallet {
  // A null body would throw at the property read below, and a string would be spread into single
  // characters, so both are handed back as they came.
  if (!wallet || typeof wallet !== 'object') return wallet;
  // `??` keeps a balance of 0 as a real amount: { coins: 0 } becomes { coins: 0, balance: 0 }.
  const amount = wallet.coins ?? wallet.balance;
  // With neither field present no balance is made up, so a reader can still tell an unknown
  // balance from zero.
  if (amount === undefined || amount === null) return wallet;
  // The copy leaves the argument unmodified. A name that has a value keeps it, and a missing one
  // is filled from the other: { balance: 40 } gains coins: 40.
  return { ...wallet, coins: wallet.coins ?? amount, balance: wallet.balance ?? amount };
}

/**
 * Stands behind both `walletAPI.getWallet` and `coinAPI.getBalance`, so the two cannot drift apart
 * in shape. Each call makes its own request.
 */
async function fetchWallet(): Promise<Wallet> {
  const { data } = await apiClient.get<Wallet>('/wallet');
  return withBalanceFields(data);
}

export const walletAPI = {
  getWallet: fetchWallet,

  async claimAdReward(): Promise<AdRewardResult> {
    const { data } = await apiClient.post<AdRewardResult>('/wallet/ad-reward');
    return data;
  },

  async getTransactions(limit = 20): Promise<TransactionList> {
    const { data } = await apiClient.get<TransactionList>('/wallet/transactions', { params: { limit } });
    return data;
  },
};

export const coinAPI = {
  getBalance: fetchWallet,

  async bypassMessageLimit(): Promise<MessageBypassResult> {
    const { data } = await apiClient.post<MessageBypassResult>('/message-limit/bypass');
    return data;
  },

  async checkAndChargeFeature(feature: string): Promise<FeatureCharge> {
    // axios takes the body second and the options third, so `undefined` holds the body's place;
    // without it the timeout would be sent as data.
    const { data } = await apiClient.post<FeatureCharge>(path`/feature-usage/${feature}/check-charge`, undefined, { timeout: 15000 });
    return data;
  },

  async generateMessageSuggestion(chat_id: string): Promise<MessageSuggestion> {
    // Allows up to 60 seconds, four times the wait of the charge call above, and sends an empty
    // JSON object instead of no body.
    const { data } = await apiClient.post<MessageSuggestion>(path`/chats/${chat_id}/ai-generate-message`, {}, { timeout: 60000 });
    return data;
  },

  async getPowerUps(): Promise<PowerUpCatalogue> {
    const { data } = await apiClient.get<PowerUpCatalogue>('/power-ups');
    return data;
  },

  /** An empty chat id or mood is not sent. */
  async buyPowerUp(power_up: string, chat_id?: string, mood?: string): Promise<PowerUpPurchase> {
    // axios leaves out parameters that are undefined but writes an empty string as `chat_id=`,
    // hence the `|| undefined` on both values.
    const { data } = await apiClient.post<PowerUpPurchase>(path`/power-ups/${power_up}/buy`, undefined, {
      params: { chat_id: chat_id || undefined, mood: mood || undefined },
    });
    return data;
  },
};

export const streaksAPI = {
  async getStreak(): Promise<Streak> {
    const { data } = await apiClient.get<Streak>('/streaks');
    return data;
  },

  async checkIn(): Promise<CheckInResult> {
    const { data } = await apiClient.post<CheckInResult>('/streaks/check-in');
    return data;
  },

  async doubleReward(): Promise<DoubledReward> {
    const { data } = await apiClient.post<DoubledReward>('/streaks/double-reward');
    return data;
  },
};

export const tasksAPI = {
  /** The zone travels as the query value `timezone`, percent-encoded (America%2FNew_York). */
  async getDaily(timezone: string): Promise<DailyTasks> {
    const { data } = await apiClient.get<DailyTasks>('/tasks/daily', { params: { timezone } });
    return data;
  },
};

export const milestonesAPI = {
  async getMilestones(): Promise<MilestoneList> {
    const { data } = await apiClient.get<MilestoneList>('/milestones');
    return data;
  },
};

export const referralAPI = {
  /** The code travels in the query only; the request has no body. */
  async applyCode(code: string): Promise<MessageAnswer> {
    const { data } = await apiClient.post<MessageAnswer>('/referral/apply', undefined, { params: { code } });
    return data;
  },
};

export const affiliateAPI = {
  async getDashboard(): Promise<AffiliateDashboard> {
    const { data } = await apiClient.get<AffiliateDashboard>('/affiliate/dashboard');
    return data;
  },

  async updatePayoutSettings(payout_method: PayoutMethod, payout_address: string): Promise<PayoutSettingsSaved> {
    const { data } = await apiClient.put<PayoutSettingsSaved>('/affiliate/payout-settings', { payout_method, payout_address });
    return data;
  },

  async requestPayout(): Promise<MessageAnswer> {
    const { data } = await apiClient.post<MessageAnswer>('/affiliate/request-payout');
    return data;
  },

  /** Always sends `clipboard_code`, as the empty text when no code was found. */
  async match(code?: string | null): Promise<AffiliateMatch> {
    // JSON drops keys whose value is undefined, so the fallback to '' is what keeps the key in the
    // body when `code` is undefined.
    const { data } = await apiClient.post<AffiliateMatch>('/affiliate/match', { clipboard_code: code || '' });
    return data;
  },
};

export const nyraPassAPI = {
  async getNyraPass(): Promise<NyraPassState> {
    const { data } = await apiClient.get<NyraPassState>('/nyra-pass');
    return data;
  },

  async claimReward(tier: number, track: PassTrack = 'free'): Promise<PassClaim> {
    // The tier goes into the path and the track into the query: tier 3 without a track gives
    // `/nyra-pass/claim/3?track=free`.
    const { data } = await apiClient.post<PassClaim>(path`/nyra-pass/claim/${tier}`, undefined, { params: { track } });
    return data;
  },

  async getLeaderboard(limit = 20): Promise<PassLeaderboard> {
    const { data } = await apiClient.get<PassLeaderboard>('/nyra-pass/leaderboard', { params: { limit } });
    return data;
  },
};

export const cosmeticsAPI = {
  async getLimited(): Promise<CosmeticList> {
    const { data } = await apiClient.get<CosmeticList>('/cosmetics/limited');
    return data;
  },

  async purchaseLimited(cosmetic_id: string): Promise<CosmeticPurchase> {
    const { data } = await apiClient.post<CosmeticPurchase>(path`/cosmetics/limited/${cosmetic_id}/purchase`);
    return data;
  },

  async getPurchased(): Promise<CosmeticList> {
    const { data } = await apiClient.get<CosmeticList>('/cosmetics/purchased');
    return data;
  },
};
