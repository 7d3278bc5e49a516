/*
 * Checks the intro's timeline by moving fake timers to given moments and reading the animated
 * values there. One test walks the full run, and the others cover an unmount before the breathing,
 * a flag that turns false midway and a run that is off from the start. The expected moments follow
 * from the durations in the hook, so changing one duration shifts the later checkpoints too.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useEntryIntro, type IntroValues } from './useEntryIntro';

/**
 * `__getValue` is not part of the public typings of `Animated.Value`, hence the cast.
 */
const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function startIntro(run = true) {
  const hook = renderHook(({ on }: { on: boolean }) => useEntryIntro(on, false), { initialProps: { on: run } });
  let now = 0;
  // Takes time since the start, not a step: `at(300)` followed by `at(420)` advances by 120 ms.
  // Calls must therefore go in ascending order.
  const at = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms - now));
    now = ms;
  };
  return { ...hook, v: hook.result.current, at };
}

function expectValues(v: IntroValues, expected: Partial<Record<keyof IntroValues, number>>) {
  for (const [key, value] of Object.entries(expected)) {
    // The key is compared along with the value so that a failure names the property; the tolerance
    // is 0.005.
    expect([key, read(v[key as keyof IntroValues])]).toEqual([key, expect.closeTo(value, 2)]);
  }
}

it('ignites, breathes from 2.5 s, reveals and brings in the word mark, tagline and panel', () => {
  const { v, at } = startIntro();
  expectValues(v, { sparkOpacity: 0, sparkScale: 0.1, markScale: 0.5, panelOffset: 100, shockScale: 0.3 });

  at(300);
  expect(read(v.sparkOpacity)).toBe(1);
  // At 420 of 500 ms the scale is about 1.035.
  at(420);
  // the back-out easing overshoots before it settles
  expect(read(v.sparkScale)).toBeGreaterThan(1);
  at(900);
  expectValues(v, { sparkScale: 1, coronaOpacity: 1 });
  at(1100);
  expectValues(v, { coronaScale: 1.2 });

  // One millisecond before the breathing starts, the reveal must not have begun.
  at(2499);
  expectValues(v, { shockScale: 0.3, glowOpacity: 0 });
  // the breathing cuts the second pulse short and the reveal follows at once
  at(2700);
  expectValues(v, { shockOpacity: 0.8 });
  // Uncut, the second pulse would still be on its way down from 1.2, at about 1.05.
  expect(read(v.coronaScale)).toBeLessThan(1.02);
  at(3100);
  expectValues(v, { shockScale: 4, shockOpacity: 0 });
  at(3300);
  expectValues(v, { glowOpacity: 1 });
  at(3800);
  expectValues(v, { markOpacity: 1 });
  at(4200);
  expectValues(v, { taglineOpacity: 1 });
  at(4500);
  expectValues(v, { coronaScale: 1.15 });
  at(5000);
  expectValues(v, { panelOpacity: 1, panelOffset: 0, markScale: 1 });
  at(6500);
  expectValues(v, { coronaScale: 1 });
});

it('never starts the breathing when the screen closes before 2.5 s', () => {
  const { at, unmount } = startIntro();
  at(1000);
  unmount();
  // Zero pending timers shows that both the animation frames and the breathing timeout were
  // cancelled.
  expect(jest.getTimerCount()).toBe(0);
});

it('skips the breathing but still reveals when the signed-in flag changes early', () => {
  const { v, at, rerender } = startIntro();
  at(1000);
  rerender({ on: false });
  at(2600);
  // the second pulse runs on to its end at 2.9 s
  expect(read(v.coronaScale)).toBeGreaterThan(1.05);
  expectValues(v, { shockScale: 0.3 });
  // The uncut ignition ends at 2900 ms, and the shockwave takes 600 ms from there.
  at(3500);
  expectValues(v, { shockScale: 4, coronaScale: 1 });
  at(6000);
  expectValues(v, { panelOpacity: 1, coronaScale: 1 });
});

it('runs nothing while the user is signed in', () => {
  const { v, at } = startIntro(false);
  at(6000);
  expectValues(v, { sparkOpacity: 0, markOpacity: 0, panelOpacity: 0 });
});
