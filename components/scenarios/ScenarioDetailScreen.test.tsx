/*
 * Checks the detail screen against a mocked client and router, plus its age text on its own. The
 * screen tests set the client's answer, render, then wait for the loaded or failed view. Fake
 * timers let the plays animation be run forward by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerFailure } from '@/test-utils/failures';
import { mockedClient } from '@/test-utils/mockedClient';
import { renderWithQuery } from '@/test-utils/query';
import { quietConsole } from '@/test-utils/quiet';

import { createdAgo, ScenarioDetailScreen } from './ScenarioDetailScreen';

/**
 * The factory below may refer to this variable because Jest's hoisting accepts outer names that
 * begin with "mock"; it is read only once a component calls useRouter.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({ id: 's1' }) }));
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.setTimeout(20000);
quietConsole({ fakeTimers: true });

const { get, post } = mockedClient;
const record = {
  _id: 's1',
  name: 'Storm',
  description: 'A night at sea',
  setup_prompt: 'You are the captain.',
  tags: ['historical', 'mystery'],
  creator_name: '',
  use_count: 250,
  created_at: '2026-01-01T10:00:00',
};

// Clears recorded calls but not the answers set on the mocks, so each screen test sets its own get
// result.
beforeEach(() => jest.clearAllMocks());

it('reads a zone-less time as UTC and honours an offset', () => {
  const now = new Date('2026-01-01T12:00:00Z');
  expect(createdAgo('2026-01-01T10:00:00', now)).toBe(createdAgo('2026-01-01T10:00:00Z', now));
  // 10:00 at +02:00 is 08:00 UTC, four hours before noon. The next line expects the same for an
  // offset without a colon.
  expect(createdAgo('2026-01-01T10:00:00+02:00', now)).toBe('about 4 hours');
  expect(createdAgo('2026-01-01T10:00:00+0200', now)).toBe('about 4 hours');
});

it('counts the plays up, shows "by Unknown", and starts even when the use is refused', async () => {
  get.mockResolvedValue({ data: record });
  // The refused count must not block the navigation checked below.
  post.mockRejectedValue(answerFailure(404, { detail: 'Scenario not found' }));
  renderWithQuery(<ScenarioDetailScreen />);
  expect(await screen.findByText('by Unknown')).toBeTruthy();
  expect(screen.getByText('Read More')).toBeTruthy();
  // 250 plays must be fully counted up within these 1600 ms.
  act(() => jest.advanceTimersByTime(1600));
  expect(screen.getByTestId('scenario-plays').props.children).toBe(250);
  fireEvent.press(screen.getByText('Read More'));
  expect(screen.getByText('Show Less')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scenario-start'));
  // The push comes only after the rejected post has settled, hence the wait. The record has no
  // background image, so an empty string is expected.
  await waitFor(() =>
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/scenario/select-character',
      params: { scenarioId: 's1', scenarioName: 'Storm', scenarioPrompt: 'You are the captain.', scenarioBackground: '' },
    }),
  );
  expect(post).toHaveBeenCalledWith('/scenarios/s1/use');
});

it('shows "Scenario not found" when the record does not load', async () => {
  get.mockRejectedValue(answerFailure(404, { detail: 'Scenario not found' }));
  renderWithQuery(<ScenarioDetailScreen />);
  expect(await screen.findByText('Scenario not found')).toBeTruthy();
  expect(screen.getByText('Go Back')).toBeTruthy();
});
