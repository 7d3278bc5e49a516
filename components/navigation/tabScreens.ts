import { lazyComponent } from './lazyScreen';
import { charactersScreens, chatsScreens, profileScreens } from './screenBundles';

// The tabs beside home load after it: home preloads them once it has drawn and the app is idle.
export const ChatsTab = chatsScreens.screen('ChatsScreen');
export const MyBotsTab = charactersScreens.screen('MyBotsScreen');
export const ProfileTab = profileScreens.screen('ProfileScreen');
// Opened from nearly every list of the app; it comes with the chats tab.
export const ChatRoute = chatsScreens.screen('ChatScreen');

// The create button's menu fades in over the tab; a loader would only flash, so it waits for nothing.
export const CreateMenuRoute = lazyComponent(() => import('@/components/create/CreateMenu').then((m) => m.CreateMenu), null);

/** What home preloads when idle. */
export const AFTER_HOME = [ChatsTab, MyBotsTab, ProfileTab, ChatRoute, CreateMenuRoute];

const LAUNCH_SCREENS: [RegExp, { preload(): Promise<unknown> }][] = [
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
