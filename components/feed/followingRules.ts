import type { Bot, FollowedCreator, FollowingList } from '@/types';

/** A missing `following` counts as nobody followed. */
export function followedCreators(data: FollowingList | undefined): FollowedCreator[] {
  return Array.isArray(data?.following) ? data.following : [];
}

/** A creator whose `bots` is missing counts as one with none. */
export function creatorBots(creator: FollowedCreator): Bot[] {
  return Array.isArray(creator.bots) ? creator.bots : [];
}

/** One decimal, or a dash for a missing or zero rating. */
export function ratingText(rating: number | null | undefined): string {
  return typeof rating === 'number' && Number.isFinite(rating) && rating !== 0 ? rating.toFixed(1) : '—';
}
