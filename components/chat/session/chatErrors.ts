import type { TFunction } from 'i18next';

/** The HTTP status of a failed request, or nothing when no answer came. */
export function errorStatus(error: unknown): number | undefined {
  return (error as { response?: { status?: number } } | undefined)?.response?.status;
}

function errorDetail(error: unknown): unknown {
  return (error as { response?: { data?: { detail?: unknown } } } | undefined)?.response?.data?.detail;
}

/** The failure's `detail` as one text: a text as it is, a list of `msg`s joined, else the fallback. */
export function getErrorDetail(error: unknown, fallback: string): string {
  const detail = errorDetail(error);
  if (detail === undefined || detail === null || detail === '') return fallback;
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail)) {
    if (detail.length === 0) return fallback;
    return detail
      .map((item) => (item && typeof item === 'object' && 'msg' in item ? String((item as { msg: unknown }).msg) : String(item)))
      .join(', ');
  }
  if (typeof detail === 'object') return fallback;
  return String(detail);
}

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
