import { useMutation } from '@tanstack/react-query';

import type { PowerUpPurchase } from '@/types';

import { coinAPI } from '../economy';
import { refreshesAfter } from './coinWrites';

/** A power-up bought in the chat's sheet; the sheet also reports the answer's balance to the chat itself. */
export function useBuyPowerUpMutation() {
  return useMutation({
    mutationFn: ({ key, chatId }: { key: string; chatId?: string }) => coinAPI.buyPowerUp(key, chatId),
    onSuccess: refreshesAfter('powerUp', (purchase: PowerUpPurchase) => purchase?.success === true),
  });
}
