import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreateBotScreen() {
  return <PlaceholderScreen title="Create Character" />;
}
