/*
 * Drives the interests step as a user would, pressing cards and the continue button by test id,
 * then checks the button, the request, the stored JSON and the route. The API client and router
 * are mocks, while the mutation hook runs inside a query provider. Pick order matters in these
 * tests, because the same ordered list is sent and stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockedClient } from '@/test-utils/mockedClient';
import { INTEREST_IDS } from '@/types/auth';
import { InterestsScreen } from './InterestsScreen';
import { resetStepBetweenTests } from '@/test-utils/onboardingStep';
import { TestQueryProvider } from '@/test-utils/query';

const mockRouter = { replace: jest.fn(), push: jest.fn() };
// Icons load their font asynchronously, which only adds noise here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// Jest lifts this call above the constants, so the factory may refer to mockRouter only through
// its mock prefix and must read it late, when useRouter runs.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/client', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const post = mockedClient.post;
const pick = (id: string) => fireEvent.press(screen.getByTestId(`interest-${id}`));
const continueButton = () => screen.getByTestId('interests-continue');

resetStepBetweenTests(post, mockRouter);

describe('InterestsScreen', () => {
  it('needs two interests before it goes on', () => {
    render(<InterestsScreen />, { wrapper: TestQueryProvider });
    expect(screen.getByText('Pick at least 2 interests')).toBeTruthy();
    pick('romance');
    expect(continueButton()).toBeDisabled();
    pick('gaming');
    expect(continueButton()).toBeEnabled();
    expect(screen.getByText('Continue (2 selected)')).toBeTruthy();
    // A second press takes the pick back, so the count drops from 2 to 1 and the button locks
    // again.
    pick('romance');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Pick at least 2 interests')).toBeTruthy();
  });

  it('counts all ten', () => {
    render(<InterestsScreen />, { wrapper: TestQueryProvider });
    INTEREST_IDS.forEach(pick);
    expect(screen.getByText('Continue (10 selected)')).toBeTruthy();
  });

  it('sends and stores the ids in pick order, a re-pick going last', async () => {
    render(<InterestsScreen />, { wrapper: TestQueryProvider });
    // Traced: three picks give gaming, romance, comfort; the fourth press removes romance, leaving
    // gaming, comfort; the fifth appends it, giving gaming, comfort, romance.
    ['gaming', 'romance', 'comfort', 'romance', 'romance'].forEach(pick);
    // The async act lets the awaited request, the storage write and the navigation settle before
    // the checks.
    await act(async () => fireEvent.press(continueButton()));

    expect(post).toHaveBeenCalledWith('/auth/update-interests', { interests: ['gaming', 'comfort', 'romance'] });
    expect(await AsyncStorage.getItem('user_interests')).toBe('["gaming","comfort","romance"]');
    expect(mockRouter.replace).toHaveBeenCalledWith('/nyramate-picker');
  });

  it('still stores and goes on when the backend fails', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    render(<InterestsScreen />, { wrapper: TestQueryProvider });
    ['mystery', 'scifi'].forEach(pick);
    await act(async () => fireEvent.press(continueButton()));

    expect(console.log).toHaveBeenCalledWith('Failed to save interests:', 'Network Error');
    expect(await AsyncStorage.getItem('user_interests')).toBe('["mystery","scifi"]');
    expect(mockRouter.replace).toHaveBeenCalledWith('/nyramate-picker');
  });

  it('sends one request for a quick second press', async () => {
    render(<InterestsScreen />, { wrapper: TestQueryProvider });
    ['mystery', 'scifi'].forEach(pick);
    // Both presses fall within one act, before the first request has settled.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });
});
