export { NyraLoginScreen as default } from '@/components/auth/NyraLoginScreen';
