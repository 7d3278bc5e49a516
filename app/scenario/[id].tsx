import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ScenarioDetailScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen title="Scenario" params={params} />;
}
