import type { AlertButton, AlertOptions } from 'react-native';
import { create } from 'zustand';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

interface AlertQueueState {
  alerts: PendingAlert[];
  push: (alert: Omit<PendingAlert, 'id' | 'buttons'> & { buttons?: AlertButton[] }) => void;
  dismiss: (id: number) => void;
}

let nextId = 1;

/** Dialogs waiting to be drawn by the browser build's alert host, oldest first. */
export const useAlertQueue = create<AlertQueueState>((set) => ({
  alerts: [],
  push: ({ buttons, ...alert }) =>
    set((state) => ({
      alerts: [...state.alerts, { ...alert, id: nextId++, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }],
    })),
  dismiss: (id) => set((state) => ({ alerts: state.alerts.filter((a) => a.id !== id) })),
}));
