/*
 * Checks the paged chat list and the optimistic removal of a character's chats. The page
 * arithmetic and the filtering are tested as plain functions; the hooks run against a mocked REST
 * client with a real query cache around them. The delete test seeds that cache itself and holds
 * the server's answer back, so it can look at the list before and after the request ends.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Chat } from '@/types';
import { testQueryClient } from '@/test-utils/query';

import { apiClient } from '../client';
import { type ChatPages, nextChatsPageParam, removeBotFromChatPages, useChatsInfiniteQuery, useDeleteChatsWithBotMutation } from './chats';
import { chatKeys } from './keys';

jest.mock('../client', () => ({ apiClient: { get: jest.fn(), delete: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const del = apiClient.delete as jest.Mock;

const item = (id: string, bot_id: string): Chat => ({ _id: id, bot_id });
/**
 * Builds `n` chats, each with a different character: `page(2)` gives `c0` with `bot0` and `c1`
 * with `bot1`.
 */
const page = (n: number, offset = 0) => Array.from({ length: n }, (_, i) => item(`c${offset + i}`, `bot${offset + i}`));

function setUp() {
  // The client is returned along with the wrapper, so a test can seed and read the same cache the
  // hook works on.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

describe('the chat pages', () => {
  beforeEach(() => {
    get.mockReset();
    del.mockReset();
  });

  it('ends after a short page and asks once more after a full one', () => {
    // Only the length of the last page and the number of pages matter: 9 is below 10, so the list
    // ends.
    expect(nextChatsPageParam(page(9), [page(9)])).toBeUndefined();
    expect(nextChatsPageParam(page(10), [page(10)])).toBe(10);
    // Two loaded pages of ten make the next offset 2 * 10 = 20.
    expect(nextChatsPageParam(page(10), [page(10), page(10)])).toBe(20);
    // When the total is an exact multiple of ten, the end shows only through one extra, empty
    // page.
    expect(nextChatsPageParam([], [page(10), []])).toBeUndefined();
  });

  it('pages by skip, ten at a time, until an empty page', async () => {
    get.mockResolvedValueOnce({ data: page(10) }).mockResolvedValueOnce({ data: [] });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useChatsInfiniteQuery(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(get.mock.calls.map((call) => call[1].params)).toEqual([
      { skip: 0, limit: 10 },
      { skip: 10, limit: 10 },
    ]);
  });

  it('removes a character from every loaded page, keeping pages and parameters', () => {
    const data: ChatPages = {
      pages: [[item('a', 'luna'), item('b', 'kai')], [item('c', 'luna')]],
      pageParams: [0, 10],
    };
    // The second page is left empty but not dropped, because `pages` and `pageParams` match by
    // index and the next offset is counted from the number of pages.
    expect(removeBotFromChatPages(data, 'luna')).toEqual({ pages: [[item('b', 'kai')], []], pageParams: [0, 10] });
    expect(removeBotFromChatPages(undefined, 'luna')).toBeUndefined();
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('a delete that %s: the row goes at once, then the server list is fetched again', async (_name, succeeds) => {
    const { client, wrapper } = setUp();
    const pages: ChatPages = { pages: [[item('a', 'luna'), item('b', 'kai')]], pageParams: [0] };
    client.setQueryData(chatKeys.all, pages);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    let answer!: (value: unknown) => void;
    // The promise executor runs at once, so `answer` is assigned before it is used. Until it is
    // called, the request stays open.
    del.mockReturnValue(new Promise((resolve, reject) => (answer = succeeds ? resolve : reject)));
    const onFailure = jest.fn();

    const { result } = renderHook(() => useDeleteChatsWithBotMutation(onFailure), { wrapper });
    act(() => result.current.mutate('luna'));
    // Waiting is needed because the removal first awaits the cancelling of running list queries.
    // The request is still unanswered here, so the missing row can only come from the optimistic
    // step.
    await waitFor(() => expect(client.getQueryData<ChatPages>(chatKeys.all)?.pages[0]).toEqual([item('b', 'kai')]));
    expect(del).toHaveBeenCalledWith('/chats/bot/luna');

    await act(async () => answer(succeeds ? { data: {} } : new Error('offline')));
    // No mounted hook is reading the list, so invalidating marks it stale without fetching, and
    // the restored row can still be checked below.
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['chats'] }));
    expect(onFailure).toHaveBeenCalledTimes(succeeds ? 0 : 1);
    // A failure puts the row back until the fresh list arrives.
    expect(client.getQueryData<ChatPages>(chatKeys.all)?.pages[0]).toEqual(succeeds ? [item('b', 'kai')] : pages.pages[0]);
    await waitFor(() => expect(result.current.isIdle || result.current.isSuccess || result.current.isError).toBe(true));
    client.clear();
  });
});
