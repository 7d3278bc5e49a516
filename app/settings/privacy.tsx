/*
 * Picks PrivacyPolicyScreen from the profile bundle, imported only on demand.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';

export default lazyScreen(() => import('@/components/navigation/bundles/profile').then((m) => m.PrivacyPolicyScreen));
