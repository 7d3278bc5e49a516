import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NyramatePickerScreen() {
  return <PlaceholderScreen title="Choose Your Nyramate" />;
}
