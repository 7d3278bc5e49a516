export { MyBotsScreen as default } from '@/components/characters/MyBotsScreen';
