import { useMutation, useQuery } from '@tanstack/react-query';

import type { PowerUpPurchase } from '@/types';

import { coinAPI } from '../economy';
import { refreshesAfter } from './coinWrites';
import { powerUpKeys } from './keys';
import { loggedRead, SCREEN_OWNED } from './screenOwned';

// An empty answer is an empty catalogue, as a missing one.
const fetchPowerUps = loggedRead('Failed to load power-ups:', async () => (await coinAPI.getPowerUps()) ?? null, 'log');

/**
 * The sheet's catalogue and active power-ups, held while the chat screen keeps the sheet mounted. Each
 * opening and each purchase asks for them (`refetch`); a failed load keeps the lists held before.
 */
export function usePowerUpsQuery(visible: boolean) {
  return useQuery({ ...SCREEN_OWNED, queryKey: powerUpKeys.catalogue, queryFn: fetchPowerUps, enabled: visible, staleTime: Infinity });
}

/** A power-up bought in the chat's sheet; the sheet also reports the answer's balance to the chat itself. */
export function useBuyPowerUpMutation() {
  return useMutation({
    mutationFn: ({ key, chatId }: { key: string; chatId?: string }) => coinAPI.buyPowerUp(key, chatId),
    onSuccess: refreshesAfter('powerUp', (purchase: PowerUpPurchase) => purchase?.success === true),
  });
}
