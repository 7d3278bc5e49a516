import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ReferralsScreen() {
  return <PlaceholderScreen title="Referrals" />;
}
