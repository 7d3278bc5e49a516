/*
 * Checks deletion from the group info screen with a mocked router and API. The test holds the
 * delete request open, so it can look at the dialog while the deletion is running, and then
 * resolves it to see where the screen goes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { groupsAPI } from '@/api/groups';
import { useAuthStore } from '@/state/authStore';
import { theme } from '@/theme';
import { renderWithQuery } from '@/test-utils/query';
import type { Group, User } from '@/types';

import { GroupInfoScreen } from './GroupInfoScreen';

jest.setTimeout(20000);

/**
 * One shared object, so that the test can inspect the calls the screen made. Jest moves
 * `jest.mock` calls above the imports and lets their factories refer to outside variables only if
 * the name starts with `mock`.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({ id: 'g1' }),
  Stack: { Screen: () => null },
}));
jest.mock('@/api/groups', () => ({ groupsAPI: { get: jest.fn(), delete: jest.fn() } }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const api = groupsAPI as unknown as Record<'get' | 'delete', jest.Mock>;
/**
 * `creator_id` equals the id of the user signed in below; otherwise the screen would not show its
 * delete button.
 */
const GROUP: Group = {
  _id: 'g1',
  name: 'Night Owls',
  creator_id: 'u1',
  members: [
    { bot_id: 'luna', bot_name: 'Luna' },
    { bot_id: 'nyx', bot_name: 'Nyx' },
  ],
};

describe('deleting a group from its info screen', () => {
  beforeEach(() => {
    // Clears recorded calls, so that the call counts start from zero.
    jest.clearAllMocks();
    act(() => useAuthStore.setState({ user: { _id: 'u1' } as User, isAuthenticated: true, isLoading: false }));
  });
  afterEach(() => screen.unmount());

  it('closes the confirmation at once; reopened while the deletion runs, its button is disabled and shows the spinner', async () => {
    // Receives the promise's resolve function, which leaves the test to decide when the deletion
    // ends.
    let finish!: () => void;
    api.get.mockResolvedValue(GROUP);
    api.delete.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    renderWithQuery(<GroupInfoScreen />);
    fireEvent.press(await screen.findByTestId('group-info-delete'));
    // "Delete Group" is a red button with white words, not red words on grey.
    expect(screen.getByTestId('group-info-delete-confirm')).toHaveStyle({ backgroundColor: theme.colors.error });
    expect(within(screen.getByTestId('group-info-delete-confirm')).getByText('Delete Group')).toHaveStyle({ color: theme.colors.text });
    fireEvent.press(screen.getByTestId('group-info-delete-confirm'));
    // The dialog is gone before the request has been answered.
    expect(screen.queryByTestId('group-info-delete-dialog')).toBeNull();
    // The request leaves a microtask after the press.
    await act(async () => undefined);
    expect(api.delete).toHaveBeenCalledTimes(1);

    // Opens the dialog a second time while `finish` is still uncalled.
    fireEvent.press(screen.getByTestId('group-info-delete'));
    const confirm = screen.getByTestId('group-info-delete-confirm');
    expect(confirm).toBeDisabled();
    expect(within(confirm).queryByText('Delete Group')).toBeNull();
    expect(within(confirm).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The spinner belongs to the button: the dialog's body holds only its icon and words.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // A press on the busy button must not start a second request, so the count stays at 1.
    fireEvent.press(confirm);
    expect(api.delete).toHaveBeenCalledTimes(1);

    // The move to the home tab comes only after the request has succeeded; `act` lets the
    // resulting updates settle first.
    await act(async () => finish());
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/home');
  });
});
