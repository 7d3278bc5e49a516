import type { Acknowledgement, Success } from './app';
import type { Bot } from './bots';

/** A social feed post, possibly shown under a character. */
export interface FeedPost {
  _id: string;
  user_id: string;
  username: string;
  user_avatar?: string;
  bot?: { bot_id: string; bot_name?: string; bot_avatar?: string };
  content?: string;
  media_url?: string;
  /** "image" for a picture; any other value shows no media. */
  media_type?: string;
  /** "landscape"; anything else counts as portrait. */
  aspect_ratio?: string;
  like_count?: number;
  is_liked?: boolean;
  comment_count?: number;
  created_at?: string;
}

/** What the composer sends; the picture fields only with a picture. */
export interface FeedPostDraft {
  content?: string;
  media_base64?: string;
  media_type?: 'image';
  aspect_ratio?: FeedAspectRatio;
}

export const FEED_ASPECT_RATIOS = ['portrait', 'landscape'] as const;
export type FeedAspectRatio = (typeof FEED_ASPECT_RATIOS)[number];

/** A comment on a `FeedPost`; threads are one level deep. */
export interface FeedComment {
  _id: string;
  user_id: string;
  username: string;
  user_avatar?: string;
  content: string;
  created_at?: string;
  like_count?: number;
  is_liked?: boolean;
  replies?: FeedComment[];
}

/** POST /feed/generate-image: base64 JPEG without a data-address prefix. */
export interface GeneratedImage {
  image_base64: string;
}

/** An in-app notice. */
export interface AppNotification {
  _id: string;
  title: string;
  body: string;
  bot_id?: string;
  bot_avatar?: string;
  read: boolean;
  created_at?: string;
}

export interface UnreadCount {
  count: number;
}

/** The reasons of a character report, in the order the report form offers them; staff read the same ids. */
export const REPORT_REASON_IDS = ['sexual', 'suicide', 'child_safety', 'hate_speech', 'other'] as const;
export type ReportReason = (typeof REPORT_REASON_IDS)[number];

/** A report waits as "pending" until staff review, resolve or dismiss it. */
export const REPORT_STATUSES = ['pending', 'reviewed', 'resolved', 'dismissed'] as const;
export type ReportStatus = (typeof REPORT_STATUSES)[number];
/** The statuses staff move a report to; none goes back to waiting. */
export type ReportDecision = Exclude<ReportStatus, 'pending'>;

/** The kinds of a general report sent from the profile. */
export const GENERAL_REPORT_TYPES = ['inappropriate_content', 'harassment', 'bug', 'other'] as const;
export type GeneralReportType = (typeof GENERAL_REPORT_TYPES)[number];

/** A report about a character, a group or the app, as staff read it. */
export interface Report {
  _id: string;
  bot_id?: string;
  bot_name?: string;
  user_id?: string;
  reporter_email?: string;
  reasons: (ReportReason | string)[];
  comment?: string;
  status: ReportStatus | string;
  created_at?: string;
}

export interface FollowCheck {
  is_following: boolean;
}

export interface FollowedCreator {
  creator_id: string;
  display_name: string;
  profile_picture?: string;
  followers_count?: number;
  bots?: Bot[];
}

export interface FollowingList {
  following: FollowedCreator[];
}

export interface FeaturedCreator {
  creator_id: string;
  creator_name?: string;
  badge?: string;
  level_name?: string;
  featured_character?: Bot;
}

export interface FeaturedCreatorList {
  featured_creators: FeaturedCreator[];
}

/** GET /creators/{creator_id}/stats as another user sees it. */
export interface CreatorPublicStats {
  level?: number;
  badge?: string;
  level_name?: string;
  total_xp?: number;
  xp_to_next_level?: number;
  perks?: unknown[];
  [key: string]: unknown;
}

export interface SearchSuggestions {
  popular_categories: unknown[];
  [key: string]: unknown;
}

/** One hit of the full-text message search. */
export interface MessageSearchResult {
  chat_id: string;
  message_index: number;
  bot_name?: string;
  bot_avatar?: string;
  timestamp?: string;
  message_role?: string;
  message_content: string;
  context_before?: string;
  context_after?: string;
}

export interface MessageSearchResults {
  results: MessageSearchResult[];
  total: number;
}

/** One character of the video feed; without `video_url` its card is a still picture. */
export interface VideoFeedItem {
  bot_id: string;
  name: string;
  avatar_url: string;
  video_url?: string;
  category?: string;
  tagline?: string;
}

/** GET /video-feed: one page of character videos; items are drawn by the video feed. */
export interface VideoFeedPage {
  /** A page without a list counts as empty. */
  bots?: VideoFeedItem[];
  has_more: boolean;
  page: number;
}

/** POST /feed/posts/{id}/like and /feed/comments/{id}/like: the viewer's like and the count after it. */
export interface LikeToggled {
  liked: boolean;
  like_count: number;
}

/** PUT /notifications/read-all: how many notices were unread. */
export interface NotificationsRead extends Acknowledgement {
  updated: number;
}

/** POST /follows and DELETE /follows/{creator_id}. */
export interface FollowSaved extends Success {
  is_following: boolean;
}
