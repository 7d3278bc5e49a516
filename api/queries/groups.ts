import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { GroupDraft, GroupReportReasonId } from '@/types';

import { groupEnhancedAPI, groupsAPI } from '../groups';
import { groupKeys } from './keys';

const GROUPS_FRESH_MS = 60000;
/** The groups tab shows one page of public groups. */
const PUBLIC_GROUPS_LIMIT = 50;

export function useMyGroupsQuery() {
  return useQuery({ queryKey: groupKeys.mine, queryFn: groupsAPI.getMy, staleTime: GROUPS_FRESH_MS });
}

export function usePublicGroupsQuery(sfwOnly: boolean) {
  return useQuery({
    queryKey: groupKeys.list(sfwOnly),
    queryFn: () => groupsAPI.getAll(0, PUBLIC_GROUPS_LIMIT, sfwOnly),
    staleTime: GROUPS_FRESH_MS,
  });
}

/** The group as the conversation and the info screen share it; fetched again at every opening. */
export function useGroupQuery(groupId: string | undefined) {
  return useQuery({ queryKey: groupKeys.detail(groupId ?? ''), queryFn: () => groupsAPI.get(groupId!), enabled: !!groupId });
}

/** The user's conversation with the group, started on first opening. */
export function useGroupChatQuery(groupId: string | undefined) {
  return useQuery({ queryKey: groupKeys.chat(groupId ?? ''), queryFn: () => groupsAPI.startChat(groupId!), enabled: !!groupId });
}

/** The home tab's group lists: every public list and the user's own. */
export function refreshGroupLists(client: QueryClient) {
  return Promise.all([client.invalidateQueries({ queryKey: groupKeys.lists }), client.invalidateQueries({ queryKey: groupKeys.mine })]);
}

export function useCreateGroupMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (draft: GroupDraft) => groupsAPI.create(draft),
    onSuccess: () => {
      void refreshGroupLists(client);
    },
  });
}

export function useDeleteGroupMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (groupId: string) => groupsAPI.delete(groupId),
    onSuccess: () => {
      void refreshGroupLists(client);
    },
  });
}

/** Which members will answer; it stores nothing. */
export function useGroupTypingMutation() {
  return useMutation({ mutationFn: ({ groupId, text }: { groupId: string; text: string }) => groupsAPI.getTypingIndicators(groupId, text) });
}

/** An answered message moves the group's last line and time on the home tab's lists. */
export function useSendGroupMessageMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ groupId, text, responderIds }: { groupId: string; text: string; responderIds: string[] }) =>
      groupsAPI.sendMessage(groupId, text, responderIds),
    onSuccess: () => {
      void refreshGroupLists(client);
    },
  });
}

/** The restart's answer is the new conversation, which the screen shows itself. */
export function useRestartGroupChatMutation() {
  return useMutation({ mutationFn: (groupId: string) => groupsAPI.restartChat(groupId) });
}

export function useReportGroupMutation() {
  return useMutation({
    mutationFn: ({ groupId, reasons, comment }: { groupId: string; reasons: GroupReportReasonId[]; comment: string }) =>
      groupsAPI.report(groupId, reasons, comment),
  });
}

/** The group and its conversation reload without the removed member. */
export function useRemoveGroupMemberMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ groupId, botId }: { groupId: string; botId: string }) => groupEnhancedAPI.removeBot(groupId, botId),
    onSuccess: (_answer, { groupId }) => {
      void client.invalidateQueries({ queryKey: groupKeys.detail(groupId) });
      void client.invalidateQueries({ queryKey: groupKeys.chat(groupId) });
    },
  });
}
