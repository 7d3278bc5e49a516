import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { MessageMarks, MessageMarksStore } from '../session/messageMarks';

/** What a bubble calls; the functions stay the same for the screen's life. */
export interface BubbleActions {
  onReactEmoji(index: number, emoji: string): void;
  onSuggestionTap(text: string): void;
  onToggleFavorite(index: number): void;
  onTypewriterComplete(): void;
  /** Edit mode for the message at `index`, starting from its text. */
  startEdit(index: number, text: string): void;
  changeEditText(text: string): void;
  cancelEdit(): void;
  handleSaveEdit(index: number): void;
  handleRegenerate(index: number): void;
  cycleRegeneration(index: number, direction: 'prev' | 'next'): void;
  /** Opens the full-screen viewer on a picture or video address. */
  setSelectedGalleryImage(address: string): void;
  handleGenerateVideo(index: number, address: string): void;
  handlePlayVoice(index: number): void;
  handleShowInnerThoughts(index: number, thoughts: string): void;
}

interface BubbleFeatures {
  marks: MessageMarksStore;
  actions: BubbleActions;
}

const BubbleContext = createContext<BubbleFeatures | null>(null);

/** Hands the bubbles below the message features' marks and actions; both stay the same for the screen's life. */
export function BubbleProvider({ marks, actions, children }: BubbleFeatures & { children: ReactNode }) {
  const value = useMemo(() => ({ marks, actions }), [marks, actions]);
  return <BubbleContext.Provider value={value}>{children}</BubbleContext.Provider>;
}

function useBubbleFeatures(): BubbleFeatures {
  const features = useContext(BubbleContext);
  if (!features) throw new Error('A message bubble is drawn outside a BubbleProvider');
  return features;
}

export const useBubbleActions = (): BubbleActions => useBubbleFeatures().actions;

/** The marks of one message, as "is it this one". */
export interface OwnMarks {
  editing: boolean;
  /** The text being edited; empty while this message is not edited. */
  editedText: string;
  regenerating: boolean;
  makingVideo: boolean;
  playingVoice: boolean;
  thoughtsShown: boolean;
  /** The thoughts voice loads or plays, while this message shows its thoughts. */
  playingThoughtsVoice: boolean;
}

function ownMarks(marks: MessageMarks, index: number): OwnMarks {
  const editing = marks.editingMessageIndex === index;
  const thoughtsShown = marks.shownThoughtsIndex === index;
  return {
    editing,
    editedText: editing ? marks.editedMessageText : '',
    regenerating: marks.regeneratingIndex === index,
    makingVideo: marks.generatingVideoIdx === index,
    playingVoice: marks.playingVoiceIndex === index,
    thoughtsShown,
    playingThoughtsVoice: thoughtsShown && marks.playingThoughtsVoice,
  };
}

/** Selected per message: a bubble draws again only when one of its own marks changes. */
export function useOwnMarks(index: number): OwnMarks {
  const { marks } = useBubbleFeatures();
  return useStore(
    marks,
    useShallow((state) => ownMarks(state, index)),
  );
}
