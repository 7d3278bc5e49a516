import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { parseUTCDate } from '@/utils/backendTime';

import { styles } from '../style/chatStyles';
import { CONVERSATION_STARTER_GROUPS, FALLBACK_STARTERS } from './conversationStarterGroups';

/**
 * A message's time; the bubble also takes an offset of whole hours (+02). No text gives the current
 * time, and so does an unreadable one: the bubble always has a time to write.
 */
export function parseTimestamp(text?: string | null): Date {
  return parseUTCDate(text, { hourOffsets: true }) ?? new Date();
}

// An action is a run of one or more characters other than the asterisk, between single asterisks.
const ACTION_SPLIT = /(\*[^*]+\*)/;

const isAction = (piece: string) => piece.length > 2 && piece.startsWith('*') && piece.endsWith('*') && !piece.slice(1, -1).includes('*');

/** A message text as styled runs: speech plain, actions set apart without their asterisks. */
export function renderMessageContent(content: string | null | undefined, isUser: boolean): ReactNode {
  if (!content) return null;
  return content
    .split(ACTION_SPLIT)
    .filter((piece) => piece !== '')
    .map((piece, i) =>
      isAction(piece) ? (
        <Text key={i} style={isUser ? [styles.actionText, styles.userActionText] : styles.actionText}>
          {piece.slice(1, -1)}
        </Text>
      ) : (
        <Text key={i} style={isUser ? styles.userText : undefined}>
          {piece}
        </Text>
      ),
    );
}

function shuffled<T>(items: T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Four opening lines for a character, from the keyword groups its texts match, else generic ones. */
export function generateConversationStarters(name: string, personality: string, description: string): string[] {
  const search = `${personality.toLowerCase()} ${description.toLowerCase()}`;
  const fill = (line: string) => line.replace('{name}', name);
  const lines: string[] = [];
  for (const group of CONVERSATION_STARTER_GROUPS) {
    if (group.keywords.some((k) => search.includes(k))) lines.push(...group.lines.map(fill));
  }
  for (const line of FALLBACK_STARTERS.map(fill)) {
    if (lines.length >= 4) break;
    if (!lines.includes(line)) lines.push(line);
  }
  return shuffled([...new Set(lines)]).slice(0, 4);
}
