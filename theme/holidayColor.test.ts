/*
 * Pins the lightness lift to exact hex results, then checks which holiday colours reach it and
 * which fall back to the gold.
 */
import type { Holiday } from '@/types';

import { ensureMinBrightness, holidayAccent } from './holidayColor';

const holiday = (color_primary?: string | null): Holiday => ({
  slug: 'test',
  name: 'Test',
  emoji: 'star',
  color_primary,
  start_month: 1,
  start_day: 1,
  end_month: 1,
  end_day: 2,
  force_active: false,
});

describe('ensureMinBrightness', () => {
  // For #800000 the lightness is about 0.25 and saturation 1, so red becomes 0.9 × 255, rounded to
  // e6. Black has no saturation and turns grey: 0.45 × 255 rounds to 115, or 73 in hex. Colours
  // already light enough keep their letter case.
  it.each([
    ['#000000', '#737373'],
    ['#800000', '#e60000'],
    ['#1E3A8A', '#294fbd'],
    ['#004d00', '#00e600'],
    ['#FF5A1F', '#FF5A1F'],
    ['#ff5a1f', '#ff5a1f'],
    ['#FFFFFF', '#FFFFFF'],
  ])('%s gives %s', (input, expected) => {
    expect(ensureMinBrightness(input)).toBe(expected);
  });
});

describe('holidayAccent', () => {
  it.each([
    ['no holiday', null, '#FFB300'],
    ['an empty colour', holiday(''), '#FFB300'],
    ['a missing colour', holiday(undefined), '#FFB300'],
    ['a malformed colour', holiday('pink'), '#FFB300'],
    ['a dark colour', holiday('#1E3A8A'), '#294fbd'],
    ['a light colour', holiday('#FF4D8D'), '#FF4D8D'],
  ])('%s gives %s', (_label, input, expected) => {
    expect(holidayAccent(input)).toBe(expected);
  });
});
