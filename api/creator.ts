/*
 * Sends one GET per call through the shared client and hands back the response body alone, so
 * callers see neither status nor headers. A failed request rejects and is not caught here.
 */
import type { CreatorActivityList, CreatorLevelList, CreatorStats, LeaderboardAnswer } from '@/types';

import { apiClient } from './client';

// The creator dashboard's and the leaderboards' reads.

export async function getOwnCreatorStats(): Promise<CreatorStats> {
  const { data } = await apiClient.get<CreatorStats>('/creator/stats');
  return data;
}

export async function getCreatorLevels(): Promise<CreatorLevelList> {
  const { data } = await apiClient.get<CreatorLevelList>('/creator/levels');
  return data;
}

/**
 * The limit always travels in the query: a call without arguments asks for
 * `/creator/activity?limit=10`.
 */
export async function getCreatorActivity(limit = 10): Promise<CreatorActivityList> {
  const { data } = await apiClient.get<CreatorActivityList>('/creator/activity', { params: { limit } });
  return data;
}

export async function getVelocityLeaderboard(limit = 50): Promise<LeaderboardAnswer> {
  const { data } = await apiClient.get<LeaderboardAnswer>('/leaderboard/velocity', { params: { limit } });
  return data;
}

export async function getCreatorLeaderboard(limit = 50): Promise<LeaderboardAnswer> {
  const { data } = await apiClient.get<LeaderboardAnswer>('/leaderboard/creators', { params: { limit } });
  return data;
}
