import { fixedText } from '@/i18n/fixedText';
import type { Group } from '@/types';
import { parseUTCDate } from '@/utils/backendTime';

const MINUTE = 60_000;

/**
 * A group card's short age text: "now", then minutes, hours, days and weeks ("5m", "3h", "2d", "57w").
 * Unlike the chats tab it never falls back to a date. A missing or unreadable time gives "".
 */
export function formatTimestamp(time: string | null | undefined, now: number = Date.now()): string {
  const date = parseUTCDate(time);
  if (!date) return '';
  const m = Math.floor((now - date.getTime()) / MINUTE);
  if (m < 1) return fixedText('now');
  if (m < 60) return `${m}m`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h`;
  const d = Math.floor(h / 24);
  if (d < 7) return `${d}d`;
  return `${Math.floor(d / 7)}w`;
}

type CardGroup = Pick<Group, 'members' | 'last_message' | 'last_message_at' | 'updated_at' | 'created_at' | 'creator_name'>;

/** The time beside the name: the last message's, else the last change's, else the creation's. */
export function groupTimeText(group: CardGroup, now?: number): string {
  return formatTimestamp(group.last_message_at || group.updated_at || group.created_at, now);
}

/** The card's last line: the last message, else who made a public group, else an invitation. */
export function groupLastLine(group: CardGroup, inDiscover: boolean): string {
  if (group.last_message) return group.last_message;
  return inDiscover ? `Created by ${group.creator_name || fixedText('Anonymous')}` : fixedText('Start a conversation...');
}

/** There is no singular form. */
export function groupMembersText(group: CardGroup): string {
  return `${Array.isArray(group.members) ? group.members.length : 0} Nyramates`;
}
