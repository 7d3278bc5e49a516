import { useCallback, useEffect, useReducer } from 'react';

import { nyraPassAPI } from '@/api/economy';
import { describeError, detailText } from '@/api/errors';
import { showAlert } from '@/services/alert';

import type { PassProgress, PassSeason, PassTrack } from './passFigures';

export interface PassBoardEntry {
  _id?: string;
  avatar_url?: string;
  full_name?: string;
  current_tier?: number;
  xp?: number;
}

interface PassScreenState {
  loading: boolean;
  refreshing: boolean;
  season: PassSeason | null;
  progress: PassProgress | null;
  board: PassBoardEntry[];
  userRank: number | null;
  claimingTier: number | null;
}

type PassAction =
  | { type: 'refresh' }
  | { type: 'loaded'; season: PassSeason | null; progress: PassProgress | null; board: PassBoardEntry[]; userRank: number | null }
  | { type: 'load-ended' }
  | { type: 'claiming'; tier: number | null };

const initialPassState: PassScreenState = {
  loading: true,
  refreshing: false,
  season: null,
  progress: null,
  board: [],
  userRank: null,
  claimingTier: null,
};

function passReducer(state: PassScreenState, action: PassAction): PassScreenState {
  switch (action.type) {
    case 'refresh':
      return { ...state, refreshing: true };
    case 'loaded': {
      const { type: _type, ...records } = action;
      return { ...state, ...records };
    }
    case 'load-ended':
      return { ...state, loading: false, refreshing: false };
    case 'claiming':
      return { ...state, claimingTier: action.tier };
    default:
      return state;
  }
}

const EMPTY_BOARD = { leaderboard: [] as PassBoardEntry[], user_rank: null as number | null };

/** The pass screen's records, its load, refresh and claims. */
export function useNyraPass() {
  const [state, dispatch] = useReducer(passReducer, initialPassState);

  const load = useCallback(async () => {
    try {
      const [pass, ranking] = await Promise.all([
        nyraPassAPI.getNyraPass(),
        // The board alone failing leaves the pass to show with an empty board.
        nyraPassAPI.getLeaderboard(10).catch(() => EMPTY_BOARD),
      ]);
      dispatch({
        type: 'loaded',
        season: (pass?.season as PassSeason | null) ?? null,
        progress: (pass?.progress as PassProgress | null) ?? null,
        board: (ranking?.leaderboard as PassBoardEntry[] | undefined) ?? [],
        userRank: typeof ranking?.user_rank === 'number' ? ranking.user_rank : null,
      });
    } catch (error) {
      console.error('Failed to load Nyra Pass:', describeError(error));
    } finally {
      dispatch({ type: 'load-ended' });
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const handleRefresh = useCallback(() => {
    dispatch({ type: 'refresh' });
    void load();
  }, [load]);

  const handleClaim = useCallback(
    async (tier: number, track: PassTrack) => {
      dispatch({ type: 'claiming', tier });
      try {
        const result = await nyraPassAPI.claimReward(tier, track);
        if (result?.success === true) {
          await load();
          const label = (result.reward as { label?: string } | undefined)?.label;
          showAlert('Reward Claimed!', `You received: ${label || 'reward'}`);
        }
      } catch (error) {
        showAlert('Error', detailText(error) ?? 'Failed to claim reward');
      } finally {
        dispatch({ type: 'claiming', tier: null });
      }
    },
    [load],
  );

  return { ...state, handleRefresh, handleClaim };
}
