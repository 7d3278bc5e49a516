import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function AdminPanel() {
  return <PlaceholderScreen title="Admin Panel" />;
}
