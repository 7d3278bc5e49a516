import { loadAudio } from '@/services/audio';

import { lazyComponent, lazyScreen, type Preloadable } from './lazyScreen';
import { charactersScreens, chatsScreens, discoveryScreens, profileScreens, rewardsScreens, storiesScreens } from './screenBundles';

// The tabs beside home load after it: home preloads them once it has drawn.
export const ChatsTab = chatsScreens.screen('ChatsScreen');
export const MyBotsTab = charactersScreens.screen('MyBotsScreen');
export const ProfileTab = profileScreens.screen('ProfileScreen');
// Opened from nearly every list of the app; it comes with the chats tab.
export const ChatRoute = chatsScreens.screen('ChatScreen');

// The create button's menu fades in over the tab; a loader would only flash, so it waits for nothing.
export const CreateMenuRoute = lazyComponent(() => import('@/components/create/CreateMenu').then((m) => m.CreateMenu), null);
// The character wizard shares nothing with the other screens, so it is a piece of its own.
export const CreateBotRoute = lazyScreen(() => import('@/components/characters/create/CreateBotScreen').then((m) => m.CreateBotScreen));

// A chat's voices play through the audio module, which is a piece of its own too.
const AUDIO: Preloadable = { preload: loadAudio };

/**
 * What home preloads once it has drawn, nearest first: the other tabs and the chat they open, home's other
 * sub-tabs and search, the create menu and what it opens, and the pages of the header's buttons (the
 * wallet's bundle, the scenarios).
 */
export const AFTER_HOME: readonly Preloadable[] = [
  chatsScreens,
  discoveryScreens,
  charactersScreens,
  profileScreens,
  CreateMenuRoute,
  rewardsScreens,
  storiesScreens,
  CreateBotRoute,
  AUDIO,
];

const LAUNCH_SCREENS: [RegExp, Preloadable][] = [
  [/^\/chat\/[^/]+$/, ChatRoute],
  [/^\/chats$/, ChatsTab],
  [/^\/my-bots$/, MyBotsTab],
  [/^\/profile$/, ProfileTab],
];

/** A launch straight into one of these pages (a notification's chat, say) fetches its code while the session is restored. */
export function preloadLaunchScreen(path: string) {
  const screen = LAUNCH_SCREENS.find(([pattern]) => pattern.test(path))?.[1];
  void screen?.preload().catch(() => undefined);
}
