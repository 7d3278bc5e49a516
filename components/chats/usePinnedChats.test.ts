/*
 * Checks the pin list at three levels: the pure toggle, the loader on bad storage, and the hook as
 * a whole. The hook test is one continuous story in which each step starts from the list the
 * previous one left, so its steps can't be reordered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { silenceConsole } from '@/test-utils/quiet';

import { loadPinnedChats, PINNED_CHATS_KEY, togglePinned, usePinnedChats } from './usePinnedChats';

describe('pinned chats', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  // Undoes the `jest.spyOn` replacements, so a storage method made to fail in one test works again
  // in the next.
  afterEach(() => jest.restoreAllMocks());

  it('pins at the end and unpins in place', () => {
    expect(togglePinned(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(togglePinned(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });

  // Three separate ways into the same `catch`: the read itself rejects, `JSON.parse` throws, and
  // an object parses well but fails the array check.
  it.each<[string, () => void]>([
    ['an unreadable store', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
    ['text that is not JSON', () => void AsyncStorage.setItem(PINNED_CHATS_KEY, '[oops')],
    ['JSON that is not a list', () => void AsyncStorage.setItem(PINNED_CHATS_KEY, '{"a":1}')],
  ])('loads none from %s and says so', async (_name, arrange) => {
    const warn = silenceConsole('warn');
    arrange();
    await expect(loadPinnedChats()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('Failed to load pinned chats:', expect.anything());
  });

  it('stores before it shows, keeps the list when the write fails, and reads it back', async () => {
    await AsyncStorage.setItem(PINNED_CHATS_KEY, JSON.stringify(['luna']));
    const { result } = renderHook(() => usePinnedChats());
    // The hook starts with an empty list and fills it after an asynchronous read, so the test
    // waits for the stored pin before toggling.
    await waitFor(() => expect(result.current.pinned).toEqual(['luna']));

    await act(() => result.current.togglePin('kai'));
    expect(result.current.pinned).toEqual(['luna', 'kai']);
    expect(await AsyncStorage.getItem(PINNED_CHATS_KEY)).toBe('["luna","kai"]');

    const warn = silenceConsole('warn');
    // Only the next write fails. Toggling `luna` would have removed it, so finding both entries
    // afterwards shows that the failed change was dropped.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => result.current.togglePin('luna'));
    expect(result.current.pinned).toEqual(['luna', 'kai']);
    expect(warn).toHaveBeenCalledWith('Failed to save pinned chats:', expect.anything());

    await act(async () => {
      // `nobody` is not pinned, and a bare toggle would have added it. The final list of just
      // `kai` shows that `unpin` only removes.
      await result.current.unpin('nobody');
      await result.current.unpin('luna');
    });
    expect(result.current.pinned).toEqual(['kai']);
    expect(JSON.parse((await AsyncStorage.getItem(PINNED_CHATS_KEY))!)).toEqual(['kai']);
  });
});
