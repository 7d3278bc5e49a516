import { useState } from 'react';

import { useGiftGalleryQuery, useMemoriesQuery, useRelationshipQuery } from '@/api/queries/relationships';
import { useAuthStore } from '@/state/authStore';

import { useChatSession } from '../session/ChatSession';

export type MemoryTab = 'bond' | 'facts' | 'summary';

/**
 * The profile sheet's records: the bond it shows (fetched while a chat is loaded), the two queries that
 * run while it is open, and the cells that outlive its openings (the memory tab, the written story).
 */
export function useProfilePanel() {
  const { botId, chat, modals } = useChatSession();
  const user = useAuthStore((s) => s.user);
  const sheetOpen = !!user && modals.showProfileModal;
  const { data: relationshipStatus } = useRelationshipQuery(botId, !!user && !!chat);
  const [memoryTab, chooseMemoryTab] = useState<MemoryTab>('bond');
  // Held for the screen's life: "Our Story" then opens it again without a request.
  const [recapNarrative, keepRecap] = useState<string | null>(null);
  const memories = useMemoriesQuery(botId, sheetOpen);
  const gallery = useGiftGalleryQuery(botId, sheetOpen);
  return {
    relationshipStatus,
    memoryTab,
    chooseMemoryTab,
    recapNarrative,
    keepRecap,
    memoriesData: memories.data,
    memoriesLoading: memories.isLoading,
    giftGallery: gallery.data,
  };
}

export type ProfilePanel = ReturnType<typeof useProfilePanel>;
