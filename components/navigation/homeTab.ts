import { lazyScreen } from './lazyScreen';

// Not needed for a visitor's entry screen; a launch with a stored session fetches it at once.
export const HomeTab = lazyScreen(() => import('@/components/home/HomeScreen').then((m) => m.HomeScreen));
