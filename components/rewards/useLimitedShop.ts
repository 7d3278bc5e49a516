import { useCallback, useEffect, useReducer } from 'react';

import { cosmeticsAPI } from '@/api/economy';
import { describeError, detailText } from '@/api/errors';
import { showAlert } from '@/services/alert';
import type { LimitedCosmetic } from '@/types';

const CLOCK_MS = 60000;

interface ShopState {
  loading: boolean;
  items: LimitedCosmetic[];
  purchasingId: string | null;
  /** Renewed once a minute while open, so the countdowns draw again. */
  now: number;
}

type ShopAction =
  | { type: 'load-start' }
  | { type: 'loaded'; items: LimitedCosmetic[] }
  | { type: 'load-ended' }
  | { type: 'purchasing'; id: string | null }
  | { type: 'tick' };

function shopReducer(state: ShopState, action: ShopAction): ShopState {
  switch (action.type) {
    case 'load-start':
      return { ...state, loading: true, now: Date.now() };
    case 'loaded':
      return { ...state, items: action.items };
    case 'load-ended':
      return { ...state, loading: false };
    case 'purchasing':
      return { ...state, purchasingId: action.id };
    case 'tick':
      return { ...state, now: Date.now() };
    default:
      return state;
  }
}

/** The shop's list, its once-a-minute clock while open, and the purchase road. */
export function useLimitedShop(visible: boolean) {
  const [state, dispatch] = useReducer(shopReducer, { loading: true, items: [], purchasingId: null, now: 0 });

  const load = useCallback(async () => {
    try {
      const answer = await cosmeticsAPI.getLimited();
      dispatch({ type: 'loaded', items: answer?.cosmetics ?? [] });
    } catch (error) {
      console.error('Failed to load limited cosmetics:', describeError(error));
    } finally {
      dispatch({ type: 'load-ended' });
    }
  }, []);

  useEffect(() => {
    if (!visible) return;
    dispatch({ type: 'load-start' });
    void load();
    const clock = setInterval(() => dispatch({ type: 'tick' }), CLOCK_MS);
    return () => clearInterval(clock);
  }, [visible, load]);

  const executePurchase = useCallback(
    async (item: LimitedCosmetic) => {
      dispatch({ type: 'purchasing', id: item.id });
      try {
        const result = await cosmeticsAPI.purchaseLimited(item.id);
        showAlert(
          'Purchase Successful!',
          `You now own "${result.cosmetic_name}". Your new balance: ${result.new_balance} coins.`,
        );
        void load();
      } catch (error) {
        console.error('[LimitedShop] Purchase error:', describeError(error));
        const own = error instanceof Error ? error.message : undefined;
        showAlert('Purchase Failed', detailText(error) ?? (own || 'Purchase failed. Please try again.'));
      } finally {
        dispatch({ type: 'purchasing', id: null });
      }
    },
    [load],
  );

  const handlePurchase = useCallback(
    (item: LimitedCosmetic) => {
      showAlert('Buy ' + item.name + '?', `This will cost ${item.cost} coins. This is a limited-time exclusive item.`, [
        { text: 'Cancel', style: 'cancel' },
        { text: `Buy for ${item.cost}`, onPress: () => void executePurchase(item) },
      ]);
    },
    [executePurchase],
  );

  return { ...state, handlePurchase, executePurchase };
}
