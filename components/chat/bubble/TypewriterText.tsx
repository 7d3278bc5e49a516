import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { styles } from '../style/chatStyles';

export interface TypewriterTextProps {
  content: string;
  isUser?: boolean;
  /** Milliseconds per step. */
  speed?: number;
  onComplete?: () => void;
  renderContent?: (text: string, isUser: boolean) => ReactNode;
}

/** White-space runs are tokens of their own; a text that starts or ends with one gets an empty token there. */
export function typewriterTokens(content: string): string[] {
  return content.split(/(\s+)/);
}

const hasWord = (token: string) => /\S/.test(token);

/** Reveals `content` word by word: one word per step, white space arriving with the word after it. */
export function TypewriterText({ content, isUser = false, speed = 35, onComplete, renderContent }: TypewriterTextProps) {
  // Fixed at the first draw: a later change of the text does not restart the reveal.
  const [tokens] = useState(() => typewriterTokens(content ?? ''));
  const [shown, setShown] = useState(0);
  const completed = useRef(false);

  useEffect(() => {
    if (completed.current) return;
    if (shown >= tokens.length) {
      completed.current = true;
      onComplete?.();
      return;
    }
    const timer = setTimeout(() => {
      setShown((count) => Math.min(tokens.length, count + (hasWord(tokens[count] ?? '') ? 1 : 2)));
    }, speed);
    return () => clearTimeout(timer);
  }, [shown, tokens, speed, onComplete]);

  const text = tokens.slice(0, shown).join('');
  return <Text style={[styles.messageText, isUser && styles.userText]}>{renderContent ? renderContent(text, isUser) : text}</Text>;
}
