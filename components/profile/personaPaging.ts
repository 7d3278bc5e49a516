import type { Persona, PersonaPage } from '@/types';

import { PROFILE_PERSONA_PAGE_SIZE } from '@/api/queries/personas';

/** An answer with its missing values read as an empty list, false and 0. */
export function readPersonaPage(answer: Partial<PersonaPage> | undefined | null): PersonaPage {
  return {
    personas: Array.isArray(answer?.personas) ? answer.personas : [],
    has_more: answer?.has_more === true,
    total: typeof answer?.total === 'number' ? answer.total : 0,
  };
}

/** "6-10 of 12": the shown page's first and last place among all of the user's personas. */
export function pageRangeText(page: number, total: number): string {
  const first = page * PROFILE_PERSONA_PAGE_SIZE + 1;
  const last = Math.min((page + 1) * PROFILE_PERSONA_PAGE_SIZE, total);
  return `${first}-${last} of ${total}`;
}

export const showsPager = (page: number, hasMore: boolean) => page > 0 || hasMore;

/** "Chat as Yourself" is chosen whenever no persona of the shown page is active. */
export const chatsAsSelf = (personas: Persona[]) => !personas.some((p) => p.is_active);

/**
 * A later page that came back empty while the user still has personas (its last one was just
 * deleted, say): the page to show instead, else null.
 */
export function strandedPageFallback(page: number, answer: PersonaPage): number | null {
  return page > 0 && answer.personas.length === 0 && answer.total > 0 ? page - 1 : null;
}
