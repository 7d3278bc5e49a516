export { CreateBotRoute as default } from '@/components/navigation/tabScreens';
