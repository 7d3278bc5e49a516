/*
 * Drives the scenario creation screen through its real form and hooks, with the API client, the
 * alerts and the router replaced by mocks. The tests follow the order of use: generating text from
 * a title, falling back when that fails, then checking, sending and leaving the form. Requests are
 * primed one at a time on the mocked post, and the outcome is read from what is drawn, what was
 * sent and which alerts were raised.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { scenarioKeys } from '@/api/queries/keys';
import { showAlert } from '@/services/alert';
import { mockedClient } from '@/test-utils/mockedClient';
import { renderWithQuery } from '@/test-utils/query';
import { quietConsole } from '@/test-utils/quiet';

import { CreateScenarioScreen } from './CreateScenarioScreen';
import { generateFallbackOptions } from './scenarioCreation';

/**
 * Jest lifts the mock factories above this line and lets them name outer variables only if these
 * begin with "mock". The object is read when useRouter is called, by which time it exists.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, Stack: { Screen: () => null } }));
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Gives each test 20 seconds where Jest allows 5 by default.
jest.setTimeout(20000);
quietConsole({ fakeTimers: true });

const { post } = mockedClient;
const alert = showAlert as jest.Mock;

/**
 * A promise the test settles by hand, so the screen can be examined while a request is still out.
 * The executor runs at once, which is why both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An Axios rejection with a chosen status and body. Its authorization header holds a word that the
 * log check further down can search for.
 */
const failure = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', { url: '/x', method: 'post' } as never, null, {
    status,
    data,
    headers: { authorization: 'Bearer secret' },
  } as unknown as AxiosResponse);

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const sheetOpen = () => screen.queryByTestId('scenario-options-sheet') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a false set by one test would
  // otherwise carry over to the next.
  mockRouter.canGoBack.mockReturnValue(true);
});

it('asks for a title first when the name is blank, and sends nothing', () => {
  renderWithQuery(<CreateScenarioScreen />);
  type('scenario-name-input', '   ');
  fireEvent.press(screen.getByTestId('scenario-generate-both'));
  fireEvent.press(screen.getByTestId('scenario-write-setup'));
  // Comparing the whole call list also fixes the count: two presses, two alerts, and nothing for
  // the typing.
  expect(alert.mock.calls).toEqual([
    ['Enter Title First', 'Please enter a scenario name to generate content'],
    ['Enter Title First', 'Please enter a scenario name to generate content'],
  ]);
  expect(post).not.toHaveBeenCalled();
  expect(sheetOpen()).toBe(false);
});

it('sends the prompt, keeps the sheet shut while generating, and fills only the chosen mode', async () => {
  // Held open, so the generating state lasts until the test answers.
  const answer = deferred<{ data: { text: string } }>();
  post.mockReturnValueOnce(answer.promise);
  renderWithQuery(<CreateScenarioScreen />);
  type('scenario-name-input', 'Harbor ');
  fireEvent.press(screen.getByTestId('create-tag-mystery'));
  type('scenario-setup-input', 'My own setup');
  fireEvent.press(screen.getByTestId('scenario-write-description'));
  // The request leaves a microtask after the press.
  await act(async () => undefined);

  // The name goes into the prompt as typed, trailing blank included, along with the picked tag.
  // The safe-for-work sentence is there because the filter is on by default.
  expect(post).toHaveBeenCalledWith(
    '/ai/generate-text',
    { prompt: expect.stringMatching(/^Generate 5 DIFFERENT .* called "Harbor ". Themes: mystery. Keep it safe for work.\n/), max_tokens: 2000 },
    { timeout: 60000 },
  );
  expect(screen.getByText('Generating 5 creative options...')).toBeTruthy();
  expect(screen.getByText('Generating...')).toBeTruthy();
  expect(screen.queryByTestId('scenario-options-sheet-close')).toBeNull();
  // The backdrop and the system's back request are both tried, since either could shut the sheet
  // while the answer is still awaited.
  fireEvent.press(screen.getByTestId('scenario-options-sheet-backdrop', { includeHiddenElements: true }));
  // Index 0 relies on the options sheet being the first Modal in the screen's tree.
  act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
  expect(sheetOpen()).toBe(true);

  await act(async () => answer.resolve({ data: { text: '1. DESCRIPTION: Fog rolls in.\nSETUP: You are on the pier.' } }));
  expect(screen.getByTestId('scenario-options-sheet-close')).toBeTruthy();
  // The answer held a single option, yet a fifth card is expected: the list is filled up to five.
  expect(screen.getByTestId('scenario-option-5')).toBeTruthy();
  // Mode "description": the cards show only descriptions.
  expect(screen.queryByText('SETUP')).toBeNull();
  fireEvent.press(screen.getByTestId('scenario-option-1'));
  expect(sheetOpen()).toBe(false);
  expect(screen.getByTestId('scenario-description-input').props.value).toBe('Fog rolls in.');
  // Choosing in description mode must leave a setup the user wrote untouched.
  expect(screen.getByTestId('scenario-setup-input').props.value).toBe('My own setup');
  expect(alert).not.toHaveBeenCalled();
});

