/*
 * Exercises the fade logic at three levels: trackScroll as a single step over a mutable tracker,
 * the stored switch through AsyncStorage, and the useListFade hook that joins both. The helpers
 * build readings for one fixed list and start from a fresh tracker, so each expected result
 * follows from the offsets alone. The threshold cases run under two rules that share downPx but
 * differ in upPx.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  CHAT_FADE_RULE,
  FADE_EFFECT_KEY,
  FADE_HIDDEN,
  FADE_SHOWN,
  type FadeRule,
  initialFadeTracker,
  readFadeEnabled,
  trackScroll,
  useListFade,
  writeFadeEnabled,
} from './fadeSetting';

/**
 * The unequal thresholds show that each direction uses its own. The interval matters only to the
 * hook, as trackScroll does not read it.
 */
const GROUP_RULE: FadeRule = { downPx: 25, upPx: 40, minIntervalMs: 250 };
/**
 * The distance to the end is 5000 - 700 - offset, so offset 4300 is the very end.
 */
const LIST = { contentHeight: 5000, visibleHeight: 700 };
const at = (offset: number) => ({ offset, ...LIST });

/** Runs offsets through a fresh tracker and gives the last answer. */
function last(offsets: number[], rule: FadeRule) {
  const t = initialFadeTracker();
  const results = offsets.map((o) => trackScroll(t, at(o), rule));
  return results[results.length - 1];
}

/** A tracker whose top was just faded at offset 500. */
function faded(rule: FadeRule) {
  // A fresh tracker starts at offset 0, so 500 is one 500 px move down. Fading sets the count back
  // to 0, and a later move up is counted from 500.
  const t = initialFadeTracker();
  expect(trackScroll(t, at(500), rule)).toBe(FADE_HIDDEN);
  return t;
}

describe.each([
  ['the chat', CHAT_FADE_RULE, 25],
  ['the group chat', GROUP_RULE, 40],
])('the top fade of %s', (_, rule, upPx) => {
  // Offset 500 fades the top and 400, 100 px up, reveals it, so the count down starts at 400: 424
  // gives 24 and 425 gives 25. With 420, 415, 435 the move up discards the first 20 px, leaving
  // only 20. Offset 4281 is 19 px from the end, where no fade starts.
  it.each([
    ['24 px down keeps the top', [500, 400, 424], null],
    ['25 px down fades the top', [500, 400, 425], FADE_HIDDEN],
    ['25 px in two moves down fades it', [500, 400, 410, 425], FADE_HIDDEN],
    ['a move up starts the count afresh', [500, 400, 420, 415, 435], null],
    ['down to within 20 px of the end never fades', [500, 400, 4281], null],
  ])('%s', (_name, offsets, target) => expect(last(offsets, rule)).toBe(target));

  // Each reading changes the tracker, so every check needs a newly faded one. Under the group rule
  // 461 is 39 px up and 460 is 40.
  it(`reveals the top again after ${upPx} px up (not ${upPx - 1}), or at once at offset 10`, () => {
    let t = faded(rule);
    expect(trackScroll(t, at(500 - (upPx - 1)), rule)).toBeNull();
    t = faded(rule);
    expect(trackScroll(t, at(500 - upPx), rule)).toBe(FADE_SHOWN);
    t = faded(rule);
    expect(trackScroll(t, at(10), rule)).toBe(FADE_SHOWN);
    expect(t).toMatchObject({ topVisible: true, lastOffset: 10, accumulated: 0, direction: null });
    // The top already shows, so there is nothing to animate.
    expect(trackScroll(initialFadeTracker(), at(5), rule)).toBeNull();
  });

  it('a faded top stays faded within the last 20 px of the list', () => {
    const t = faded(rule);
    // Offsets 4295 and 4285 leave 5 and 15 px. The second is a move up, yet it is not counted;
    // only lastOffset follows, so the next move is measured from there.
    expect(trackScroll(t, at(4295), rule)).toBeNull();
    expect(trackScroll(t, at(4285), rule)).toBeNull();
    expect(t).toMatchObject({ topVisible: false, lastOffset: 4285 });
  });
});

it('tracks whether the list is within 100 px of its end', () => {
  const t = faded(CHAT_FADE_RULE);
  trackScroll(t, at(10));
  // Offset 10 leaves 4290 px to the end, and 4250 leaves 50.
  expect(t.nearBottom).toBe(false);
  trackScroll(t, at(4250));
  expect(t.nearBottom).toBe(true);
});

describe('the stored fade switch', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [null, true],
    ['false', false],
    ['False', true],
    ['true', true],
    ['0', true],
  ])('stored %j reads as on=%s', async (stored, on) => {
    // The key is spelled out so that changing the constant's text, which would lose the settings
    // already stored on devices, fails here.
    if (stored !== null) await AsyncStorage.setItem('fadeEffectEnabled', stored);
    expect(await readFadeEnabled()).toBe(on);
  });

  it('writes "true" or "false"', async () => {
    await writeFadeEnabled(false);
    expect(await AsyncStorage.getItem('fadeEffectEnabled')).toBe('false');
    await writeFadeEnabled(true);
    expect(await AsyncStorage.getItem('fadeEffectEnabled')).toBe('true');
  });

  it.each([
    ['false', false],
    ['true', true],
    ['no', true],
  ])('a stored "%s" leaves the hook\'s fade %s; toggling stores the new value', async (stored, on) => {
    await AsyncStorage.setItem(FADE_EFFECT_KEY, stored);
    const { result } = renderHook(() => useListFade());
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(FADE_EFFECT_KEY));
    // Seeing the getItem call does not mean its answer has been handled. This empty step lets the
    // hook's state update land first.
    await act(async () => undefined);
    expect(result.current.fadeEnabled).toBe(on);
    act(() => result.current.toggleFade());
    expect(result.current.fadeEnabled).toBe(!on);
    // The toggle does not wait for its write, so the stored value has to be polled.
    await waitFor(async () => expect(await AsyncStorage.getItem(FADE_EFFECT_KEY)).toBe(on ? 'false' : 'true'));
  });
});

it('reads a scroll event at most once per the rule\'s interval', async () => {
  const now = jest.spyOn(Date, 'now');
  // The callback is never run, so no animation starts. The number of requested frames counts the
  // readings that gave a fade target.
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
  const { result } = renderHook(() => useListFade(GROUP_RULE));
  // The stored switch is read on mounting; let that read land first.
  await act(async () => undefined);
  // 30 px down in one event would fade; the same move 100 ms after the first is not read.
  now.mockReturnValue(1000);
  act(() => result.current.handleListScroll(at(500)));
  expect(frames).toHaveBeenCalledTimes(1);
  now.mockReturnValue(1100);
  act(() => result.current.handleListScroll(at(10)));
  expect(frames).toHaveBeenCalledTimes(1);
  now.mockReturnValue(1250);
  // 1250 - 1000 = 250 is not below the interval, so this event is read and reveals the top. The
  // skipped event at 1100 did not restart the interval.
  act(() => result.current.handleListScroll(at(10)));
  expect(frames).toHaveBeenCalledTimes(2);
  now.mockRestore();
  frames.mockRestore();
});
