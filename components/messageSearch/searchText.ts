import type { MessageSearchResult } from '@/types';
import { parseUTCDate } from '@/utils/backendTime';

export const SEARCH_DELAY_MS = 500;
export const MIN_QUERY_LENGTH = 2;

const SPECIAL = /[.*+?^${}()|[\]\\]/g;

export interface TextPiece {
  text: string;
  highlighted: boolean;
}

/** Splits `text` at each case-insensitive, literal occurrence of `term`, marking the occurrences. */
export function highlightText(text: string | null | undefined, term: string): TextPiece[] {
  if (!text) return text ? [{ text, highlighted: false }] : [];
  if (!term) return [{ text, highlighted: false }];
  const pattern = new RegExp(`(${term.replace(SPECIAL, '\\$&')})`, 'gi');
  const lowerTerm = term.toLowerCase();
  return text
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, highlighted: piece.toLowerCase() === lowerTerm }));
}

/** The local calendar date in the device locale's numeric form; a time without a zone is UTC. */
export function resultDate(timestamp: string | null | undefined, locale?: string, timeZone?: string): string {
  const date = parseUTCDate(timestamp);
  if (!date) return '';
  try {
    return date.toLocaleDateString(locale, { day: 'numeric', month: 'numeric', year: 'numeric', timeZone });
  } catch {
    return '';
  }
}

/** A web or data address as it stands; bare base64 is a JPEG. */
export function avatarSource(avatar: string | null | undefined): string | null {
  if (!avatar) return null;
  return avatar.startsWith('http') || avatar.startsWith('data:') ? avatar : `data:image/jpeg;base64,${avatar}`;
}

export function resultKey(result: MessageSearchResult, index: number): string {
  return `${result.chat_id}-${result.message_index}-${index}`;
}
