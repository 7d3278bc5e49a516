export { GroupChatScreen as default } from '@/components/groups/GroupChatScreen';
