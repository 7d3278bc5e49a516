import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreateGroupScreen() {
  return <PlaceholderScreen title="Create Group" />;
}
