/*
 * Keeps the access and refresh tokens in secureStorage under one fixed key each, so callers never
 * handle the keys themselves.
 */
import * as secureStorage from './secureStorage';

export const AUTH_TOKEN_KEY = 'auth_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

export function getToken(): Promise<string | null> {
  return secureStorage.getItem(AUTH_TOKEN_KEY);
}

export function setToken(token: string): Promise<void> {
  return secureStorage.setItem(AUTH_TOKEN_KEY, token);
}

/**
 * Ends the stored session. The deletions run in order, so if the first rejects, the second is not
 * attempted and the caller gets the error.
 */
export async function removeToken(): Promise<void> {
  await secureStorage.deleteItem(AUTH_TOKEN_KEY);
  await secureStorage.deleteItem(REFRESH_TOKEN_KEY);
}

export function getRefreshToken(): Promise<string | null> {
  return secureStorage.getItem(REFRESH_TOKEN_KEY);
}

export function setRefreshToken(token: string): Promise<void> {
  return secureStorage.setItem(REFRESH_TOKEN_KEY, token);
}

/** Stores whichever of the two tokens the answer carries; a missing one keeps the stored value. */
export async function saveTokens(answer: { access_token?: string | null; refresh_token?: string | null } | null | undefined) {
  // An empty string counts as missing, and a null answer writes nothing.
  if (answer?.access_token) await setToken(answer.access_token);
  if (answer?.refresh_token) await setRefreshToken(answer.refresh_token);
}
