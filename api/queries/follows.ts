import { useQuery } from '@tanstack/react-query';

import { followsAPI } from '../social';
import { followKeys } from './keys';

const FOLLOWING_FRESH_MS = 60000;
/** One page only: the tab shows at most the first 50 followed creators. */
const FOLLOWING_LIMIT = 50;

export function useFollowingQuery() {
  return useQuery({
    queryKey: followKeys.following,
    queryFn: () => followsAPI.getFollowing(0, FOLLOWING_LIMIT),
    staleTime: FOLLOWING_FRESH_MS,
  });
}
