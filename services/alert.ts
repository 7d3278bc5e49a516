import { Alert, type AlertButton, type AlertOptions, Platform } from 'react-native';

import { useAlertQueue } from './alertQueue';

export type { AlertButton, AlertOptions };

/** The app's one way to show an alert dialog; the same arguments as the platform's `Alert.alert`. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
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

/** Asks for one line of text: iOS's own text dialog; elsewhere the app's alert host draws one. */
export function showPrompt(title: string, message: string, onSubmit: (text: string) => void, options: PromptOptions = {}): void {
  const buttons: AlertButton[] = [
    { text: options.cancelText ?? 'Cancel', style: 'cancel' },
    { text: options.confirmText ?? 'OK', onPress: (text?: string) => onSubmit(text ?? '') },
  ];
  if (Platform.OS === 'ios') {
    Alert.prompt(title, message, buttons, 'plain-text', options.defaultValue);
    return;
  }
  useAlertQueue.getState().push({ title, message, buttons, prompt: { placeholder: options.placeholder, defaultValue: options.defaultValue } });
}
