import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MessageSearchScreen() {
  return <PlaceholderScreen title="Search Messages" />;
}
