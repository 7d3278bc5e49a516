/*
 * Exercises the edit page together with its real useEditBot hook, replacing only the API, router,
 * icons and alert. Each test starts from the same stored record, waits for the load to finish, and
 * then checks what was sent, said or navigated. Since the alert is a mock, a test that needs its
 * button pressed calls the handler itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import type { AlertButton } from 'react-native';

import { botAPI } from '@/api/bots';
import { showAlert } from '@/services/alert';
import { renderWithQuery } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';

import { EditBotScreen } from './EditBotScreen';

/**
 * There is always history here, so leaving the page shows up as a call to back.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({ id: 'b1' }) }));
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@/api/bots', () => ({ botAPI: { getBot: jest.fn(), updateBot: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

jest.setTimeout(20000);

const getBot = botAPI.getBot as jest.Mock;
const updateBot = botAPI.updateBot as jest.Mock;
const alert = showAlert as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // The backstory has no input on the page, yet the first test expects it in the saved data, so
  // this value follows a field that is only carried through. Its outer spaces show that it is
  // trimmed as well.
  getBot.mockResolvedValue({
    _id: 'b1',
    name: 'Luna',
    description: 'A night owl.',
    personality_prompt: 'You are Luna.',
    backstory: '  Once.  ',
    is_public: false,
    sfw_mode: false,
  });
});

describe('EditBotScreen', () => {
  it('loads the record into the form and its switches, then saves it trimmed and goes back on OK', async () => {
    const { client } = renderWithQuery(<EditBotScreen />);
    // The query is still pending on the first render, so the loading page can be checked without
    // waiting.
    expect(screen.getByText('Loading bot...')).toBeTruthy();
    const name = await screen.findByTestId('edit-bot-name');
    expect(name.props.value).toBe('Luna');
    expect(screen.getByTestId('edit-bot-public').props.value).toBe(false);
    expect(screen.getByTestId('edit-bot-filtered').props.value).toBe(false);

    fireEvent.changeText(name, '  Nova  ');
    fireEvent(screen.getByTestId('edit-bot-public'), 'valueChange', true);
    // Set after the load, so only calls caused by saving are recorded.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    updateBot.mockResolvedValue({});
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    // The full set of fields is sent, not just the two that changed. Typed text is trimmed on the
    // way, '  Nova  ' becoming 'Nova'.
    expect(updateBot).toHaveBeenCalledWith('b1', {
      name: 'Nova',
      description: 'A night owl.',
      personality_prompt: 'You are Luna.',
      backstory: 'Once.',
      is_public: true,
      sfw_mode: false,
    });
    // Marks the list of own characters as stale, so it can pick up the new name.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['my-bots'] });
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Success', 'Bot updated successfully!', ['OK']]);
    // Saving alone does not leave the page; going back hangs on the OK button.
    expect(mockRouter.back).not.toHaveBeenCalled();
    buttons[0]!.onPress!();
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('stops a blank required field with "Missing Fields" and sends nothing', async () => {
    renderWithQuery(<EditBotScreen />);
    // Three spaces count as blank, because the required check looks at the trimmed text.
    fireEvent.changeText(await screen.findByTestId('edit-bot-prompt'), '   ');
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    expect(alert).toHaveBeenCalledWith('Missing Fields', 'Please fill in all required fields');
    expect(updateBot).not.toHaveBeenCalled();
  });

  // A detail that is plain text is shown as it is. In the second row it is a list, which cannot be
  // shown as a message, so the fixed text appears.
  it.each([
    [{ detail: 'name cannot be empty' }, 'name cannot be empty'],
    [{ detail: [{ msg: 'bad' }] }, 'Failed to update bot'],
  ])('keeps the form and names a refused save: %p', async (data, message) => {
    const errors = silenceConsole('error');
    renderWithQuery(<EditBotScreen />);
    await screen.findByTestId('edit-bot-name');
    // The error carries its request settings, including an authorization header, just as a real
    // axios error would.
    updateBot.mockRejectedValue(
      new AxiosError('fail', 'ERR_BAD_REQUEST', { headers: { Authorization: 'Bearer secret' } } as never, null, {
        status: 422,
        data,
      } as AxiosResponse),
    );
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(errors.mock.calls[0]![0]).toBe('Error updating bot:');
    // All logged arguments are searched, so passing the raw error object to the log would fail
    // here.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret');
    expect(screen.getByTestId('edit-bot-name').props.value).toBe('Luna');
  });

  it('leaves at once when the record cannot be loaded', async () => {
    const errors = silenceConsole('error');
    getBot.mockRejectedValue(new Error('404'));
    renderWithQuery(<EditBotScreen />);
    // An empty async act gives the rejected load time to settle and its effects time to run.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to load bot details');
    // Unlike after a save, nothing has to be pressed: there is no record to edit, so the page
    // closes by itself.
    expect(mockRouter.back).toHaveBeenCalled();
    expect(errors.mock.calls[0]![0]).toBe('Error loading bot:');
  });
});
