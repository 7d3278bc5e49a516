/*
 * Route page that discoveryScreens supplies for the name SearchScreen.
 */
import { discoveryScreens } from '@/components/navigation/screenBundles';

export default discoveryScreens.screen('SearchScreen');
