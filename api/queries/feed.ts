/*
 * Reads the feed and its comments through TanStack Query and sends the user's changes to them.
 * Pages and comments are cached under separate keys from `feedKeys`, and a successful post or
 * comment change invalidates the keys it affects instead of editing cached data. The refresh
 * helpers return their promises and the mutations pass them on, so such a mutation stays pending
 * until the refetches it started have settled.
 */
import { type QueryClient, useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { FeedAspectRatio, FeedPost, FeedPostDraft } from '@/types';

import { feedAPI } from '../social';
import { refreshesAfter } from './coinWrites';
import { feedKeys } from './keys';

export const FEED_PAGE_SIZE = 20;
const FEED_FRESH_MS = 30000;
const COMMENTS_FRESH_MS = 15000;
const COMMENTS_LIMIT = 50;

/** The next page's `skip`, or undefined when the last page came back short. */
export function nextFeedSkip(lastPage: FeedPost[] | undefined, allPages: FeedPost[][]): number | undefined {
  // A total that is an exact multiple of 20 costs one extra request: after two full pages the skip
  // is 40, the answer is empty, and paging stops there.
  if (!Array.isArray(lastPage) || lastPage.length < FEED_PAGE_SIZE) return undefined;
  return allPages.length * FEED_PAGE_SIZE;
}

/** The feed in pages of 20; the next `skip` is pages loaded × 20 while the last page was full. */
export function useFeedQuery() {
  return useInfiniteQuery({
    queryKey: feedKeys.all,
    // The page size sent here must stay the one `nextFeedSkip` compares with, or a full page would
    // look short and end the feed early.
    queryFn: ({ pageParam }) => feedAPI.getFeed(pageParam, FEED_PAGE_SIZE),
    initialPageParam: 0,
    getNextPageParam: nextFeedSkip,
    staleTime: FEED_FRESH_MS,
  });
}

/** One request of a post's comments while that post is open. */
export function useFeedCommentsQuery(postId: string | null) {
  return useQuery({
    queryKey: feedKeys.comments(postId ?? ''),
    queryFn: () => feedAPI.getComments(postId!, 0, COMMENTS_LIMIT),
    enabled: !!postId,
    staleTime: COMMENTS_FRESH_MS,
  });
}

/** Counts and hearts change only when the reloaded pages arrive. */
export function refreshFeed(client: QueryClient) {
  // Query keys match element by element, so `['feed']` does not reach `['feed-comments', postId]`;
  // comments need their own refresh.
  return client.invalidateQueries({ queryKey: feedKeys.all });
}

export function refreshComments(client: QueryClient, postId: string) {
  return client.invalidateQueries({ queryKey: feedKeys.comments(postId) });
}

export function useTogglePostLikeMutation() {
  const client = useQueryClient();
  return useMutation({ mutationFn: (postId: string) => feedAPI.toggleLike(postId), onSuccess: () => refreshFeed(client) });
}

export function useDeletePostMutation() {
  const client = useQueryClient();
  return useMutation({ mutationFn: (postId: string) => feedAPI.deletePost(postId), onSuccess: () => refreshFeed(client) });
}

export function useCreatePostMutation() {
  const client = useQueryClient();
  return useMutation({ mutationFn: (body: FeedPostDraft) => feedAPI.createPost(body), onSuccess: () => refreshFeed(client) });
}

/** The picture of a new post, paid for with coins. */
export function useGenerateFeedImageMutation() {
  return useMutation({
    mutationFn: ({ prompt, aspect }: { prompt: string; aspect: FeedAspectRatio }) => feedAPI.generateImage(prompt, aspect),
    onSuccess: refreshesAfter('feedImage'),
  });
}

export function useCreateCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ postId, content, parentId }: { postId: string; content: string; parentId?: string }) =>
      feedAPI.createComment(postId, content, parentId),
    // A new comment touches two separate cache entries, the post's comment list and the feed
    // pages, so both are invalidated together.
    onSuccess: (_data, { postId }) => Promise.all([refreshComments(client, postId), refreshFeed(client)]),
  });
}

export function useToggleCommentLikeMutation() {
  const client = useQueryClient();
  return useMutation({
    // The request needs only `commentId`; callers pass `postId` as well so that `onSuccess` can
    // find the comment list to reload.
    mutationFn: ({ commentId }: { commentId: string; postId: string }) => feedAPI.toggleCommentLike(commentId),
    onSuccess: (_data, { postId }) => refreshComments(client, postId),
  });
}

export function useDeleteCommentMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ commentId }: { commentId: string; postId: string }) => feedAPI.deleteComment(commentId),
    onSuccess: (_data, { postId }) => Promise.all([refreshComments(client, postId), refreshFeed(client)]),
  });
}
