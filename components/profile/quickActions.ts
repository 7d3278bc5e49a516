import type { IconName } from './GroupedRow';

export interface QuickAction {
  label: string;
  icon: IconName;
  route: '/wallet' | '/stats' | '/tasks' | '/leaderboard' | '/nyra-pass';
}

/** The profile's strip of shortcuts, in the order shown. */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  { label: 'Wallet', icon: 'wallet-outline', route: '/wallet' },
  { label: 'Stats', icon: 'stats-chart', route: '/stats' },
  { label: 'Tasks', icon: 'checkbox-outline', route: '/tasks' },
  { label: 'Leaderboard', icon: 'trophy-outline', route: '/leaderboard' },
  { label: 'Nyra Pass', icon: 'shield', route: '/nyra-pass' },
];
