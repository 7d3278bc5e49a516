/*
 * Checks the fade in two layers: `trackScroll` as a plain function fed with offsets, then the
 * hook's stored switch. The scroll cases share a list whose largest offset is 5000 - 700 = 4300.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FADE_HIDDEN, FADE_KEY, FADE_SHOWN, initialFadeTracker, trackScroll, useListFade } from './useListFade';

const LIST = { contentHeight: 5000, visibleHeight: 700 };
const at = (offset: number) => ({ offset, ...LIST });

describe('the top fade of the list', () => {
  // The first two offsets set the stage: 500 hides the top, 400 brings it back and leaves the
  // direction up. The third is then judged alone: 424 adds 24, 425 adds 25, and 4281 lies 19 px
  // from the end.
  it.each([
    ['24 px down keeps the top', [500, 400, 424], null],
    ['25 px down fades the top', [500, 400, 425], FADE_HIDDEN],
    ['down to within 20 px of the end never fades', [500, 400, 4281], null],
  ])('%s', (_, offsets, target) => {
    const t = initialFadeTracker();
    const results = offsets.map((o) => trackScroll(t, at(o)));
    expect(results[results.length - 1]).toBe(target);
  });

  it('reveals the top again after 25 px up (not 24), or at once at offset 10', () => {
    const faded = () => {
      const t = initialFadeTracker();
      expect(trackScroll(t, at(500))).toBe(FADE_HIDDEN);
      return t;
    };
    let t = faded();
    expect(trackScroll(t, at(476))).toBeNull();
    // The second step is 1 px, yet it reveals the top because 24 + 1 reaches 25.
    expect(trackScroll(t, at(475))).toBe(FADE_SHOWN);
    t = faded();
    expect(trackScroll(t, at(10))).toBe(FADE_SHOWN);
    expect(t.nearBottom).toBe(false);
    // 5000 - 700 - 4250 leaves 50 px, within the 100 px that count as near the bottom.
    trackScroll(t, at(4250));
    expect(t.nearBottom).toBe(true);
  });

  it.each([
    ['false', false],
    ['true', true],
    ['no', true],
  ])('a stored "%s" leaves the fade %s; toggling stores the new value', async (stored, on) => {
    await AsyncStorage.setItem(FADE_KEY, stored);
    const { result } = renderHook(() => useListFade());
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(FADE_KEY));
    // The switch starts on, so the stored value must have been applied before the check means
    // anything.
    await act(async () => undefined);
    expect(result.current.fadeEnabled).toBe(on);
    act(() => result.current.toggleFade());
    expect(result.current.fadeEnabled).toBe(!on);
    await waitFor(async () => expect(await AsyncStorage.getItem(FADE_KEY)).toBe(on ? 'false' : 'true'));
  });
});
