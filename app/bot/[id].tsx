/*
 * Route page that charactersScreens supplies for the name BotCardScreen.
 */
import { charactersScreens } from '@/components/navigation/screenBundles';

export default charactersScreens.screen('BotCardScreen');
