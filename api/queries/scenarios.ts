import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { ScenarioDraft } from '@/types';

import { botAPI } from '../bots';
import { scenariosAPI } from '../groups';
import { botKeys, scenarioKeys } from './keys';

const MINE_FRESH_MS = 60000;
const COMMUNITY_PAGE = 12;

export function useScenarioTemplatesQuery() {
  return useQuery({ queryKey: scenarioKeys.templates(false), queryFn: () => scenariosAPI.getTemplates(false) });
}

/** One community page of 12; "all" sends no tag. */
export function useCommunityScenariosQuery(tag: string, page: number) {
  return useQuery({
    queryKey: scenarioKeys.community(false, tag, page),
    queryFn: () => scenariosAPI.getAll(page * COMMUNITY_PAGE, COMMUNITY_PAGE, false, tag === 'all' ? undefined : tag),
  });
}

export function useMyScenariosQuery() {
  return useQuery({ queryKey: scenarioKeys.mine, queryFn: scenariosAPI.getMy, staleTime: MINE_FRESH_MS });
}

export function useScenarioQuery(id: string) {
  return useQuery({ queryKey: scenarioKeys.detail(id), queryFn: () => scenariosAPI.get(id), enabled: !!id });
}

export function useScenarioTopCharactersQuery() {
  return useQuery({ queryKey: botKeys.topForScenario(false), queryFn: () => botAPI.getTopCharacters(20, false) });
}

export function useMyBotsForScenarioQuery() {
  return useQuery({ queryKey: botKeys.mineForScenario, queryFn: botAPI.getMyBots });
}

/** Prefixes, so every tag, page and filter of the three lists is refreshed. */
export function refreshScenarioLists(client: QueryClient) {
  return Promise.all([
    client.invalidateQueries({ queryKey: scenarioKeys.allCommunity }),
    client.invalidateQueries({ queryKey: scenarioKeys.mine }),
    client.invalidateQueries({ queryKey: scenarioKeys.allTemplates }),
  ]);
}

export function useCreateScenarioMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (draft: ScenarioDraft) => scenariosAPI.create(draft),
    onSuccess: () => {
      void refreshScenarioLists(client);
    },
  });
}

/** Counts a start of the scenario: its plays figure, on the detail and on the lists' cards, moves on. */
export function useUseScenarioMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (scenarioId: string) => scenariosAPI.use(scenarioId),
    // Not awaited: the start goes on to the character choice while the figures reload behind it.
    onSuccess: (_answer, scenarioId) => {
      void client.invalidateQueries({ queryKey: scenarioKeys.detail(scenarioId) });
      void refreshScenarioLists(client);
    },
  });
}
