/*
 * Holds the entries of the profile's shortcut strip, which the screen turns into buttons that push
 * a route.
 */
import { fixedText } from '@/i18n/fixedText';

import type { IconName } from './GroupedRow';

export interface QuickAction {
  label: string;
  icon: IconName;
  /**
   * Also serves as the list key and, without its slash, the test id, so each route may appear
   * once.
   */
  route: '/wallet' | '/stats' | '/tasks' | '/leaderboard' | '/nyra-pass';
}

/** The profile's strip of shortcuts, in the order shown. */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  { label: fixedText('Wallet'), icon: 'wallet-outline', route: '/wallet' },
  { label: fixedText('Stats'), icon: 'stats-chart', route: '/stats' },
  { label: fixedText('Tasks'), icon: 'checkbox-outline', route: '/tasks' },
  { label: fixedText('Leaderboard'), icon: 'trophy-outline', route: '/leaderboard' },
  { label: fixedText('Nyra Pass'), icon: 'shield', route: '/nyra-pass' },
];
