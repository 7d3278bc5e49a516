import { isAxiosError } from 'axios';

import { detailText } from '@/api/errors';

export { detailText };

/** Whether the failure carries an answer of the server, as against no connection, a time-out or a local failure. */
export function hasServerAnswer(error: unknown): boolean {
  return isAxiosError(error) && !!error.response;
}

export function answerStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

export const CONNECTION_MESSAGE = 'Unable to connect. Please check your internet and try again.';

/** The answer's text `detail`, or the fallback where there is none or it is empty. */
export function failureText(error: unknown, fallback: string): string {
  return detailText(error) || fallback;
}
