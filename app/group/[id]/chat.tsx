import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GroupChatScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen title="Group Chat" params={params} />;
}
