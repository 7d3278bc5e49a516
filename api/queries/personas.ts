import { useQuery } from '@tanstack/react-query';

import { personaAPI } from '../account';
import { personaKeys } from './keys';

/** The persona the user chats as, or nothing. */
export function useActivePersonaQuery(enabled: boolean) {
  return useQuery({
    queryKey: personaKeys.active,
    queryFn: personaAPI.getActivePersona,
    enabled,
    staleTime: 30000,
  });
}
