export { CreatorProfileScreen as default } from '@/components/creator/CreatorProfileScreen';
