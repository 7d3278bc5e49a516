import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreateScenarioScreen() {
  return <PlaceholderScreen title="Create Scenario" />;
}
