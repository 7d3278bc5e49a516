// The coin and creator pages share their figure cards and reward requests.
// One module per group of screens: the bundler makes it one piece, loaded on the first visit to any of them.
export { CreatorDashboardScreen } from '@/components/creator/CreatorDashboardScreen';
export { CreatorProfileScreen } from '@/components/creator/CreatorProfileScreen';
export { LeaderboardScreen } from '@/components/creator/LeaderboardScreen';
export { AffiliateRedirect } from '@/components/rewards/AffiliateRedirect';
export { DailyTasksScreen } from '@/components/rewards/DailyTasksScreen';
export { NyraPassScreen } from '@/components/rewards/NyraPassScreen';
export { ReferralsScreen } from '@/components/rewards/ReferralsScreen';
export { WalletScreen } from '@/components/rewards/WalletScreen';
