export { CreatePersonaScreen as default } from '@/components/personas/CreatePersonaScreen';
