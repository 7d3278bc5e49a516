import type { RefObject } from 'react';
import type { View } from 'react-native';

// The phone's own modal windows keep a screen reader inside and hand focus back; the browser build does
// this work in overlayFocus.web.ts.

/** Gives the callback for the overlay's `onDismiss`: nothing to do on the phone. */
export function useFocusReturn(_open: boolean): (() => void) | undefined {
  return undefined;
}

/** Keyboard handling of a menu drawn in the page (mounted only while open): nothing to do on the phone. */
export function useMenuFocus(_menu: RefObject<View | null>, _onClose: () => void): void {}
