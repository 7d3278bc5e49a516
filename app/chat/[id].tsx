export { ChatRoute as default } from '@/components/navigation/tabScreens';