it.each([
  ['a detail', failure(429, { detail: 'Too many attempts. Please try again in 1 minute.' }), 'Too many attempts. Please try again in 1 minute.'],
  ['only a message', new Error('timeout of 60000ms exceeded'), 'timeout of 60000ms exceeded'],
  ['neither', {}, 'Unknown error'],
])('a failed generation with %s alerts its reason and offers the fallbacks', async (_case, error, reason) => {
  // The rows go down the order of preference for the reason: the server's detail, then the error's
  // message, then "Unknown error" for an object with neither.
  post.mockRejectedValueOnce(error);
  renderWithQuery(<CreateScenarioScreen />);
  type('scenario-name-input', 'Tide');
  await act(async () => fireEvent.press(screen.getByTestId('scenario-generate-both')));
  expect(alert).toHaveBeenCalledWith('AI Generation Issue', `Using pre-generated options instead.\n\nReason: ${reason}`);
  // The whole log is searched, so the request's header must not appear in it at any depth.
  const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
  expect(logged).not.toContain('secret');
  // Generated afresh with the same title and no tags, so the comparison also needs the fallbacks
  // to come out the same each time.
  const [first] = generateFallbackOptions('Tide', []);
  fireEvent.press(screen.getByTestId('scenario-option-1'));
  expect(screen.getByTestId('scenario-description-input').props.value).toBe(first.description);
  expect(screen.getByTestId('scenario-setup-input').props.value).toBe(first.setup);
});

it('an answer without text takes the failure road', async () => {
  // The request succeeds here, but without text there is nothing to parse. The pattern leaves the
  // wording of the reason open.
  post.mockResolvedValueOnce({ data: {} });
  renderWithQuery(<CreateScenarioScreen />);
  type('scenario-name-input', 'Tide');
  await act(async () => fireEvent.press(screen.getByTestId('scenario-generate-both')));
  expect(alert).toHaveBeenCalledWith('AI Generation Issue', expect.stringMatching(/^Using pre-generated options instead\.\n\nReason: /));
  expect(screen.getByTestId('scenario-option-5')).toBeTruthy();
});

it('checks name, description and setup in turn, then creates, refreshes the lists and leads to Mine', async () => {
  const { client } = renderWithQuery(<CreateScenarioScreen />);
  // Watches the client this render uses, so the refreshed lists can be compared by key.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const create = () => act(async () => fireEvent.press(screen.getByTestId('scenario-create-button')));

  // Each press gets one field further: no name, then no description, then no setup.
  await create();
  type('scenario-name-input', '  Coffee Shop  ');
  await create();
  type('scenario-description-input', 'Rain outside.');
  await create();
  expect(alert.mock.calls).toEqual([
    ['Error', 'Please enter a scenario name'],
    ['Error', 'Please enter a description'],
    ['Error', 'Please enter the scenario setup'],
  ]);
  expect(post).not.toHaveBeenCalled();

  type('scenario-setup-input', ' You are inside. ');
  // Turns the filter off, which is why sfw_mode is false in the request below.
  fireEvent.press(screen.getByTestId('scenario-filter-row'));
  // Here the detail is a list of objects, and the alert must show the text inside, not the list.
  post.mockRejectedValueOnce(failure(422, { detail: [{ msg: 'Too long' }] }));
  await create();
  expect(alert).toHaveBeenLastCalledWith('Error', 'Too long');
  // A refused creation keeps the form exactly as typed, outer blanks included.
  expect(screen.getByTestId('scenario-name-input').props.value).toBe('  Coffee Shop  ');

  post.mockResolvedValueOnce({ data: { _id: 's1' } });
  await create();
  // Blanks are trimmed on sending: "  Coffee Shop  " leaves as "Coffee Shop".
  expect(post).toHaveBeenLastCalledWith('/scenarios', {
    name: 'Coffee Shop',
    description: 'Rain outside.',
    setup_prompt: 'You are inside.',
    tags: [],
    is_public: true,
    sfw_mode: false,
  });
  // Fixes the order as well as the keys, and fails on a fourth refresh.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    scenarioKeys.allCommunity,
    scenarioKeys.mine,
    scenarioKeys.allTemplates,
  ]);
  const dialog = screen.getByTestId('scenario-created-dialog');
  expect(within(dialog).getByText('Scenario Created!')).toBeTruthy();
  expect(within(dialog).getByText('"Coffee Shop" has been created successfully.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scenario-created-view-mine'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/scenarios');
  expect(screen.queryByTestId('scenario-created-dialog')).toBeNull();
});

it('Close goes back, or to the home tab when there is nothing below', async () => {
  // With no screen below, going back is impossible and the router must replace the route instead.
  mockRouter.canGoBack.mockReturnValue(false);
  post.mockResolvedValueOnce({ data: { _id: 's1' } });
  renderWithQuery(<CreateScenarioScreen />);
  type('scenario-name-input', 'A');
  type('scenario-description-input', 'B');
  type('scenario-setup-input', 'C');
  await act(async () => fireEvent.press(screen.getByTestId('scenario-create-button')));
  fireEvent.press(screen.getByTestId('scenario-created-close'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/home');
});

it('a fourth tag changes nothing, and counters count what is held', () => {
  renderWithQuery(<CreateScenarioScreen />);
  for (const tag of ['romance', 'drama', 'comedy', 'horror']) fireEvent.press(screen.getByTestId(`create-tag-${tag}`));
  // Read after all four taps: the first three stay picked and the fourth is refused, not swapped
  // in.
  const picked = ['romance', 'drama', 'comedy', 'horror'].map((tag) => screen.getByTestId(`create-tag-${tag}`).props.accessibilityState?.selected);
  expect(picked).toEqual([true, true, true, false]);
  type('scenario-name-input', 'Tea for two');
  // "Tea for two" has 11 characters, blanks counted.
  expect(screen.getByText('11/60')).toBeTruthy();
  expect(screen.getByTestId('scenario-step-Tags-done')).toBeTruthy();
  expect(screen.getByTestId('scenario-step-Title-done')).toBeTruthy();
  // No "-done" on this step, as description and setup are still empty.
  expect(screen.getByTestId('scenario-step-Content')).toBeTruthy();
});
