import { type BackRouter, HOME_TAB, safeGoBack } from '@/utils/navigation';

import type { ChatRouteParams } from '../session/ChatSession';

/** A chat opened into a scenario goes back to the home tab; any other goes back where it came from. */
export function leaveChat(router: BackRouter, params: Pick<ChatRouteParams, 'scenarioId' | 'scenarioPrompt'>) {
  if (params.scenarioId || params.scenarioPrompt) router.replace(HOME_TAB);
  else safeGoBack(router);
}
