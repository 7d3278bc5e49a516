export { NyraRegisterScreen as default } from '@/components/auth/NyraRegisterScreen';
