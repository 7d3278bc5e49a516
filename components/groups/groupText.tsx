import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import type { GroupResponder } from '@/types';

const ACTION = /\*[^*]+\*/g;
const ACTION_COLOR = '#B0B3C0';
/** Actions in the user's gold bubble stay readable in black. */
const USER_ACTION_COLOR = 'rgba(0,0,0,0.7)';

/** The text cut into plain stretches and `*action*` matches, in order, empty stretches included. */
export function splitActions(text: string): string[] {
  const pieces: string[] = [];
  let last = 0;
  for (const match of text.matchAll(ACTION)) {
    pieces.push(text.slice(last, match.index), match[0]);
    last = match.index + match[0].length;
  }
  pieces.push(text.slice(last));
  return pieces;
}

export const isActionPiece = (piece: string) => piece.length > 2 && piece.startsWith('*') && piece.endsWith('*');

/** Styled pieces of a message: actions between asterisks in italics, the asterisks kept. */
export function renderFormattedText(text: string | null | undefined, baseStyle?: StyleProp<TextStyle>, isUser = false): ReactNode {
  if (!text) return null;
  const action: TextStyle = { fontStyle: 'italic', color: isUser ? USER_ACTION_COLOR : ACTION_COLOR };
  return splitActions(text).map((piece, i) => (
    <Text key={i} style={isActionPiece(piece) ? [baseStyle, action] : baseStyle}>
      {piece}
    </Text>
  ));
}

/** A character message that is one action as a whole, drawn as a narration row. */
export function isNarration(content: string | null | undefined): boolean {
  if (!content) return false;
  const t = content.trim();
  return t.startsWith('*') && t.endsWith('*') && !t.slice(1, -1).includes('*');
}

/** The narration's words: the trimmed text without its first and last character. */
export const narrationText = (content: string) => content.trim().slice(1, -1);

export function typingText(members: GroupResponder[]): string {
  if (members.length === 0) return fixedText('Typing...');
  if (members.length === 1) return `${members[0].bot_name} is typing...`;
  if (members.length === 2) return `${members[0].bot_name} and ${members[1].bot_name} are typing...`;
  return `${members[0].bot_name} and others are typing...`;
}

/** Words and whitespace runs alternating; a text that starts or ends with whitespace gets an empty token there. */
export function revealTokens(content: string): string[] {
  return content.split(/(\s+)/);
}

/** The next count of shown tokens: a blank token brings the word after it along. */
export function nextRevealCount(tokens: string[], count: number): number {
  const step = /\S/.test(tokens[count] ?? '') ? 1 : 2;
  return Math.min(tokens.length, count + step);
}
