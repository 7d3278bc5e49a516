import { useQuery } from '@tanstack/react-query';

import { showcaseBadgesAPI } from '../account';
import { badgeKeys } from './keys';

/** The badges the server offers and the ids the user pinned. */
export function useAvailableBadgesQuery() {
  return useQuery({ queryKey: badgeKeys.available, queryFn: showcaseBadgesAPI.getAvailableBadges });
}
