import { showAlert } from './alert';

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
