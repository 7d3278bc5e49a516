import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SearchScreen() {
  const params = useLocalSearchParams<{ filter: string; holiday: string }>();
  return <PlaceholderScreen title="Search" params={params} />;
}
