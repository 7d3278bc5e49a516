import type { AlertButton, AlertOptions } from 'react-native';

import { useAlertQueue } from './alertQueue';

export type { AlertButton, AlertOptions };

// The browser's Alert does nothing, so dialogs are queued for the in-app host that the root layout mounts.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  useAlertQueue.getState().push({ title, message, buttons, options });
}

export interface ConfirmOptions {
  /** Draws the action in the destructive style. */
  destructive?: boolean;
  cancelText?: string;
}

/** Asks before an action: "Cancel" and one action button, which alone runs `onConfirm`. */
export function showConfirm(title: string, message: string, actionText: string, onConfirm: () => void, options: ConfirmOptions = {}): void {
  showAlert(title, message, [
    { text: options.cancelText ?? 'Cancel', style: 'cancel' },
    { text: actionText, style: options.destructive ? 'destructive' : 'default', onPress: onConfirm },
  ]);
}

export interface PromptOptions {
  confirmText?: string;
  cancelText?: string;
  placeholder?: string;
  defaultValue?: string;
}

/** Asks for one line of text in the app's alert host. */
export function showPrompt(title: string, message: string, onSubmit: (text: string) => void, options: PromptOptions = {}): void {
  useAlertQueue.getState().push({
    title,
    message,
    buttons: [
      { text: options.cancelText ?? 'Cancel', style: 'cancel' },
      { text: options.confirmText ?? 'OK', onPress: (text?: string) => onSubmit(text ?? '') },
    ],
    prompt: { placeholder: options.placeholder, defaultValue: options.defaultValue },
  });
}
