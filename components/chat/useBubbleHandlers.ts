import { type MutableRefObject, useState } from 'react';

/** What a bubble calls; the functions stay the same for the screen's life and read the newest handlers. */
export interface BubbleActions {
  onReactEmoji: (index: number, emoji: string) => void;
  onSuggestionTap: (text: string) => void;
  onToggleFavorite: (index: number) => void;
  onTypewriterComplete: () => void;
  handleSaveEdit: (index: number) => void;
  handleRegenerate: (index: number) => void;
  cycleRegeneration: (index: number, direction: 'prev' | 'next') => void;
  setSelectedGalleryImage: (address: string) => void;
  handleGenerateVideo: (index: number, address: string) => void;
  handlePlayVoice: (index: number) => void;
}

/**
 * The bubbles' cells and handlers. Edit mode and the inner-thoughts panel are kept here; the message
 * features (saving an edit, regenerating, voices, videos, the gallery) plug their handlers into `latest`.
 */
export function useBubbleHandlers(latest: MutableRefObject<Partial<BubbleActions>>) {
  const [editingMessageIndex, setEditingMessageIndex] = useState<number | null>(null);
  const [editedMessageText, setEditedMessageText] = useState('');
  const [shownThoughtsIndex, setShownThoughtsIndex] = useState<number | null>(null);

  const [actions] = useState(() => {
    const call =
      <K extends keyof BubbleActions>(name: K) =>
      (...args: Parameters<BubbleActions[K]>) =>
        (latest.current[name] as ((...a: Parameters<BubbleActions[K]>) => void) | undefined)?.(...args);
    return {
      onReactEmoji: call('onReactEmoji'),
      onSuggestionTap: call('onSuggestionTap'),
      onToggleFavorite: call('onToggleFavorite'),
      onTypewriterComplete: call('onTypewriterComplete'),
      handleSaveEdit: call('handleSaveEdit'),
      handleRegenerate: call('handleRegenerate'),
      cycleRegeneration: call('cycleRegeneration'),
      setSelectedGalleryImage: call('setSelectedGalleryImage'),
      handleGenerateVideo: call('handleGenerateVideo'),
      handlePlayVoice: call('handlePlayVoice'),
      handleShowInnerThoughts: (index: number) => setShownThoughtsIndex((shown) => (shown === index ? null : index)),
    };
  });

  return {
    ...actions,
    editingMessageIndex,
    setEditingMessageIndex,
    editedMessageText,
    setEditedMessageText,
    shownThoughtsIndex,
  };
}
