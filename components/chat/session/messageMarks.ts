import { useState } from 'react';
import { createStore, type StoreApi } from 'zustand';

/**
 * Which message each message feature is busy with: one screen index per feature, so at most one message at a
 * time is edited, regenerated, voiced, shows its thoughts or has its video made. Held outside the screen's
 * state, so a change draws only the bubbles it concerns and not the screen.
 *
 * Each field has one writer: the edit and regenerate marks `useMessageActions`, the voice and thoughts marks
 * `useVoice`, the video mark `useMediaJobs`.
 */
export interface MessageMarks {
  editingMessageIndex: number | null;
  editedMessageText: string;
  regeneratingIndex: number | null;
  generatingVideoIdx: number | null;
  playingVoiceIndex: number | null;
  shownThoughtsIndex: number | null;
  playingThoughtsVoice: boolean;
}

const NO_MARKS: MessageMarks = Object.freeze({
  editingMessageIndex: null,
  editedMessageText: '',
  regeneratingIndex: null,
  generatingVideoIdx: null,
  playingVoiceIndex: null,
  shownThoughtsIndex: null,
  playingThoughtsVoice: false,
});

export type MessageMarksStore = StoreApi<MessageMarks>;

const createMessageMarks = (): MessageMarksStore => createStore<MessageMarks>(() => NO_MARKS);

/** One set of marks for the life of the screen. */
export function useMessageMarksStore(): MessageMarksStore {
  const [marks] = useState(createMessageMarks);
  return marks;
}
