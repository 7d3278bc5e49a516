import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function AgeVerifyScreen() {
  return <PlaceholderScreen title="Verify Your Age" />;
}
