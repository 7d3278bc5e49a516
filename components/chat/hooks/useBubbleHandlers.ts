import { type MutableRefObject, useState } from 'react';

/** What a bubble calls; the functions stay the same for the screen's life and read the newest handlers. */
export interface BubbleActions {
  onReactEmoji: (index: number, emoji: string) => void;
  onSuggestionTap: (text: string) => void;
  onToggleFavorite: (index: number) => void;
  onTypewriterComplete: () => void;
  setEditingMessageIndex: (index: number | null) => void;
  setEditedMessageText: (text: string) => void;
  handleSaveEdit: (index: number) => void;
  handleRegenerate: (index: number) => void;
  cycleRegeneration: (index: number, direction: 'prev' | 'next') => void;
  setSelectedGalleryImage: (address: string) => void;
  handleGenerateVideo: (index: number, address: string) => void;
  handlePlayVoice: (index: number) => void;
  handleShowInnerThoughts: (index: number, thoughts: string) => void;
}

const NAMES: (keyof BubbleActions)[] = [
  'onReactEmoji',
  'onSuggestionTap',
  'onToggleFavorite',
  'onTypewriterComplete',
  'setEditingMessageIndex',
  'setEditedMessageText',
  'handleSaveEdit',
  'handleRegenerate',
  'cycleRegeneration',
  'setSelectedGalleryImage',
  'handleGenerateVideo',
  'handlePlayVoice',
  'handleShowInnerThoughts',
];

/** The bubbles' handlers: stable functions that call whatever the screen plugged into `latest` last. */
export function useBubbleHandlers(latest: MutableRefObject<Partial<BubbleActions>>): BubbleActions {
  const [actions] = useState(
    () =>
      Object.fromEntries(
        NAMES.map((name) => [name, (...args: unknown[]) => (latest.current[name] as ((...a: unknown[]) => void) | undefined)?.(...args)]),
      ) as unknown as BubbleActions,
  );
  return actions;
}
