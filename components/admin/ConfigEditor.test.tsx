/*
 * Tests the remote configuration editor through the two tabs that use it, with the HTTP client and
 * the alerts mocked. The tests type into fields and press save as staff would, then check the
 * request body, the alert and which edits are still pending. renderTab has to run first in a test,
 * because it also sets up the refetched helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AdminQueries } from '@/api/queries/admin';
import { showAlert } from '@/services/alert';
import { mockedClient } from '@/test-utils/mockedClient';
import { renderWithQuery } from '@/test-utils/query';

import { AdminStateProvider } from './AdminStateContext';
import { AdsTab } from './AdsTab';
import { NotificationsTab } from './NotificationsTab';

// Icons render nothing, so text queries match just the tabs' own wording.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const { put } = mockedClient;
const alert = showAlert as jest.Mock;
/**
 * Returns the query keys invalidated so far. renderTab assigns it anew for each render, tied to
 * that render's query client.
 */
let refetched: () => unknown[];

/**
 * The chance is stored as a fraction, 0.4 for 40%. The version is there to prove that a save
 * leaves it out.
 */
const adRecord = { message_threshold_min: 10, bot_switch_chance: 0.4, reward_coins: 25, version: 3 };

function renderTab(tab: 'ads' | 'notifications', record: Record<string, unknown>) {
  // The same record fills both slots, so one helper serves either tab. The cast is needed because
  // just the two queries used here are given.
  const queries = { adConfig: { data: record }, notificationConfig: { data: record } } as unknown as AdminQueries;
  const view = renderWithQuery(
    <AdminStateProvider>{tab === 'ads' ? <AdsTab queries={queries} /> : <NotificationsTab queries={queries} />}</AdminStateProvider>,
  );
  // The spy starts after the first render, so invalidations made during mounting are not recorded.
  const invalidate = jest.spyOn(view.client, 'invalidateQueries');
  refetched = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  return view;
}

const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`config-input-${key}`), text);
/**
 * The async act lets the promise steps after the press finish, so the request, the alert and the
 * new state can be checked right after the await.
 */
const save = (kind: string) => act(async () => void fireEvent.press(screen.getByTestId(`config-save-${kind}`)));

// A reset also removes prepared answers, so a resolved or rejected put cannot leak into the next
// test.
beforeEach(() => {
  put.mockReset();
  alert.mockReset();
});

describe('saveAdConfig', () => {
  // A lone "." counts as a pending change but cannot be read as a number, so no request goes out
  // and the entry stays for correction.
  it('sends nothing for "." alone and keeps the entry', async () => {
    renderTab('ads', adRecord);
    type('reward_coins', '.');
    expect(screen.getByText('Save 1 Change')).toBeTruthy();
    expect(screen.getByText('Enter a valid number')).toBeTruthy();
    await save('ads');
    expect(put).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('No Changes', 'No valid changes to save.');
    expect(screen.getByText('reward_coins: 25 → .')).toBeTruthy();
  });

  // Of three edits, 0.45 and 2 are sent and "x" is skipped, yet success clears all three. The 2
  // shows that a range warning does not block saving.
  it('sends the readable entries as numbers without version and empties the map', async () => {
    put.mockResolvedValue({ data: {} });
    renderTab('ads', adRecord);
    type('bot_switch_chance', '0.45');
    expect(screen.getByText('New: 45%')).toBeTruthy();
    type('message_threshold_min', '2');
    expect(screen.getByText('Too low! Min recommended: 3')).toBeTruthy();
    type('reward_coins', 'x');
    expect(screen.getByText('Save 3 Changes')).toBeTruthy();
    await save('ads');
    expect(put).toHaveBeenCalledWith('/admin/config/ads', { bot_switch_chance: 0.45, message_threshold_min: 2 });
    expect(alert).toHaveBeenCalledWith('Success', 'Updated 2 ad config values.');
    expect(screen.queryByTestId('config-pending-ads')).toBeNull();
    expect(refetched()).toEqual([['admin-ad-config']]);
    expect(screen.getByText('v3')).toBeTruthy();
  });

  it('keeps an edit typed while the save runs, and shows the detail of a refusal', async () => {
    // Assigned when put is called, not here, so it can be used only after the save button has been
    // pressed.
    let answer!: () => void;
    put.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    renderTab('ads', adRecord);
    type('reward_coins', '30');
    await act(async () => void fireEvent.press(screen.getByTestId('config-save-ads')));
    expect(screen.getByText('Saving...')).toBeTruthy();
    type('bot_switch_chance', '0.5');
    await act(async () => answer());
    expect(screen.getByText('Pending Changes (1)')).toBeTruthy();
    expect(screen.getByText('bot_switch_chance: 0.4 → 0.5')).toBeTruthy();

    // The second half covers failure: the alert shows the server's detail text, and the edit stays
    // pending for another try.
    put.mockRejectedValueOnce({ response: { data: { detail: 'bot_switch_chance must be between 0 and 1' } } });
    type('bot_switch_chance', '45');
    await save('ads');
    expect(alert).toHaveBeenLastCalledWith('Error', 'bot_switch_chance must be between 0 and 1');
    expect(screen.getByText('Pending Changes (1)')).toBeTruthy();
  });
});

describe('saveNotifConfig', () => {
  it('sends a switch turned off as false and skips an unreadable number', async () => {
    put.mockResolvedValue({ data: {} });
    renderTab('notifications', { global_enabled: true, quiet_hours_start: 23 });
    fireEvent(screen.getByTestId('config-switch-global_enabled'), 'valueChange', false);
    type('quiet_hours_start', '.');
    expect(screen.getByText('global_enabled: true → false')).toBeTruthy();
    await save('notifications');
    expect(put).toHaveBeenCalledWith('/admin/config/notifications', { global_enabled: false });
    expect(alert).toHaveBeenCalledWith('Success', 'Updated 1 notification config values.');
    expect(screen.queryByTestId('config-pending-notifications')).toBeNull();
  });
});
