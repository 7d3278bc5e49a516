import { fixedText } from '@/i18n/fixedText';
import type { FeedAspectRatio, FeedComment, FeedPost, FeedPostDraft, User } from '@/types';

export const POST_TEXT_MAX = 1000;
export const PROMPT_MAX = 500;
export const COMMENT_MAX = 500;

export interface HeldPicture {
  base64: string;
  type: 'image';
}

export interface ReplyTarget {
  _id: string;
  username: string;
}

export type PostHeaderTarget =
  | { pathname: '/bot/[id]'; params: { id: string } }
  | { pathname: '/creator/[id]'; params: { id: string } }
  | null;

/** Where the poster block leads: the character's card, else the author's creator profile, else nowhere. */
export function postHeaderTarget(post: Pick<FeedPost, 'bot' | 'user_id'>): PostHeaderTarget {
  if (post.bot?.bot_id) return { pathname: '/bot/[id]', params: { id: post.bot.bot_id } };
  if (post.user_id) return { pathname: '/creator/[id]', params: { id: post.user_id } };
  return null;
}

export function posterName(post: FeedPost): string {
  return post.bot?.bot_name || post.username || fixedText('User');
}

export function posterPicture(post: FeedPost): string | undefined {
  return post.bot?.bot_avatar || post.user_avatar || undefined;
}

export function canDelete(user: Pick<User, '_id' | 'is_admin'> | null | undefined, authorId: string | undefined): boolean {
  if (!user) return false;
  return !!user.is_admin || (!!authorId && authorId === user._id);
}

/** Only "landscape" is wide; a missing or other value is shown tall. */
export function aspectOf(value: string | undefined): number {
  return value === 'landscape' ? 16 / 9 : 9 / 16;
}

export function canPost(text: string, picture: HeldPicture | null): boolean {
  return !!text.trim() || !!picture;
}

/** The create-post body: members without a value are left out. */
export function buildPostBody(text: string, picture: HeldPicture | null, aspect: FeedAspectRatio): FeedPostDraft {
  const body: FeedPostDraft = {};
  const content = text.trim();
  if (content) body.content = content;
  if (picture) {
    body.media_base64 = picture.base64;
    body.media_type = 'image';
    body.aspect_ratio = aspect;
  }
  return body;
}

/** What a comment send carries, or null when there is nothing to send. */
export function buildCommentBody(
  text: string,
  postId: string | null,
  target: ReplyTarget | null,
): { postId: string; content: string; parentId?: string } | null {
  const content = text.trim();
  if (!content || !postId) return null;
  return target ? { postId, content, parentId: target._id } : { postId, content };
}

export function commentPlaceholder(target: ReplyTarget | null): string {
  return target ? `Reply to @${target.username}...` : fixedText('Write a comment...');
}

/** The comment send button: only with text, and not again while a send runs (a double tap would post twice). */
export function canSendComment(text: string, sending: boolean): boolean {
  return !!text.trim() && !sending;
}

export function countOf(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function commentsOf(data: FeedComment[] | undefined): FeedComment[] {
  return Array.isArray(data) ? data : [];
}
