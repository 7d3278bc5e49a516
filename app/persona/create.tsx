import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreatePersonaScreen() {
  return <PlaceholderScreen title="Create Persona" />;
}
