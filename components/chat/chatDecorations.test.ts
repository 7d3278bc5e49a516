/*
 * Checks that the chat's decorations give the plain look, that an active holiday changes the
 * accent alone, and that the getters keep their identity across a redraw.
 */
import { renderHook } from '@testing-library/react-native';

import { useChatDecorations } from './chatDecorations';

describe('the chat decorations before the decoration tables', () => {
  it.each([
    ['no holiday', false, '#F4C550'],
    ['a holiday', true, '#E0457B'],
  ])('with %s: default bubbles, no frame, the avatar background, accent %s', (_, isHolidayActive, accent) => {
    // `n` switches the decorations from null to a record while both holiday inputs stay equal, so
    // a getter that depended on the decorations would change identity here.
    const { result, rerender } = renderHook((p: { n: number }) => useChatDecorations({ decorations: p.n ? { background: 'none' } : null, isHolidayActive, holidayAccent: '#E0457B' }), {
      initialProps: { n: 0 },
    });
    const first = result.current;
    expect(first.getBubbleColors()).toEqual({ userColor: '#F4C550', botColor: '#2a2a2e' });
    expect(first.getFrameConfig().colors).toBeUndefined();
    expect(first.getBackgroundConfig()).toEqual({ type: 'none' });
    expect(first.getAccentColor()).toBe(accent);
    // The getters the bubbles hold stay the same across an unrelated draw.
    rerender({ n: 1 });
    expect(result.current.getBubbleColors).toBe(first.getBubbleColors);
    expect(result.current.getFrameConfig).toBe(first.getFrameConfig);
  });
});
