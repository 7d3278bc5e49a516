/*
 * Renders the real tab layout inside a small in-memory route tree and checks what assistive
 * technology is told: each tab's name, its role and which one is selected. A second group checks
 * the helper that expresses a chosen state on each platform. The auth store and the language are
 * shared module state, so they are set or put back around the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import { useAuthStore } from '@/state/authStore';
import { quietConsole } from '@/test-utils/quiet';
import type { User } from '@/types';

import { TabsLayout } from './TabsLayout';
import { chosenState } from '../ui/selection';

// Icons render nothing, so a name found on a tab has to come from its label.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/services/notifications', () => ({ useNotifications: jest.fn() }));
// The rest of the theme stays real; only the holiday is fixed, to none, so the bar's colours do
// not depend on a fetched theme.
jest.mock('@/theme', () => ({
  ...jest.requireActual('@/theme'),
  useHoliday: () => ({ holiday: null, isHolidayActive: false, accentColor: '#FFB300', refetchTheme: jest.fn() }),
}));

const Page = (name: string) => () => <Text>{name} page</Text>;
/**
 * The keys are route file paths, and each page is one line of text that a test can wait for.
 */
const routes = {
  // The root stack, as the app's: the create menu opens above the tabs.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/home': Page('Home'),
  '(tabs)/chats': Page('Chats'),
  '(tabs)/create': Page('Create'),
  '(tabs)/my-bots': Page('My bots'),
  '(tabs)/profile': Page('Profile'),
  'create-menu': Page('Create menu'),
};

/**
 * In the order of the expected names below, which are compared position by position.
 */
const TAB_IDS = ['tab-home', 'tab-chats', 'create-button', 'tab-my-bots', 'tab-profile'];
/**
 * Accepts the label under either prop, since a tab may carry it as accessibilityLabel or as
 * aria-label.
 */
const names = () => TAB_IDS.map((id) => screen.getByTestId(id).props.accessibilityLabel ?? screen.getByTestId(id).props['aria-label']);
// The create menu covers the tabs, which leaves the bar below it out of the accessibility tree.
const selected = () =>
  TAB_IDS.filter((id) => screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState?.selected === true);

quietConsole({ fakeTimers: true });
beforeEach(() => {
  useAuthStore.setState({ user: { _id: 'u1' } as User, isAuthenticated: true, isLoading: false });
});
// Without this, the German case would leave its language to the tests after it.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('the tab bar', () => {
  it.each([
    ['en', ['Home', 'Chats', 'Create', 'My Nyramates', 'Profile']],
    ['de', ['Startseite', 'Chats', 'Erstellen', 'Meine Bots', 'Profil']],
  ])('names every tab by its screen in %s, never by its glyph', async (language, expected) => {
    await act(() => changeLanguage(language));
    renderRouter(routes, { initialUrl: '/home' });
    await screen.findByText('Home page');
    expect(names()).toEqual(expected);
    // The bar holds tabs only; iOS reads its tabs as buttons, the create button with them.
    const roles = TAB_IDS.map((id) => screen.getByTestId(id).props.role);
    expect(roles).toEqual(TAB_IDS.map(() => Platform.select({ ios: 'button', default: 'tab' })));
  });

  // In the last case Profile is pressed first and then the create button: the menu opens on top,
  // yet Profile must remain the one selected tab.
  it.each([
    ['the first tab at the start', [], ['tab-home']],
    ['the pressed tab', ['tab-chats'], ['tab-chats']],
    ['the tab before the create button, which is never selected', ['tab-profile', 'create-button'], ['tab-profile']],
  ])('says selected on %s only', async (_, presses, expected) => {
    renderRouter(routes, { initialUrl: '/home' });
    await screen.findByText('Home page');
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    // Lets the updates started by the presses settle before the selection is read.
    await act(async () => undefined);
    expect(selected()).toEqual(expected);
  });
});

describe('chosenState', () => {
  // Platform.OS is overwritten in each case, so the original is saved here and restored
  // afterwards.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', true, { 'aria-selected': true }],
    ['android', false, { 'aria-selected': false }],
    // Browsers ignore aria-selected on a button; a toggle button says "pressed".
    ['web', true, { 'aria-pressed': true }],
    ['web', false, { 'aria-pressed': false }],
    ['web', undefined, {}],
  ] as const)('on %s gives %p as %p', (platform, chosen, expected) => {
    Platform.OS = platform;
    // toEqual ignores keys whose value is undefined, so the last case passes for an empty object
    // and for an undefined aria-pressed alike.
    expect(chosenState(chosen)).toEqual(expected);
  });
});
