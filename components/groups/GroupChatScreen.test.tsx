/*
 * Renders the group chat screen over mocked API functions and checks the path of a sent message
 * and the space below the input bar. Sending takes two requests in a row: the first asks who will
 * type, the second carries the message and those ids. The tests hold back or fail one of them to
 * see what the screen shows in between. openScreen must run first, as it supplies the group and
 * the greeting that the other steps build on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { groupsAPI } from '@/api/groups';
import { renderWithQuery } from '@/test-utils/query';
import { PHONE_METRICS } from '@/test-utils/render';
import type { Group, GroupMessage } from '@/types';

import { GroupChatScreen } from './GroupChatScreen';

jest.setTimeout(20000);

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // The fixed route id matches `GROUP._id` and is the first argument expected in sendMessage.
  useLocalSearchParams: () => ({ id: 'g1' }),
  Stack: { Screen: () => null },
}));
jest.mock('@/api/groups', () => ({
  groupsAPI: { get: jest.fn(), startChat: jest.fn(), getTypingIndicators: jest.fn(), sendMessage: jest.fn(), restartChat: jest.fn() },
}));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const api = groupsAPI as unknown as Record<keyof typeof groupsAPI, jest.Mock>;
const GROUP: Group = {
  _id: 'g1',
  name: 'Night Owls',
  members: [
    { bot_id: 'luna', bot_name: 'Luna' },
    { bot_id: 'nyx', bot_name: 'Nyx' },
  ],
};
const greeting: GroupMessage = { role: 'assistant', content: 'Hello there', bot_id: 'luna', bot_name: 'Luna' };

/**
 * Gives a test control over when a request ends. The promise runs its executor at once, so both
 * functions are set before the return; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function openScreen() {
  api.get.mockResolvedValue(GROUP);
  api.startChat.mockResolvedValue({ messages: [greeting] });
  renderWithQuery(<GroupChatScreen />);
  await screen.findByText('Hello there');
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('group-input'), text);
const send = () => fireEvent.press(screen.getByTestId('group-send'));

describe('the group send road', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => screen.unmount());

  it('sends the trimmed text with the named responders and shows the placeholder typer first', async () => {
    await openScreen();
    // While this promise is open, the send stands between its two requests, so the placeholder
    // typer can be seen before names are known.
    const typing = deferred<unknown>();
    api.getTypingIndicators.mockReturnValue(typing.promise);
    api.sendMessage.mockResolvedValue({
      responses: [{ bot_id: 'nyx', bot_name: 'Nyx', content: '*waves*', timestamp: 't', extra: 'dropped' }],
    });
    type('  hi  ');
    send();
    expect(screen.getByText('hi')).toBeTruthy();
    expect(screen.getByText('Nyramates is typing...')).toBeTruthy();
    expect(screen.getByTestId('group-input').props.value).toBe('');
    await act(async () => typing.resolve({ responders: [{ bot_id: 'nyx', bot_name: 'Nyx' }] }));
    expect(api.sendMessage).toHaveBeenCalledWith('g1', 'hi', ['nyx']);
    // The reply `*waves*` is shown without its asterisks.
    expect(await screen.findByText('waves')).toBeTruthy();
    expect(screen.queryByTestId('group-typing')).toBeNull();
  });

  it('sends no message when the typing request fails, and puts the words back', async () => {
    await openScreen();
    api.getTypingIndicators.mockRejectedValue(new Error('offline'));
    type('hello');
    send();
    // A failed send is undone: the field gets its text back and the user's message leaves the
    // list.
    await waitFor(() => expect(screen.getByTestId('group-input').props.value).toBe('hello'));
    expect(api.sendMessage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('group-user-message')).toBeNull();
  });

  it('takes back only the failed message when a refetch replaced the list meanwhile', async () => {
    await openScreen();
    const message = deferred<unknown>();
    // An answer without `responders` is allowed and leads to an empty id list in sendMessage.
    api.getTypingIndicators.mockResolvedValue({});
    api.sendMessage.mockReturnValue(message.promise);
    type('first try');
    send();
    await waitFor(() => expect(api.sendMessage).toHaveBeenCalledWith('g1', 'first try', []));
    // A restart brings a fresh list whose last entry is not the user's message.
    api.restartChat.mockResolvedValue({ messages: [{ role: 'assistant', content: 'Fresh start', bot_id: 'nyx', bot_name: 'Nyx' }] });
    // Typed while the first message is still under way. The later failure must not overwrite it
    // with "first try".
    type('draft');
    fireEvent.press(screen.getByTestId('group-menu-button'));
    fireEvent.press(screen.getByText('Restart Chat'));
    expect(await screen.findByText('Fresh start')).toBeTruthy();
    await act(async () => message.reject(new Error('timeout')));
    // Removing simply the last entry would have deleted "Fresh start", since the restart has
    // already taken the failed message out of the list.
    expect(screen.getByText('Fresh start')).toBeTruthy();
    expect(screen.queryByText('first try')).toBeNull();
    expect(screen.getByTestId('group-input').props.value).toBe('draft');
  });
});

describe('the group input bar', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => screen.unmount());

  // A function and not a constant, so each call reads the style of the latest render. flatten
  // merges a style array into one object.
  const bottomSpace = () => StyleSheet.flatten(screen.getByTestId('group-input-bar').props.style).paddingBottom;

  it('leaves the safe-area space below its field while the keyboard is hidden and sits on the keyboard while it shows', async () => {
    await openScreen();
    // The larger of the two wins: an inset of 34 gives 34, an inset of 0 gives 12.
    expect(bottomSpace()).toBe(Math.max(PHONE_METRICS.insets.bottom, 12));
    act(() => {
      // The numbers describe a keyboard at the bottom edge: 500 + 344 = 844, the same `screenY`
      // the hide event reports with height 0.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 } });
    });
    expect(bottomSpace()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 } });
    });
    expect(bottomSpace()).toBe(Math.max(PHONE_METRICS.insets.bottom, 12));
  });
});
