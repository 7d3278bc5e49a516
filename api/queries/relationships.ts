import { useQuery } from '@tanstack/react-query';

import { relationshipAPI } from '../relationships';
import { relationshipKeys } from './keys';

/** The bond with a character; the chat fetches it again after every answered message. */
export function useRelationshipQuery(botId: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: relationshipKeys.detail(botId ?? ''),
    queryFn: () => relationshipAPI.getStatus(botId!),
    enabled: enabled && !!botId,
    staleTime: 30000,
  });
}

/** What the character remembers; the profile sheet asks only while it is open. */
export function useMemoriesQuery(botId: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: relationshipKeys.memories(botId ?? ''),
    queryFn: () => relationshipAPI.getMemories(botId!),
    enabled: enabled && !!botId,
    staleTime: 60000,
  });
}

export function useGiftGalleryQuery(botId: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: relationshipKeys.giftGallery(botId ?? ''),
    queryFn: () => relationshipAPI.getGiftGallery(botId!),
    enabled: enabled && !!botId,
    staleTime: 60000,
  });
}

/** One summary per character, for the chats tab's rings, pills and streaks. */
export function useAllRelationshipsQuery() {
  return useQuery({
    queryKey: relationshipKeys.summaries,
    queryFn: relationshipAPI.getAllStats,
    staleTime: 60000,
  });
}
