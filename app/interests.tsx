import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function InterestsScreen() {
  return <PlaceholderScreen title="Your Interests" />;
}
