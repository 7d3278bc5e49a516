import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function DailyTasksScreen() {
  return <PlaceholderScreen title="Daily Tasks" />;
}
