import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ScenariosScreen() {
  return <PlaceholderScreen title="Scenarios" />;
}
