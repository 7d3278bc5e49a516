import type { MutationFunctionContext, QueryClient, QueryKey } from '@tanstack/react-query';

import { adminKeys, badgeKeys, chatKeys, rewardKeys, walletKeys } from './keys';

/**
 * What follows every write below once it succeeded: the shared balance under ["wallet"] (the home
 * header's coin pill, the wallet) and the wallet's history.
 */
export const BALANCE_KEYS: readonly QueryKey[] = [walletKeys.all, walletKeys.allTransactions];

export interface CoinWrite {
  /** The request that moves the coins: its method and path. */
  request: string;
  /** For a read that pays: the answer that shows it did. */
  when?: string;
  /** What else it changes for another screen, refreshed beside the balance. */
  alsoRefreshes: readonly QueryKey[];
}

/**
 * Every write of the app that moves coins (each spend, purchase, claim, reward, grant and refund), and what
 * each refreshes. The server decides every amount; the chat keeps its own copy of the balance as well, taken
 * from the answers. Saving a chat's decorations moves none: an owned cosmetic was paid for in the limited shop.
 */
export const COIN_WRITES = {
  // The chat's paid features; a reply that changes shows as the chats tab's preview.
  messageLimitBypass: { request: 'POST /message-limit/bypass', alsoRefreshes: [] },
  innerThoughts: { request: 'POST /feature-usage/{feature}/check-charge', alsoRefreshes: [] },
  voiceMessage: { request: 'POST /chats/{chat_id}/generate-voice', alsoRefreshes: [] },
  regenerateMessage: { request: 'POST /chats/{chat_id}/regenerate', alsoRefreshes: [chatKeys.all] },
  editMessage: { request: 'PUT /chats/{chat_id}/messages/{message_index}', alsoRefreshes: [chatKeys.all] },
  messageSuggestion: { request: 'POST /chats/{chat_id}/ai-generate-message', alsoRefreshes: [] },
  livePhoto: { request: 'POST /chats/{chat_id}/live-photo', alsoRefreshes: [] },
  gift: { request: 'POST /chats/{chat_id}/gift', alsoRefreshes: [chatKeys.all] },
  video: { request: 'POST /chats/{chat_id}/generate-video', alsoRefreshes: [] },
  /** A failed video job gives its coins back; the poll that reads "failed" is where the client learns it. */
  videoRefund: { request: 'GET /video-jobs/{job_id}', when: 'the job failed', alsoRefreshes: [] },
  storyRecap: { request: 'POST /chats/{chat_id}/recap', alsoRefreshes: [] },
  /** A rewind takes messages back; a mystery box can grant a badge. */
  powerUp: { request: 'POST /power-ups/{power_up}/buy', alsoRefreshes: [chatKeys.all, badgeKeys.available] },
  voiceCallTurn: { request: 'POST /chats/{chat_id}/voice-call/audio-turn', alsoRefreshes: [] },
  voiceCallEnd: { request: 'POST /chats/{chat_id}/voice-call/end', alsoRefreshes: [] },
  /** The wallet's ad and the chat's limit page share it. */
  adReward: { request: 'POST /wallet/ad-reward', alsoRefreshes: [] },

  // Rewards and the shop.
  /** Home's own check-in at start and the streak modal's share it. */
  streakCheckIn: { request: 'POST /streaks/check-in', alsoRefreshes: [] },
  streakDoubling: { request: 'POST /streaks/double-reward', alsoRefreshes: [] },
  /** The lists' reads pay what they find completed for the first time. */
  taskReward: { request: 'GET /tasks/daily', when: 'more tasks completed or coins earned than the list held', alsoRefreshes: [] },
  milestoneReward: { request: 'GET /milestones', when: 'more milestones completed than the list held', alsoRefreshes: [] },
  /** The friend-code sheet and the launch's offer share it. */
  referralCode: { request: 'POST /referral/apply', alsoRefreshes: [rewardKeys.referralDashboard] },
  passReward: { request: 'POST /nyra-pass/claim/{tier}', alsoRefreshes: [rewardKeys.nyraPass] },
  limitedCosmetic: { request: 'POST /cosmetics/limited/{cosmetic_id}/purchase', alsoRefreshes: [rewardKeys.limitedShop] },
  feedImage: { request: 'POST /feed/generate-image', alsoRefreshes: [] },
  /** Staff may grant themselves, so the signed-in balance follows too. */
  adminGrant: { request: 'POST /admin/users/{user_id}/grant-coins', alsoRefreshes: [adminKeys.allUsers] },
} as const satisfies Record<string, CoinWrite>;

export type CoinWriteName = keyof typeof COIN_WRITES;

/** Every key a coin write refreshes: the balance first, then its own. */
export function keysRefreshedBy(write: CoinWriteName): readonly QueryKey[] {
  return [...BALANCE_KEYS, ...COIN_WRITES[write].alsoRefreshes];
}

/** The one refresh after a coin write; resolves once the shown queries have their new figures. */
export async function refreshAfterCoinWrite(client: QueryClient, write: CoinWriteName): Promise<void> {
  const keys = keysRefreshedBy(write);
  // A read already on its way may carry the figures from before this write. An active query's refetch drops
  // it anyway; a first read that nothing shows yet (the balance while home mounts at launch) would count as
  // fresh once answered, so it is dropped here and the screen that mounts reads again.
  await Promise.all(keys.map((queryKey) => client.cancelQueries({ queryKey })));
  await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
}

/**
 * A mutation's `onSuccess` for a coin write: the refresh runs behind the caller, who does not wait for it.
 * `succeeded` tells an answer that moved coins from one that did not (a refused bypass, an unsent gift).
 */
export function refreshesAfter<TData>(write: CoinWriteName, succeeded: (answer: TData) => boolean = () => true) {
  return (answer: TData, _variables: unknown, _onMutateResult: unknown, { client }: MutationFunctionContext) => {
    if (succeeded(answer)) void refreshAfterCoinWrite(client, write);
  };
}
