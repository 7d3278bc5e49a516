import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ChatScreen() {
  const params = useLocalSearchParams<{ id: string; scenarioId: string; scenarioPrompt: string; scenarioBackground: string }>();
  return <PlaceholderScreen title="Chat" params={params} />;
}
