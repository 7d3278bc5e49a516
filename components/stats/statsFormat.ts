import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { fixedText } from '@/i18n/fixedText';
import type { UserStats } from '@/types';
import { parseUTCDate } from '@/utils/backendTime';

type IconName = ComponentProps<typeof Ionicons>['name'];

type CounterField = 'total_messages_sent' | 'total_hours_chatted' | 'total_chats' | 'coins' | 'level' | 'longest_streak';

export const STAT_TILES: { field: CounterField; label: string; icon: IconName; color: string }[] = [
  { field: 'total_messages_sent', label: fixedText('Messages'), icon: 'chatbubbles', color: '#7A3EFF' },
  { field: 'total_hours_chatted', label: fixedText('Hours Chatted'), icon: 'time', color: '#3FA9F5' },
  { field: 'total_chats', label: fixedText('Chats'), icon: 'albums', color: '#2CFFB3' },
  { field: 'coins', label: fixedText('Coins'), icon: 'sunny', color: '#FFB300' },
  { field: 'level', label: fixedText('Level'), icon: 'trending-up', color: '#FF4FA3' },
  { field: 'longest_streak', label: fixedText('Best Streak'), icon: 'flame', color: '#FF5A1F' },
];

// toFixed rounds the double's exact value, taking the larger tenth at an exact half: 1.95 (held just below) gives 1.9.
function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** A counter's text: "1.3K", "2.3M", or the number itself below a thousand; a missing value reads "0". */
export function formatNumber(n: number | null | undefined): string {
  if (n === null || n === undefined || Number.isNaN(n)) return '0';
  if (n >= 1_000_000) return `${oneDecimal(n / 1_000_000)}M`;
  if (n >= 1_000) return `${oneDecimal(n / 1_000)}K`;
  return String(n);
}

/** Month and year of the instant in the device's zone ("March 2024"); a time without a zone is UTC. */
export function formatDate(value: string | null | undefined, timeZone?: string): string {
  const date = parseUTCDate(value);
  if (!date) return fixedText('Unknown');
  try {
    return new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric', timeZone }).format(date);
  } catch {
    return fixedText('Unknown');
  }
}

export function tileValue(stats: UserStats | null, field: CounterField): string {
  return formatNumber(stats?.[field] ?? undefined);
}
