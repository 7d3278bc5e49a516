export { CreateGroupScreen as default } from '@/components/groups/CreateGroupScreen';
