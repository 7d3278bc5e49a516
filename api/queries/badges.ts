import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { showcaseBadgesAPI } from '../account';
import { badgeKeys } from './keys';

/** The badges the server offers and the ids the user pinned. */
export function useAvailableBadgesQuery() {
  return useQuery({ queryKey: badgeKeys.available, queryFn: showcaseBadgesAPI.getAvailableBadges });
}

/** The pinned badges; the list reloads behind the closing picker and shows the new pins when it arrives. */
export function useSetShowcaseBadgesMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (badgeIds: string[]) => showcaseBadgesAPI.setShowcaseBadges(badgeIds),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: badgeKeys.available });
    },
  });
}
