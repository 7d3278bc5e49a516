import type { AlertButton, AlertOptions } from 'react-native';

import { useAlertQueue } from './alertQueue';

export type { AlertButton, AlertOptions };

// The browser's Alert does nothing, so dialogs are queued for the in-app host that the root layout mounts.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  useAlertQueue.getState().push({ title, message, buttons, options });
}
