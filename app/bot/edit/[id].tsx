import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EditBotScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen title="Edit Character" params={params} />;
}
