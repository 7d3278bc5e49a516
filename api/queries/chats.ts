import { type InfiniteData, type QueryClient, useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Chat, GameType, GiftSent, MessageBypassResult, PhotoContextType, ReportReason } from '@/types';

import { chatAPI, giftsAPI, reactionsAPI, recapAPI } from '../chats';
import { coinAPI } from '../economy';
import { livePhotoAPI, mediaAPI } from '../media';
import { refreshAfterCoinWrite, refreshesAfter } from './coinWrites';
import { chatKeys, relationshipKeys } from './keys';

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

// The conversation's writes. The REST client retries and reports a lost connection itself, so a write goes
// out at once whatever the browser's online flag says: the chat's own offline road (the queue) must see the failure.
const AT_ONCE = { networkMode: 'always' } as const;

/** A scenario the new chat opens into. */
export interface ChatScenario {
  scenarioId: string;
  scenarioPrompt: string;
  scenarioBackground: string;
}

/** Starts a chat with a character (in a scenario when one is given); the chats tab lists it. */
export function useStartChatMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    ...AT_ONCE,
    mutationFn: ({ botId, scenario }: { botId: string; scenario?: ChatScenario }) =>
      scenario
        ? chatAPI.startChatWithScenario(botId, scenario.scenarioId, scenario.scenarioPrompt, scenario.scenarioBackground)
        : chatAPI.startChat(botId),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: chatKeys.all });
    },
  });
}

export interface SentMessage {
  chatId: string;
  content: string;
  chatStyle: string;
  includeInnerThoughts: boolean;
  /** The open chat's character, whose bond an answered message may change; none for a queued message sent later. */
  botId?: string;
}

/**
 * One message to the character. An answer fetches the bond again at once, whatever its age, and the chats
 * tab's list: the chat's row now shows the reply and stands first.
 */
export function useSendMessageMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    ...AT_ONCE,
    mutationFn: ({ chatId, content, chatStyle, includeInnerThoughts }: SentMessage) => chatAPI.sendMessage(chatId, content, chatStyle, includeInnerThoughts),
    onSuccess: (_reply, { botId }) => {
      if (botId) void queryClient.refetchQueries({ queryKey: relationshipKeys.detail(botId) });
      void queryClient.invalidateQueries({ queryKey: chatKeys.all });
    },
  });
}

/** Coins for more messages today; only a granted bypass took them. */
export function useMessageLimitBypassMutation() {
  return useMutation({
    ...AT_ONCE,
    mutationFn: () => coinAPI.bypassMessageLimit(),
    onSuccess: refreshesAfter('messageLimitBypass', (result: MessageBypassResult) => !!result?.success),
  });
}

/** What a message's own controls send: a new version, an edit, the favourite mark, a reaction, a written suggestion. */
export function useMessageMutations() {
  const regenerate = useMutation({
    ...AT_ONCE,
    mutationFn: ({ chatId, index }: { chatId: string; index: number }) => chatAPI.regenerateMessage(chatId, index),
    onSuccess: refreshesAfter('regenerateMessage'),
  });
  const edit = useMutation({
    ...AT_ONCE,
    mutationFn: ({ chatId, index, content }: { chatId: string; index: number; content: string }) => chatAPI.editMessage(chatId, index, content),
    onSuccess: refreshesAfter('editMessage'),
  });
  const favorite = useMutation({ ...AT_ONCE, mutationFn: ({ chatId, index }: { chatId: string; index: number }) => chatAPI.toggleFavoriteMessage(chatId, index) });
  const react = useMutation({
    ...AT_ONCE,
    mutationFn: ({ chatId, index, emoji }: { chatId: string; index: number; emoji: string }) => reactionsAPI.reactEmoji(chatId, index, emoji),
  });
  const suggest = useMutation({
    ...AT_ONCE,
    mutationFn: (chatId: string) => coinAPI.generateMessageSuggestion(chatId),
    onSuccess: refreshesAfter('messageSuggestion'),
  });
  return { regenerate, edit, favorite, react, suggest };
}

/** A message's voice (`index` -1 for the inner thoughts), and the charge taken before the thoughts open. */
export function useVoiceMutations() {
  const voice = useMutation({
    ...AT_ONCE,
    mutationFn: ({ chatId, index, text }: { chatId: string; index: number; text: string }) => chatAPI.generateVoice(chatId, index, text),
    onSuccess: refreshesAfter('voiceMessage'),
  });
  const charge = useMutation({
    ...AT_ONCE,
    mutationFn: (feature: string) => coinAPI.checkAndChargeFeature(feature),
    onSuccess: refreshesAfter('innerThoughts'),
  });
  return { voice, charge };
}

