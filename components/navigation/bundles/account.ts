// The account screens share their form parts: loaded together, those parts stay out of the start.
// One module per group of screens: the bundler makes it one piece, loaded on the first visit to any of them.
export { ForgotPasswordScreen } from '@/components/auth/ForgotPasswordScreen';
export { NyraLoginScreen } from '@/components/auth/NyraLoginScreen';
export { NyraRegisterScreen } from '@/components/auth/NyraRegisterScreen';
export { ResetPasswordScreen } from '@/components/auth/ResetPasswordScreen';
export { AgeVerifyScreen } from '@/components/onboarding/AgeVerifyScreen';
export { EmailVerifyScreen } from '@/components/onboarding/EmailVerifyScreen';
export { InterestsScreen } from '@/components/onboarding/InterestsScreen';
export { NyramatePickerScreen } from '@/components/onboarding/NyramatePickerScreen';
