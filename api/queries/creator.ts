import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { botAPI } from '../bots';
import {
  getCreatorActivity,
  getCreatorLeaderboard,
  getCreatorLevels,
  getOwnCreatorStats,
  getVelocityLeaderboard,
} from '../creator';
import { creatorAPI, followsAPI } from '../social';
import type { LeaderboardKind } from '@/types';
import { creatorKeys, followKeys } from './keys';

// The dashboard's own three reads.
export function useOwnCreatorStatsQuery() {
  return useQuery({ queryKey: creatorKeys.myStats, queryFn: getOwnCreatorStats });
}

export function useCreatorLevelsQuery() {
  return useQuery({ queryKey: creatorKeys.levels, queryFn: getCreatorLevels });
}

export function useCreatorActivityQuery(enabled: boolean) {
  return useQuery({ queryKey: creatorKeys.activity, queryFn: () => getCreatorActivity(10), enabled });
}

// A creator's public page; nothing is asked without an id.
export function useCreatorBotsQuery(creatorId: string) {
  return useQuery({ queryKey: creatorKeys.bots(creatorId), queryFn: () => botAPI.getByCreator(creatorId), enabled: !!creatorId });
}

export function useCreatorPublicStatsQuery(creatorId: string) {
  return useQuery({
    queryKey: creatorKeys.stats(creatorId),
    queryFn: () => creatorAPI.getCreatorStats(creatorId),
    enabled: !!creatorId,
  });
}

export function useIsFollowingQuery(creatorId: string) {
  return useQuery({
    queryKey: followKeys.isFollowing(creatorId),
    queryFn: () => followsAPI.checkFollowing(creatorId),
    enabled: !!creatorId,
  });
}

/** After a follow change: the follow state, the followed-creators list and the character list with its follower count. */
export function invalidateAfterFollowChange(queryClient: QueryClient, creatorId: string) {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: followKeys.isFollowing(creatorId) }),
    queryClient.invalidateQueries({ queryKey: followKeys.following }),
    queryClient.invalidateQueries({ queryKey: creatorKeys.bots(creatorId) }),
  ]);
}

export function useFollowToggleMutation(creatorId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (following: boolean) =>
      following ? followsAPI.unfollowCreator(creatorId) : followsAPI.followCreator(creatorId),
    onSuccess: () => invalidateAfterFollowChange(queryClient, creatorId),
  });
}

/** One board; fetched only while it is the chosen one, its cache shown at once when chosen again. */
export function useLeaderboardQuery(kind: LeaderboardKind, chosen: boolean) {
  return useQuery({
    queryKey: kind === 'characters' ? creatorKeys.leaderboardVelocity : creatorKeys.leaderboardCreators,
    queryFn: () => (kind === 'characters' ? getVelocityLeaderboard(50) : getCreatorLeaderboard(50)),
    enabled: chosen,
  });
}
