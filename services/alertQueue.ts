import type { AlertButton, AlertOptions } from 'react-native';
import { create } from 'zustand';

/** A dialog with one text field; each button's `onPress` is given the field's text. */
export interface AlertPrompt {
  placeholder?: string;
  defaultValue?: string;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  prompt?: AlertPrompt;
}

interface AlertQueueState {
  alerts: PendingAlert[];
  push: (alert: Omit<PendingAlert, 'id' | 'buttons'> & { buttons?: AlertButton[] }) => void;
  dismiss: (id: number) => void;
}

let nextId = 1;

/** Dialogs waiting to be drawn by the app's alert host (every browser dialog, the phone's text prompts off iOS), oldest first. */
export const useAlertQueue = create<AlertQueueState>((set) => ({
  alerts: [],
  push: ({ buttons, ...alert }) =>
    set((state) => ({
      alerts: [...state.alerts, { ...alert, id: nextId++, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }],
    })),
  dismiss: (id) => set((state) => ({ alerts: state.alerts.filter((a) => a.id !== id) })),
}));
