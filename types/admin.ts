import type { Bot } from './bots';

/** An account as staff read it; one opened from the giveaway leaderboard has no `is_admin` or `created_at`. */
export interface AdminUser {
  _id: string;
  full_name: string;
  email: string;
  is_admin?: boolean;
  created_at?: string;
  display_name?: string;
  referral_code?: string;
}

export type AdminBot = Pick<Bot, '_id' | 'name' | 'short_id' | 'description' | 'avatar_url'> & {
  avatar_base64?: string | null;
  chat_count?: number;
  sfw_mode?: boolean;
  slug?: string;
};

export interface AdminStats {
  total_users?: number;
  total_bots?: number;
  total_chats?: number;
  pending_reports?: number;
  total_messages?: number;
}

export interface PushBroadcast {
  title: string;
  body: string;
  target: 'all';
}

export interface InAppBroadcast {
  title: string;
  message: string;
  target: 'all';
}

export interface BroadcastResult {
  total_users?: number;
}

export interface EngagementResult {
  notifications_sent?: number;
}

export interface UserNotice {
  target_user_id: string;
  title: string;
  message: string;
  type: 'admin_message';
  send_push: boolean;
}

export const AFFILIATE_STATUSES = ['active', 'frozen', 'banned'] as const;
export type AffiliateStatus = (typeof AFFILIATE_STATUSES)[number];

/** Answers read field by field by their tabs; their shapes belong to those tabs. */
export type AdminRecord = Record<string, any>;
