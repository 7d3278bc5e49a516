// The character screens beside the my-characters tab.
// One module per group of screens: the bundler makes it one piece, loaded on the first visit to any of them.
export { BotCardScreen } from '@/components/characters/BotCardScreen';
export { EditBotScreen } from '@/components/characters/EditBotScreen';
export { MyBotsScreen } from '@/components/characters/MyBotsScreen';
