export { SelectCharacterScreen as default } from '@/components/scenarios/SelectCharacterScreen';
