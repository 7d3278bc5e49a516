export { NyraPassScreen as default } from '@/components/rewards/NyraPassScreen';
