/*
 * Tests the groups tab through its rendered output, with the API, router, haptics and icons
 * mocked, and then the card's text helpers directly. Two fixture groups feed the two lists: one
 * has five members with pictures, the other a first member without a picture and no messages.
 * Every tab test opens the screen through one helper that sets both answers first. The helper
 * tests pass a fixed "now", so their results don't depend on the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { groupsAPI } from '@/api/groups';
import { lightImpact, mediumImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import { renderWithQuery } from '@/test-utils/query';
import type { Group } from '@/types';

import { groupLastLine, groupMembersText, groupTimeText } from './groupCardText';
import { GroupsTab } from './GroupsTab';

// The first render loads the screen's modules, which is slow on a cold cache under a full run.
jest.setTimeout(20000);

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories refer to
 * outer variables whose names begin with "mock". The router is read only when `useRouter` is
 * called, by which time it exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/groups', () => ({ groupsAPI: { getMy: jest.fn(), getAll: jest.fn() } }));
jest.mock('@/services/haptics', () => ({ lightImpact: jest.fn(), mediumImpact: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const getMy = groupsAPI.getMy as jest.Mock;
const getAll = groupsAPI.getAll as jest.Mock;

/**
 * With `avatar` false the picture key is left out altogether, not set to undefined.
 */
const member = (id: string, avatar = true) => ({ bot_id: id, bot_name: id, ...(avatar ? { bot_avatar: `https://cdn.example/${id}.png` } : {}) });

/**
 * Has neither a last message nor a creator, so its card falls back to the invitation line.
 */
const FIVE: Group = {
  _id: 'g5',
  name: 'Big Five',
  members: ['a', 'b', 'c', 'd', 'e'].map((id) => member(id)),
  chat_count: 7,
  created_at: '2026-03-01T10:00:00',
};
/**
 * The member without a picture stands first on purpose: that is the place which would otherwise
 * get the gold ring.
 */
const QUIET: Group = { _id: 'g0', name: 'Quiet', members: [member('x', false), member('y')], chat_count: 0 };

/**
 * The answers must be set before rendering, because both lists are requested at mount.
 */
function openTab(mine: Group[] = [FIVE], everyone: Group[] = [QUIET]) {
  getMy.mockResolvedValue(mine);
  getAll.mockResolvedValue(everyone);
  return renderWithQuery(<GroupsTab sfwOnly={false} />);
}

