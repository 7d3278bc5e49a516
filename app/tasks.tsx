export { DailyTasksScreen as default } from '@/components/rewards/DailyTasksScreen';
