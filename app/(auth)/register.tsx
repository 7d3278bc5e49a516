/*
 * Route page that accountScreens supplies for the name NyraRegisterScreen.
 */
import { accountScreens } from '@/components/navigation/screenBundles';

export default accountScreens.screen('NyraRegisterScreen');
