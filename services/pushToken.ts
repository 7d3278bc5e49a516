import { describeError } from '@/api/errors';
import { registerPushToken } from '@/api/queries/account';
import type { PushTokenRegistration } from '@/types';

import { loadCloudModule } from './cloudPlatform';

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

async function cloudMessagingToken(): Promise<string | null> {
  const messaging = loadCloudModule('messaging');
  if (!messaging) throw new Error('Cloud messaging is not part of this build');
  return messaging.getToken();
}

/** Sends the device's push token to the backend. Never fails. */
export async function savePushToken(token: string): Promise<void> {
  await sendPushToken(token);
}

/** As savePushToken, telling whether the backend took the token. */
export async function sendPushToken(token: string): Promise<boolean> {
  const body: PushTokenRegistration = { push_token: token, device_platform: 'android' };
  try {
    const fcm = await cloudMessagingToken();
    if (fcm) body.fcm_token = fcm;
  } catch (error) {
    console.log('FCM token not available (non-critical):', messageOf(error));
  }
  try {
    await registerPushToken(body);
    console.log('[Push] Token saved to backend successfully');
    return true;
  } catch (error) {
    console.error('[Push] Error saving token to backend:', describeError(error));
    // The cloud wrapper loads only to report: the start of the app does without it.
    void import('./firebase').then(({ logError }) => logError(asError(error), '[Push] savePushToken API call failed on android'));
    return false;
  }
}
