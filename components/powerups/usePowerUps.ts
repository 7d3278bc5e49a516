import { useCallback, useEffect, useReducer } from 'react';

import { coinAPI } from '@/api/economy';
import { describeError, failureText } from '@/api/errors';
import { useBuyPowerUpMutation } from '@/api/queries/powerUps';
import { showAlert } from '@/services/alert';
import type { ActivePowerUp, PowerUp, PowerUpCatalogue, PowerUpPurchase, PowerUpReward } from '@/types';

import { buyButton, buyMessage, buyTitle } from './powerUpTables';

interface State {
  powerUpCatalogue: Record<string, PowerUp>;
  activePowerUps: ActivePowerUp[];
  loadingPowerUps: boolean;
  purchasingKey: string | null;
  mysteryResult: PowerUpReward | null;
}

type Action =
  | { type: 'load-start' }
  | { type: 'loaded'; answer: PowerUpCatalogue | undefined }
  | { type: 'load-end' }
  | { type: 'purchase'; key: string | null }
  | { type: 'reward'; reward: PowerUpReward | null };

const INITIAL: State = { powerUpCatalogue: {}, activePowerUps: [], loadingPowerUps: true, purchasingKey: null, mysteryResult: null };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'load-start':
      return { ...state, loadingPowerUps: true };
    case 'loaded':
      return { ...state, powerUpCatalogue: action.answer?.power_ups ?? {}, activePowerUps: action.answer?.active ?? [] };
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
  const { mutateAsync: buyPowerUp } = useBuyPowerUpMutation();

  const loadPowerUps = useCallback(async () => {
    dispatch({ type: 'load-start' });
    try {
      dispatch({ type: 'loaded', answer: await coinAPI.getPowerUps() });
    } catch (error) {
      console.log('Failed to load power-ups:', describeError(error));
    } finally {
      dispatch({ type: 'load-end' });
    }
  }, []);

  useEffect(() => {
    if (visible) void loadPowerUps();
  }, [visible, loadPowerUps]);

  const catalogue = state.powerUpCatalogue;
  const executePurchase = useCallback(
    async (key: string) => {
      const entry = Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
      if (!entry) return;
      dispatch({ type: 'purchase', key });
      try {
        const purchase = await buyPowerUp({ key, chatId: chatId ?? undefined });
        if (purchase?.success === true) {
          if (purchase.reward) {
            dispatch({ type: 'reward', reward: purchase.reward });
          } else {
            showAlert('Activated!', `${entry.name} is now active!`);
            onPowerUpActivated(purchase);
          }
          onCoinsChanged(purchase.new_balance ?? userCoins - entry.cost);
          await loadPowerUps();
        }
      } catch (error) {
        showAlert('Error', failureText(error, 'Failed to purchase'));
      } finally {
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
        { text: 'Cancel', style: 'cancel' },
        { text: buyButton(entry.cost), onPress: () => void executePurchase(key) },
      ]);
    },
    [catalogue, executePurchase],
  );

  const clearMysteryResult = useCallback(() => dispatch({ type: 'reward', reward: null }), []);

  return { ...state, clearMysteryResult, loadPowerUps, handleBuy, executePurchase };
}
