import type { AxiosError } from 'axios';

import type { ErrorDetail } from '@/types';

/** The fields of a failed request that are safe to log: never its headers, body or tokens. */
export function describeError(error: unknown): Record<string, unknown> | string {
  const e = error as Partial<AxiosError<{ detail?: ErrorDetail }>> | undefined;
  if (!e || typeof e !== 'object' || !('isAxiosError' in e || 'config' in e || 'response' in e)) {
    return error instanceof Error ? error.message : String(error);
  }
  return {
    method: e.config?.method?.toUpperCase(),
    path: e.config?.url,
    status: e.response?.status,
    code: e.code,
    detail: e.response?.data?.detail,
  };
}

/** The answer's `detail` when it is a text, else nothing. */
export function detailText(error: unknown): string | undefined {
  const detail = (error as AxiosError<{ detail?: unknown }>)?.response?.data?.detail;
  return typeof detail === 'string' ? detail : undefined;
}

/** The answer's `detail` as one sentence: a text as it stands, a list of `{ msg }` joined with ", ". */
export function detailMessage(error: unknown): string | undefined {
  const detail = (error as AxiosError<{ detail?: unknown }>)?.response?.data?.detail;
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail)) {
    const parts = detail.map((d) => (d && typeof d === 'object' ? (d as { msg?: unknown }).msg : undefined));
    const texts = parts.filter((m): m is string => typeof m === 'string');
    return texts.length ? texts.join(', ') : undefined;
  }
  return undefined;
}
