import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { RelationshipType } from '@/types';

import { chatAPI } from '../chats';
import { relationshipAPI } from '../relationships';
import { chatKeys, relationshipKeys } from './keys';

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

// The REST client reports a lost connection itself; these writes go out at once.
const AT_ONCE = { networkMode: 'always' } as const;

/** After a bond change: the memory and the bond are fetched again. */
function refreshBond(queryClient: QueryClient, botId: string) {
  void queryClient.invalidateQueries({ queryKey: relationshipKeys.memories(botId) });
  void queryClient.invalidateQueries({ queryKey: relationshipKeys.detail(botId) });
}

/**
 * A fresh chat with the character; without its memories, the memory is cleared and the type set back to
 * friend first. Whatever the server did before a failure stays done, so the bond is fetched again either way.
 */
export function useRestartChatMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    ...AT_ONCE,
    mutationFn: async ({ botId, keepMemories }: { botId: string; keepMemories: boolean }) => {
      if (!keepMemories) {
        await relationshipAPI.clearMemory(botId);
        await relationshipAPI.setType(botId, 'friend');
      }
      return chatAPI.startChat(botId);
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: chatKeys.all });
    },
    onSettled: (_chat, _error, { botId }) => refreshBond(queryClient, botId),
  });
}

/** A new relationship type starts over: memory cleared, type set, a fresh chat. */
export function useRelationshipChangeMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    ...AT_ONCE,
    mutationFn: async ({ botId, type }: { botId: string; type: RelationshipType }) => {
      await relationshipAPI.clearMemory(botId);
      await relationshipAPI.setType(botId, type);
      return chatAPI.startChat(botId);
    },
    onSuccess: (_chat, { botId }) => {
      refreshBond(queryClient, botId);
      void queryClient.invalidateQueries({ queryKey: chatKeys.all });
    },
  });
}

/** The backend reads the conversation again; the memory is fetched anew when it found something. */
export function useRefreshMemoryMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    ...AT_ONCE,
    mutationFn: (botId: string) => relationshipAPI.refreshMemory(botId),
    onSuccess: (reply, botId) => {
      if (reply?.success) void queryClient.invalidateQueries({ queryKey: relationshipKeys.memories(botId) });
    },
  });
}
