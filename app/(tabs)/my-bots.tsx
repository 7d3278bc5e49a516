import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MyBotsScreen() {
  return <PlaceholderScreen title="My Nyramates" showBack={false} />;
}
