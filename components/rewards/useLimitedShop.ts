/*
 * Feeds a limited-time shop: its items, the spinner of the current opening, a clock value for
 * countdowns and a purchase in two steps. Opening starts a load and a minute timer together, and
 * closing stops the timer. A purchase goes from a confirming alert to the mutation and ends in an
 * alert for either outcome. The reducer's state is spread into the result, so a field added there
 * reaches the callers too.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { describeError, failureText } from '@/api/errors';
import { useLimitedShopQuery, usePurchaseLimitedMutation } from '@/api/queries/limitedShop';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { LimitedCosmetic } from '@/types';

const CLOCK_MS = 60000;
/**
 * One shared array, so the items keep the same reference between renders while there is no data.
 */
const NO_ITEMS: LimitedCosmetic[] = [];

interface ShopState {
  /** The opening's own load: the spinner stands in for the items until it ends. */
  loading: boolean;
  /**
   * The item whose purchase is running, or null when none is.
   */
  purchasingId: string | null;
  /** Renewed once a minute while open, so the countdowns draw again. */
  now: number;
}

type ShopAction = { type: 'load-start' } | { type: 'load-ended' } | { type: 'purchasing'; id: string | null } | { type: 'tick' };

function shopReducer(state: ShopState, action: ShopAction): ShopState {
  switch (action.type) {
    case 'load-start':
      // Sets the clock as well: it starts at 0, and the first tick comes a full minute after
      // opening.
      return { ...state, loading: true, now: Date.now() };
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
  const { t } = useTranslation(undefined, { i18n });
  const [state, dispatch] = useReducer(shopReducer, { loading: true, purchasingId: null, now: 0 });
  const shop = useLimitedShopQuery(visible);
  const purchase = usePurchaseLimitedMutation();
  const { refetch } = shop;
  const { mutateAsync } = purchase;
  // Only the latest opening's load ends the spinner.
  const opening = useRef(0);

  useEffect(() => {
    if (!visible) return;
    const current = ++opening.current;
    dispatch({ type: 'load-start' });
    // Joins the query's own first fetch rather than sending a second request.
    void refetch({ cancelRefetch: false }).finally(() => {
      // If the shop is closed and opened again during load 1, the counter stands at 2, so the end
      // of load 1 leaves the second opening's spinner alone.
      if (opening.current === current) dispatch({ type: 'load-ended' });
    });
    const clock = setInterval(() => dispatch({ type: 'tick' }), CLOCK_MS);
    return () => clearInterval(clock);
  }, [visible, refetch]);

  const executePurchase = useCallback(
    async (item: LimitedCosmetic) => {
      dispatch({ type: 'purchasing', id: item.id });
      try {
        const result = await mutateAsync(item.id);
        showAlert(
          fixedText('Purchase Successful!'),
          `You now own "${result.cosmetic_name}". Your new balance: ${result.new_balance} coins.`,
        );
      } catch (error) {
        console.error('[LimitedShop] Purchase error:', describeError(error));
        // An Error's own message is the fallback; an empty one gives way to the fixed sentence
        // through `||`.
        const own = error instanceof Error ? error.message : undefined;
        showAlert(fixedText('Purchase Failed'), failureText(error, own || fixedText('Purchase failed. Please try again.')));
      } finally {
        dispatch({ type: 'purchasing', id: null });
      }
    },
    [mutateAsync],
  );

  const handlePurchase = useCallback(
    (item: LimitedCosmetic) => {
      // Nothing is sent yet. The buy button starts the purchase with the item this alert was
      // opened for.
      showAlert(`Buy ${item.name}?`, `This will cost ${item.cost} coins. This is a limited-time exclusive item.`, [
        { text: t('common.cancel'), style: 'cancel' },
        { text: `Buy for ${item.cost}`, onPress: () => void executePurchase(item) },
      ]);
    },
    [executePurchase, t],
  );

  return { ...state, items: shop.data ?? NO_ITEMS, handlePurchase, executePurchase };
}
