export { InterestsScreen as default } from '@/components/onboarding/InterestsScreen';
