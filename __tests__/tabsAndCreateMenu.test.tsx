/*
 * Drives the tab bar and the create menu through the real route tree, under a root stack that
 * shows the menu as a transparent modal. The tests follow the pathname step by step, from the tab
 * to the menu, back to the tab and on to a chosen page. For the menu, Animated.timing is replaced
 * and fake timers start once it is open, so the end of the slide and the delay after it happen
 * only when a test releases them. Timers and spies are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { apiClient } from '@/api/client';
import { useAuthStore } from '@/state/authStore';
import { TestQueryProvider } from '@/test-utils/query';
import { theme, ThemeProvider } from '@/theme';
import '@/i18n';
import type { Holiday } from '@/types';

/**
 * Only create-menu needs options of its own: a transparent modal leaves the tab beneath it
 * visible. The other screens come from the route files with the shared options.
 */
function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="create-menu" options={{ presentation: 'transparentModal', animation: 'fade' }} />
    </Stack>
  );
}

// The character pages ask for their records; these answer at once, the rest stays unanswered.
jest.mock('@/api/bots', () => ({
  botAPI: {
    ...jest.requireActual('@/api/bots').botAPI,
    getMyBots: jest.fn(async () => []),
    getBot: jest.fn(async (id: string) => ({ _id: id, name: 'Luna', description: 'd', personality_prompt: 'p' })),
    getBotCard: jest.fn(async (id: string) => ({ bot: { _id: id, name: 'Luna', description: 'd' } })),
  },
}));

// The first route of a file loads the whole app's modules, slow on a cold cache under a full run.
jest.setTimeout(20000);

const routes = { appDir: 'app', overrides: { _layout: RootStack } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestQueryProvider>
    <ThemeProvider>{children}</ThemeProvider>
  </TestQueryProvider>
);

/**
 * The accent test expects this color_primary on the create button.
 */
const valentine: Holiday = {
  slug: 'valentines',
  name: "Valentine's Day",
  emoji: 'heart',
  color_primary: '#FF4D8D',
  start_month: 2,
  start_day: 10,
  end_month: 2,
  end_day: 14,
  force_active: false,
  active: true,
};

/**
 * Derives the active flag from the argument: null gives active false with no holiday, a record
 * gives active true with that record. Call it before rendering, because it replaces the fetch that
 * the theme is loaded through.
 */
function serveTheme(holiday: Holiday | null) {
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({ active: !!holiday, holiday }) })) as never;
}

/**
 * act applies the state changes that the fired timers cause, so the pathname is up to date on the
 * next line.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The style prop may be nested arrays; flatten merges them with later entries winning. The button
 * is looked up on each call, so the colour is the one drawn now.
 */
const createButtonColor = () => StyleSheet.flatten(screen.getByTestId('create-button').props.style).backgroundColor;

