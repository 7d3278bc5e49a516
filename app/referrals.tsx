export { ReferralsScreen as default } from '@/components/rewards/ReferralsScreen';
