export { ScenariosScreen as default } from '@/components/scenarios/ScenariosScreen';
