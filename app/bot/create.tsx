import { lazyScreen } from '@/components/navigation/lazyScreen';

export default lazyScreen(() => import('@/components/characters/create/CreateBotScreen').then((m) => m.CreateBotScreen));
