import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { botAPI } from '@/api/bots';
import type { AvatarRequest, BotDraft } from '@/types';

import { botKeys } from './keys';

/** The own-characters list; a minute counts as fresh. */
export function useMyBotsQuery() {
  return useQuery({ queryKey: botKeys.mine, queryFn: () => botAPI.getMyBots(), staleTime: 60000 });
}

/** One character's card; asks nothing without an id. */
export function useBotCardQuery(id: string) {
  return useQuery({ queryKey: botKeys.card(id), queryFn: () => botAPI.getBotCard(id), enabled: !!id });
}

/** The group picker's candidates: one page of up to 100 characters for the filter, no seed. */
export function useAvailableBotsQuery(sfwOnly: boolean | undefined) {
  return useQuery({
    queryKey: botKeys.available(sfwOnly ?? true),
    queryFn: () => botAPI.discover(0, 100, sfwOnly ?? true),
    enabled: sfwOnly !== undefined,
  });
}

/** The group picker's server search, from two characters of the settled text. */
export function usePickerSearchQuery(text: string, sfwOnly: boolean | undefined) {
  return useQuery({
    queryKey: botKeys.pickerSearch(text, sfwOnly ?? true),
    queryFn: () => botAPI.search(text, undefined, sfwOnly ?? true),
    enabled: sfwOnly !== undefined && text.length >= 2,
  });
}

/** The own-characters list under ["my-bots"], which the wizard, the edit screen and the delete refresh. */
export function refreshMyBots(client: QueryClient) {
  return client.invalidateQueries({ queryKey: botKeys.mine });
}

/** The wizard's create; the list reloads while the wizard gives way to the new chat. */
export function useCreateBotMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: BotDraft) => botAPI.create(body),
    onSuccess: () => {
      void refreshMyBots(client);
    },
  });
}

export function useUpdateBotMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, body }: { id: string; body: BotDraft }) => botAPI.updateBot(id, body),
    onSuccess: () => {
      void refreshMyBots(client);
    },
  });
}

/** A deletion counts as done once the list has been fetched again (a failed fetch raises nothing) and then marked stale. */
export function useDeleteBotMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => botAPI.deleteBot(id),
    onSuccess: async () => {
      await client.refetchQueries({ queryKey: botKeys.mine, exact: true });
      await refreshMyBots(client);
    },
  });
}

/** The admin's removal of one gallery item; it counts as done once the card has been fetched again. */
export function useRemoveGalleryMediaMutation(botId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (mediaUrl: string) => botAPI.removeGalleryMedia(botId, mediaUrl),
    onSuccess: () => client.invalidateQueries({ queryKey: botKeys.card(botId) }),
  });
}

// The generation requests store nothing: their answers are offers the form may take.

export function useGenerateAvatarBatchMutation() {
  return useMutation({ mutationFn: (request: AvatarRequest & { is_nsfw: boolean }) => botAPI.generateAvatarBatch(request) });
}

export function useGenerateAvatarMutation() {
  return useMutation({ mutationFn: (request: AvatarRequest) => botAPI.generateAvatar(request) });
}

export function useGenerateContentMutation() {
  return useMutation({ mutationFn: (body: Record<string, unknown>) => botAPI.generateContent(body) });
}

/** The picker's candidates for a filter asked for again, joining a fetch already under way. */
export function refetchAvailableBots(client: QueryClient, sfwOnly: boolean) {
  return client.refetchQueries({ queryKey: botKeys.available(sfwOnly), exact: true }, { cancelRefetch: false });
}
