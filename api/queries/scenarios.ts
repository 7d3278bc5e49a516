import { useQuery } from '@tanstack/react-query';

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
