export { AgeVerifyScreen as default } from '@/components/onboarding/AgeVerifyScreen';
