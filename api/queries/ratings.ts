import { useMutation, useQuery } from '@tanstack/react-query';

import { ratingsAPI } from '../bots';
import { ratingKeys } from './keys';

export function useBotRatingQuery(botId: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: ratingKeys.bot(botId ?? ''),
    queryFn: () => ratingsAPI.getBotRating(botId!),
    enabled: enabled && !!botId,
    staleTime: 60000,
  });
}

/** The user's stars for a character; the caller refreshes the rating record on success. */
export function useRateBotMutation() {
  return useMutation({ mutationFn: ({ botId, rating }: { botId: string; rating: number }) => ratingsAPI.rateBot(botId, rating) });
}
