import { useState } from 'react';

import { useGiftGalleryQuery, useMemoriesQuery } from '@/api/queries/relationships';

import type { MemoryTab } from '../panels/ProfileStory';

/** The profile sheet's cells that outlive its openings, and the two queries that run while it is open. */
export function useProfilePanel(botId: string | undefined, sheetOpen: boolean) {
  const [memoryTab, setMemoryTab] = useState<MemoryTab>('bond');
  const [refreshingMemory, setRefreshingMemory] = useState(false);
  const [generatingRecap, setGeneratingRecap] = useState(false);
  // Held for the screen's life: "Our Story" then opens it again without a request.
  const [recapNarrative, setRecapNarrative] = useState<string | null>(null);
  const memories = useMemoriesQuery(botId, sheetOpen);
  const gallery = useGiftGalleryQuery(botId, sheetOpen);
  return {
    memoryTab,
    setMemoryTab,
    refreshingMemory,
    setRefreshingMemory,
    generatingRecap,
    setGeneratingRecap,
    recapNarrative,
    setRecapNarrative,
    memoriesData: memories.data,
    memoriesLoading: memories.isLoading,
    giftGallery: gallery.data,
  };
}
