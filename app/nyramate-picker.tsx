/*
 * Picks NyramatePickerScreen from the account bundle, imported only on demand.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';

export default lazyScreen(() => import('@/components/navigation/bundles/account').then((m) => m.NyramatePickerScreen));
