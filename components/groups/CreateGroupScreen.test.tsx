/*
 * Drives the create-group form through a rendered tree, with the router, both API modules, alerts,
 * haptics and icons replaced by mocks. Each test stores a user with signIn, opens the form with
 * openForm, then presses, types and moves fake time forward by hand. signIn has to come before
 * openForm, because the form takes its filter from the stored preferences once, as it opens. The
 * mocks and the auth store are shared by the tests, so recorded calls are cleared before each one
 * and the tree is unmounted after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { botAPI } from '@/api/bots';
import { groupsAPI } from '@/api/groups';
import { showAlert } from '@/services/alert';
import { useAuthStore } from '@/state/authStore';
import { renderWithQuery } from '@/test-utils/query';
import type { Bot, User } from '@/types';

import { CreateGroupScreen } from './CreateGroupScreen';

jest.setTimeout(20000);

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`. The arrow in useRouter reads this object at call time, after it has
 * been set.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, Stack: { Screen: () => null } }));
jest.mock('@/api/bots', () => ({ botAPI: { discover: jest.fn(), search: jest.fn() } }));
jest.mock('@/api/groups', () => ({ groupsAPI: { create: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/haptics', () => ({ lightImpact: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const discover = botAPI.discover as jest.Mock;
const search = botAPI.search as jest.Mock;
/**
 * Six bots, one more than a group can hold, so pressing all of them reaches the limit. The id is
 * the lower-case name, which makes Luna's test id `candidate-luna`.
 */
const bots = ['Luna', 'Nyx', 'Hana', 'Ember', 'Kai', 'Mira'].map((name) => ({ _id: name.toLowerCase(), name, description: `${name} desc` }) as Bot);

/**
 * Without an argument the user has no preferences at all. A second call during a test plays a
 * change of preferences while the form is open.
 */
function signIn(preferences?: User['preferences']) {
  useAuthStore.setState({ user: { _id: 'u1', email: 'u@example.com', full_name: 'U', preferences } as User });
}

async function openForm({ strict = false } = {}) {
  // The answers are set before rendering because the list is asked for as soon as the form mounts.
  discover.mockResolvedValue(bots);
  search.mockResolvedValue([{ _id: 'zed', name: 'Zed', description: 'found' }]);
  renderWithQuery(
    strict ? (
      <StrictMode>
        <CreateGroupScreen />
      </StrictMode>
    ) : (
      <CreateGroupScreen />
    ),
  );
  // Advancing by 0 ms runs the timers already due and lets resolved promises settle inside act, so
  // the list can reach the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await screen.findByText('Luna');
}

describe('CreateGroupScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so cleanup still clears its timers on the
    // fake clock that made them.
    screen.unmount();
    jest.useRealTimers();
  });

  it('names both switches and each character tile', async () => {
    signIn();
    await openForm();
    expect(screen.getByRole('switch', { name: 'Public Group' })).toBe(screen.getByTestId('public-switch'));
    expect(screen.getByRole('switch', { name: 'Filtered Only' })).toBe(screen.getByTestId('filter-switch'));
    fireEvent.press(screen.getByRole('button', { name: 'Luna' }));
    expect(screen.getByRole('button', { name: 'Remove Luna' })).toBeTruthy();
  });

  it.each([
    [undefined, true],
    [{ sfw_mode: true }, true],
    [{ sfw_mode: false }, false],
  ])('takes the filter once from preferences %j', async (preferences, filter) => {
    signIn(preferences as User['preferences']);
    await openForm();
    expect(discover).toHaveBeenCalledWith(0, 100, filter);
    // The stored preference flips to the opposite value; a form that followed the store would ask
    // for the list a second time.
    act(() => signIn({ sfw_mode: !filter } as User['preferences']));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(discover).toHaveBeenCalledTimes(1);
  });

  it('filters on the device below two letters and searches "ab" 300 ms after "ab "', async () => {
    signIn();
    await openForm();
    fireEvent.changeText(screen.getByTestId('group-search-input'), 'm');
    expect(screen.queryByText('Luna')).toBeNull();
    expect(screen.getByText('Ember')).toBeTruthy();
    // 400 ms is longer than the 300 ms search delay, so a missing call here is due to the single
    // letter and not to waiting too little.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(search).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('group-search-input'), 'ab ');
    // 299 ms and then 1 ms pin the delay to exactly 300 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(search).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(search).toHaveBeenCalledWith('ab', undefined, true);
    expect(await screen.findByText('Zed')).toBeTruthy();
  });

  it('alerts once for a sixth pick, also where React runs state updaters twice', async () => {
    signIn();
    await openForm({ strict: true });
    // The first five presses fill the group and the sixth raises the alert. Under StrictMode an
    // alert raised inside a state updater would show twice.
    for (const b of bots) fireEvent.press(screen.getByTestId(`candidate-${b._id}`));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Selected Members (5/5)')).toBeTruthy();
    // Luna leaves (4 of 5), then Mira takes the free place (5 of 5), so no second alert is due.
    fireEvent.press(screen.getByTestId('candidate-luna'));
    fireEvent.press(screen.getByTestId('candidate-mira'));
    expect(screen.getByText('Selected Members (5/5)')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('stops at five picks, and clears the picks when the filter moves', async () => {
    signIn();
    await openForm();
    for (const b of bots) fireEvent.press(screen.getByTestId(`candidate-${b._id}`));
    expect(showAlert).toHaveBeenCalledWith('Limit Reached', 'Groups can have at most 5 members');
    expect(screen.getByText('Selected Members (5/5)')).toBeTruthy();
    fireEvent(screen.getByTestId('filter-switch'), 'valueChange', false);
    expect(screen.getByText('Selected Members (0/5)')).toBeTruthy();
    expect(screen.getByText('Select at least 2 Nyramates below')).toBeTruthy();
    expect(screen.getByText('Showing all Nyramates')).toBeTruthy();
    // The unfiltered list is asked for; let it land.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(discover).toHaveBeenLastCalledWith(0, 100, false);
  });

  it('creates with the trimmed fields and replaces the route with the new chat; a refusal shows its detail', async () => {
    signIn();
    await openForm();
    fireEvent.changeText(screen.getByTestId('group-name-input'), '  Owls ');
    fireEvent.changeText(screen.getByTestId('group-description-input'), ' Night talk ');
    fireEvent.press(screen.getByTestId('candidate-nyx'));
    fireEvent.press(screen.getByTestId('candidate-luna'));
    // The rejection holds for one call only, so the second press of the same button can succeed
    // with the fields still filled.
    (groupsAPI.create as jest.Mock).mockRejectedValueOnce({ response: { data: { detail: [{ msg: 'Luna is not a filtered character' }] } } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('create-group-button'));
    });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Luna is not a filtered character');
    (groupsAPI.create as jest.Mock).mockResolvedValueOnce({ _id: 'g9' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('create-group-button'));
    });
    // The ids keep the order of the presses, nyx before luna, although the list shows Luna first.
    expect(groupsAPI.create).toHaveBeenLastCalledWith({ name: 'Owls', description: 'Night talk', bot_ids: ['nyx', 'luna'], is_public: true, sfw_mode: true });
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/group/[id]/chat', params: { id: 'g9' } });
  });
});
