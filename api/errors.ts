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

/** The answer's `detail` when it is a text, else nothing. */
export function detailText(error: unknown): string | undefined {
  const detail = errorDetail(error);
  return typeof detail === 'string' ? detail : undefined;
}

/** The answer's text `detail`, or the fallback where there is none or it is empty. */
export function failureText(error: unknown, fallback: string): string {
  return detailText(error) || fallback;
}

/** The answer's `detail` as one sentence: a text as it stands, a list of `{ msg }` joined with ", ". */
export function detailMessage(error: unknown): string | undefined {
  const detail = errorDetail(error);
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail)) {
    const parts = detail.map((d) => (d && typeof d === 'object' ? (d as { msg?: unknown }).msg : undefined));
    const texts = parts.filter((m): m is string => typeof m === 'string');
    return texts.length ? texts.join(', ') : undefined;
  }
  return undefined;
}

/** The chat's reading of a failure: a text as it is, a list's `msg`s (or items) joined, any other value as text, else the fallback. */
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
