export { ScenarioDetailScreen as default } from '@/components/scenarios/ScenarioDetailScreen';
