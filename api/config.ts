import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = {
  apiUrl?: string | null;
  privacyPolicyUrl?: string | null;
  termsUrl?: string | null;
  supportEmail?: string | null;
  privacyEmail?: string | null;
  googleWebClientId?: string | null;
  pushProjectId?: string | null;
  adsGameId?: string | null;
  storageHosts?: string | null;
  starterPortraitBase?: string | null;
  referralWebOrigin?: string | null;
  giveawayImageUrl?: string | null;
  limitBackgroundUrl?: string | null;
  creatorLevelImages?: string | null;
  themeSceneBase?: string | null;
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

/** The operator's addresses shown on the legal pages. */
export const SUPPORT_EMAIL = settings.supportEmail || 'support@nyra.ai';
export const PRIVACY_EMAIL = settings.privacyEmail || 'privacy@nyra.ai';

/** The backend origin: scheme and host, no path, no trailing slash. */
export const API_URL = resolveApiUrl();

function pageOrigin(): string | null {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return null;
}

/** Where referral links point: the setting, else this page, so a link opens the app and its launch check reads `ref`. */
export const REFERRAL_WEB_ORIGIN = (settings.referralWebOrigin || pageOrigin() || API_URL).replace(/\/+$/, '');

/** The giveaway banner's picture: the setting, else the backend's generated one. */
export const GIVEAWAY_IMAGE_URL = settings.giveawayImageUrl || `${API_URL}/api/static/showcase/giveaway_banner.png`;
