/*
 * Pins how `parseUTCDate` reads each form of time text. The table runs every text twice, by
 * default and with `hourOffsets`, and compares the instants as ISO texts in UTC. A last case
 * repeats the zone-less forms in a child process under two device zones, where a reading in local
 * time would shift the result.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { parseUTCDate } from './backendTime';

/**
 * Working directory of the child process, against which its relative `./utils/backendTime.ts`
 * resolves.
 */
const rootDir = path.resolve(__dirname, '..');

describe('parseUTCDate', () => {
  // [form, text, the instant read by default, the instant read with whole-hour offsets]
  it.each([
    ['ISO with Z', '2026-03-01T10:00:00Z', '2026-03-01T10:00:00.000Z', '2026-03-01T10:00:00.000Z'],
    ['ISO with a small z', '2026-03-01T10:00:00z', '2026-03-01T10:00:00.000Z', '2026-03-01T10:00:00.000Z'],
    ['an offset with a colon', '2026-03-01T10:00:00+02:00', '2026-03-01T08:00:00.000Z', '2026-03-01T08:00:00.000Z'],
    ['an offset without a colon', '2026-03-01T10:00:00+0200', '2026-03-01T08:00:00.000Z', '2026-03-01T08:00:00.000Z'],
    ['a western half-hour offset', '2026-03-01T10:00:00-05:30', '2026-03-01T15:30:00.000Z', '2026-03-01T15:30:00.000Z'],
    ['an offset of whole hours', '2026-03-01T12:00:00+02', null, '2026-03-01T10:00:00.000Z'],
    ['a western offset of whole hours', '2026-03-01T05:00:00-05', null, '2026-03-01T10:00:00.000Z'],
    ['no zone, with "T"', '2026-03-01T10:00:00', '2026-03-01T10:00:00.000Z', '2026-03-01T10:00:00.000Z'],
    ['no zone, minutes only', '2026-03-01T10:00', '2026-03-01T10:00:00.000Z', '2026-03-01T10:00:00.000Z'],
    ['no zone, with a blank', '2026-03-01 02:30:00', '2026-03-01T02:30:00.000Z', '2026-03-01T02:30:00.000Z'],
    ['a blank and an offset', '2026-03-01 10:00:00+02:00', '2026-03-01T08:00:00.000Z', '2026-03-01T08:00:00.000Z'],
    ['a blank and whole hours', '2026-03-01 12:00:00+02', null, '2026-03-01T10:00:00.000Z'],
    ['date only', '2026-03-01', '2026-03-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z'],
    ['fractional seconds', '2026-03-01T10:00:00.250', '2026-03-01T10:00:00.250Z', '2026-03-01T10:00:00.250Z'],
    ['microseconds', '2026-03-01T10:00:00.123456', '2026-03-01T10:00:00.123Z', '2026-03-01T10:00:00.123Z'],
    ['fractions and an offset', '2026-03-01T10:00:00.5-0530', '2026-03-01T15:30:00.500Z', '2026-03-01T15:30:00.500Z'],
    ['fractions and whole hours', '2026-03-01T12:00:00.123456+02', null, '2026-03-01T10:00:00.123Z'],
    ['surrounding blanks', '  2026-03-01T10:00:00  ', '2026-03-01T10:00:00.000Z', '2026-03-01T10:00:00.000Z'],
    ['nothing', undefined, null, null],
    ['null', null, null, null],
    ['empty', '', null, null],
    ['blanks', '   ', null, null],
    ['words', 'yesterday', null, null],
    ['out of range', '2026-13-45T99:00:00', null, null],
  ])('%s: %p', (_form, text, byDefault, withHours) => {
    // A rejected text gives null, so `?? null` turns the undefined of the optional call into the
    // null of the table. "2026-03-01T12:00:00+02" is rejected here: without minutes it is no zone
    // suffix, so a "Z" is added and "+02Z" does not parse.
    expect(parseUTCDate(text)?.toISOString() ?? null).toBe(byDefault);
    // With the option the same "+02" first becomes "+02:00", which gives 10:00 UTC. Rows without
    // an offset of whole hours must read the same in both columns.
    expect(parseUTCDate(text, { hourOffsets: true })?.toISOString() ?? null).toBe(withHours);
  });

  it('reads a zone-less time as UTC whatever zone the device is set to', () => {
    // The zone is fixed when a process starts its clock, so the reading runs in a process of its own.
    const script = `
      const { parseUTCDate } = require('./utils/backendTime.ts');
      const seen = {};
      for (const zone of ['Asia/Tokyo', 'America/New_York']) {
        process.env.TZ = zone;
        seen[zone] = ['2026-03-01 23:30:00', '2026-03-01T23:30:00', '2026-03-01'].map((t) => parseUTCDate(t).toISOString());
        seen[zone].push(new Date(2026, 2, 1).toISOString());
      }
      console.log(JSON.stringify(seen));`;
    // The call blocks until the child ends and throws if it exits with an error. `--import tsx`
    // lets Node load the TypeScript module, and `encoding` makes the output a string for
    // `JSON.parse`.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { cwd: rootDir, encoding: 'utf8' });
    const read = ['2026-03-01T23:30:00.000Z', '2026-03-01T23:30:00.000Z', '2026-03-01T00:00:00.000Z'];
    // Tokyo is nine hours ahead of UTC, so its midnight of 1 March is 15:00 on 28 February; New
    // York is five behind on that date, giving 05:00.
    expect(JSON.parse(out)).toEqual({
      // The last entry, local midnight, shows the zone really was set.
      'Asia/Tokyo': [...read, '2026-02-28T15:00:00.000Z'],
      'America/New_York': [...read, '2026-03-01T05:00:00.000Z'],
    });
  });
});
