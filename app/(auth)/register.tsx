import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NyraRegisterScreen() {
  return <PlaceholderScreen title="Create Account" />;
}
