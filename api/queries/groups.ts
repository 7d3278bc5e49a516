import { useQuery } from '@tanstack/react-query';

import { groupsAPI } from '../groups';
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
