import * as Linking from 'expo-linking';

import type { PushPayload } from '@/types';

import { ADMIN_PATTERNS, matchPagePattern } from './routePatterns';

/** Notice kinds that open a screen of their own. */
export const PUSH_TYPE_ROUTES: Readonly<Record<string, string>> = {
  giveaway_promo: '/wallet',
  giveaway_reminder: '/wallet',
  coins_granted: '/wallet',
  affiliate_commission: '/referrals',
  affiliate_payout_sent: '/referrals',
  affiliate_payout_rejected: '/referrals',
  referral_reward: '/referrals',
};

export type TapAction = { kind: 'route'; path: string } | { kind: 'link'; url: string };

/** Who is looking: only staff may be sent to the admin pages. */
export type Viewer = { is_admin?: boolean } | null | undefined;

export interface PushRouter {
  push(href: string): void;
}

function idText(value: unknown): string | null {
  if (typeof value === 'string' && value.trim()) return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

// An id is one path segment, whatever it holds.
const chatRoute = (id: string): TapAction => ({ kind: 'route', path: `/chat/${encodeURIComponent(id)}` });

/** A path that one of the app's pages answers, and that this viewer may open. */
export function isAllowedInAppPath(path: string, viewer: Viewer): boolean {
  const pattern = matchPagePattern(path);
  if (!pattern) return false;
  return !ADMIN_PATTERNS.includes(pattern) || viewer?.is_admin === true;
}

export function readPayload(data: unknown): PushPayload {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as PushPayload) : {};
}

/** Where the root listener sends a tap: the chat, then the link, then the notice kind. */
export function rootTapAction(payload: PushPayload, viewer: Viewer): TapAction | null {
  const chatId = idText(payload.chatId);
  if (chatId) return chatRoute(chatId);

  const url = payload.action_url;
  if (typeof url === 'string') {
    if (url.startsWith('mailto:')) return { kind: 'link', url };
    if (url.startsWith('/')) {
      if (isAllowedInAppPath(url, viewer)) return { kind: 'route', path: url };
      console.log('[Push] Ignored action_url that opens no page of the app');
    }
  }

  const type = payload.type;
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(PUSH_TYPE_ROUTES, type)) {
    return { kind: 'route', path: PUSH_TYPE_ROUTES[type] };
  }
  return null;
}

/**
 * Where the tab layout's listener sends a tap. Both listeners hear every tap, so this one leaves everything
 * the root listener routes to it and adds only the character id: one tap opens one screen.
 */
export function tabTapAction(payload: PushPayload, viewer: Viewer): TapAction | null {
  if (rootTapAction(payload, viewer)) return null;
  const botId = idText(payload.botId);
  return botId ? chatRoute(botId) : null;
}

export function performTapAction(action: TapAction, router: PushRouter): void {
  if (action.kind === 'link') {
    Linking.openURL(action.url).catch((error: unknown) => console.log('[Push] Could not open link:', error));
    return;
  }
  router.push(action.path);
}
