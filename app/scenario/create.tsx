export { CreateScenarioScreen as default } from '@/components/scenarios/CreateScenarioScreen';
