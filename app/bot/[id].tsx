import { lazyScreen } from '@/components/navigation/lazyScreen';

export default lazyScreen(() => import('@/components/navigation/bundles/characters').then((m) => m.BotCardScreen));
