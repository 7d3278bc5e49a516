import { lazyComponent, lazyScreen } from './lazyScreen';

// The tabs beside home load after it: home preloads them once it has drawn and the app is idle.
export const ChatsTab = lazyScreen(() => import('./bundles/chats').then((m) => m.ChatsScreen));
export const MyBotsTab = lazyScreen(() => import('./bundles/characters').then((m) => m.MyBotsScreen));
export const ProfileTab = lazyScreen(() => import('./bundles/profile').then((m) => m.ProfileScreen));
// Opened from nearly every list of the app; it comes with the chats tab.
export const ChatRoute = lazyScreen(() => import('./bundles/chats').then((m) => m.ChatScreen));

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
