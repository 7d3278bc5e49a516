export { CreateBotScreen as default } from '@/components/characters/create/CreateBotScreen';
