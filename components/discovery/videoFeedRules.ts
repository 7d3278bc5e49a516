import type { VideoFeedItem, VideoFeedPage } from '@/types';

/** The visit's order: a whole number from 0 to 999998. */
export function makeVideoSeed(random: () => number = Math.random): number {
  return Math.floor(random() * 999999);
}

/** Every loaded item in page order; a page without a list adds nothing. */
export function feedItems(pages: readonly VideoFeedPage[] | undefined): VideoFeedItem[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.bots) ? page.bots : []));
}

/** The first item at least 60% in view plays; an empty report leaves the active card as it was. */
export function activeIndexFrom(visible: readonly { index: number | null }[], current: number): number {
  const first = visible[0];
  return first && typeof first.index === 'number' ? first.index : current;
}

/** The active card plays; it and its two neighbours hold players. */
export function cardFlags(position: number, activeIndex: number) {
  return { isActive: position === activeIndex, isNearby: Math.abs(position - activeIndex) <= 1 };
}

export function holdsPlayer(item: Pick<VideoFeedItem, 'video_url'>, isNearby: boolean, failed: boolean): boolean {
  return !!item.video_url && isNearby && !failed;
}

/** The list may hold a character twice, so the position is part of the key. */
export const videoCardKey = (item: VideoFeedItem, index: number) => `${index}-${item.bot_id}`;
