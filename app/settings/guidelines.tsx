export { CommunityGuidelinesScreen as default } from '@/components/settings/CommunityGuidelinesScreen';
