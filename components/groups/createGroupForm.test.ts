/*
 * Pins the rules of the group creation form, the order of report reasons and the text of the
 * creation date. The form and reason helpers are pure functions, called directly with small lists.
 * The date text depends on the time zone of the process, so those cases run in child processes,
 * one for each zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Bot, GroupReportReasonId } from '@/types';

import { currentStepOf, filterFromUser, filterLocally, pickedStrip, togglePick } from './createGroupForm';
import { toggleReportReason } from './groupReportReasons';

/**
 * The cast lets a test bot carry only the fields these helpers read; the name falls back to the
 * id.
 */
const bot = (id: string, name = id, description?: string): Bot => ({ _id: id, name, description }) as Bot;

describe('currentStepOf', () => {
  // Blank text counts as missing, and picks cannot make up for it: five picks without a
  // description still give step 0. One pick gives step 1 and two give step 2.
  it.each([
    ['', '', 0, 0],
    ['Owls', '', 5, 0],
    ['   ', 'about', 2, 0],
    ['Owls', ' \n ', 2, 0],
    ['Owls', 'about', 0, 1],
    ['Owls', 'about', 1, 1],
    ['Owls', 'about', 2, 2],
    ['Owls', 'about', 5, 2],
  ])('name %j, description %j, %i picks → step %i (ready only at 2)', (name, description, picks, step) => {
    expect(currentStepOf(name, description, picks)).toBe(step);
  });
});

describe('togglePick and the strip', () => {
  it('refuses a sixth pick and allows one again after an unpick', () => {
    const five = ['a', 'b', 'c', 'd', 'e'];
    expect(togglePick(five, 'f')).toEqual({ picks: five, limitReached: true });
    // Unpicking works at the limit too, because togglePick looks for the id before it checks the
    // count.
    const four = togglePick(five, 'c').picks;
    expect(four).toEqual(['a', 'b', 'd', 'e']);
    expect(togglePick(four, 'f')).toEqual({ picks: ['a', 'b', 'd', 'e', 'f'], limitReached: false });
  });

  it('follows list order, and drops a search pick from the strip once the search is cleared', () => {
    const discover = [bot('a'), bot('b'), bot('c')];
    const found = [bot('x'), bot('b')];
    const picks = ['x', 'c', 'b'];
    // The lists joined read a, b, c, x, b. Filtering by the picks leaves b, c, x, with the second
    // b dropped as already seen.
    expect(pickedStrip(picks, discover, found).map((b) => b._id)).toEqual(['b', 'c', 'x']);
    expect(pickedStrip(picks, discover, undefined).map((b) => b._id)).toEqual(['b', 'c']);
    // Leaving the strip does not unpick: x is still among the three picks although no loaded list
    // holds it.
    expect(picks).toHaveLength(3);
  });

  it('narrows the discover list by name or description as typed', () => {
    const list = [bot('1', 'Luna', 'A moon child'), bot('2', 'Nyx'), bot('3', 'Hana', 'Gentle LUNAR gardener')];
    expect(filterLocally(list, '').map((b) => b._id)).toEqual(['1', '2', '3']);
    expect(filterLocally(list, 'lun').map((b) => b._id)).toEqual(['1', '3']);
    // The text is not trimmed: "n " matches "moon child" but not the name "Luna", which has
    // nothing after its n's.
    expect(filterLocally(list, 'n ').map((b) => b._id)).toEqual(['1']);
  });
});

describe('filterFromUser', () => {
  it.each([
    [undefined, true],
    [{}, true],
    [{ preferences: {} }, true],
    [{ preferences: { sfw_mode: true } }, true],
    [{ preferences: { sfw_mode: false } }, false],
  ])('%j → filter on=%s', (user, on) => expect(filterFromUser(user as never)).toBe(on));
});

describe('toggleReportReason', () => {
  it('keeps the order of choosing: violence, spam, spam off and on again', () => {
    // Each step toggles the last list in the accumulator, so the result holds the selection after
    // every tap. Violence stays ahead of spam here, although the sheet lists spam first.
    const steps = (['violence', 'spam', 'spam', 'spam'] as const).reduce<GroupReportReasonId[][]>(
      (acc, id) => [...acc, toggleReportReason(acc.at(-1) ?? [], id)],
      [],
    );
    expect(steps).toEqual([['violence'], ['violence', 'spam'], ['violence'], ['violence', 'spam']]);
  });
});

describe('createdText', () => {
  // The device zone is read once per process, so each zone gets a process of its own.
  const shownIn = (tz: string, texts: (string | undefined)[]) => {
    // JSON turns undefined inside an array into null, so the script changes null back to undefined
    // before calling createdText.
    const script = `const { createdText } = require('./components/groups/groupInfoText');
      console.log(JSON.stringify(${JSON.stringify(texts)}.map((t) => createdText(t ?? undefined))));`;
    // The working directory is two levels up from this folder, because the script's require path
    // is relative to it.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '..', '..'),
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    // Only the last output line is parsed, so anything printed before it does no harm.
    return JSON.parse(out.trim().split('\n').at(-1)!);
  };

  it('reads a text without a zone as UTC and shows the day in the device zone; "-" when unreadable', () => {
    const texts = ['2026-01-10T23:30:00', '2026-01-10T23:30:00Z', '2026-03-05T08:00:00+02:00', undefined, 'not a date'];
    // 23:30 UTC is 00:30 the next day in Paris, hence Jan 11. 08:00+02:00 is 06:00 UTC, which
    // falls on Mar 5 in all three zones.
    expect(shownIn('Europe/Paris', texts)).toEqual(['Jan 11', 'Jan 11', 'Mar 5', '-', '-']);
    expect(shownIn('UTC', texts)).toEqual(['Jan 10', 'Jan 10', 'Mar 5', '-', '-']);
    expect(shownIn('America/New_York', texts)).toEqual(['Jan 10', 'Jan 10', 'Mar 5', '-', '-']);
  });
});
