/*
 * Checks the drawing rules of the streak calendar and the state changes of the check-in modal. The
 * cell cases set a day against the current streak, as the day after it is the one to claim. The
 * modal cases run lists of actions through the reducer from the initial state, so they also test
 * what earlier actions leave behind for later ones.
 */
import { initialStreakState, splitCalendar, streakCellLook, streakReducer } from './streakState';

const streak = (checked_in_today: boolean) => ({ current_streak: 3, longest_streak: 3, checked_in_today, streak_rewards: [] });

type CellCase = [number, boolean, number | undefined, boolean, string, string, boolean];

describe('streak cells', () => {
  // At streak 6 day 7 is today and, being a milestone, shows a trophy. A claim turns the glyph
  // into a checkmark but leaves a milestone its ring, as on day 14. A missing streak counts as 0,
  // which makes day 1 today. Days 8 to 13 come after the first week yet are no milestones, so they
  // stay muted flames.
  it.each<CellCase>([
    // day, claimed, current streak → today, glyph, tone, ring
    [7, false, 6, true, 'trophy', 'gold', true],
    [6, true, 6, false, 'checkmark', 'gold', false],
    [5, false, 6, false, 'flame', 'muted', false],
    [1, false, 0, true, 'flame', 'gold', true],
    [1, false, undefined, true, 'flame', 'gold', true],
    [2, false, 0, false, 'flame', 'muted', false],
    [14, false, 6, false, 'trophy', 'muted', true],
    [14, true, 14, false, 'checkmark', 'gold', true],
    ...[8, 9, 10, 11, 12, 13].map((day): CellCase => [day, false, 6, false, 'flame', 'muted', false]),
    [21, false, 20, true, 'trophy', 'gold', true],
    [30, false, 6, false, 'trophy', 'muted', true],
  ])('day %p (claimed %p) at streak %p', (day, claimed, current, today, glyph, tone, ring) => {
    const look = streakCellLook(day, claimed, current);
    expect(look).toEqual(expect.objectContaining({ today, glyph, glyphTone: tone, ring }));
  });

  it('splits the first week from the later days, keeping the record’s order', () => {
    // The days are out of order on purpose: a split that sorted them would fail. Day 7 still
    // belongs to the week.
    const rewards = [13, 1, 7, 8, 2].map((day) => ({ day, reward: day, claimed: false }));
    const { week, milestones } = splitCalendar(rewards);
    expect(week.map((r) => r.day)).toEqual([1, 7, 2]);
    expect(milestones.map((r) => r.day)).toEqual([13, 8]);
    expect(splitCalendar(undefined)).toEqual({ week: [], milestones: [] });
  });
});

describe('streak modal state', () => {
  // The order matters, since doubling works on the figure already stored: 20 becomes 40. Reversed,
  // 0 would be doubled and then replaced by 20.
  const checkedIn = [{ type: 'checked-in', reward: 20 }, { type: 'doubled' }] as const;

  it('doubles the earned figure once credited', () => {
    const state = checkedIn.reduce(streakReducer, initialStreakState);
    expect(state).toEqual(expect.objectContaining({ checkedInHere: true, earned: 40, doubled: true }));
  });

  it('keeps the banner while the record says today is checked in, and drops it on a new day', () => {
    const done = checkedIn.reduce(streakReducer, initialStreakState);
    const sameDay = streakReducer(done, { type: 'loaded', streak: streak(true) });
    expect(sameDay).toEqual(expect.objectContaining({ checkedInHere: true, earned: 40, doubled: true, loading: false }));
    // A record that says today is not checked in clears the banner, the earned figure and the
    // doubling together.
    const nextDay = streakReducer(sameDay, { type: 'loaded', streak: streak(false) });
    expect(nextDay).toEqual(expect.objectContaining({ checkedInHere: false, earned: 0, doubled: false }));
  });

  it('ends the loading of a failed load and keeps the banner (the record stays the query’s last answer)', () => {
    const done = checkedIn.reduce(streakReducer, initialStreakState);
    const failed = [{ type: 'load-start' }, { type: 'load-failed' }] as const;
    // The failed load changes nothing but the loading flag, which load-start had set.
    expect(failed.reduce(streakReducer, done)).toEqual({ ...done, loading: false });
  });
});
