// The browser build: the notification module has no web implementation of push tokens, channels or tap
// events, so push is off here as it is on an emulator, and importing this never loads that module.
import { useEffect } from 'react';

import type { PushRouter } from './pushRouting';

export { isAllowedInAppPath, PUSH_TYPE_ROUTES, rootTapAction, tabTapAction, type TapAction } from './pushRouting';
export { savePushToken } from './pushToken';

export function shouldUseNotifications(): boolean {
  console.log('Notifications disabled: Not a physical device');
  return false;
}

export async function initNotifications(): Promise<boolean> {
  return false;
}

export async function registerForPushNotificationsAsync(): Promise<string | null> {
  shouldUseNotifications();
  console.log('[Push] shouldUseNotifications=false, skipping');
  return null;
}

export function setupNotificationHandler(_router: PushRouter): () => void {
  return () => {};
}

export function useNotifications() {
  useEffect(() => {
    console.log('Notifications hook: Skipping - not supported in this environment');
  }, []);
  return { expoPushToken: null as string | null, notification: null };
}
