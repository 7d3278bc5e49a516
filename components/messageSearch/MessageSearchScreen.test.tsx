/*
 * Drives the whole search screen, from key presses to rendered results, with the API, the router
 * and the image component replaced by mocks. Fake timers let each test place its key presses
 * exactly within the 500 ms wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchAPI } from '@/api/social';
import { renderWithQuery } from '@/test-utils/query';

import { MessageSearchScreen } from './MessageSearchScreen';

/**
 * The factory below reads this only when push is looked up during a render, by which time it is
 * assigned; Jest lifts mock calls above the other statements and accepts outside names that begin
 * with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));
jest.mock('@/api/social', () => ({ searchAPI: { searchMessages: jest.fn() } }));
jest.mock('expo-image', () => ({ Image: () => null }));

const api = jest.mocked(searchAPI);
const input = () => screen.getByTestId('message-search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async act also lets settled promises and the state updates they cause run before the test
 * goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The total is larger than the one row sent, so the count shown must come from the answer and
  // not from the number of rows.
  api.searchMessages.mockResolvedValue({
    total: 120,
    results: [
      {
        chat_id: 'c1',
        message_index: 3,
        bot_name: 'Luna',
        bot_avatar: 'AAAA',
        timestamp: '2024-01-31T23:30:00',
        message_role: 'user',
        message_content: 'Hello hello HELLO',
        context_before: 'before',
      },
    ],
  });
});
afterEach(() => jest.useRealTimers());

describe('MessageSearchScreen', () => {
  // The keys are 200 ms apart, so 1000 ms pass in all without a call; 200 ms after the last key
  // plus 300 more reach the 500.
  it('searches once, 500 ms after the last key, and opens the chat of a result', async () => {
    renderWithQuery(<MessageSearchScreen />);
    for (const text of ['h', 'he', 'hel', 'hell', 'hello']) {
      type(text);
      await wait(200);
    }
    expect(api.searchMessages).not.toHaveBeenCalled();
    await wait(300);
    expect(api.searchMessages).toHaveBeenCalledTimes(1);
    expect(api.searchMessages).toHaveBeenCalledWith('hello');
    await screen.findByText('120 messages found');
    expect(screen.getAllByTestId('search-highlight').map((n) => n.props.children)).toEqual(['Hello', 'hello', 'HELLO']);
    expect(screen.getByText('...before')).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-result'));
    expect(mockPush).toHaveBeenCalledWith('/chat/c1');
  });

  // The undo comes at 300 ms, and the next 1000 would have outlasted the wait had it still been
  // running.
  it.each([
    ['deleting back to one character', () => type('a')],
    ['the clear button', () => fireEvent.press(screen.getByTestId('message-search-clear'))],
  ])('sends nothing after %s within the wait', async (_name, undo) => {
    renderWithQuery(<MessageSearchScreen />);
    type('ab');
    await wait(300);
    undo();
    await wait(1000);
    expect(api.searchMessages).not.toHaveBeenCalled();
    expect(screen.getByText('Enter at least 2 characters to search')).toBeTruthy();
  });

  // Length is taken untrimmed, so two spaces meet the minimum of 2 and are sent as typed.
  it('counts two spaces as a search and shows the empty answer', async () => {
    api.searchMessages.mockResolvedValueOnce({ total: 0, results: [] });
    renderWithQuery(<MessageSearchScreen />);
    type('  ');
    await wait(500);
    expect(api.searchMessages).toHaveBeenCalledWith('  ');
    await screen.findByText('No messages found');
  });
});
