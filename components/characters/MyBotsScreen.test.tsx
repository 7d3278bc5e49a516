/*
 * Renders the user's character list against a faked API, router and alert, and checks what it
 * shows and what each button sets off. Each test starts from the same two characters, set in
 * `beforeEach`, and overrides the API answers it needs before the render or press that uses them.
 * Deletion is followed through the dialog: cancel, success with a new listing, and two kinds of
 * failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { botAPI } from '@/api/bots';
import { showAlert } from '@/services/alert';
import { renderWithQuery } from '@/test-utils/query';
import type { Bot } from '@/types';

import { MyBotsScreen } from './MyBotsScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables whose
 * names start with "mock". `useRouter` reads this object when it is called, by which time it
 * exists.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: ({ name }: { name: string }) => name }));
jest.mock('@/api/bots', () => ({ botAPI: { getMyBots: jest.fn(), deleteBot: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Light: 'light' } }));
// The real theme stays in place for colors and spacing; just the holiday hook is replaced, so the
// screen renders in its plain, non-holiday look.
jest.mock('@/theme', () => ({
  ...jest.requireActual('@/theme'),
  useHoliday: () => ({ holiday: null, isHolidayActive: false, accentColor: '#FFB300', refetchTheme: jest.fn() }),
}));

// The first render loads the icon and list modules, which is slow on a busy machine.
jest.setTimeout(20000);

const getMyBots = botAPI.getMyBots as jest.Mock;
const deleteBot = botAPI.deleteBot as jest.Mock;

/**
 * The two records differ on purpose for the assertions: Luna has no backstory and no chat count,
 * so her row shows the description and "0 chats", while Nova's shows the backstory and "1.5k
 * chats".
 */
const luna: Bot = { _id: 'b1', name: 'Luna', description: 'A night owl.', is_public: false, avatar_base64: 'data:image/png;base64,QUJD' };
const nova: Bot = { _id: 'b2', name: 'Nova', description: 'd', backstory: 'Born in a storm.', is_public: true, chat_count: 1500 };

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why the default list is set
  // again right after it.
  jest.clearAllMocks();
  getMyBots.mockResolvedValue([luna, nova]);
});

describe('MyBotsScreen', () => {
  it('lists own characters with picture, text, counts and visibility, and opens or edits them', async () => {
    renderWithQuery(<MyBotsScreen />);
    await screen.findByText('Luna');
    expect(screen.getByTestId('my-bot-picture-b1').props.source).toEqual({ uri: 'data:image/png;base64,QUJD' });
    expect(screen.getByText('A night owl.')).toBeTruthy();
    expect(screen.getByText('Born in a storm.')).toBeTruthy();
    expect(screen.getByText('0 chats')).toBeTruthy();
    expect(screen.getByText('1.5k chats')).toBeTruthy();
    expect(screen.getByText('Private')).toBeTruthy();
    expect(screen.getByText('Public')).toBeTruthy();
    // The 3-point left border marks a public character: Nova has it, the private Luna doesn't.
    expect(screen.getByTestId('my-bot-b1')).not.toHaveStyle({ borderLeftWidth: 3 });
    expect(screen.getByTestId('my-bot-b2')).toHaveStyle({ borderLeftWidth: 3 });

    fireEvent.press(screen.getByTestId('my-bot-open-b1'));
    fireEvent.press(screen.getByTestId('my-bot-edit-b2'));
    expect(mockRouter.push.mock.calls).toEqual([['/bot/b1'], ['/bot/edit/b2']]);
  });

  it('shows the empty texts with nothing to tap, also when the list fails', async () => {
    // Replaces the default from `beforeEach`. A failed query leaves no data, which the screen
    // reads as an empty list.
    getMyBots.mockRejectedValue(new Error('offline'));
    renderWithQuery(<MyBotsScreen />);
    await screen.findByText('No Nyramates yet');
    expect(screen.getByText('Create your first AI Nyramate!')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('deletes after the confirmation naming the character, then lists again', async () => {
    renderWithQuery(<MyBotsScreen />);
    fireEvent.press(await screen.findByTestId('my-bot-delete-b1'));
    expect(screen.getByText('Are you sure you want to delete "Luna"? This action cannot be undone.')).toBeTruthy();

    // Cancel comes first to show that opening the dialog deletes nothing by itself; the same row
    // can then be asked about again.
    fireEvent.press(screen.getByTestId('my-bots-delete-cancel'));
    expect(deleteBot).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('my-bot-delete-b1'));
    // Both answers must be in place before the confirm press, because the new listing can follow
    // the deletion within the same `act`.
    deleteBot.mockResolvedValue(undefined);
    getMyBots.mockResolvedValue([nova]);
    await act(async () => fireEvent.press(screen.getByTestId('my-bots-delete-confirm')));
    expect(deleteBot).toHaveBeenCalledWith('b1');
    await waitFor(() => expect(screen.queryByText('Luna')).toBeNull());
    expect(showAlert).not.toHaveBeenCalled();
  });

  // With a response, the server's text detail goes into the alert; without one, the error's own
  // message does. "%#" puts the case's index in the test name.
  it.each([
    [
      new AxiosError('Request failed with status code 403', 'ERR_BAD_REQUEST', undefined, null, {
        status: 403,
        data: { detail: 'Not authorized to modify this bot' },
      } as AxiosResponse),
      'Failed to delete bot: Not authorized to modify this bot',
    ],
    [new AxiosError('Network Error', 'ERR_NETWORK'), 'Failed to delete bot: Network Error'],
  ])('keeps the row and names the failure: %#', async (error, message) => {
    deleteBot.mockRejectedValue(error);
    renderWithQuery(<MyBotsScreen />);
    fireEvent.press(await screen.findByTestId('my-bot-delete-b1'));
    await act(async () => fireEvent.press(screen.getByTestId('my-bots-delete-confirm')));
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    // The list still answers with both characters, and a refused deletion must not take the row
    // away.
    expect(screen.getByText('Luna')).toBeTruthy();
  });
});