/** A gift to the character; only a sent one took the coins. */
export function useSendGiftMutation() {
  return useMutation({
    ...AT_ONCE,
    mutationFn: ({ chatId, giftId }: { chatId: string; giftId: string }) => giftsAPI.sendGift(chatId, giftId),
    onSuccess: refreshesAfter('gift', (answer: GiftSent) => answer?.success === true),
  });
}

/** Starts a picture job (a live photo, or the photo after a gift); the chat shows the picture when the job ends. */
export function useLivePhotoMutation() {
  return useMutation({
    ...AT_ONCE,
    mutationFn: ({ chatId, kind, prompt }: { chatId: string; kind: PhotoContextType; prompt?: string }) => livePhotoAPI.generate(chatId, kind, prompt),
    onSuccess: refreshesAfter('livePhoto'),
  });
}

/** Starts a video job from a picture of the chat. */
export function useGenerateVideoMutation() {
  return useMutation({
    ...AT_ONCE,
    mutationFn: ({ chatId, imageUrl, index }: { chatId: string; imageUrl: string; index: number }) => chatAPI.generateVideo(chatId, imageUrl, index),
    onSuccess: refreshesAfter('video'),
  });
}

/** One look at a video job; a job that failed has given its coins back. */
export function useVideoJobPoll() {
  const queryClient = useQueryClient();
  return useCallback(
    async (jobId: string) => {
      const answer = await chatAPI.pollVideoJob(jobId);
      if (answer?.status === 'failed') void refreshAfterCoinWrite(queryClient, 'videoRefund');
      return answer;
    },
    [queryClient],
  );
}

/** The chat's scene: set, or cleared. */
export function useSceneMutations() {
  const set = useMutation({ ...AT_ONCE, mutationFn: ({ chatId, scene }: { chatId: string; scene: string }) => chatAPI.setScene(chatId, scene) });
  const clear = useMutation({ ...AT_ONCE, mutationFn: (chatId: string) => chatAPI.clearScene(chatId) });
  return { set, clear };
}

/** A mini game of the chat: started, answered, ended. */
export function useChatGameMutations() {
  const start = useMutation({ ...AT_ONCE, mutationFn: ({ chatId, gameType }: { chatId: string; gameType: GameType }) => chatAPI.startGame(chatId, gameType) });
  const answer = useMutation({ ...AT_ONCE, mutationFn: ({ chatId, content }: { chatId: string; content: string }) => chatAPI.answerGame(chatId, content) });
  const end = useMutation({ ...AT_ONCE, mutationFn: (chatId: string) => chatAPI.endGame(chatId) });
  return { start, answer, end };
}

/** The actions about the character: a report, a block (the server deletes its chats, so the chats tab is fetched again), leaving a scenario. */
export function useCharacterMutations() {
  const queryClient = useQueryClient();
  const report = useMutation({
    ...AT_ONCE,
    mutationFn: ({ botId, reasons, comment }: { botId: string; reasons: ReportReason[]; comment: string }) => chatAPI.reportBot(botId, reasons, comment),
  });
  const block = useMutation({
    ...AT_ONCE,
    mutationFn: (botId: string) => chatAPI.blockBot(botId),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: chatKeys.all });
    },
  });
  const exitScenario = useMutation({ ...AT_ONCE, mutationFn: (chatId: string) => chatAPI.exitScenario(chatId) });
  return { report, block, exitScenario };
}

/** "Our Story": the backend writes the chat's recap (and charges for it). */
export function useRecapMutation() {
  return useMutation({ ...AT_ONCE, mutationFn: (chatId: string) => recapAPI.generate(chatId), onSuccess: refreshesAfter('storyRecap') });
}

/** The backend's watermarked copy of a picture or video on the web, made before it is saved or shared. */
export function useWatermarkMutation() {
  return useMutation({
    ...AT_ONCE,
    mutationFn: ({ address, video }: { address: string; video: boolean }) => (video ? mediaAPI.getWatermarkedVideo(address) : mediaAPI.getWatermarked(address)),
  });
}
