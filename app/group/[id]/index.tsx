import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GroupInfoScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen title="Group Info" params={params} />;
}
