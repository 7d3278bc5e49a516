export { LeaderboardScreen as default } from '@/components/creator/LeaderboardScreen';
