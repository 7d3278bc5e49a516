import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { nyraPassAPI } from '../economy';
import type { NyraPassState, PassLeaderboard, PassTrack } from '@/types';
import { refreshAfterCoinWrite } from './coinWrites';
import { rewardKeys } from './keys';
import { loggedRead, SCREEN_OWNED } from './screenOwned';

const BOARD_SIZE = 10;
const EMPTY_BOARD: PassLeaderboard = { leaderboard: [], user_rank: null };

export interface NyraPassRecords {
  pass: NyraPassState;
  ranking: PassLeaderboard;
}

/**
 * Both requests at once; the board alone failing leaves the pass to show with an empty board. A failed load
 * keeps both records shown before, the board included.
 */
const fetchNyraPass = loggedRead('Failed to load Nyra Pass:', async (): Promise<NyraPassRecords> => {
  const [pass, ranking] = await Promise.all([nyraPassAPI.getNyraPass(), nyraPassAPI.getLeaderboard(BOARD_SIZE).catch(() => EMPTY_BOARD)]);
  return { pass, ranking };
});

/** The pass and its board, loaded when the screen opens and dropped when it closes; only a pull or a claim reloads them. */
export function useNyraPassQuery() {
  return useQuery({ ...SCREEN_OWNED, queryKey: rewardKeys.nyraPass, queryFn: fetchNyraPass, staleTime: Infinity });
}

/** A granted reward reloads the pass (and the balance) before the claim counts as done; a refused one reloads nothing. */
export function useClaimPassRewardMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ tier, track }: { tier: number; track: PassTrack }) => nyraPassAPI.claimReward(tier, track),
    onSuccess: (result) => (result?.success === true ? refreshAfterCoinWrite(client, 'passReward') : undefined),
  });
}
