export const HOME_TAB = '/(tabs)/home';

/** The router operations the back action needs; expo-router's router has them. */
export interface BackRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: typeof HOME_TAB): void;
}

/** Back when there is a page to go back to; otherwise the home tab, so the app is never left. */
export function safeGoBack(router: BackRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME_TAB);
}
