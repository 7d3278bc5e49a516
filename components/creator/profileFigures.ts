import type { Bot, CreatorPublicStats } from '@/types';
import { formatCount } from '@/utils/format';

export interface LevelColors {
  bg: string;
  text: string;
  glow: string;
}

export const CREATOR_LEVEL_COLORS: Record<number, LevelColors> = {
  1: { bg: '#4a4a4a', text: '#fff', glow: '#6a6a6a' },
  2: { bg: '#22c55e', text: '#fff', glow: '#4ade80' },
  3: { bg: '#3b82f6', text: '#fff', glow: '#60a5fa' },
  4: { bg: '#a855f7', text: '#fff', glow: '#c084fc' },
  5: { bg: '#eab308', text: '#000', glow: '#facc15' },
};

export const CREATOR_BOTS_PAGE_SIZE = 6;

export function levelColors(level: number | undefined): LevelColors {
  return (level != null && Object.hasOwn(CREATOR_LEVEL_COLORS, level) ? CREATOR_LEVEL_COLORS[level] : undefined) ?? CREATOR_LEVEL_COLORS[1];
}

/** The XP track below the top level, counted from 0: the fill in per cent and its line. */
export function xpProgress(stats: CreatorPublicStats | undefined): { fill: number; line: string } | null {
  if (!stats || typeof stats.level !== 'number' || stats.level >= 5) return null;
  const total = stats.total_xp ?? 0;
  const goal = total + (stats.xp_to_next_level ?? 0);
  const fill = goal > 0 ? Math.min((total / goal) * 100, 100) : 0;
  return { fill, line: `${formatCount(total)} / ${formatCount(goal)} XP` };
}

/** The perks shown: from level 3 on, the first two. */
export function visiblePerks(stats: CreatorPublicStats | undefined): string[] {
  if (!stats || typeof stats.level !== 'number' || stats.level < 3) return [];
  return (stats.perks ?? []).slice(0, 2).map(String);
}

type ProfileBot = Bot & { creator_followers_count?: number };

export function profileFigures(bots: ProfileBot[] | undefined, stats: CreatorPublicStats | undefined) {
  const list = bots ?? [];
  const firstCount = list[0]?.creator_followers_count;
  const statsFollowers = typeof stats?.total_followers === 'number' ? stats.total_followers : undefined;
  return {
    characterCount: list.length,
    totalChats: list.reduce((sum, b) => sum + (b.chat_count ?? 0), 0),
    // A creator without a public character still has followers: the public stats carry them.
    followers: firstCount ?? statsFollowers ?? 0,
  };
}
