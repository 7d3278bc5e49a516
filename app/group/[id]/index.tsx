/*
 * Route page that storiesScreens supplies for the name GroupInfoScreen.
 */
import { storiesScreens } from '@/components/navigation/screenBundles';

export default storiesScreens.screen('GroupInfoScreen');
