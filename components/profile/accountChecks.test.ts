/*
 * Pins down the pure checks behind the account dialogs: which message wins when several rules
 * fail, how a report is cleaned before sending, and how badge pins are seeded and toggled. The
 * functions are called directly, with no rendering and no mocks.
 */
import type { GeneralReportType } from '@/types';

import {
  buildReport,
  changePasswordProblem,
  passwordChecklist,
  seedBadgeSelection,
  setPasswordProblem,
  toggleBadgeSelection,
} from './accountChecks';

// Each failing row passes the checks before its own, so the table fixes their order as well.
describe('Change Password checks', () => {
  // Three spaces count as a filled current password, since passwords are not trimmed; that row
  // moves on to the mismatch.
  it.each([
    ['', 'Abcdefg1', 'Abcdefg1', 'Please fill in all fields'],
    ['old', '', '', 'Please fill in all fields'],
    ['   ', 'Abcdefg1', 'Abcdefg2', 'New passwords do not match'],
    ['old', 'Abcdefg', 'Abcdefg', 'Password must be at least 8 characters'],
    ['old', 'Ábcdefg1', 'Ábcdefg1', 'Password must contain at least one uppercase letter'],
    ['old', 'Abcdefgh', 'Abcdefgh', 'Password must contain at least one number'],
    ['old', 'Abcdefg1', 'Abcdefg1', null],
  ])('%j, %j, %j → %s', (current, next, confirm, problem) => {
    expect(changePasswordProblem(current, next, confirm)).toBe(problem);
  });
});

// Two empty fields are equal, so they pass the mismatch check and fail the rules, which share one
// sentence.
describe('Set Password checks', () => {
  it.each([
    ['', '', 'Password does not meet requirements'],
    ['', 'Abcdefg1', 'Passwords do not match'],
    ['Abcdefg', 'Abcdefg', 'Password does not meet requirements'],
    ['Ábcdefg1', 'Ábcdefg1', 'Password does not meet requirements'],
    ['Abcdefgh', 'Abcdefgh', 'Password does not meet requirements'],
    ['Abcdefg1', 'Abcdefg1', null],
  ])('%j, %j → %s', (first, second, problem) => {
    expect(setPasswordProblem(first, second)).toBe(problem);
  });

  it('ticks the checklist rows from the first field alone', () => {
    const met = (password: string) => passwordChecklist(password).map((row) => row.met);
    // The order is length, capital, digit.
    expect(met('')).toEqual([false, false, false]);
    // Seven characters and no digit leave only the capital met.
    expect(met('Abcdefg')).toEqual([false, true, false]);
    expect(met('Ábcdefg1')).toEqual([true, false, true]);
    expect(met('Abcdefg1')).toEqual([true, true, true]);
  });
});

describe('report', () => {
  // A blank id does not refuse a report; it becomes null.
  it.each<[GeneralReportType | '', string, string, object]>([
    ['', '', 'Crash', { problem: 'Please select a report type' }],
    ['bug', 'ABC', '   ', { problem: 'Please provide details about the issue' }],
    ['bug', '   ', ' Crash ', { report_type: 'bug', bot_id: null, details: 'Crash' }],
    ['other', '  abc  ', 'Hi', { report_type: 'other', bot_id: 'abc', details: 'Hi' }],
  ])('%j, %j, %j', (type, shortId, details, expected) => {
    expect(buildReport(type, shortId, details)).toEqual(expected);
  });
});

describe('badge selection', () => {
  // Earned by default, so an unearned badge stands out where it is made.
  const badge = (id: string, earned = true) => ({ id, name: id, emoji: '*', earned });

  it('refuses a fourth badge, and after a removal adds it last', () => {
    const full = ['a', 'b', 'c'];
    // Compares contents, not identity: a refusal returns a copy.
    expect(toggleBadgeSelection(full, 'd')).toEqual({ selection: full, refused: true });
    const removed = toggleBadgeSelection(full, 'b');
    expect(removed).toEqual({ selection: ['a', 'c'], refused: false });
    // 'd' goes to the end, not into the gap 'b' left.
    expect(toggleBadgeSelection(removed.selection, 'd').selection).toEqual(['a', 'c', 'd']);
  });

  it('starts from the stored pins in their order, dropping unearned and unknown ones', () => {
    const badges = [badge('a'), badge('b'), badge('c'), badge('x', false)];
    const seeded = seedBadgeSelection(['b', 'a'], badges);
    expect(seeded).toEqual(['b', 'a']);
    expect(toggleBadgeSelection(seeded, 'c').selection).toEqual(['b', 'a', 'c']);
    // 'x' is listed but unearned and 'gone' is not listed; both drop out.
    expect(seedBadgeSelection(['x', 'gone', 'b'], badges)).toEqual(['b']);
  });
});
