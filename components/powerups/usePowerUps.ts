/*
 * Loads the power-up lists whenever the sheet opens and carries a purchase from confirmation to
 * result. `handleBuy` asks, its alert button runs `executePurchase`, and a success shows a message
 * or stores a reward, reports the balance and reloads. The lists live in the query, while the
 * reducer holds only the loading flag, the key being bought and the reward.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/api/errors';
import { useBuyPowerUpMutation, usePowerUpsQuery } from '@/api/queries/powerUps';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { ActivePowerUp, PowerUp, PowerUpPurchase, PowerUpReward } from '@/types';

import { buyButton, buyMessage, buyTitle } from './powerUpTables';

/** What the sheet keeps beside its lists (the lists themselves are the power-ups query's). */
interface State {
  loadingPowerUps: boolean;
  purchasingKey: string | null;
  mysteryResult: PowerUpReward | null;
}

type Action =
  | { type: 'load-start' }
  | { type: 'load-end' }
  | { type: 'purchase'; key: string | null }
  | { type: 'reward'; reward: PowerUpReward | null };

/**
 * Loading starts as true so that the first drawing shows the spinner, not an empty catalogue.
 */
const INITIAL: State = { loadingPowerUps: true, purchasingKey: null, mysteryResult: null };
/**
 * Shared constants rather than fresh literals: a new object on each render would give the
 * callbacks that depend on the catalogue a new identity each time.
 */
const NO_CATALOGUE: Record<string, PowerUp> = {};
const NONE_ACTIVE: ActivePowerUp[] = [];

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'load-start':
      return { ...state, loadingPowerUps: true };
    case 'load-end':
      return { ...state, loadingPowerUps: false };
    case 'purchase':
      return { ...state, purchasingKey: action.key };
    case 'reward':
      return { ...state, mysteryResult: action.reward };
  }
}

interface Options {
  visible: boolean;
  chatId: string | null | undefined;
  userCoins: number;
  onCoinsChanged(balance: number): void;
  onPowerUpActivated(purchase: PowerUpPurchase): void;
}

/** The sheet's catalogue, its purchases and the mystery reward on show; kept while the chat screen lives. */
export function usePowerUps({ visible, chatId, userCoins, onCoinsChanged, onPowerUpActivated }: Options) {
  const [state, dispatch] = useReducer(reducer, INITIAL);
  const { data, refetch } = usePowerUpsQuery(visible);
  const { mutateAsync: buyPowerUp } = useBuyPowerUpMutation();
  const { t } = useTranslation(undefined, { i18n });

  const loadPowerUps = useCallback(async () => {
    dispatch({ type: 'load-start' });
    // Joins the query's own first fetch rather than sending a second request.
    await refetch({ cancelRefetch: false });
    // Reached after a failed load as well, because refetch resolves with an error result instead
    // of rejecting by default. The earlier data stays in the query.
    dispatch({ type: 'load-end' });
  }, [refetch]);

  useEffect(() => {
    if (visible) void loadPowerUps();
  }, [visible, loadPowerUps]);

  const catalogue = data?.power_ups ?? NO_CATALOGUE;
  const activePowerUps = data?.active ?? NONE_ACTIVE;
  const executePurchase = useCallback(
    async (key: string) => {
      // Only the catalogue's own keys count; an unknown or inherited key ends here, before a
      // request is sent.
      const entry = Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
      if (!entry) return;
      dispatch({ type: 'purchase', key });
      try {
        const purchase = await buyPowerUp({ key, chatId: chatId ?? undefined });
        if (purchase?.success === true) {
          if (purchase.reward) {
            dispatch({ type: 'reward', reward: purchase.reward });
          } else {
            showAlert(fixedText('Activated!'), `${entry.name} is now active!`);
            onPowerUpActivated(purchase);
          }
          // `??` keeps a reported balance of 0. Without one the cost is taken off: 75 - 25 = 50.
          onCoinsChanged(purchase.new_balance ?? userCoins - entry.cost);
          await loadPowerUps();
        }
      } catch (error) {
        showAlert(fixedText('Error'), failureText(error, fixedText('Failed to purchase')));
      } finally {
        // Runs after success and failure alike. On success the reload is awaited first, so the key
        // stays set until the lists have been fetched again.
        dispatch({ type: 'purchase', key: null });
      }
    },
    [catalogue, buyPowerUp, chatId, userCoins, onCoinsChanged, onPowerUpActivated, loadPowerUps],
  );

  const handleBuy = useCallback(
    (key: string) => {
      const entry = Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
      if (!entry) return;
      showAlert(buyTitle(entry.name), buyMessage(entry.cost, entry.description), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: buyButton(entry.cost), onPress: () => void executePurchase(key) },
      ]);
    },
    [catalogue, executePurchase, t],
  );

  // Empty dependencies suffice, since React keeps `dispatch` the same for the component's life.
  const clearMysteryResult = useCallback(() => dispatch({ type: 'reward', reward: null }), []);

  return { ...state, powerUpCatalogue: catalogue, activePowerUps, clearMysteryResult, loadPowerUps, handleBuy, executePurchase };
}
