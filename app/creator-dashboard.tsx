import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreatorDashboardScreen() {
  return <PlaceholderScreen title="Creator Dashboard" />;
}
