import type { TFunction } from 'i18next';

import { errorDetail, errorStatus } from '@/api/errors';

const SHORTAGE = /Need (\d+), have (\d+)/;

/** For a 402: the coins needed and held that its `detail` names, 0 and 0 when it names none. */
export function coinShortage(error: unknown): { cost: number; balance: number } | null {
  if (errorStatus(error) !== 402) return null;
  const detail = errorDetail(error);
  const match = SHORTAGE.exec(typeof detail === 'string' ? detail : '');
  return match ? { cost: Number(match[1]), balance: Number(match[2]) } : { cost: 0, balance: 0 };
}

export interface CoinModalInfo {
  feature: string;
  cost: number;
  currentBalance: number;
}

/** `handleCoinError`: a 402 opens the coin shortage notice for `label` and is handled; anything else is not. */
export function createCoinErrorHandler(show: (feature: string, cost: number, balance: number) => void) {
  return (error: unknown, label: string): boolean => {
    const shortage = coinShortage(error);
    if (!shortage) return false;
    show(label, shortage.cost, shortage.balance);
    return true;
  };
}

/** The screen's lookup: the runtime's, else the key's last segment. */
export function chatTranslator(lookup: TFunction | undefined): (key: string, values?: Record<string, unknown>) => string {
  if (typeof lookup === 'function') return (key, values) => String(lookup(key, values as never));
  return (key) => key.split('.').pop() || key;
}
