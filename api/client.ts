import axios, { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { authEvents } from './authEvents';
import { API_URL } from './config';
import { describeError } from './errors';
import { getRefreshToken, getToken, removeToken, saveTokens } from './tokenStore';

/** A request as it is re-sent, with the flags that survive every re-send. */
export type RequestDescription = InternalAxiosRequestConfig & {
  _retryCount?: number;
  _retry?: boolean;
  /** One per call of a POST, sent again with each re-send so the server can answer a repeat once. */
  _idempotencyKey?: string;
  /** The access token this request last went out with (null without one). */
  _sentToken?: string | null;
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

/** A random version-4 identifier; the platform's when it has one. */
function newIdempotencyKey(): string {
  const platform = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (platform?.randomUUID) return platform.randomUUID();
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

apiClient.interceptors.request.use(async (config: RequestDescription) => {
  let token: string | null = null;
  try {
    token = await getToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
  } catch (error) {
    console.log('[API] Error getting token:', describeError(error));
  }
  config._sentToken = token;
  // A POST may be re-sent after it already acted (a lost answer, a gateway failure, a refresh): the
  // key, made once per call, lets the server answer the repeat with the first answer.
  if ((config.method ?? 'get').toLowerCase() === 'post') {
    config._idempotencyKey ??= newIdempotencyKey();
    config.headers.set('Idempotency-Key', config._idempotencyKey);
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
// The access token of the last refused refresh. While no token is stored since, a 401 of a request
// that went out with it (or with none) is that same sign-out arriving late: no refresh, no second logout.
let refused: { token: string | null } | null = null;

class AlreadySignedOut extends Error {}

const REFRESH_LOCK = 'nyra-auth-refresh';

/**
 * Browser tabs share the stored tokens, and a refresh token works once: one tab at a time refreshes,
 * and the next finds the pair the first one stored. Without Web Locks (the phone) this simply runs.
 */
function oneTabAtATime<T>(task: () => Promise<T>): Promise<T> {
  const locks = (globalThis as { navigator?: { locks?: { request?: unknown } } }).navigator?.locks as
    | { request(name: string, task: () => Promise<T>): Promise<T> }
    | undefined;
  return typeof locks?.request === 'function' ? locks.request(REFRESH_LOCK, task) : task();
}

async function readStored(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

async function requestRefresh(refreshToken: string) {
  // The same key on every attempt: an attempt whose answer was lost is answered again, not refused.
  const idempotencyKey = newIdempotencyKey();
  for (let attempt = 0; ; attempt++) {
    try {
      const answer = await refreshClient.post(
        `${API_URL}/api/auth/refresh`,
        { refresh_token: refreshToken },
        {
          timeout: DEFAULT_TIMEOUT,
          headers: { 'Content-Type': 'application/json', 'Idempotency-Key': idempotencyKey },
        },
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

/**
 * The access token to re-send with: the stored one when it is already newer than the one the
 * request went out with (a refresh, here or in another tab, came first), else a refreshed one.
 */
async function freshAccessToken(sentWith: string | null): Promise<string> {
  const stored = await readStored(getToken);
  if (stored && stored !== sentWith) return stored;
  if (!stored && refused && (sentWith === null || sentWith === refused.token)) throw new AlreadySignedOut();

  const refreshToken = await getRefreshToken();
  if (!refreshToken) throw new Error('No refresh token');
  try {
    const answer = await requestRefresh(refreshToken);
    await saveTokens(answer);
    const token = answer?.access_token || (await getToken());
    if (!token) throw new Error('No access token in refresh answer');
    return token;
  } catch (refreshError) {
    // Another tab may have refreshed with the same refresh token a moment earlier and stored the new pair.
    const storedRefresh = await readStored(getRefreshToken);
    const storedAccess = await readStored(getToken);
    if (storedRefresh && storedRefresh !== refreshToken && storedAccess) return storedAccess;
    throw refreshError;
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
  const sentWith = config._sentToken ?? null;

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
    newToken = await oneTabAtATime(() => freshAccessToken(sentWith));
  } catch (refreshError) {
    refreshing = false;
    const waiting = refreshQueue;
    refreshQueue = [];
    waiting.forEach((entry) => entry.fail(error));
    if (refreshError instanceof AlreadySignedOut) throw error;
    refused = { token: sentWith };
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
