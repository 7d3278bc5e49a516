/*
 * Drives the notification screen through its switches against a mocked API and alert service,
 * covering a master change, a single change, a failed change and a failed first load. The query
 * and mutation hooks are not mocked, so the checks span the path from a switch event to the
 * request body and back to the drawn position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationSettingsAPI } from '@/api/account';
import { showAlert } from '@/services/alert';
import { renderWithQuery } from '@/test-utils/query';
import type { NotificationSettings } from '@/types';
import { NOTIFICATION_FIELDS } from '@/types/app';

import { NotificationSettingsScreen } from './NotificationSettingsScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }), Stack: { Screen: () => null } }));
jest.mock('@/api/account', () => ({ notificationSettingsAPI: { get: jest.fn(), update: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const api = jest.mocked(notificationSettingsAPI);
const ALL_ON: NotificationSettings = {
  all_notifications: true,
  new_messages: true,
  daily_reminders: true,
  streak_alerts: true,
  new_characters: true,
  creator_updates: true,
  promotional: true,
};
/**
 * The six fields besides the master, used to build an all-off answer and to check each row.
 */
const KINDS = NOTIFICATION_FIELDS.filter((k) => k !== 'all_notifications');
const switchOf = (key: string) => screen.getByTestId(`switch-${key}`);

// Clears recorded calls so that counts start at zero. It does not remove answers set with
// mockResolvedValue, so each test sets its own get.
beforeEach(() => jest.clearAllMocks());

describe('NotificationSettingsScreen', () => {
  it('sends all seven fields in order for the master, one field otherwise, and shows only the answer', async () => {
    api.get.mockResolvedValue({ ...ALL_ON, promotional: false });
    api.update.mockResolvedValueOnce({ notifications: { ...ALL_ON, all_notifications: false, ...Object.fromEntries(KINDS.map((k) => [k, false])) } });
    renderWithQuery(<NotificationSettingsScreen />);
    await screen.findByText('Push notifications are enabled');
    expect(switchOf('promotional').props.value).toBe(false);

    await act(async () => fireEvent(switchOf('all_notifications'), 'valueChange', false));
    // Key order is checked here on its own, since toEqual on the whole object would ignore it.
    expect(Object.keys(api.update.mock.calls[0][0])).toEqual([...NOTIFICATION_FIELDS]);
    expect(Object.values(api.update.mock.calls[0][0])).toEqual(Array(7).fill(false));
    await screen.findByText('All push notifications are disabled');
    for (const key of KINDS) expect(switchOf(key).props.disabled).toBe(true);

    // An answer holding only the changed field: every field it leaves out reads on.
    api.update.mockResolvedValueOnce({ notifications: { streak_alerts: false } as NotificationSettings });
    await act(async () => fireEvent(switchOf('all_notifications'), 'valueChange', true));
    await screen.findByText('Push notifications are enabled');
    api.update.mockResolvedValueOnce({ notifications: { streak_alerts: false } as NotificationSettings });
    await act(async () => fireEvent(switchOf('streak_alerts'), 'valueChange', false));
    expect(api.update.mock.calls[2][0]).toEqual({ streak_alerts: false });
    await waitFor(() => expect(switchOf('streak_alerts').props.value).toBe(false));
    // new_messages was off in the first answer, so reading on here shows that an answer replaces
    // the stored record and is not merged into it.
    expect(switchOf('new_messages').props.value).toBe(true);
    expect(switchOf('new_messages').props.disabled).toBe(false);
  });

  it('keeps the stored position and alerts once when a change fails', async () => {
    api.get.mockResolvedValue(ALL_ON);
    // A rejection shaped like an axios error: the detail text, not the screen's fallback text,
    // must reach the alert.
    api.update.mockRejectedValueOnce({ isAxiosError: true, response: { status: 500, data: { detail: 'Server down' } } });
    renderWithQuery(<NotificationSettingsScreen />);
    await screen.findByText('All Notifications');
    await act(async () => fireEvent(switchOf('promotional'), 'valueChange', false));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Server down');
    expect(switchOf('promotional').props.value).toBe(true);
  });

  it('shows an error line and a retry, not switches, when the first load fails', async () => {
    // The second queued answer is meant for the Try Again press; an automatic retry would use it
    // up and the error line would not stay.
    api.get.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ ...ALL_ON, all_notifications: false });
    renderWithQuery(<NotificationSettingsScreen />);
    await screen.findByText('Could not load your notification settings.');
    expect(screen.queryByTestId('switch-all_notifications')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await screen.findByText('All push notifications are disabled');
  });
});
