export { GroupInfoScreen as default } from '@/components/groups/GroupInfoScreen';
