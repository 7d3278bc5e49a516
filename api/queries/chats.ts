import { type InfiniteData, type QueryClient, useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import type { Chat } from '@/types';

import { chatAPI } from '../chats';
import { chatKeys } from './keys';

export const CHATS_PAGE_SIZE = 10;

export type ChatPages = InfiniteData<Chat[], number>;

/** A short page is the last; after a full one the next starts past every loaded page. */
export function nextChatsPageParam(lastPage: Chat[], allPages: Chat[][]): number | undefined {
  return lastPage.length < CHATS_PAGE_SIZE ? undefined : allPages.length * CHATS_PAGE_SIZE;
}

/** The user's chats, ten a page, with the `skip` offset as page parameter. */
export function useChatsInfiniteQuery() {
  return useInfiniteQuery({
    queryKey: chatKeys.all,
    queryFn: ({ pageParam }) => chatAPI.getChats(pageParam, CHATS_PAGE_SIZE),
    initialPageParam: 0,
    getNextPageParam: nextChatsPageParam,
    staleTime: 30000,
  });
}

/** Every loaded page without the character's chats; pages keep their places and parameters. */
export function removeBotFromChatPages(data: ChatPages | undefined, botId: string): ChatPages | undefined {
  if (!data) return data;
  return { ...data, pages: data.pages.map((page) => page.filter((chat) => chat.bot_id !== botId)) };
}

/** Optimistic removal: the row is gone before the request; gives the pages to put back on failure. */
export async function removeBotChatsOptimistically(queryClient: QueryClient, botId: string) {
  await queryClient.cancelQueries({ queryKey: chatKeys.all });
  const previous = queryClient.getQueryData<ChatPages>(chatKeys.all);
  queryClient.setQueryData<ChatPages>(chatKeys.all, (data) => removeBotFromChatPages(data, botId));
  return { previous };
}

/** Deletes every chat with a character; success or failure, the server's list is fetched again. */
export function useDeleteChatsWithBotMutation(onFailure: (error: unknown) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (botId: string) => chatAPI.deleteAllChatsWithBot(botId),
    onMutate: (botId) => removeBotChatsOptimistically(queryClient, botId),
    onError: (error, _botId, context) => {
      if (context?.previous) queryClient.setQueryData(chatKeys.all, context.previous);
      onFailure(error);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: chatKeys.all }),
  });
}
