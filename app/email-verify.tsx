import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EmailVerifyScreen() {
  return <PlaceholderScreen title="Verify Your Email" />;
}
