export { CreatorDashboardScreen as default } from '@/components/creator/CreatorDashboardScreen';
