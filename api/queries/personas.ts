import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PersonaDraft } from '@/types';

import { personaAPI } from '../account';
import { personaKeys } from './keys';

export const PROFILE_PERSONA_PAGE_SIZE = 5;
export const PERSONA_PAGE_SIZE = 10;

/** Refreshes every stored page of both persona lists and, when the chosen persona changed, the active one. */
export function invalidatePersonas(queryClient: QueryClient, { activeChanged }: { activeChanged: boolean }) {
  const pages = queryClient.invalidateQueries({ queryKey: personaKeys.all });
  const active = activeChanged ? queryClient.invalidateQueries({ queryKey: personaKeys.active }) : undefined;
  return Promise.all([pages, active]);
}

/** The persona the user chats as, or nothing. */
export function useActivePersonaQuery(enabled: boolean) {
  return useQuery({
    queryKey: personaKeys.active,
    queryFn: personaAPI.getActivePersona,
    enabled,
    staleTime: 30000,
  });
}

/** One page of five of the profile's persona list. */
export function useProfilePersonasQuery(page: number) {
  return useQuery({
    queryKey: personaKeys.profilePage(page),
    queryFn: () => personaAPI.getPersonas(page * PROFILE_PERSONA_PAGE_SIZE, PROFILE_PERSONA_PAGE_SIZE),
    // The client already retries gateway and network failures; a failed page shows the empty state.
    retry: false,
  });
}

/** One page of ten of the chat's persona picker, while the picker is open. */
export function usePersonaPageQuery(page: number, enabled: boolean) {
  return useQuery({
    queryKey: personaKeys.page(page),
    queryFn: () => personaAPI.getPersonas(page * PERSONA_PAGE_SIZE, PERSONA_PAGE_SIZE),
    enabled,
    staleTime: 30000,
    // The client already retries gateway and network failures; a failed page shows the empty state.
    retry: false,
  });
}

/** Activation, deactivation and deletion; each refreshes the lists once the server applied it. */
export function usePersonaMutations() {
  const queryClient = useQueryClient();
  const activate = useMutation({
    mutationFn: (personaId: string) => personaAPI.activatePersona(personaId),
    onSuccess: () => invalidatePersonas(queryClient, { activeChanged: true }),
  });
  const deactivateAll = useMutation({
    mutationFn: () => personaAPI.deactivateAll(),
    onSuccess: () => invalidatePersonas(queryClient, { activeChanged: true }),
  });
  const remove = useMutation({
    mutationFn: (personaId: string) => personaAPI.deletePersona(personaId),
    // Only an inactive persona offers deletion, so the active one stays as it was.
    onSuccess: () => invalidatePersonas(queryClient, { activeChanged: false }),
  });
  return { activate, deactivateAll, remove };
}

/** A new persona: every stored page of both lists reloads; the active persona is unchanged. */
export function useCreatePersonaMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (record: PersonaDraft) => personaAPI.createPersona(record),
    onSuccess: () => {
      void invalidatePersonas(queryClient, { activeChanged: false });
    },
  });
}
