export { MessageSearchScreen as default } from '@/components/messageSearch/MessageSearchScreen';
