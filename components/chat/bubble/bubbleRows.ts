import { fixedText } from '@/i18n/fixedText';
import type { ChatMessage } from '@/types';

/** The heart with its emoji presentation selector, then the rest, in picker order. */
export const REACTION_EMOJIS = ['\u2764\uFE0F', '😂', '😮', '😢', '🔥', '👍'] as const;

export const DOUBLE_TAP_MS = 300;

/** Badges in the order each emoji first occurs. */
export function reactionCounts(reactions: ChatMessage['reactions']): { emoji: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const { emoji } of reactions ?? []) counts.set(emoji, (counts.get(emoji) ?? 0) + 1);
  return [...counts].map(([emoji, count]) => ({ emoji, count }));
}

/** "Read" once the character answered or the server saw it, else "Delivered". */
export function receiptOf(answered: boolean, item: ChatMessage): 'Read' | 'Delivered' {
  if (answered) return fixedText('Read');
  return item.read_at ? fixedText('Read') : fixedText('Delivered');
}

export function pictureAddress(item: ChatMessage): string | undefined {
  if (item.image_url) return item.image_url;
  if (!item.image_base64) return undefined;
  return item.image_base64.startsWith('data:') ? item.image_base64 : `data:image/jpeg;base64,${item.image_base64}`;
}

/** k " / " n of a regenerated reply, or nothing while it holds one text. */
export function versionLabel(item: ChatMessage): string | null {
  const n = item.regeneration_history?.length ?? 0;
  if (n <= 1) return null;
  const k = item.current_version == null ? n : item.current_version + 1;
  return `${k} / ${n}`;
}

/** What of the chat one row draws: handed to its bubble instead of the chat, so a new message draws only its neighbours. */
export interface RowValues {
  showAvatar: boolean;
  isLastBotMessage: boolean;
  /** The next message is the character's. */
  answered: boolean;
}

export function rowValues(messages: readonly ChatMessage[] | undefined, index: number): RowValues {
  const list = messages ?? [];
  const item = list[index];
  const isUser = item?.role === 'user';
  const next = list[index + 1];
  return {
    showAvatar: !isUser && (index === 0 || list[index - 1]?.role === 'user'),
    isLastBotMessage: !isUser && index === list.length - 1,
    answered: !!next && next.role !== 'user',
  };
}
