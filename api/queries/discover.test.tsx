/*
 * Checks where two paged lists go on and where they stop. The functions that pick the next page
 * are first called directly with made-up pages; then each hook runs against a mocked get, to show
 * the parameters sent and how hasNextPage changes. Discover judges by the length and number of its
 * pages, the video feed by the has_more and page of the last answer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Bot, VideoFeedPage } from '@/types';
import { testQueryClient } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';

import { apiClient } from '../client';
import { nextDiscoverSkip, useDiscoverInfiniteQuery } from './discover';
import { nextVideoPage, useVideoFeedQuery } from './videoFeed';

jest.mock('../client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
/**
 * The second argument shifts the ids: page(2, 20) gives b20 and b21. Calls without it repeat the
 * same ids, which does no harm here because discover's paging looks only at lengths.
 */
const page = (n: number, from = 0): Bot[] => Array.from({ length: n }, (_, i) => ({ _id: `b${from + i}`, name: `B${from + i}`, description: '' }));

/**
 * Each call makes its own query client, so pages cached by one case are not served to another.
 */
function setUp() {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

// Also drops queued one-time answers a case left unused, which the next case would otherwise
// receive.
beforeEach(() => get.mockReset());

describe('discover paging', () => {
  // A page is full at 20 and a seed has at most 50 pages: 49 full pages give 49 × 20 = 980, while
  // the fiftieth ends the list although it is full.
  it.each([
    ['a full page asks once more', [page(20)], 20],
    ['a full second page asks for the third', [page(20), page(20)], 40],
    ['a short page ends', [page(20), page(19)], undefined],
    ['an empty page ends', [page(20), []], undefined],
    ['fifty pages end, even a full last one', Array.from({ length: 50 }, () => page(20)), undefined],
    ['forty-nine full pages ask for the fiftieth', Array.from({ length: 49 }, () => page(20)), 980],
  ])('%s', (_, pages, next) => {
    expect(nextDiscoverSkip(pages.at(-1), pages)).toBe(next);
  });

  it('sends the seed with every page, and a failed page logs, counts as empty and ends the paging', async () => {
    const warn = silenceConsole('warn');
    // Built like an axios error with the request headers on its config, so logging it whole would
    // print the token.
    const failure = Object.assign(new Error('Request failed'), {
      isAxiosError: true,
      config: { url: '/bots/discover', headers: { Authorization: 'Bearer secret-token' } },
      response: { status: 500, data: { detail: 'boom' } },
    });
    get.mockResolvedValueOnce({ data: page(20) }).mockRejectedValueOnce(failure);
    const { wrapper } = setUp();
    const { result } = renderHook(() => useDiscoverInfiniteQuery(false, 'abc123'), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The second skip is one loaded page times 20, and the seed must be the same in both requests.
    expect(get.mock.calls.map((call) => call[1].params)).toEqual([
      { skip: 0, limit: 20, sfw_only: false, session_seed: 'abc123' },
      { skip: 20, limit: 20, sfw_only: false, session_seed: 'abc123' },
    ]);
    // fetchDiscoverPage turns the failure into an empty page, which is stored as the second one.
    // Its length of 0 is below 20, so there is no next page and the query never enters its error
    // state.
    expect(result.current.data?.pages.map((p) => p.length)).toEqual([20, 0]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.isError).toBe(false);
    expect(warn).toHaveBeenCalledWith('[Discover] Page fetch failed:', expect.anything());
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });
});

describe('video feed paging', () => {
  const answer = (n: number, has_more: boolean, p: number): VideoFeedPage => ({
    bots: Array.from({ length: n }, (_, i) => ({ bot_id: `v${p}-${i}`, name: 'V', avatar_url: 'x' })),
    has_more,
    page: p,
  });

  // The next number comes from the served page, not from how many were loaded: page 4 with more to
  // come gives 5.
  it.each([
    ['more after page 1', answer(10, true, 1), 2],
    ['the served page decides', answer(10, true, 4), 5],
    ['no more after a full page that says so', answer(10, false, 2), undefined],
    ['no more on an empty answer', { has_more: false, page: 1 }, undefined],
  ])('%s', (_, last, next) => {
    // The cast lets the last row leave out bots, as an empty answer may.
    expect(nextVideoPage(last as VideoFeedPage)).toBe(next);
  });

  it('asks for pages of 10 with the seed and stops after has_more false', async () => {
    get.mockResolvedValueOnce({ data: answer(10, true, 1) }).mockResolvedValueOnce({ data: answer(10, false, 2) });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useVideoFeedQuery(4242), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The second request asks for page 2 because the first answer said page 1 with has_more true.
    expect(get.mock.calls.map((call) => [call[0], call[1].params])).toEqual([
      ['/video-feed', { page: 1, limit: 10, seed: 4242 }],
      ['/video-feed', { page: 2, limit: 10, seed: 4242 }],
    ]);
  });
});
