export { MyBotsTab as default } from '@/components/navigation/tabScreens';
