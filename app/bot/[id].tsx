import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function BotCardScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen title="Character" params={params} />;
}
