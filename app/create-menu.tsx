export { CreateMenuRoute as default } from '@/components/navigation/tabScreens';
