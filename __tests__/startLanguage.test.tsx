import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RootLayout } from '@/components/navigation/RootLayout';
import i18n from '@/i18n';
import { useAuthStore } from '@/state/authStore';
import { quietConsole, silenceConsole } from '@/test-utils/quiet';

// German was chosen on an earlier run: it is in the store before the app's modules load.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  storage.__INTERNAL_MOCK_STORAGE__['@nyra_app_language'] = 'de';
  return storage;
});

// The catalog arrives a little later, as a chunk fetched over the network would.
jest.mock('@/i18n/catalogs', () => {
  const actual = jest.requireActual('@/i18n/catalogs');
  return {
    ...actual,
    loadCatalog: (code: string) => new Promise((resolve) => setTimeout(() => resolve(actual.loadCatalog(code)), 50)),
  };
});

quietConsole();

it('draws the first screen in the stored language, never in English first', async () => {
  // The layout names the app's routes; this table holds only the first screen.
  silenceConsole('warn', /^\[Layout children\]: Too many screens defined/);
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false });
  const painted: string[] = [];
  function FirstScreen() {
    const text = i18n.t('tabs.home');
    painted.push(text);
    return <Text>{text}</Text>;
  }
  renderRouter({ _layout: RootLayout, index: FirstScreen }, { initialUrl: '/' });
  expect(await screen.findByText('Startseite')).toBeTruthy();
  expect(painted).not.toContain('Home');
});
