/*
 * Route page that rewardsScreens supplies for the name WalletScreen.
 */
import { rewardsScreens } from '@/components/navigation/screenBundles';

export default rewardsScreens.screen('WalletScreen');
