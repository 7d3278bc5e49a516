/*
 * Tests the discover tab through a mocked HTTP client, and its load-more hook on its own with
 * plain flags. The answer helper routes requests by URL, and calls reads back the parameters that
 * were sent. The client mock is reset before each test, so a test that draws the tab must call
 * answer first.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { mockedClient } from '@/test-utils/mockedClient';
import { renderWithQuery } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';
import type { Bot, ThemedSection } from '@/types';

import { DiscoverTab } from './DiscoverTab';
import { DISCOVER_BUSY_CAP_MS, useDiscoverLoadMore } from './useDiscoverLoadMore';

jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn() } }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
/**
 * The factory below reads this only when useAdMob is called, by which time the constant is set.
 * The mock prefix is what lets Jest's hoisted factory refer to it.
 */
const mockTrack = jest.fn(async () => false);
jest.mock('@/services/ads', () => ({ useAdMob: () => ({ trackBotProfileView: mockTrack }) }));

/**
 * Ids count from zero, so bots(20) gives b0 to b19.
 */
const bots = (n: number): Bot[] => Array.from({ length: n }, (_, i) => ({ _id: `b${i}`, name: `Bot ${i}`, description: '', avatar_url: `https://img.example/${i}.png` }));
const SECTIONS: ThemedSection[] = [{ title: 'Realms of Magic', icon: 'sparkles', color: '#8B5CF6', bots: [{ _id: 's1', name: 'Tile One', description: '' }] }];

/**
 * Sections are answered before the page is looked at, so a page given as an Error fails only the
 * page request. A skip above 0 gets an empty list, which makes the first page the only one with
 * characters; skip 0 is falsy and gets the page.
 */
function answer({ page = bots(20), sections = SECTIONS }: { page?: Bot[] | Error; sections?: ThemedSection[] } = {}) {
  mockedClient.get.mockImplementation(async (url: string, options?: { params?: { skip?: number } }) => {
    if (url === '/bots/themed-sections') return { data: sections };
    if (page instanceof Error) throw page;
    return { data: options?.params?.skip ? [] : page };
  });
}

const calls = (url: string) => mockedClient.get.mock.calls.filter((c) => c[0] === url).map((c) => c[1].params);

// Reset drops the client's implementation as well as its calls, while clear leaves the tracking
// function its answer and only zeroes the count that the first test compares.
beforeEach(() => {
  mockedClient.get.mockReset();
  mockTrack.mockClear();
});

describe('DiscoverTab', () => {
  // Jest records a call before running its implementation, so at the first opening startChat
  // already counts 1 and tracking must count 1 too. Opening before tracking would compare 0 with 1
  // and throw inside the press.
  it('shows the loader, then blocks with a spotlight and a themed row; a press tracks the view before opening', async () => {
    answer();
    // Each opening comes after its own tracking call.
    const startChat: jest.Mock = jest.fn((): void => expect(mockTrack.mock.calls.length).toBe(startChat.mock.calls.length));
    renderWithQuery(<DiscoverTab sfwOnly={false} startChat={startChat} />);
    expect(screen.getByTestId('discover-loading')).toBeTruthy();
    await screen.findByTestId('spotlight-card-b8');
    await screen.findByText('Realms of Magic');
    // The themed row has to sit in the second block and not in the first, which pins where
    // sections are placed between blocks.
    expect(within(screen.getByTestId('discover-chunk-1')).getByTestId('themed-section')).toBeTruthy();
    expect(within(screen.getByTestId('discover-chunk-0')).queryByTestId('themed-section')).toBeNull();
    fireEvent.press(screen.getByTestId('section-tile-s1'));
    expect(startChat).toHaveBeenCalledWith('s1');
    fireEvent.press(screen.getByTestId('discover-card-b0'));
    expect(startChat).toHaveBeenLastCalledWith('b0');
    const [first] = calls('/bots/discover');
    expect(first).toMatchObject({ skip: 0, limit: 20, sfw_only: false });
    // The seed is random, so only its form is checked: one to eight digits or lower-case letters.
    expect(first.session_seed).toMatch(/^[0-9a-z]{1,8}$/);
  });

  // Both cases end in the same panel and differ in the log: the failure must warn exactly once,
  // the empty page not at all.
  it.each([
    ['an empty first page', []],
    ['a failed first page', new Error('offline')],
  ])('shows "No Nyramates found" after %s', async (_, page) => {
    const warn = silenceConsole('warn');
    answer({ page: page as Bot[] | Error });
    renderWithQuery(<DiscoverTab sfwOnly={false} startChat={jest.fn()} />);
    await screen.findByText('No Nyramates found');
    expect(warn.mock.calls.length).toBe(page instanceof Error ? 1 : 0);
  });

  it('draws a section without a list as no row', async () => {
    answer({ sections: [{ title: 'Hollow', icon: 'moon', color: '#112233' }] });
    renderWithQuery(<DiscoverTab sfwOnly={false} startChat={jest.fn()} />);
    await screen.findByTestId('spotlight-card-b8');
    // Without this wait the missing title could merely mean that the sections had not been
    // requested yet.
    await waitFor(() => expect(calls('/bots/themed-sections')).toHaveLength(1));
    expect(screen.queryByText('Hollow')).toBeNull();
  });

  // The refresh handler is called straight from the control's props. Two requests with skip 0 and
  // different seeds prove that the list started over, and the single sections request proves that
  // the seed plays no part there.
  it('makes a new seed on pull-to-refresh, from offset 0, keeping the sections it has', async () => {
    answer();
    renderWithQuery(<DiscoverTab sfwOnly={false} startChat={jest.fn()} />);
    await screen.findByTestId('spotlight-card-b8');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('spotlight-card-b8');
    const pages = calls('/bots/discover').filter((p) => p.skip === 0);
    expect(pages).toHaveLength(2);
    expect(pages[1].session_seed).not.toBe(pages[0].session_seed);
    expect(calls('/bots/themed-sections')).toHaveLength(1);
  });
});

describe('useDiscoverLoadMore', () => {
  // The promise never settles and the flags never change, so only the timer can release the hook.
  // The second call comes without a render in between, so the hook must remember the first by
  // itself. One millisecond before the cap it is still blocked; at the cap exactly it asks again.
  it('asks once while a page is on its way, and again after the busy cap', () => {
    jest.useFakeTimers();
    const fetchNextPage = jest.fn(() => new Promise(() => undefined));
    const { result } = renderHook(() => useDiscoverLoadMore({ hasNextPage: true, isFetchingNextPage: false, fetchNextPage }));
    result.current();
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(DISCOVER_BUSY_CAP_MS - 1));
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // Each row has one flag that forbids loading while the other would allow it, so either alone
  // must be enough.
  it.each([
    [{ hasNextPage: false, isFetchingNextPage: false }],
    [{ hasNextPage: true, isFetchingNextPage: true }],
  ])('asks for nothing with %p', (state) => {
    const fetchNextPage = jest.fn(async () => undefined);
    const { result } = renderHook(() => useDiscoverLoadMore({ ...state, fetchNextPage }));
    result.current();
    expect(fetchNextPage).not.toHaveBeenCalled();
  });
});
