jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), replace: jest.fn() })),
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), replace: jest.fn() })),
  useAudioRecorder: jest.fn(() => ({ record: jest.fn(), stop: jest.fn(), prepareToRecordAsync: jest.fn() })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setAudioModeAsync: jest.fn(async () => undefined),
  RecordingPresets: { HIGH_QUALITY: {} },
}));

jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false })),
  VideoView: () => null,
}));

jest.mock('expo-linking', () => ({
  createURL: jest.fn((path: string) => `nyra://${path}`),
  parse: jest.fn((url: string) => {
    const parsed = new URL(url, 'nyra://');
    return { path: parsed.pathname.replace(/^\//, ''), queryParams: Object.fromEntries(parsed.searchParams) };
  }),
  getInitialURL: jest.fn(async () => null),
  openURL: jest.fn(async () => true),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  useURL: jest.fn(() => null),
}));

require('react-native-worklets/src/mock');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// No Google account chooser under jest: every test gets the development sign-in unless it mocks its own.
jest.mock('@/services/googleSignIn', () => jest.requireActual('@/services/devGoogleSignIn'));

// The media library's module crashes at import under jest, like the audio and video ones.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

// Icon fonts count as loaded: an icon then draws at once, instead of redrawing after a font load that
// no test waits for (an update outside act).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// jest-expo's environment passes for the development shell, where expo-notifications warns at load that
// remote push is gone from it; a test run is not that shell.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));

// The cache tells its readers of a change on a zero timer; under jest it tells them on the microtask
// after the change, so the redraw lands inside the act() of the step that caused it.
jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);
