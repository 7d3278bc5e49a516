import { useInfiniteQuery } from '@tanstack/react-query';

import type { VideoFeedPage } from '@/types';

import { videoFeedAPI } from '../media';
import { feedKeys } from './keys';

export const VIDEO_PAGE_SIZE = 10;
const VIDEO_FRESH_MS = 300000;

/** The page after the last one while the server says there is more. */
export function nextVideoPage(lastPage: VideoFeedPage | undefined): number | undefined {
  if (!lastPage?.has_more || typeof lastPage.page !== 'number') return undefined;
  return lastPage.page + 1;
}

/** The video feed's pages of 10 under the visit's seed. */
export function useVideoFeedQuery(seed: number) {
  return useInfiniteQuery({
    queryKey: feedKeys.videos(seed),
    queryFn: ({ pageParam }) => videoFeedAPI.getFeed(pageParam, VIDEO_PAGE_SIZE, seed),
    initialPageParam: 1,
    getNextPageParam: nextVideoPage,
    staleTime: VIDEO_FRESH_MS,
  });
}
