import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { decorationsAPI } from '../chats';
import { cosmeticsAPI } from '../economy';
import type { ChatDecorations } from '@/types';
import { decorationKeys } from './keys';

// No freshness time: the picker fetches both again each time it opens, showing what the cache holds meanwhile.

/** A chat's saved decorations, while the picker is open. */
export function useChatDecorationsQuery(chatId: string, enabled: boolean) {
  return useQuery({
    queryKey: decorationKeys.chat(chatId),
    queryFn: () => decorationsAPI.getChatDecorations(chatId),
    enabled: enabled && !!chatId,
    staleTime: 0,
    // The client already retries gateway and network failures; a failed load shows the grids.
    retry: false,
  });
}

/** The user's owned cosmetics; the shop's purchases do not refresh it, the picker's openings do. */
export function usePurchasedCosmeticsQuery(enabled: boolean) {
  return useQuery({
    queryKey: decorationKeys.purchased,
    queryFn: cosmeticsAPI.getPurchased,
    enabled,
    staleTime: 0,
    retry: false,
  });
}

export function useSaveDecorationsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ chatId, body }: { chatId: string; body: ChatDecorations }) => decorationsAPI.updateChatDecorations(chatId, body),
    // Not awaited: the sheet closes on the answer while the saved record reloads behind it.
    onSuccess: (_answer, { chatId }) => {
      void queryClient.invalidateQueries({ queryKey: decorationKeys.chat(chatId) });
    },
  });
}
