import { useQuery } from '@tanstack/react-query';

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
