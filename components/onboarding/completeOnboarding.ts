import AsyncStorage from '@react-native-async-storage/async-storage';

import { botAPI } from '@/api/bots';
import { describeError } from '@/api/errors';
import { registerForPushNotificationsAsync } from '@/services/notifications';
import { HOME_TAB } from '@/utils/navigation';

import { ONBOARDING_KEYS } from './storageKeys';

export const STARTER_CHAT_DELAY_MS = 300;

/** The router calls the completion needs; expo-router's router has them. */
export interface CompletionRouter {
  replace(href: string): void;
  push(href: { pathname: string; params: Record<string, string> }): void;
}

function pickId(record: unknown): string | null {
  if (!record || typeof record !== 'object') return null;
  const { id, _id } = record as { id?: unknown; _id?: unknown };
  if (typeof id === 'string' && id) return id;
  if (typeof _id === 'string' && _id) return _id;
  return null;
}

/** Ends onboarding on the home tab, with the starter's chat on top when the backend knows the character. */
export async function handleClose(router: CompletionRouter): Promise<void> {
  await AsyncStorage.setItem(ONBOARDING_KEYS.complete, 'true');
  await registerForPushNotificationsAsync();

  const shortId = await AsyncStorage.getItem(ONBOARDING_KEYS.starter);
  if (shortId) {
    await AsyncStorage.removeItem(ONBOARDING_KEYS.starter);
    await AsyncStorage.removeItem(ONBOARDING_KEYS.starterName);
    try {
      const id = pickId(await botAPI.getByShortId(shortId));
      if (id) {
        router.replace(HOME_TAB);
        // Not tied to the picker: it fires after the home tab has replaced it.
        setTimeout(() => router.push({ pathname: '/chat/[id]', params: { id } }), STARTER_CHAT_DELAY_MS);
        return;
      }
    } catch (error) {
      console.log('Starter nyramate lookup failed:', describeError(error));
    }
  }
  router.replace(HOME_TAB);
}
