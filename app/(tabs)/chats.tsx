export { ChatsTab as default } from '@/components/navigation/tabScreens';
