import { lazyScreen } from '@/components/navigation/lazyScreen';

export default lazyScreen(() => import('@/components/navigation/bundles/discovery').then((m) => m.SearchScreen));
