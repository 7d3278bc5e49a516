/*
 * Wraps the social endpoints in five groups of calls: feed, notifications, follows, creators and
 * search. Each method sends one request and hands back the reply's body, keeping no state between
 * calls. Failures are not caught, so they reject to the caller, and the reply types describe the
 * body without checking it. Parameter names in snake case double as the field names on the wire.
 */
import type {
  Acknowledgement,
  AppNotification,
  CreatorPublicStats,
  FeaturedCreatorList,
  FeedAspectRatio,
  FeedComment,
  FeedPost,
  FeedPostDraft,
  FollowCheck,
  FollowingList,
  FollowSaved,
  GeneratedImage,
  LikeToggled,
  MessageSearchResults,
  NotificationsRead,
  SearchSuggestions,
  UnreadCount,
} from '@/types';

import { apiClient } from './client';
import { fields, path } from './path';

export const feedAPI = {
  // `skip` counts posts, not pages: with the default limit the third page is `getFeed(40)`.
  async getFeed(skip = 0, limit = 20): Promise<FeedPost[]> {
    const { data } = await apiClient.get<FeedPost[]>('/feed', { params: { skip, limit } });
    return data;
  },

  async createPost(record: FeedPostDraft): Promise<FeedPost> {
    const { data } = await apiClient.post<FeedPost>('/feed/posts', record);
    return data;
  },

  // The request names no wanted state, so a caller cannot ask for "liked" outright; it takes the
  // outcome from the reply.
  async toggleLike(post_id: string): Promise<LikeToggled> {
    const { data } = await apiClient.post<LikeToggled>(path`/feed/posts/${post_id}/like`);
    return data;
  },

  async deletePost(post_id: string): Promise<Acknowledgement> {
    const { data } = await apiClient.delete<Acknowledgement>(path`/feed/posts/${post_id}`);
    return data;
  },

  // Only the prompt is required; without a ratio the image is asked for as `portrait`. This is the
  // one call here that sets its own timeout.
  async generateImage(prompt: string, aspect_ratio: FeedAspectRatio = 'portrait'): Promise<GeneratedImage> {
    const { data } = await apiClient.post<GeneratedImage>(
      '/feed/generate-image',
      fields({ prompt, aspect_ratio }),
      { timeout: 30000 },
    );
    return data;
  },

  // Comments default to 50 at a time, where posts default to 20; code that advances `skip` has to
  // step by the limit it actually used.
  async getComments(post_id: string, skip = 0, limit = 50): Promise<FeedComment[]> {
    const { data } = await apiClient.get<FeedComment[]>(path`/feed/posts/${post_id}/comments`, { params: { skip, limit } });
    return data;
  },

  // Without `parent_id` the call carries only the post and the text; `null` is accepted as well as
  // leaving it out.
  async createComment(post_id: string, content: string, parent_id?: string | null): Promise<FeedComment> {
    const { data } = await apiClient.post<FeedComment>(path`/feed/posts/${post_id}/comments`, fields({ content, parent_id }));
    return data;
  },

  async toggleCommentLike(comment_id: string): Promise<LikeToggled> {
    const { data } = await apiClient.post<LikeToggled>(path`/feed/comments/${comment_id}/like`);
    return data;
  },

  async deleteComment(comment_id: string): Promise<Acknowledgement> {
    const { data } = await apiClient.delete<Acknowledgement>(path`/feed/comments/${comment_id}`);
    return data;
  },
};

export const notificationAPI = {
  // The arguments are positional, so unread ones at the usual limit are
  // `getNotifications(undefined, true)`; a default applies only to `undefined`, not to `null`.
  async getNotifications(limit = 20, unread_only = false): Promise<AppNotification[]> {
    const { data } = await apiClient.get<AppNotification[]>('/notifications', { params: { limit, unread_only } });
    return data;
  },

  async getUnreadCount(): Promise<UnreadCount> {
    const { data } = await apiClient.get<UnreadCount>('/notifications/unread-count');
    return data;
  },

  async markAsRead(notification_id: string): Promise<Acknowledgement> {
    const { data } = await apiClient.put<Acknowledgement>(path`/notifications/${notification_id}/read`);
    return data;
  },

  // Takes no ids and sends no body: the path alone tells this request from `markAsRead`, which
  // puts one notification's id in its path.
  async markAllAsRead(): Promise<NotificationsRead> {
    const { data } = await apiClient.put<NotificationsRead>('/notifications/read-all');
    return data;
  },

  async deleteNotification(notification_id: string): Promise<Acknowledgement> {
    const { data } = await apiClient.delete<Acknowledgement>(path`/notifications/${notification_id}`);
    return data;
  },
};

export const followsAPI = {
  // The creator's id travels in the body here, while `unfollowCreator` and `checkFollowing` carry
  // it in the path.
  async followCreator(creator_id: string): Promise<FollowSaved> {
    const { data } = await apiClient.post<FollowSaved>('/follows', { creator_id });
    return data;
  },

  async unfollowCreator(creator_id: string): Promise<FollowSaved> {
    const { data } = await apiClient.delete<FollowSaved>(path`/follows/${creator_id}`);
    return data;
  },

  async getFollowing(skip = 0, limit = 20): Promise<FollowingList> {
    const { data } = await apiClient.get<FollowingList>('/follows/following', { params: { skip, limit } });
    return data;
  },

  async checkFollowing(creator_id: string): Promise<FollowCheck> {
    const { data } = await apiClient.get<FollowCheck>(path`/follows/check/${creator_id}`);
    return data;
  },
};

export const creatorAPI = {
  // `session_seed` has no default and is passed on as given; a caller that wants the usual 10 with
  // a seed calls `getFeatured(undefined, seed)`.
  async getFeatured(limit = 10, session_seed?: string | number): Promise<FeaturedCreatorList> {
    const { data } = await apiClient.get<FeaturedCreatorList>('/creators/featured', { params: { limit, session_seed } });
    return data;
  },

  async getCreatorStats(creator_id: string): Promise<CreatorPublicStats> {
    const { data } = await apiClient.get<CreatorPublicStats>(path`/creators/${creator_id}/stats`);
    return data;
  },
};

export const searchAPI = {
  // `chat_id` stands before `limit`, so a search with no chat named but its own limit is
  // `searchMessages('hello', undefined, 10)`.
  async searchMessages(query: string, chat_id?: string, limit = 50): Promise<MessageSearchResults> {
    const { data } = await apiClient.get<MessageSearchResults>('/search/messages', { params: { query, chat_id, limit } });
    return data;
  },

  async getSuggestions(): Promise<SearchSuggestions> {
    const { data } = await apiClient.get<SearchSuggestions>('/search/suggestions');
    return data;
  },
};
