import { useState } from 'react';

import type { BubbleActions } from '../bubble/BubbleContext';
import { useLatest } from '../session/useLatest';

// Every action once: the table below fails to compile when one is missing.
const NAMES = Object.keys({
  onReactEmoji: 1,
  onSuggestionTap: 1,
  onToggleFavorite: 1,
  onTypewriterComplete: 1,
  startEdit: 1,
  changeEditText: 1,
  cancelEdit: 1,
  handleSaveEdit: 1,
  handleRegenerate: 1,
  cycleRegeneration: 1,
  setSelectedGalleryImage: 1,
  handleGenerateVideo: 1,
  handlePlayVoice: 1,
  handleShowInnerThoughts: 1,
} satisfies Record<keyof BubbleActions, 1>) as (keyof BubbleActions)[];

/** The bubbles' actions: functions that stay the same for the screen's life and call the newest of `table`. */
export function useBubbleHandlers(table: BubbleActions): BubbleActions {
  const latest = useLatest(table);
  const [actions] = useState(
    () =>
      Object.fromEntries(NAMES.map((name) => [name, (...args: unknown[]) => (latest.current[name] as (...a: unknown[]) => void)(...args)])) as unknown as BubbleActions,
  );
  return actions;
}
