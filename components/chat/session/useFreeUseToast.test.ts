import { act, renderHook } from '@testing-library/react-native';

import { useFreeUseToast } from './useFreeUseToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('free-use notice', () => {
  it.each([
    ['a free voice', { free_use: true, charged: false }, 'voice_message', "First one's free! Future voice messages cost 50 N-Coins.", null],
    ['a charged regenerate', { free_use: false, charged: true, new_balance: 340 }, 'regenerate_message', null, 340],
    ['a free use of an unknown feature', { free_use: true }, 'other', "First one's free! Future uses will cost N-Coins.", null],
    ['no charge record', undefined, 'voice_message', null, null],
  ])('%s', (_, charge, key, text, balance) => {
    const setBalance = jest.fn();
    const { result } = renderHook(() => useFreeUseToast(setBalance));
    act(() => result.current.applyCoinCharge(charge, key));
    expect(result.current.freeUseToast).toBe(text);
    // A null in the table means the setter must not be called at all, as a free use without
    // `charged` reports no balance.
    if (balance === null) expect(setBalance).not.toHaveBeenCalled();
    else expect(setBalance).toHaveBeenCalledWith(balance);
  });

  it('shows for 4000 ms, and a second notice restarts the time', () => {
    const { result } = renderHook(() => useFreeUseToast(() => undefined));
    act(() => result.current.showFreeUseToast({ free_use: true }, 'voice_message'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.showFreeUseToast({ free_use: true }, 'regenerate_message'));
    // This is 6999 ms after the first notice, whose own timer would have cleared the text at 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(result.current.freeUseToast).toBe("First one's free! Future message regeneration cost 100 N-Coins.");
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.freeUseToast).toBeNull();
  });
});
