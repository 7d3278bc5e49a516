import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = {
  apiUrl?: string | null;
  privacyPolicyUrl?: string | null;
  termsUrl?: string | null;
  googleWebClientId?: string | null;
  pushProjectId?: string | null;
  adsGameId?: string | null;
  storageHosts?: string | null;
  starterPortraitBase?: string | null;
  creatorLevelImages?: string | null;
};

export const settings: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function resolveApiUrl(): string {
  const configured = settings.apiUrl;
  if (typeof configured === 'string' && configured) return configured.replace(/\/+$/, '');
  // The browser build is served by the backend itself, so its own origin is the backend.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8081';
}

/** The backend origin: scheme and host, no path, no trailing slash. */
export const API_URL = resolveApiUrl();
