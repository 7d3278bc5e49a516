import { failureText } from '@/api/errors';
import type { Bot, GalleryMedia } from '@/types';
import { formatCount } from '@/utils/format';

// The reading rules every character list applies to a `Bot`.

/** The picture to draw as it is stored, or nothing for the person placeholder. */
export function botPicture(bot: Pick<Bot, 'avatar_url' | 'avatar_base64'> | null | undefined): string | undefined {
  return bot?.avatar_url || bot?.avatar_base64 || undefined;
}

/** The line under a name, and the card's "About": the backstory when it has one, else the description. */
export function botLine(bot: Pick<Bot, 'backstory' | 'description'>): string {
  return bot.backstory ? bot.backstory : (bot.description ?? '');
}

/** A count as the lists write it; an absent one is "0". */
export function countText(count: number | null | undefined): string {
  return formatCount(count);
}

/** The average rating with one decimal, or "—" when there is none. */
export function ratingText(rating: number | null | undefined): string {
  return rating ? rating.toFixed(1) : '—';
}

/** "by " and the creator's name, or nothing when the name is absent. */
export function creatorCredit(bot: Pick<Bot, 'creator_name'>): string | undefined {
  return bot.creator_name ? `by ${bot.creator_name}` : undefined;
}

/** A plain, case-sensitive look for a video address. */
export function isVideoUrl(url: string): boolean {
  return url.includes('.mp4') || url.includes('.mov') || url.includes('video');
}

export type ViewerKind = 'image' | 'video';

/** How the viewer shows a gallery item: marked videos and video addresses play. */
export function viewerKind(item: GalleryMedia): ViewerKind {
  return item.type === 'video' || isVideoUrl(item.url) ? 'video' : 'image';
}

/** The alert text of a refused delete: the server's text detail, else the error's own message. */
export function deleteFailureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return `Failed to delete bot: ${failureText(error, message)}`;
}
