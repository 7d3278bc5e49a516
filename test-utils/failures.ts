import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** A failed request that got an answer of the server. */
export function answerFailure(status: number, data: unknown = {}): AxiosError {
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

/** A failed request that got no answer: no connection or the time limit. */
export function networkFailure(code = 'ERR_NETWORK'): AxiosError {
  return new AxiosError('Network Error', code, config, {});
}
