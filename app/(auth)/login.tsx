import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NyraLoginScreen() {
  return <PlaceholderScreen title="Sign In" />;
}