beforeEach(async () => {
  // No backend here: the home tab's requests stay unanswered.
  apiClient.defaults.adapter = () => new Promise(() => {});
  serveTheme(null);
  await AsyncStorage.clear();
  useAuthStore.setState({ user: { _id: 'u1', email: 'a@b.c', full_name: 'A' }, isAuthenticated: true, isLoading: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Fake timers left on would reach the next test, whose find queries and storage calls expect a
  // running clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tab bar', () => {
  it('opens the create menu over the current tab, which stays selected', async () => {
    const app = renderRouter(routes, { initialUrl: '/chats', wrapper });
    await screen.findByTestId('chats-screen');
    fireEvent.press(screen.getByTestId('create-button'));
    expect(await screen.findByText('Create Character')).toBeTruthy();
    expect(app.getPathname()).toBe('/create-menu');
    // The button sits in the tab bar but opens the menu's own route; the segments prove that the
    // create tab was not entered.
    expect(app.getSegments()).not.toContain('create');
    act(() => router.back());
    expect(app.getPathname()).toBe('/chats');
  });

  it('takes the holiday accent for the create button while a holiday runs, gold otherwise', async () => {
    renderRouter(routes, { initialUrl: '/home', wrapper });
    await screen.findByTestId('home-screen');
    expect(createButtonColor()).toBe(theme.colors.solarGold);
    screen.unmount();

    // Storage is emptied a second time so that nothing saved during the first render can decide
    // the colour of the second.
    await AsyncStorage.clear();
    serveTheme(valentine);
    renderRouter(routes, { initialUrl: '/home', wrapper });
    await screen.findByTestId('home-screen');
    // An empty async act lets the theme answer arrive and redraw the button before its colour is
    // read.
    await act(async () => {});
    expect(createButtonColor()).toBe('#FF4D8D');
  });

  it('sends a signed-out user to the entry route once loading has ended', async () => {
    // A missing user does not redirect while isLoading is true, so the profile tab must stay until
    // logout ends the loading.
    useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: true });
    const app = renderRouter(routes, { initialUrl: '/profile', wrapper });
    await screen.findByTestId('profile-screen');
    expect(app.getPathname()).toBe('/profile');
    act(() => useAuthStore.getState().logout());
    expect(await screen.findByText('Sign in with email')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });
});

describe('create menu', () => {
  // The slide out is held until the test ends it, so the steps after it can be timed exactly.
  let endSlide: (() => void) | null = null;
  // Collects the settings of each animation started after the menu has opened.
  let slides: Animated.TimingAnimationConfig[] = [];

  // Opens the menu from the my-bots tab and then takes control of time. The order matters: the
  // screens load and the menu slides in with real timers and the real Animated.timing, so only
  // what follows is recorded and held.
  async function openMenu() {
    const app = renderRouter(routes, { initialUrl: '/my-bots', wrapper });
    await screen.findByText('My Nyramates');
    fireEvent.press(screen.getByTestId('create-button'));
    await screen.findByText('Create Character');
    slides = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      slides.push(config);
      return {
        // Starting the animation just stores its end callback. Calling endSlide later reports it
        // as finished, which is the signal the menu waits for before closing.
        start: (done?: Animated.EndCallback) => (endSlide = () => done?.({ finished: true })),
        stop: () => {},
        reset: () => {},
      } as Animated.CompositeAnimation;
    });
    jest.useFakeTimers();
    return app;
  }

  it('closes by the backdrop after a 150 ms linear slide and leaves the tab as it was', async () => {
    const app = await openMenu();
    fireEvent.press(screen.getByTestId('create-menu-backdrop'));
    // Exactly one slide is allowed, moving to 300 in 150 ms; a second animation would make the
    // list longer and fail.
    expect(slides).toEqual([expect.objectContaining({ toValue: 300, duration: 150, easing: Easing.linear })]);
    expect(app.getPathname()).toBe('/create-menu');
    act(() => endSlide?.());
    expect(app.getPathname()).toBe('/my-bots');
    // A further second of timers shows that closing by the backdrop leaves no delayed navigation
    // behind.
    await advance(1000);
    expect(app.getPathname()).toBe('/my-bots');
  });

  it('opens the chosen page 50 ms after closing, ignoring later taps, and back returns to the tab', async () => {
    const app = await openMenu();
    fireEvent.press(screen.getByText('Scenarios'));
    // The second tap lands while the menu is already sliding out. One recorded slide and the final
    // /scenarios show that it changed nothing.
    fireEvent.press(screen.getByText('Create Group'));
    expect(slides).toHaveLength(1);
    act(() => endSlide?.());
    expect(app.getPathname()).toBe('/my-bots');
    // The menu has closed but the page is not open yet at 49 ms; the 1 ms after it completes the
    // 50 ms delay.
    await advance(49);
    expect(app.getPathname()).toBe('/my-bots');
    await advance(1);
    expect(app.getPathname()).toBe('/scenarios');
    // Back leads to the tab and not to the menu, because the menu left the stack before the page
    // was pushed.
    act(() => router.back());
    expect(app.getPathname()).toBe('/my-bots');
  });

  it('opens character creation, not a character card', async () => {
    const app = await openMenu();
    fireEvent.press(screen.getByText('Create Character'));
    act(() => endSlide?.());
    await advance(50);
    expect(app.getPathname()).toBe('/bot/create');
    // The pathname would read /bot/create even if "create" were taken as a character id, so the
    // wizard's first question is what tells the two pages apart.
    expect(screen.getByText("What's your character's gender?")).toBeTruthy();
  });
});
