import { useCallback, useEffect, useRef, useState } from 'react';

import { fixedText } from '@/i18n/fixedText';
import type { CoinCharge } from '@/types';

import { COIN_FEATURE_COSTS } from './coinFeatureCosts';

export const FREE_USE_TOAST_MS = 4000;

export function freeUseText(featureKey: string): string {
  const row = COIN_FEATURE_COSTS[featureKey];
  return row
    ? `First one's free! Future ${row.label} cost ${row.cost} N-Coins.`
    : fixedText("First one's free! Future uses will cost N-Coins.");
}

/**
 * The free-use notice and the balance a charge reports. A second notice within the 4000 ms replaces
 * the text and starts the 4000 ms again.
 */
export function useFreeUseToast(applyBalance: (balance: number | null | undefined) => void) {
  const [freeUseToast, setFreeUseToast] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showFreeUseToast = useCallback((coinCharge: CoinCharge | null | undefined, featureKey: string) => {
    if (coinCharge?.free_use !== true) return;
    if (timer.current) clearTimeout(timer.current);
    setFreeUseToast(freeUseText(featureKey));
    timer.current = setTimeout(() => {
      timer.current = null;
      setFreeUseToast(null);
    }, FREE_USE_TOAST_MS);
  }, []);

  /** What a charged answer (voice, regenerate) tells the screen: the notice, and the new balance when coins were taken. */
  const applyCoinCharge = useCallback(
    (coinCharge: CoinCharge | null | undefined, featureKey: string) => {
      showFreeUseToast(coinCharge, featureKey);
      if (coinCharge?.charged) applyBalance(coinCharge.new_balance);
    },
    [applyBalance, showFreeUseToast],
  );

  return { freeUseToast, showFreeUseToast, applyCoinCharge };
}
