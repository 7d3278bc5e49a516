/*
 * Checks when scrolling hides or shows the fade's upper part, and how the stored on/off switch is
 * read and written. The scroll cases feed a list of offsets through fadeScrollStep, handing each
 * returned state to the next call, and compare the level changes that come out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readFadeEnabled, writeFadeEnabled } from '@/services/fadeSetting';

import { FADE_HIDDEN, FADE_SHOWN, type FadeTracking, fadeScrollStep, initialFadeTracking } from './fadeScroll';

/**
 * With a viewport of 600 the largest offset is 1400, so the end zone of 20 units starts at 1380.
 */
const H = 2000;
/** Resting at an offset, the upper part shown. */
const restAt = (y: number): FadeTracking => ({ ...initialFadeTracking(), lastOffset: y });
const V = 600;

/** Runs offsets through the tracking and gives the last state and every level change. */
function scroll(offsets: number[], from: FadeTracking = restAt(100)) {
  let state = from;
  const levels: number[] = [];
  for (const y of offsets) {
    const step = fadeScrollStep(state, { y, contentHeight: H, viewportHeight: V });
    state = step.state;
    // A null level means no change, so the list holds just the moments at which an animation would
    // start.
    if (step.level !== null) levels.push(step.level);
  }
  return { state, levels };
}

describe('fadeScrollStep', () => {
  // Offsets start from 100. In the last row the moves are 20 down, 5 up and 20 down; the turn
  // drops the first 20, so the count ends at 20, below the 25 needed.
  it.each([
    ['24 down keeps it shown', [124], []],
    ['25 down hides it', [125], [FADE_HIDDEN]],
    ['25 in two moves down hides it', [110, 125], [FADE_HIDDEN]],
    ['a move up starts the count afresh', [120, 115, 135], []],
  ])('%s', (_, offsets, levels) => expect(scroll(offsets).levels).toEqual(levels));

  it('shows it again only after 40 units up, and always at an offset of 10 or less', () => {
    // Hiding at 130 resets the distance to 0, so the way back is measured from there: 91 is 39
    // units up and 90 is exactly 40.
    const hidden = scroll([130]).state;
    expect(hidden.shown).toBe(false);
    expect(scroll([91], hidden).levels).toEqual([]);
    expect(scroll([90], hidden).levels).toEqual([FADE_SHOWN]);
    expect(scroll([110, 91], hidden).levels).toEqual([]);
    expect(scroll([10], hidden)).toEqual({ state: { shown: true, lastOffset: 10, accumulated: 0, direction: 'none' }, levels: [FADE_SHOWN] });
    // The part is already shown at the top, so no level is reported.
    expect(scroll([5], initialFadeTracking()).levels).toEqual([]);
  });

  it('never changes within the last 20 units of the list', () => {
    const end = H - V;
    // The moves from 1370 add up to 30, enough to hide elsewhere, but both offsets lie in the end
    // zone. The last offset still follows along, so distance covered there is not counted later.
    expect(scroll([end - 20, end], restAt(end - 30))).toMatchObject({ levels: [], state: { shown: true, lastOffset: end } });
    const hidden = { ...scroll([130]).state, lastOffset: end };
    expect(scroll([end - 5], hidden)).toMatchObject({ levels: [], state: { shown: false, lastOffset: end - 5 } });
  });
});

describe('the stored fade switch', () => {
  beforeEach(() => AsyncStorage.clear());
  // Only the exact text "false" turns the fade off; a missing value, another casing or "0" leaves
  // it on.
  it.each([
    [null, true],
    ['false', false],
    ['False', true],
    ['true', true],
    ['0', true],
  ])('stored %j reads as on=%s', async (stored, on) => {
    if (stored !== null) await AsyncStorage.setItem('fadeEffectEnabled', stored);
    expect(await readFadeEnabled()).toBe(on);
  });

  it('writes "true" or "false"', async () => {
    await writeFadeEnabled(false);
    expect(await AsyncStorage.getItem('fadeEffectEnabled')).toBe('false');
    await writeFadeEnabled(true);
    expect(await AsyncStorage.getItem('fadeEffectEnabled')).toBe('true');
  });
});
