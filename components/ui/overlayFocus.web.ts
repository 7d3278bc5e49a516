import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// The browser's Modal already keeps Tab inside, takes focus once it has slid in and closes on Escape, and
// hands focus back to the element that had it when it opened, if that one is still there. An overlay
// opened from a menu entry outlives the entry, so focus then falls to the page: these hooks remember
// the elements focused before the overlay opened and give focus to the newest that is still on screen
// (the menu's own toggle, say).

const KEPT = 20;
const recent: HTMLElement[] = [];

function remember(event: FocusEvent) {
  const el = event.target;
  if (!(el instanceof HTMLElement) || el === document.body) return;
  const at = recent.indexOf(el);
  if (at !== -1) recent.splice(at, 1);
  recent.push(el);
  if (recent.length > KEPT) recent.shift();
}

if (typeof document !== 'undefined') document.addEventListener('focusin', remember, true);

function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

function onScreen(el: HTMLElement): boolean {
  return el.isConnected && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]');
}

/** Focus to the newest of `before` still on screen, unless focus has already gone somewhere else. */
function giveBack(before: readonly HTMLElement[]) {
  if (!focusLost()) return;
  for (let i = before.length - 1; i >= 0; i--) {
    if (onScreen(before[i])) {
      before[i].focus();
      return;
    }
  }
}

/** Gives the callback for the overlay's `onDismiss`, which returns focus to what opened it. */
export function useFocusReturn(open: boolean): (() => void) | undefined {
  const before = useRef<HTMLElement[]>([]);
  const shown = useRef(false);
  useEffect(() => {
    if (!open) return;
    before.current = recent.slice();
    shown.current = true;
  }, [open]);
  useEffect(
    () => () => {
      // unmounted while open: no dismiss will come
      if (!shown.current) return;
      const opened = before.current;
      setTimeout(() => giveBack(opened), 0);
    },
    [],
  );
  return useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    giveBack(before.current);
  }, []);
}

const TABBABLE = '[tabindex="0"], button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled])';

/**
 * A menu drawn in the page (mounted only while open): it takes focus, Escape closes it, and focus goes
 * back to its toggle when it closes.
 */
export function useMenuFocus(menu: RefObject<View | null>, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const before = recent.slice();
    const node = menu.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>(TABBABLE)?.focus();
    const onKey = (event: KeyboardEvent) => {
      // a dialog on top closes first, on its own
      if (event.key !== 'Escape' || document.activeElement?.closest('[aria-modal="true"]')) return;
      event.preventDefault();
      close.current();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      setTimeout(() => giveBack(before), 0);
    };
  }, [menu]);
}
