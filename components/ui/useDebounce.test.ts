/*
 * Renders the hook under fake timers and reads its value after each change of text or clock, so a
 * wait can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { quietConsole } from '@/test-utils/quiet';

import { useDebounce } from './useDebounce';

quietConsole({ fakeTimers: true });

const emptied = (text: string) => text === '';

function typing(first: string) {
  const hook = renderHook(({ text }: { text: string }) => useDebounce(text, 500, emptied), { initialProps: { text: first } });
  // The new text is rendered before the clock moves, so its timer is running when the time passes.
  // With `ms` left at 0, the result is what the render alone gave.
  const type = (text: string, ms = 0) => {
    hook.rerender({ text });
    act(() => jest.advanceTimersByTime(ms));
    return hook.result.current;
  };
  return type;
}

describe('useDebounce', () => {
  it('settles on the last text once typing pauses, keeping the earlier one until then', () => {
    const type = typing('');
    expect(type('he', 300)).toBe('');
    // The change from "he" to "hel" drops the 300 ms already waited: 499 ms later one is still
    // missing.
    expect(type('hel', 499)).toBe('');
    expect(type('hel', 1)).toBe('hel');
    expect(type('hello', 200)).toBe('hel');
  });

  it('takes an emptied text at once, and the next text only after its own wait', () => {
    const type = typing('');
    expect(type('stale', 500)).toBe('stale');
    expect(type('')).toBe('');
    expect(type('ab', 100)).toBe('');
    expect(type('ab', 400)).toBe('ab');
  });

  it('starts no late change once the screen has gone', () => {
    const hook = renderHook(({ text }: { text: string }) => useDebounce(text, 300), { initialProps: { text: 'a' } });
    hook.rerender({ text: 'ab' });
    hook.unmount();
    expect(() => act(() => jest.advanceTimersByTime(300))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
