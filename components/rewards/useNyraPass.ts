/*
 * Supplies a season pass screen with its season, progress, leaderboard and rank from one query,
 * and claims tier rewards. Missing parts of the answer become null or an empty board, so the
 * screen can draw before data arrives. Refreshing and claiming keep local flags beside the query's
 * own pending state.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/api/errors';
import { useClaimPassRewardMutation, useNyraPassQuery } from '@/api/queries/nyraPass';
import i18n from '@/i18n';
import { showAlert } from '@/services/alert';
import type { PassTrack } from '@/types';

import type { PassProgress, PassSeason } from './passFigures';

/**
 * The answer is cast to this shape without a check, so the fields are optional and readers must
 * cope with gaps.
 */
export interface PassBoardEntry {
  _id?: string;
  avatar_url?: string;
  full_name?: string;
  current_tier?: number;
  xp?: number;
}

const NO_ENTRIES: PassBoardEntry[] = [];

/** The pass screen's records, its load, refresh and claims. */
export function useNyraPass() {
  const { t } = useTranslation(undefined, { i18n });
  const query = useNyraPassQuery();
  const { mutateAsync } = useClaimPassRewardMutation();
  const [refreshing, setRefreshing] = useState(false);
  const [claimingTier, setClaimingTier] = useState<number | null>(null);
  const { refetch } = query;

  const handleRefresh = useCallback(() => {
    // A flag of its own, because isPending means "no data yet" and stays false while loaded data
    // is fetched again.
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const handleClaim = useCallback(
    async (tier: number, track: PassTrack) => {
      // Holds the tier without its track, so a claim on either track marks the same tier.
      setClaimingTier(tier);
      try {
        // A granted claim has reloaded the pass by the time it answers here.
        const result = await mutateAsync({ tier, track });
        if (result?.success === true) {
          // A missing or empty label gives "You received: reward".
          const label = (result.reward as { label?: string } | undefined)?.label;
          showAlert(t('wallet.rewardClaimedTitle'), `You received: ${label || 'reward'}`);
        }
      } catch (error) {
        showAlert(t('alerts.error'), failureText(error, t('wallet.failedClaim')));
      } finally {
        setClaimingTier(null);
      }
    },
    [mutateAsync, t],
  );

  const { pass, ranking } = query.data ?? {};
  return {
    loading: query.isPending,
    refreshing,
    season: (pass?.season as PassSeason | null | undefined) ?? null,
    progress: (pass?.progress as PassProgress | null | undefined) ?? null,
    board: (ranking?.leaderboard as PassBoardEntry[] | undefined) ?? NO_ENTRIES,
    userRank: typeof ranking?.user_rank === 'number' ? ranking.user_rank : null,
    claimingTier,
    handleRefresh,
    handleClaim,
  };
}
