import type { AxiosError } from 'axios';

import type { ErrorDetail } from '@/types';

// The one door to what a failed request says: its answer's status and the `detail` of its body. A
// failure with no answer (no connection, the time limit, a local fault) has neither.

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

function answerOf(error: unknown): { status?: unknown; data?: unknown } | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  return response && typeof response === 'object' ? response : undefined;
}

/** Whether the failure carries an answer of the server, as against no connection, a time-out or a local failure. */
export function hasServerAnswer(error: unknown): boolean {
  return answerOf(error) !== undefined;
}

/** The HTTP status of a failed request, or nothing when no answer came. */
export function errorStatus(error: unknown): number | undefined {
  const status = answerOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The `detail` of the answer's body as it came: a text, a list, a record, or nothing. */
export function errorDetail(error: unknown): unknown {
  const data = answerOf(error)?.data;
  return data && typeof data === 'object' ? (data as { detail?: unknown }).detail : undefined;
}

/**
 * How much of a `detail` a caller shows. `text`: a text only, the rule of most screens (a list or a record
 * gives the caller's fallback). `any`: also a list, each item's `msg` (or the item itself) joined with ", ",
 * and any other plain value as text; the chat, group and scenario screens read failures this way.
 */
export type DetailReading = 'text' | 'any';

function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function itemText(item: unknown): string | undefined {
  if (item && typeof item === 'object' && 'msg' in item) return plainText((item as { msg: unknown }).msg);
  return plainText(item);
}

/**
 * The one reader of a failure's `detail` as a sentence: a non-empty text as it stands; with `any`, a list's
 * items joined and a plain value as text. A record (the message limit's) and an empty detail give nothing.
 */
export function detailMessage(error: unknown, reading: DetailReading = 'text'): string | undefined {
  const detail = errorDetail(error);
  if (typeof detail === 'string') return detail || undefined;
  if (reading === 'text') return undefined;
  if (Array.isArray(detail)) {
    const texts = detail.map(itemText).filter((text): text is string => !!text);
    return texts.length ? texts.join(', ') : undefined;
  }
  return plainText(detail);
}

/** The alert text of a failed action: the answer's text `detail`, else the action's fallback. */
export function failureText(error: unknown, fallback: string): string {
  return detailMessage(error) ?? fallback;
}

/** The chat's reading of a failure: a text as it is, a list's `msg`s (or items) joined, any other plain value as text, else the fallback. */
export function getErrorDetail(error: unknown, fallback: string): string {
  return detailMessage(error, 'any') ?? fallback;
}
