import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Chat, RelationshipSummary, RelationshipSummaryList } from '@/types';
import { parseUTCDate } from '@/utils/backendTime';

/** The level pill's and the left stripe's colour of each level name. */
export const RELATIONSHIP_LEVEL_COLORS: Record<string, string> = {
  Soulmate: '#9B59B6',
  'Close Friend': '#E91E63',
  Friend: '#3498DB',
  Acquaintance: '#95A5A6',
  Stranger: '#BDC3C7',
};

export const PREVIEW_LENGTH = 60;

const timeOf = (chat: Chat) => parseUTCDate(chat.updated_at)?.getTime() ?? null;

/**
 * One row per character: the chat with the latest `updated_at` stands for it (the first in server
 * order on a tie; one without a time never replaces one with it), carrying the character's summed
 * message count. Rows run latest first, rows without a time last, ties in first-seen order.
 */
export function groupChatsByCharacter(chats: readonly Chat[]): Chat[] {
  const totals = new Map<string, number>();
  for (const chat of chats) totals.set(chat.bot_id, (totals.get(chat.bot_id) ?? 0) + (chat.totalMessages ?? 0));

  const representatives = new Map<string, { chat: Chat; time: number | null }>();
  for (const chat of chats) {
    const time = timeOf(chat);
    const current = representatives.get(chat.bot_id);
    if (!current || (time !== null && (current.time === null || time > current.time))) {
      representatives.set(chat.bot_id, { chat, time });
    }
  }

  // Map iteration keeps first-seen order, and Array.prototype.sort is stable.
  return [...representatives.values()]
    .map(({ chat, time }) => ({ row: { ...chat, totalMessages: totals.get(chat.bot_id) ?? 0 }, time: time ?? 0 }))
    .sort((a, b) => b.time - a.time)
    .map(({ row }) => row);
}

export function splitPinned(rows: readonly Chat[], pinned: readonly string[]) {
  const pinnedSet = new Set(pinned);
  return {
    pinnedChats: rows.filter((row) => pinnedSet.has(row.bot_id)),
    recentChats: rows.filter((row) => !pinnedSet.has(row.bot_id)),
  };
}

/** The later of two summaries of one character wins; no list gives an empty map. */
export function statsByBot(answer: RelationshipSummaryList | undefined): Map<string, RelationshipSummary> {
  return new Map((answer?.relationships ?? []).map((summary) => [summary.bot_id, summary]));
}

/**
 * The row's preview: the newest message, which is the last of `messages` (they run oldest first,
 * so the first is the greeting). Null when there is none, for the caller's "Start chatting..." text.
 */
export function previewText(chat: Chat): string | null {
  const content = chat.messages?.[chat.messages.length - 1]?.content;
  if (!content) return null;
  return content.length > PREVIEW_LENGTH ? `${content.slice(0, PREVIEW_LENGTH)}...` : content;
}

/** Today "9:05 PM", yesterday "Yesterday", any other day "Mar 5"; no readable time, no text. */
export function formatTimestamp(value: string | null | undefined, now: Date = new Date()): string {
  if (!value) return '';
  try {
    const date = parseUTCDate(value);
    if (!date) return '';
    if (isSameDay(date, now)) return format(date, 'h:mm a');
    if (isSameDay(date, subDays(now, 1))) return fixedText('Yesterday');
    return format(date, 'MMM d');
  } catch {
    return '';
  }
}

export function getRelationshipColor(name: string | null | undefined): string {
  return (name && RELATIONSHIP_LEVEL_COLORS[name]) || RELATIONSHIP_LEVEL_COLORS.Stranger;
}

export function getRelationshipGradient(name: string | null | undefined): [string, string] {
  const color = getRelationshipColor(name);
  return [color, alpha(color, 0.4)];
}

/** Silver from level 4, gold from 7, violet from 10; below 4 no ring. */
export function getAvatarRingColor(level: number | null | undefined): string | null {
  if (typeof level !== 'number') return null;
  if (level >= 10) return theme.colors.plasmaViolet;
  if (level >= 7) return theme.colors.solarGold;
  if (level >= 4) return '#C0C0C0';
  return null;
}
