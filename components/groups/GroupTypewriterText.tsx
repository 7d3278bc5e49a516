/*
 * Shows a text growing word by word on a timer and reports once when all of it is visible. Each
 * change of the count sets one timeout, whose callback raises the count again until it reaches the
 * number of tokens.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { nextRevealCount, revealTokens } from './groupText';

export interface GroupTypewriterTextProps {
  content: string;
  style?: StyleProp<TextStyle>;
  speed?: number;
  onComplete?: () => void;
  renderContent?: (text: string) => ReactNode;
}

/** Reveals a reply word by word; the tokens are fixed when the reveal starts. */
export function GroupTypewriterText({ content, style, speed = 35, onComplete, renderContent }: GroupTypewriterTextProps) {
  // The initializer runs on the first render only, so a later content prop has no effect on a
  // mounted instance; showing another text needs a new key.
  const [tokens] = useState(() => revealTokens(content));
  const [count, setCount] = useState(0);
  const done = useRef(false);
  // Holds the newest callback, so a parent passing a fresh function at each render does not
  // restart the running timeout.
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  // For "one two three" the five tokens are shown as counts 0, 1, 3 and 5. An empty text still
  // yields one empty token, so it completes after one delay.
  useEffect(() => {
    if (done.current) return;
    if (count >= tokens.length) {
      done.current = true;
      complete.current?.();
      return;
    }
    const timer = setTimeout(() => setCount((n) => nextRevealCount(tokens, n)), speed);
    // Clears the pending step on unmount and when speed changes; a changed speed starts a full new
    // wait.
    return () => clearTimeout(timer);
  }, [count, tokens, speed, complete]);

  const shown = tokens.slice(0, count).join('');
  return <Text style={style}>{renderContent ? renderContent(shown) : shown}</Text>;
}
