// The chats tab and the conversation it opens, loaded as one piece after home.
export { ChatScreen } from '@/components/chat/ChatScreen';
export { ChatsScreen } from '@/components/chats/ChatsScreen';
