/*
 * Keeps the list of pinned character ids in device storage and serves it to a component. The hook
 * loads the list on mount; each later change is computed from `latest`, written to storage, and
 * then put into both the ref and the state. Those two must be updated together, or the next toggle
 * would start from a list other than the one shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/api/errors';

export const PINNED_CHATS_KEY = 'pinned_chats';

/** The stored pinned characters; nothing stored, unreadable or not a list gives none. */
export async function loadPinnedChats(): Promise<string[]> {
  try {
    const stored = await AsyncStorage.getItem(PINNED_CHATS_KEY);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) throw new Error('pinned_chats is not a list');
    // Entries that are not strings are dropped without a warning, so `["a", 3]` loads as `["a"]`.
    return parsed.filter((id): id is string => typeof id === 'string');
  } catch (error) {
    console.warn('Failed to load pinned chats:', describeError(error));
    return [];
  }
}

/**
 * Returns a new array and leaves `list` alone. Unpinning removes every copy of the id: `['a', 'b',
 * 'a']` toggled with `a` gives `['b']`.
 */
export function togglePinned(list: readonly string[], botId: string): string[] {
  return list.includes(botId) ? list.filter((id) => id !== botId) : [...list, botId];
}

/** The pinned characters: read once, and changed on screen only after the device has stored them. */
export function usePinnedChats() {
  const [pinned, setPinned] = useState<string[]>([]);
  // Lets the callbacks read the current list without depending on `pinned`, so they keep their
  // identity, and a change made right after an awaited one sees its result even before a render.
  const latest = useRef<string[]>(pinned);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late changes nothing.
    let live = true;
    void loadPinnedChats().then((list) => {
      if (!live) return;
      latest.current = list;
      setPinned(list);
    });
    return () => {
      live = false;
    };
  }, []);

  const savePinnedChats = useCallback(async (list: string[]) => {
    try {
      await AsyncStorage.setItem(PINNED_CHATS_KEY, JSON.stringify(list));
      latest.current = list;
      setPinned(list);
    } catch (error) {
      console.warn('Failed to save pinned chats:', describeError(error));
    }
  }, []);

  const togglePin = useCallback((botId: string) => savePinnedChats(togglePinned(latest.current, botId)), [savePinnedChats]);

  // The membership check is what makes this differ from a toggle: an id that is not pinned returns
  // undefined and causes no write.
  const unpin = useCallback(
    (botId: string) => (latest.current.includes(botId) ? savePinnedChats(togglePinned(latest.current, botId)) : undefined),
    [savePinnedChats],
  );

  return { pinned, togglePin, unpin, savePinnedChats };
}
