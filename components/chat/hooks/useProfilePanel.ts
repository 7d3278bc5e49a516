import { useState } from 'react';

import { useGiftGalleryQuery, useMemoriesQuery, useRelationshipQuery } from '@/api/queries/relationships';
import { useAuthStore } from '@/state/authStore';

import type { MemoryTab } from '../panels/ProfileStory';
import { useChatSession } from '../session/ChatSession';

/**
 * The profile sheet's cells that outlive its openings, the bond it shows (fetched while a chat is loaded)
 * and the two queries that run while it is open.
 */
export function useProfilePanel() {
  const { botId, chat, modals } = useChatSession();
  const user = useAuthStore((s) => s.user);
  const sheetOpen = !!user && modals.showProfileModal;
  const { data: relationshipStatus } = useRelationshipQuery(botId, !!user && !!chat);
  const [memoryTab, setMemoryTab] = useState<MemoryTab>('bond');
  const [refreshingMemory, setRefreshingMemory] = useState(false);
  const [generatingRecap, setGeneratingRecap] = useState(false);
  // Held for the screen's life: "Our Story" then opens it again without a request.
  const [recapNarrative, setRecapNarrative] = useState<string | null>(null);
  const memories = useMemoriesQuery(botId, sheetOpen);
  const gallery = useGiftGalleryQuery(botId, sheetOpen);
  return {
    relationshipStatus,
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
