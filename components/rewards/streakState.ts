import type { Streak, StreakReward } from '@/types';

export const STREAK_MILESTONE_DAYS = [7, 14, 21, 30] as const;

export interface StreakCellLook {
  milestone: boolean;
  /** The next day to be claimed. */
  today: boolean;
  glyph: 'checkmark' | 'trophy' | 'flame';
  /** "gold" on the today cell or a claimed one, else "muted". */
  glyphTone: 'gold' | 'muted';
  ring: boolean;
}

/** How a calendar cell is drawn; "today" is the day after the current streak. */
export function streakCellLook(day: number, claimed: boolean, currentStreak: number | undefined): StreakCellLook {
  const milestone = (STREAK_MILESTONE_DAYS as readonly number[]).includes(day);
  const today = day === (currentStreak ?? 0) + 1;
  return {
    milestone,
    today,
    glyph: claimed ? 'checkmark' : milestone ? 'trophy' : 'flame',
    glyphTone: claimed || today ? 'gold' : 'muted',
    ring: milestone || (today && !claimed),
  };
}

/** The first week's cells and the later ones, each in the record's order. */
export function splitCalendar(rewards: StreakReward[] | undefined): { week: StreakReward[]; milestones: StreakReward[] } {
  const list = rewards ?? [];
  return { week: list.filter((r) => r.day <= 7), milestones: list.filter((r) => r.day > 7) };
}

/** What the modal keeps beside its record (the record itself is the streak query's). */
export interface StreakModalState {
  loading: boolean;
  checkingIn: boolean;
  checkedInHere: boolean;
  earned: number;
  doubling: boolean;
  doubled: boolean;
}

export const initialStreakState: StreakModalState = {
  loading: true,
  checkingIn: false,
  checkedInHere: false,
  earned: 0,
  doubling: false,
  doubled: false,
};

export type StreakAction =
  | { type: 'load-start' }
  | { type: 'loaded'; streak: Streak | null }
  | { type: 'load-failed' }
  | { type: 'check-in-start' }
  | { type: 'checked-in'; reward: number }
  | { type: 'check-in-end' }
  | { type: 'doubling'; on: boolean }
  | { type: 'doubled' };

export function streakReducer(state: StreakModalState, action: StreakAction): StreakModalState {
  switch (action.type) {
    case 'load-start':
      return { ...state, loading: true };
    case 'loaded':
      // The banner belongs to its day: once the record says today is not checked in, the earlier
      // day's check-in, its earned figure and its doubling are gone.
      if (!action.streak?.checked_in_today) {
        return { ...state, loading: false, checkedInHere: false, earned: 0, doubled: false };
      }
      return { ...state, loading: false };
    case 'load-failed':
      return { ...state, loading: false };
    case 'check-in-start':
      return { ...state, checkingIn: true };
    case 'checked-in':
      return { ...state, checkedInHere: true, earned: action.reward, doubled: false };
    case 'check-in-end':
      return { ...state, checkingIn: false };
    case 'doubling':
      return { ...state, doubling: action.on };
    case 'doubled':
      return { ...state, doubled: true, earned: state.earned * 2 };
    default:
      return state;
  }
}
