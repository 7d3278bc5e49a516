/*
 * Picks NyraPassScreen from the rewards bundle, imported only on demand.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';

export default lazyScreen(() => import('@/components/navigation/bundles/rewards').then((m) => m.NyraPassScreen));
