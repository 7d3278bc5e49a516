import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useChatSession } from '../session/ChatSession';

/** Whether the keyboard shows; when it comes up the list is brought to its end, at once and twice more as it settles. */
export function useKeyboardVisible() {
  const { scrollToEnd } = useChatSession();
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let subscriptions: { remove(): void }[] = [];
    try {
      subscriptions = [
        Keyboard.addListener('keyboardDidShow', () => {
          setKeyboardVisible(true);
          scrollToEnd();
          timers.push(setTimeout(scrollToEnd, 100), setTimeout(scrollToEnd, 250));
        }),
        Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false)),
      ];
    } catch (error) {
      console.log('Keyboard listener error:', error);
    }
    return () => {
      timers.forEach(clearTimeout);
      try {
        subscriptions.forEach((s) => s.remove());
      } catch (error) {
        console.log('Keyboard listener cleanup error:', error);
      }
    };
  }, [scrollToEnd]);
  return keyboardVisible;
}
