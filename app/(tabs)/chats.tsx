export { ChatsScreen as default } from '@/components/chats/ChatsScreen';
