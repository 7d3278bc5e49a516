/*
 * Checks the free-use notice and the balance through a whole chat session instead of the hook
 * alone. A charge goes in through the session's own functions, and the test reads back the notice
 * and the balance the session then shows. Every case starts from a balance of 7, so an ignored
 * figure shows up as 7 still standing.
 */
import { act } from '@testing-library/react-native';

import { renderInChatSession } from '@/test-utils/chatHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An open chat whose balance stands at 7. */
const openSession = () => renderInChatSession(() => ({}), { balance: 7 });

describe('free-use notice', () => {
  it.each([
    ['a free voice', { free_use: true, charged: false }, 'voice_message', "First one's free! Future voice messages cost 50 N-Coins.", 7],
    ['a charged regenerate', { free_use: false, charged: true, new_balance: 340 }, 'regenerate_message', null, 340],
    ['a free use of an unknown feature', { free_use: true }, 'other', "First one's free! Future uses will cost N-Coins.", 7],
    ['no charge record', undefined, 'voice_message', null, 7],
  ])('%s', (_, charge, key, text, balance) => {
    const { result } = openSession();
    // Only a charged record moves the balance: the free rows stay at 7, while the charged one
    // shows its `new_balance` of 340.
    act(() => result.current.session.applyCoinCharge(charge, key));
    expect(result.current.session.freeUseToast).toBe(text);
    expect(result.current.session.currentBalance).toBe(balance);
  });

  it('shows for 4000 ms, and a second notice restarts the time', () => {
    const { result } = openSession();
    act(() => result.current.session.applyCoinCharge({ free_use: true }, 'voice_message'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.session.applyCoinCharge({ free_use: true }, 'regenerate_message'));
    // The second notice came at 3000 ms, so its text has to last until 7000; this step stops at
    // 6999.
    act(() => jest.advanceTimersByTime(3999));
    expect(result.current.session.freeUseToast).toBe("First one's free! Future message regeneration cost 100 N-Coins.");
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.session.freeUseToast).toBeNull();
  });
});

describe("the chat's one balance writer", () => {
  // Zero is a real balance and must be applied, so a plain truthiness test would fail here; the
  // text '120' is ignored, not converted.
  it.each<[string, unknown, number]>([
    ['a reported figure', 120, 120],
    ['zero', 0, 0],
    ['a missing figure', undefined, 7],
    ['null', null, 7],
    ['a text', '120', 7],
  ])('%s (%p) leaves the balance at %p', (_, figure, shown) => {
    const { result } = openSession();
    // The cast lets values that are not numbers past the type check.
    act(() => result.current.session.applyBalance(figure as number));
    expect(result.current.session.currentBalance).toBe(shown);
    // The getter must agree with the drawn value.
    expect(result.current.session.getCurrentBalance()).toBe(shown);
  });
});
