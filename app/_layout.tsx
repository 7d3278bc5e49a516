export { RootLayout as default } from '@/components/navigation/RootLayout';
