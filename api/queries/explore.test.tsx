/*
 * Checks when the explore query asks the server again, measured by the call count of the mocked
 * getExploreData. An answer prefetched at launch serves the first mount without a request, and
 * later mounts fetch anew. setUp ties the prefetch and the mounts to one query client, whose cache
 * carries the answer between them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settleQueries, testQueryClient } from '@/test-utils/query';

import { botAPI } from '../bots';
import { prefetchExplore, useExploreQuery } from './explore';

jest.mock('../bots', () => ({ botAPI: { getExploreData: jest.fn() } }));

const getExploreData = botAPI.getExploreData as jest.Mock;

function setUp() {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, mount: () => renderHook(() => useExploreQuery(false), { wrapper }) };
}

// The order matters: mockReset would wipe an answer set before it.
beforeEach(() => getExploreData.mockReset().mockResolvedValue({ top_characters: [] }));

describe('the explore answer', () => {
  it("asked for at launch serves the tab's first mount; any later mount asks again", async () => {
    const { client, mount } = setUp();
    await act(() => prefetchExplore(client, false));
    expect(getExploreData).toHaveBeenCalledTimes(1);
    const first = mount();
    await waitFor(() => expect(first.result.current.data).toEqual({ top_characters: [] }));
    // Still the launch's call alone, so the mount was served from the cache.
    expect(getExploreData).toHaveBeenCalledTimes(1);
    first.unmount();
    mount();
    await waitFor(() => expect(getExploreData).toHaveBeenCalledTimes(2));
    await settleQueries(client);
  });

  it('is fetched on every mount without a launch answer', async () => {
    const { client, mount } = setUp();
    // Unmounted at once, without waiting for data; the next mount must ask again all the same.
    mount().unmount();
    await waitFor(() => expect(getExploreData).toHaveBeenCalledTimes(1));
    mount();
    await waitFor(() => expect(getExploreData).toHaveBeenCalledTimes(2));
    await settleQueries(client);
  });
});
