import { useState } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

/**
 * The text being written in one chat screen. It lives outside the screen's state, so a keystroke draws the
 * input bar that shows it and nothing else; the screen's hooks read and set it without drawing.
 */
export interface ChatDraft {
  get(): string;
  set(text: string): void;
  store: StoreApi<{ text: string }>;
}

export function createChatDraft(): ChatDraft {
  const store = createStore<{ text: string }>(() => ({ text: '' }));
  return { get: () => store.getState().text, set: (text) => store.setState({ text }), store };
}

/** One draft for the life of the screen. */
export function useChatDraft(): ChatDraft {
  const [draft] = useState(createChatDraft);
  return draft;
}

/** The draft's text, drawing the caller whenever it changes. */
export function useDraftText(draft: ChatDraft): string {
  return useStore(draft.store, (s) => s.text);
}