describe('GroupsTab', () => {
  // The border pulse and the card entrances run on the fake clock, so no frame lands after a test.
  beforeEach(() => {
    // Clears recorded calls only, which the exact call counts below depend on; mocked results are
    // set again by each `openTab`.
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Unmounting comes before the real clock returns, so the animations are stopped while their
    // timers are still fake.
    screen.unmount();
    jest.useRealTimers();
  });

  it('asks for both lists at mount and shows "My Groups" first', async () => {
    openTab();
    expect(await screen.findByText('Big Five')).toBeTruthy();
    expect(getMy).toHaveBeenCalledTimes(1);
    // The arguments stand for the start, the page size and the tab's `sfwOnly` value as passed by
    // the helper.
    expect(getAll).toHaveBeenCalledWith(0, 50, false);
    expect(screen.queryByText('Quiet')).toBeNull();
  });

  it('draws a card: three of five members, the count, the message count and the invitation', async () => {
    openTab();
    const card = await screen.findByTestId('group-card-g5');
    // The pattern matches the test id prefix of member avatars, so the result counts avatars and
    // not members: five in the group, three drawn.
    expect(within(card).getAllByTestId(/^group-member-/)).toHaveLength(3);
    expect(within(card).getByText('5 Nyramates')).toBeTruthy();
    expect(within(card).getByText('Start a conversation...')).toBeTruthy();
    expect(within(card).getByText('7')).toBeTruthy();
    expect(within(card).getByTestId('group-member-a')).toHaveStyle({ borderColor: alpha(theme.colors.solarGold, 0.6) });
  });

  it('switches to "Discover" with a haptic: "Created by Anonymous", no message count for 0', async () => {
    openTab();
    await screen.findByText('Big Five');
    // Pressing the list that is already selected must give no haptic; only the real switch that
    // follows does.
    fireEvent.press(screen.getByTestId('groups-switch-my'));
    expect(lightImpact).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('groups-switch-public'));
    expect(lightImpact).toHaveBeenCalledTimes(1);
    const card = await screen.findByTestId('group-card-g0');
    expect(within(card).getByText('Created by Anonymous')).toBeTruthy();
    expect(screen.queryByTestId('group-card-g0-chats')).toBeNull();
    // The first member has no picture: a grey circle, no gold ring.
    expect(screen.getByTestId('group-member-x')).not.toHaveStyle({ borderColor: alpha(theme.colors.solarGold, 0.6) });
  });

  it('opens a group’s conversation and the creation screen', async () => {
    openTab();
    fireEvent.press(await screen.findByTestId('group-card-g5'));
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/group/[id]/chat', params: { id: 'g5' } });
    fireEvent.press(screen.getByText('Create New Group'));
    expect(mediumImpact).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenLastCalledWith('/group/create');
  });

  it.each([
    ['my', 'No groups yet', 'Create a group to chat with multiple AI Nyramates at once!'],
    ['public', 'No public groups yet', 'Be the first to create a public group chat!'],
  ])('shows the empty state of %s', async (list, title, text) => {
    openTab([], []);
    // "My Groups" is shown first, so the public case has to switch before its text can appear.
    if (list === 'public') fireEvent.press(screen.getByTestId('groups-switch-public'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('refreshes both lists on a pull', async () => {
    const view = openTab();
    await screen.findByText('Big Five');
    const scroll = view.getByTestId('groups-tab');
    // Calls the refresh handler straight from the scroll view's props, as the test renderer has no
    // pull gesture. The counts of 2 below are one request at mount plus one for the refresh.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(getMy).toHaveBeenCalledTimes(2));
    expect(getAll).toHaveBeenCalledTimes(2);
  });
});

describe('group card texts', () => {
  const NOW = Date.parse('2026-03-01T12:00:00Z');
  // The rows prove the order of precedence: last message, then update, then creation. In the first
  // row 11:00 against a "now" of 12:00 UTC gives "1h", so a stamp without a zone must be read as
  // UTC. From 27 February to 1 March 2026 is two days, as that February has 28.
  it.each([
    ['the last message time', { last_message_at: '2026-03-01T11:00:00', updated_at: '2026-02-01T00:00:00Z' }, '1h'],
    ['the update time', { updated_at: '2026-03-01T11:30:00Z', created_at: '2026-01-01T00:00:00Z' }, '30m'],
    ['the creation time', { created_at: '2026-02-27T12:00:00Z' }, '2d'],
    ['no time', {}, ''],
  ])('takes %s', (_, times, text) => {
    expect(groupTimeText({ members: [], ...times }, NOW)).toBe(text);
  });

  // A last message wins over the creator's name, and the same creator "Ana" is named in the
  // discover list but not in the user's own.
  it.each([
    [{ last_message: 'Hi all' }, true, 'Hi all'],
    [{ creator_name: 'Ana' }, true, 'Created by Ana'],
    [{}, true, 'Created by Anonymous'],
    [{ creator_name: 'Ana' }, false, 'Start a conversation...'],
  ])('last line of %p (discover %p) is %p', (fields, inDiscover, text) => {
    expect(groupLastLine({ members: [], ...fields }, inDiscover)).toBe(text);
  });

  it('counts members without a singular, 0 when the field is missing', () => {
    expect(groupMembersText({ members: [member('a')] })).toBe('1 Nyramates');
    // The cast lets the test leave out `members`, which the type requires, to reach the fallback
    // of 0.
    expect(groupMembersText({} as Group)).toBe('0 Nyramates');
  });
});
