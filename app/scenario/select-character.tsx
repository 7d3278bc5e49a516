import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SelectCharacterScreen() {
  const params = useLocalSearchParams<{ scenarioId: string; scenarioName: string; scenarioPrompt: string; scenarioBackground: string }>();
  return <PlaceholderScreen title="Choose a Character" params={params} />;
}
