import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreatorProfileScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen title="Creator" params={params} />;
}
