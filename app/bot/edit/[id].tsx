/*
 * Route page that charactersScreens supplies for the name EditBotScreen.
 */
import { charactersScreens } from '@/components/navigation/screenBundles';

export default charactersScreens.screen('EditBotScreen');
