import AsyncStorage from '@react-native-async-storage/async-storage';

export const CONSENT_KEY = 'ai_data_consent_accepted';

/** Whether the AI data consent was accepted on this device, by any user. */
export async function hasAcceptedConsent(): Promise<boolean> {
  return !!(await AsyncStorage.getItem(CONSENT_KEY));
}

/** Stores the moment of acceptance; fails when it cannot be stored, so the sheet stays. */
export async function storeConsentAcceptance(): Promise<void> {
  await AsyncStorage.setItem(CONSENT_KEY, new Date().toISOString());
}
