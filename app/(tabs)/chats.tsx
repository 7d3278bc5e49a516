import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ChatsScreen() {
  return <PlaceholderScreen title="Chats" showBack={false} />;
}
