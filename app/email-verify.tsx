export { EmailVerifyScreen as default } from '@/components/onboarding/EmailVerifyScreen';
