import { lazyBundle } from './lazyScreen';

// The pages off the start path, in the pieces they load in. Each piece is one module of components/navigation/
// bundles/ that re-exports its screens.
export const accountScreens = lazyBundle(() => import('./bundles/account'));
export const charactersScreens = lazyBundle(() => import('./bundles/characters'));
export const chatsScreens = lazyBundle(() => import('./bundles/chats'));
export const discoveryScreens = lazyBundle(() => import('./bundles/discovery'));
export const profileScreens = lazyBundle(() => import('./bundles/profile'));
export const rewardsScreens = lazyBundle(() => import('./bundles/rewards'));
export const storiesScreens = lazyBundle(() => import('./bundles/stories'));
