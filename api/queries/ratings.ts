import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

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

/** The user's stars for a character; the rating record is fetched again once they are saved. */
export function useRateBotMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ botId, rating }: { botId: string; rating: number }) => ratingsAPI.rateBot(botId, rating),
    onSuccess: (_answer, { botId }) => {
      void queryClient.refetchQueries({ queryKey: ratingKeys.bot(botId) });
    },
  });
}
