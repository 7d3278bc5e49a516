import { useQuery } from '@tanstack/react-query';

import { relationshipAPI } from '../relationships';
import { relationshipKeys } from './keys';

/** The bond with a character; the chat fetches it again after every answered message. */
export function useRelationshipQuery(botId: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: relationshipKeys.detail(botId ?? ''),
    queryFn: () => relationshipAPI.getStatus(botId!),
    enabled: enabled && !!botId,
    staleTime: 30000,
  });
}
