import { isAxiosError } from 'axios';

export { detailText } from '@/api/errors';

/** Whether the failure carries an answer of the server, as against no connection, a time-out or a local failure. */
export function hasServerAnswer(error: unknown): boolean {
  return isAxiosError(error) && !!error.response;
}

export function answerStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

export const CONNECTION_MESSAGE = 'Unable to connect. Please check your internet and try again.';
