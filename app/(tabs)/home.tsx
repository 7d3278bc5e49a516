export { HomeTab as default } from '@/components/navigation/homeTab';
