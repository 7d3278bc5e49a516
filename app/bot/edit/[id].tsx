export { EditBotScreen as default } from '@/components/characters/EditBotScreen';
