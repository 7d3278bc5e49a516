/*
 * Runs the whole chats screen against mocked network calls, with real queries, pins and menus
 * between them. Each test sets the chat list first, then renders, then acts on rows by their test
 * ids. Pins go through the mocked device storage, so a test can seed them before rendering and
 * read them back afterwards. The holiday is fixed as active for all tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatAPI } from '@/api/chats';
import { relationshipAPI } from '@/api/relationships';
import '@/i18n';
import { showAlert } from '@/services/alert';
import { testQueryClient } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';
import { renderOnPhone } from '@/test-utils/render';
import type { Chat } from '@/types';

import { ChatsScreen } from './ChatsScreen';
import { PINNED_CHATS_KEY } from './usePinnedChats';

// The icons draw nothing, so no font has to load and only real text can match a query.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/api/chats', () => ({ chatAPI: { getChats: jest.fn(), deleteAllChatsWithBot: jest.fn() } }));
jest.mock('@/api/relationships', () => ({ relationshipAPI: { getAllStats: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use an outer variable only if
 * its name begins with `mock`. It is read inside `push`'s hook call, by which time it has been
 * assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// Only the holiday hook is replaced; the rest of the module stays real.
jest.mock('@/theme/ThemeProvider', () => ({
  ...jest.requireActual('@/theme/ThemeProvider'),
  useHoliday: () => ({ holiday: { name: 'Lantern Night' }, isHolidayActive: true, accentColor: '#FF4D8D', refetchTheme: jest.fn() }),
}));

// The first render of a cold run loads the whole list stack.
jest.setTimeout(20000);

const getChats = chatAPI.getChats as jest.Mock;
const deleteAll = chatAPI.deleteAllChatsWithBot as jest.Mock;

/**
 * Builds a chat with one assistant message, whose text follows from the character's name.
 */
const chat = (id: string, bot_id: string, bot_name: string, updated_at: string): Chat => ({
  _id: id,
  bot_id,
  bot_name,
  updated_at,
  totalMessages: 2,
  messages: [{ role: 'assistant', content: `Hi from ${bot_name}` }],
});
/**
 * An hour newer than Kai's chat.
 */
const LUNA = chat('c1', 'luna', 'Luna', '2026-03-05T12:00:00Z');
const KAI = chat('c2', 'kai', 'Kai', '2026-03-05T11:00:00Z');

/**
 * Hands back the client so that a test can empty its cache at the end.
 */
function renderScreen() {
  const client = testQueryClient();
  renderOnPhone(
    <QueryClientProvider client={client}>
      <ChatsScreen />
    </QueryClientProvider>,
  );
  return client;
}

describe('ChatsScreen', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    // Storage outlives a single test, so a pin saved by one would otherwise show up in the next.
    await AsyncStorage.clear();
    // Only Luna has a relationship; Kai's row covers the case without a summary.
    (relationshipAPI.getAllStats as jest.Mock).mockResolvedValue({
      relationships: [{ bot_id: 'luna', level: 4, level_name: 'Close Friend', streak_days: 3 }],
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the latest chat of a row and shows the holiday under the title', async () => {
    getChats.mockResolvedValue([LUNA, KAI]);
    const client = renderScreen();
    fireEvent.press(await screen.findByTestId('chat-row-luna'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 'c1' } });
    expect(screen.getByText('Lantern Night')).toBeTruthy();
    expect(screen.getByText('Close Friend')).toBeTruthy();
    expect(screen.getByText('Lv.4')).toBeTruthy();
    // With nothing pinned there is no strip to set the rows apart from, so the heading stays away.
    expect(screen.queryByText('RECENT')).toBeNull();
    client.clear();
  });

  it('a failed delete of a pinned character brings the row back unpinned, with the fixed alert', async () => {
    const error = silenceConsole('error');
    // Seeded before the render, so Kai starts out in the strip and not in the list.
    await AsyncStorage.setItem(PINNED_CHATS_KEY, JSON.stringify(['kai']));
    getChats.mockResolvedValue([LUNA, KAI]);
    deleteAll.mockRejectedValue(new Error('offline'));
    const client = renderScreen();
    await screen.findByTestId('pinned-chat-kai');
    expect(screen.getByText('PINNED')).toBeTruthy();
    expect(screen.getByText('RECENT')).toBeTruthy();

    // First a full round trip through the menu: unpinning moves Kai to a row, pinning moves him
    // back. The delete below therefore starts from a pin made in the screen, not only from the
    // seeded one.
    fireEvent(screen.getByTestId('pinned-chat-kai'), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('Unpin Chat')));
    await waitFor(() => expect(screen.queryByTestId('pinned-chat-kai')).toBeNull());
    fireEvent(await screen.findByTestId('chat-row-kai'), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('Pin Chat')));
    await screen.findByTestId('pinned-chat-kai');

    fireEvent(screen.getByTestId('pinned-chat-kai'), 'longPress');
    fireEvent.press(screen.getByText('Delete Chat'));
    // The menu must be gone once the dialog asks, so that the two do not lie over each other.
    expect(screen.queryByText('Unpin Chat')).toBeNull();
    expect(screen.getByText('Delete all conversations with Kai? This action cannot be undone.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delete-chat-confirm')));

    // The row's return is checked after the alert, when the rejected request has been handled.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to delete chats'));
    expect(deleteAll).toHaveBeenCalledWith('kai');
    expect(await screen.findByTestId('chat-row-kai')).toBeTruthy();
    expect(screen.queryByTestId('pinned-chat-kai')).toBeNull();
    // The pin is dropped from storage too and stays dropped although the delete failed.
    expect(await AsyncStorage.getItem(PINNED_CHATS_KEY)).toBe('[]');
    expect(error).toHaveBeenCalledWith('Delete error:', expect.anything());
    client.clear();
  });

  // Resolves with an empty list instead of failing, which is the case of a new user.
  it('shows the empty state to a user without chats; its button opens the home tab', async () => {
    getChats.mockResolvedValue([]);
    const client = renderScreen();
    fireEvent.press(await screen.findByText('Start Your First Chat'));
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/home');
    expect(screen.getByText('No chats yet')).toBeTruthy();
    client.clear();
  });
});
