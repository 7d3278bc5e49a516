import type { ExpoConfig } from 'expo/config';

// Build-time settings. Each is an environment variable so a deployment can set it without code changes.
const config: ExpoConfig = {
  name: 'Nyra AI',
  slug: 'nyra-ai',
  scheme: 'nyra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  android: { package: 'ai.nyra.app' },
  web: { output: 'single', bundler: 'metro' },
  // No router sitemap: it would list every page to anyone who types its address.
  plugins: [['expo-router', { sitemap: false }], 'expo-secure-store', 'expo-image'],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: process.env.API_URL || '',
    privacyPolicyUrl: process.env.PRIVACY_POLICY_URL || 'https://nyra.ai/privacy',
    termsUrl: process.env.TERMS_URL || 'https://nyra.ai/terms',
    supportEmail: process.env.SUPPORT_EMAIL || 'support@nyra.ai',
    privacyEmail: process.env.PRIVACY_EMAIL || 'privacy@nyra.ai',
    googleWebClientId: process.env.GOOGLE_WEB_CLIENT_ID || '',
    pushProjectId: process.env.PUSH_PROJECT_ID || '',
    adsGameId: process.env.ADS_GAME_ID || '',
    storageHosts: process.env.STORAGE_HOSTS || '',
    starterPortraitBase: process.env.STARTER_PORTRAIT_BASE || '',
    referralWebOrigin: process.env.REFERRAL_WEB_ORIGIN || '',
    giveawayImageUrl: process.env.GIVEAWAY_IMAGE_URL || '',
    limitBackgroundUrl: process.env.LIMIT_BACKGROUND_URL || '',
    // Five comma-separated addresses, levels 1 to 5; empty takes the backend's generated pictures.
    creatorLevelImages: process.env.CREATOR_LEVEL_IMAGES || '',
    // Where the chat themes' scene pictures are, each as "<key>.png"; empty takes the backend's generated ones.
    themeSceneBase: process.env.THEME_SCENE_BASE || '',
  },
};

export default config;
