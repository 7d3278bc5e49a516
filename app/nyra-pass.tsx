import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NyraPassScreen() {
  return <PlaceholderScreen title="Nyra Pass" />;
}
