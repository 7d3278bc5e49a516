export { AffiliateRedirect as default } from '@/components/rewards/AffiliateRedirect';
