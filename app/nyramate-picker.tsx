export { NyramatePickerScreen as default } from '@/components/onboarding/NyramatePickerScreen';
