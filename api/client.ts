import axios, { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { authEvents } from './authEvents';
import { API_URL } from './config';
import { describeError } from './errors';
import { getRefreshToken, getToken, removeToken, saveTokens } from './tokenStore';

/** A request as it is re-sent, with the two flags that survive every re-send. */
export type RequestDescription = InternalAxiosRequestConfig & {
  _retryCount?: number;
  _retry?: boolean;
};

const DEFAULT_TIMEOUT = 15000;
const MAX_RETRIES = 2;
const RETRY_STEP_MS = 1500;
const REFRESH_ATTEMPTS = 3;
const GATEWAY_STATUSES = new Set([502, 503, 504]);
// Sign-in, refresh and password-reset paths answer 401 for wrong input, not for an expired token.
const NO_REFRESH_PATHS = [
  '/auth/login',
  '/auth/register',
  '/auth/refresh',
  '/auth/firebase',
  '/auth/social',
  '/auth/forgot-password',
  '/auth/reset-password',
];

export const apiClient = axios.create({
  baseURL: `${API_URL}/api`,
  timeout: DEFAULT_TIMEOUT,
  headers: { 'Content-Type': 'application/json' },
});

/** A plain client for the refresh call: no bearer header and none of apiClient's steps. */
export const refreshClient = axios.create();

console.log('[API] Configured API_URL:', API_URL);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

apiClient.interceptors.request.use(async (config) => {
  try {
    const token = await getToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
  } catch (error) {
    console.log('[API] Error getting token:', describeError(error));
  }
  return config;
});

function isRetryable(error: AxiosError): boolean {
  const config = error.config as RequestDescription | undefined;
  if (!config) return false;
  if (error.response) return GATEWAY_STATUSES.has(error.response.status);
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    // A POST that ran out of time may already have reached the server; sending it again could
    // post a message or spend coins twice.
    return (config.method ?? 'get').toLowerCase() !== 'post';
  }
  return (error.message ?? '').includes('Network Error');
}

// Refresh state, one per process.
let refreshing = false;
let refreshQueue: { resume: (token: string) => void; fail: (error: unknown) => void }[] = [];

async function requestRefresh(refreshToken: string) {
  for (let attempt = 0; ; attempt++) {
    try {
      const answer = await refreshClient.post(
        `${API_URL}/api/auth/refresh`,
        { refresh_token: refreshToken },
        { timeout: DEFAULT_TIMEOUT, headers: { 'Content-Type': 'application/json' } },
      );
      return answer.data as { access_token?: string; refresh_token?: string };
    } catch (error) {
      const status = (error as AxiosError).response?.status;
      const transient = status === undefined || GATEWAY_STATUSES.has(status);
      if (!transient || attempt >= REFRESH_ATTEMPTS - 1) throw error;
      await wait((attempt + 1) * RETRY_STEP_MS);
    }
  }
}

function resend(config: RequestDescription, token: string): Promise<AxiosResponse> {
  config._retry = true;
  config.headers.set('Authorization', `Bearer ${token}`);
  return apiClient.request(config);
}

async function handleUnauthorized(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as RequestDescription | undefined;
  const path = config?.url;
  if (
    error.response?.status !== 401 ||
    !config ||
    !path ||
    NO_REFRESH_PATHS.some((p) => path.includes(p)) ||
    config._retry
  ) {
    throw error;
  }

  if (refreshing) {
    return new Promise<AxiosResponse>((resolve, reject) => {
      refreshQueue.push({
        resume: (token) => resolve(resend(config, token)),
        fail: reject,
      });
    });
  }

  refreshing = true;
  let newToken: string;
  try {
    const refreshToken = await getRefreshToken();
    if (!refreshToken) throw new Error('No refresh token');
    const answer = await requestRefresh(refreshToken);
    await saveTokens(answer);
    const stored = answer?.access_token || (await getToken());
    if (!stored) throw new Error('No access token in refresh answer');
    newToken = stored;
  } catch (refreshError) {
    refreshing = false;
    const waiting = refreshQueue;
    refreshQueue = [];
    waiting.forEach((entry) => entry.fail(error));
    console.log('[API] Token refresh failed:', describeError(refreshError));
    try {
      await removeToken();
    } catch (removeError) {
      console.log('[API] Error removing tokens:', describeError(removeError));
    }
    authEvents.emit('logout');
    throw error;
  }

  refreshing = false;
  const waiting = refreshQueue;
  refreshQueue = [];
  waiting.forEach((entry) => entry.resume(newToken));
  return resend(config, newToken);
}

apiClient.interceptors.response.use(undefined, async (error: AxiosError) => {
  const config = error.config as RequestDescription | undefined;
  if (config && isRetryable(error)) {
    const count = config._retryCount ?? 0;
    if (count < MAX_RETRIES) {
      config._retryCount = count + 1;
      await wait((count + 1) * RETRY_STEP_MS);
      // The re-send runs the whole pipeline, its own 401 step included.
      return apiClient.request(config);
    }
  }
  return handleUnauthorized(error);
});
