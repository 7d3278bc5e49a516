/*
 * Tests the starter picker from choosing a card to landing in the chat. The real handleClose runs
 * here, with the client, router and push registration mocked around it, so the long test covers
 * the writes, the request, the lookup and both navigation calls together. Other tests cover single
 * choice, the portrait fallback, a failing request and a double press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mockedClient } from '@/test-utils/mockedClient';
import { NyramatePickerScreen } from './NyramatePickerScreen';
import { resetStepBetweenTests } from '@/test-utils/onboardingStep';
import { registerForPushNotificationsAsync } from '@/services/notifications';
import { TestQueryProvider } from '@/test-utils/query';

const mockRouter = { replace: jest.fn(), push: jest.fn() };
// Icons load their font asynchronously, which only adds noise here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// The router is read inside the arrow function, at render time. Jest moves this call above the
// mockRouter constant, so reading it directly in the factory would come too early.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
// Resolves straight away, which lets handleClose move on to the lookup without a real permission
// prompt.
jest.mock('@/services/notifications', () => ({ registerForPushNotificationsAsync: jest.fn(async () => null) }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const post = mockedClient.post;
const get = mockedClient.get;
const continueButton = () => screen.getByTestId('nyramate-picker-continue');

resetStepBetweenTests(post, mockRouter);
beforeEach(() => {
  // Gives each test a lookup answer that has only an _id, so the chat route is expected to carry
  // luna-id. The reset also drops calls counted in the test before.
  get.mockReset().mockResolvedValue({ data: { _id: 'luna-id' } });
  mockRouter.push.mockClear();
});

describe('NyramatePickerScreen', () => {
  it('offers the continue control once a card is chosen, and keeps the choice on a second press', () => {
    render(<NyramatePickerScreen />, { wrapper: TestQueryProvider });
    expect(screen.getByText('Choose a Nyramate')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('nyramate-card-starter_mystery'));
    expect(screen.getByText('Enigmatic, flirty, keeps you guessing')).toBeTruthy();
    expect(screen.getByText('Meet Nyx')).toBeTruthy();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(screen.getByTestId('nyramate-card-starter_comfort'));
    // The cards act as radio buttons: pressing the chosen one sets the same id again and does not
    // clear it.
    fireEvent.press(screen.getByTestId('nyramate-card-starter_comfort'));
    expect(screen.getByText('Meet Hana')).toBeTruthy();
    expect(screen.getByTestId('nyramate-card-starter_comfort')).toBeChecked();
    expect(screen.getByTestId('nyramate-card-starter_mystery')).not.toBeChecked();
  });

  it('draws the first letter on the accent when a portrait fails', () => {
    render(<NyramatePickerScreen />, { wrapper: TestQueryProvider });
    const card = screen.getByTestId('nyramate-card-starter_adventure');
    expect(screen.queryByTestId('nyramate-fallback-starter_adventure')).toBeNull();
    // No portrait is loaded in the test, so the image's error handler is called by hand; act
    // applies the state change that follows.
    act(() => card.findByType(Image).props.onError());
    expect(screen.getByTestId('nyramate-fallback-starter_adventure')).toBeTruthy();
    expect(screen.getByText('E')).toBeTruthy();
    expect(screen.getByText('Bold, fearless, and up for anything')).toBeTruthy();
  });

  it('stores and sends the starter, then completes onboarding with its chat', async () => {
    // The chat opens on a timer after the home tab, so the clock has to be under the test's
    // control before the button is pressed.
    jest.useFakeTimers();
    // The writes are recorded through a spy because handleClose removes both starter keys again;
    // reading the storage afterwards would not show them.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<NyramatePickerScreen />, { wrapper: TestQueryProvider });
    fireEvent.press(screen.getByTestId('nyramate-card-starter_bestie'));
    await act(async () => fireEvent.press(continueButton()));

    // Order counts here: the picker writes the id and the name first, since handleClose looks for
    // the stored starter, and the completion flag comes last.
    expect(setItem.mock.calls).toEqual([
      ['starter_nyramate', 'NYRA-LUNA'],
      ['starter_nyramate_name', 'Luna'],
      ['onboarding_complete', 'true'],
    ]);
    expect(post).toHaveBeenCalledWith('/auth/set-starter-nyramate', { short_id: 'NYRA-LUNA' });
    expect(registerForPushNotificationsAsync).toHaveBeenCalled();
    expect(get).toHaveBeenCalledWith('/bots/by-short-id/NYRA-LUNA');
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/home');
    // Home is already in place by now; moving the clock on by 300 ms fires the push that puts the
    // chat on top of it.
    act(() => jest.advanceTimersByTime(300));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 'luna-id' } });
    jest.useRealTimers();
  });

  it('completes even when the starter cannot be sent', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    render(<NyramatePickerScreen />, { wrapper: TestQueryProvider });
    fireEvent.press(screen.getByTestId('nyramate-card-starter_bestie'));
    await act(async () => fireEvent.press(continueButton()));

    // The rejection is logged with its message and the flow still reaches the home tab.
    expect(console.log).toHaveBeenCalledWith('Failed to sync nyramate to backend:', 'Network Error');
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/home');
  });

  it('sends one request for a quick second press', async () => {
    render(<NyramatePickerScreen />, { wrapper: TestQueryProvider });
    fireEvent.press(screen.getByTestId('nyramate-card-starter_bestie'));
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(post).toHaveBeenCalledTimes(1);
    // A single lookup shows that the closing steps, too, ran once and not just the request.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
