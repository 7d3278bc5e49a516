export { WalletScreen as default } from '@/components/rewards/WalletScreen';
