export { NyraSplashScreen as default } from '@/components/auth/NyraSplashScreen';
