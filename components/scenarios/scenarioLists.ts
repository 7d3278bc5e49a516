import type { Bot } from '@/types/bots';
import type { Scenario } from '@/types/groups';

export type ScenarioTab = 'templates' | 'community' | 'mine';

export const FEATURED_SHOWN = 12;
export const COMMUNITY_PAGE = 12;
export const MINE_PAGE = 20;

/** The tab's list before the search: the first 12 templates until expanded, the server page, or a local page of 20. */
export function shownScenarios(
  tab: ScenarioTab,
  lists: { templates?: Scenario[]; community?: Scenario[]; mine?: Scenario[] },
  state: { expanded: boolean; minePage: number },
): Scenario[] {
  if (tab === 'templates') {
    const all = lists.templates ?? [];
    return state.expanded ? all : all.slice(0, FEATURED_SHOWN);
  }
  if (tab === 'community') return lists.community ?? [];
  return (lists.mine ?? []).slice(state.minePage * MINE_PAGE, state.minePage * MINE_PAGE + MINE_PAGE);
}

/** Name, description or any tag containing the lower-cased query; an empty query keeps all. */
export function filterScenarios(list: Scenario[], query: string): Scenario[] {
  if (!query) return list;
  return list.filter(
    (s) =>
      (s.name ?? '').toLowerCase().includes(query) ||
      (s.description ?? '').toLowerCase().includes(query) ||
      (s.tags ?? []).some((t) => t.toLowerCase().includes(query)),
  );
}

/** The count-up's length: half a second plus 10 ms a play, at most 1.5 s. */
export function countUpDuration(target: number): number {
  return Math.min(1500, target * 10 + 500);
}

/** The character search: blanks show all; otherwise the untrimmed, lower-cased text in name or description. */
export function filterCharacters(list: Bot[] | undefined, search: string): Bot[] {
  if (!list) return [];
  if (!search.trim()) return list;
  const query = search.toLowerCase();
  return list.filter(
    (b) => (b.name ?? '').toLowerCase().includes(query) || (b.description ?? '').toLowerCase().includes(query),
  );
}

/** The chat route's parameters for a scenario start; the name stays behind. */
export function scenarioChatParams(
  botId: string,
  received: { scenarioId?: string; scenarioPrompt?: string; scenarioBackground?: string },
): Record<string, string> {
  const params: Record<string, string> = { id: botId };
  if (received.scenarioId !== undefined) params.scenarioId = received.scenarioId;
  if (received.scenarioPrompt !== undefined) params.scenarioPrompt = received.scenarioPrompt;
  params.scenarioBackground = received.scenarioBackground || '';
  return params;
}

/** The context banner: the first 100 characters and the three dots, whatever the length. */
export function promptPreview(prompt: string | undefined): string {
  return `${(prompt ?? '').slice(0, 100)}...`;
}
