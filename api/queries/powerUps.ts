import { useMutation } from '@tanstack/react-query';

import { coinAPI } from '../economy';

/**
 * A power-up bought in the chat's sheet. The sheet reports the answer's balance to the chat itself;
 * no cached balance (["wallet"] included) is refreshed here.
 */
export function useBuyPowerUpMutation() {
  return useMutation({
    mutationFn: ({ key, chatId }: { key: string; chatId?: string }) => coinAPI.buyPowerUp(key, chatId),
  });
}
