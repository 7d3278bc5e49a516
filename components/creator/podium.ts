import type { LeaderboardEntry } from '@/types';

export const RANK_COLORS: Record<number, readonly [string, string]> = {
  1: ['#FFD700', '#FFA500'],
  2: ['#C0C0C0', '#A0A0A0'],
  3: ['#CD7F32', '#B8860B'],
};

/** The podium (the first three, when all three are there) and the cards under it. */
export function splitBoard(entries: LeaderboardEntry[] | undefined): { podium: LeaderboardEntry[] | null; list: LeaderboardEntry[] } {
  const all = entries ?? [];
  if (all.length >= 3) return { podium: all.slice(0, 3), list: all.slice(3) };
  return { podium: null, list: all };
}

/** Left to right: the second, the first, the third, each with its place when its rank has no colours. */
export function podiumPlaces(top: LeaderboardEntry[]) {
  return [
    { entry: top[1], place: 2, middle: false, height: 75, position: 0 },
    { entry: top[0], place: 1, middle: true, height: 100, position: 1 },
    { entry: top[2], place: 3, middle: false, height: 55, position: 2 },
  ].map((p) => ({ ...p, colors: RANK_COLORS[p.entry.rank] ?? RANK_COLORS[p.place] }));
}

export const oneDecimal = (n: number | null | undefined) => (typeof n === 'number' && Number.isFinite(n) ? n : 0).toFixed(1);
export const thousandsXp = (xp: number | null | undefined) => oneDecimal((xp ?? 0) / 1000);
