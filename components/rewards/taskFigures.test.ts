/*
 * Checks the grouping of tasks, the category tables and the sums shown beside them. Tasks and
 * milestones are built by small helpers that take the fields a case depends on and fill the rest
 * with neutral values. Unknown categories are tested throughout, because they must still form a
 * group and get a label and colours.
 */
import type { DailyTask, DailyTasks } from '@/types';

import { categoryChipBorder, categoryColors, categoryLabel, categoryResetNote } from './taskCategories';
import { entranceIndex, groupTasks, milestoneSums, summaryFigures } from './taskFigures';

const task = (task_id: string, category: string, completed = false): DailyTask => ({
  task_id,
  category,
  icon: '⭐',
  name: task_id,
  description: '',
  reward_coins: 10,
  progress_percentage: 0,
  current_progress: 0,
  requirement_value: 1,
  completed,
});

describe('groupTasks', () => {
  it('orders the groups as their categories first appear and keeps the answer order inside each', () => {
    // The weekly tasks stand apart in the input to show that w2 joins the group w1 opened, and
    // that this group stays first.
    const sections = groupTasks([task('w1', 'weekly'), task('c1', 'chat', true), task('w2', 'weekly', true), task('x1', 'mystery')]);
    expect(sections.map((s) => [s.category, s.tasks.map((t) => t.task_id), s.completed])).toEqual([
      ['weekly', ['w1', 'w2'], 1],
      ['chat', ['c1'], 1],
      ['mystery', ['x1'], 0],
    ]);
    // Each section moves the order on by 5, so card 3 of section 2 gets 2 * 5 + 3 = 13.
    expect([entranceIndex(0, 0), entranceIndex(1, 0), entranceIndex(2, 3)]).toEqual([0, 5, 13]);
  });
});

describe('category tables', () => {
  // An unknown category keeps its raw key as label, has no reset note and borrows the chat
  // colours, but its chip border is the theme's divider. "toString" exists on every plain object,
  // so that row fails if the tables are read without an own-key check.
  it.each([
    ['weekly', '📅 Weekly Bonus', 'Resets every Monday', ['#E91E63', '#FF4081'], '#E91E63'],
    ['chat', '💬 Chat Tasks', 'Resets daily at midnight', ['#7B68EE', '#9B59B6'], '#7B68EE'],
    ['mystery', 'mystery', null, ['#7B68EE', '#9B59B6'], '#1F2230'],
    ['toString', 'toString', null, ['#7B68EE', '#9B59B6'], '#1F2230'],
  ])('%s', (category, label, note, colours, border) => {
    expect([categoryLabel(category), categoryResetNote(category), categoryColors(category), categoryChipBorder(category)]).toEqual([
      label,
      note,
      colours,
      border,
    ]);
  });
});

describe('summaryFigures', () => {
  const data = (completed_count: number, total_count: number, earned_today = 0, total_available_coins = 0): DailyTasks => ({
    tasks: [],
    completed_count,
    total_count,
    earned_today,
    total_available_coins,
  });
  // 1 of 3 is 33.3 and rounds to 33; 2 of 3 is 66.7 and rounds to 67. Available is what has not
  // been earned yet: 100 - 20 = 80. With no tasks the percentage is 0 instead of the NaN of 0 / 0.
  it.each([
    ['no tasks', data(0, 0), { percentage: 0, onFire: false, available: 0 }],
    ['one of three', data(1, 3, 20, 100), { percentage: 33, onFire: true, available: 80 }],
    ['two of three rounds up', data(2, 3, 0, 50), { percentage: 67, onFire: true, available: 50 }],
    ['none done', data(0, 4, 0, 40), { percentage: 0, onFire: false, available: 40 }],
  ])('%s', (_name, input, figures) => expect(summaryFigures(input)).toEqual(figures));

  it('sums milestone rewards by whether they are reached', () => {
    const m = (reward: number, completed: boolean) =>
      ({ id: String(reward), name: '', description: '', reward, completed, progress_percentage: 0, current_progress: 0, requirement: 1 });
    // Every reward lands in exactly one sum: 50 + 25 reached, 100 still open.
    expect(milestoneSums([m(50, true), m(100, false), m(25, true)])).toEqual({ earned: 75, available: 100 });
  });
});
