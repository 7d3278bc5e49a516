export { ProfileTab as default } from '@/components/navigation/tabScreens';
