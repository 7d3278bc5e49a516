/*
 * Route page that profileScreens supplies for the name TermsOfServiceScreen.
 */
import { profileScreens } from '@/components/navigation/screenBundles';

export default profileScreens.screen('TermsOfServiceScreen');
