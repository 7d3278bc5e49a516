export { BotCardScreen as default } from '@/components/characters/BotCardScreen';
