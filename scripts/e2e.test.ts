/*
 * Pins the worker count at half the cores, rounded up and capped at 8, with fallback when the
 * override is no positive whole number.
 */
import { e2eConcurrency } from './e2e';

describe('browser test concurrency', () => {
  it.each([
    [15, undefined, 8],
    [16, undefined, 8],
    [64, undefined, 8],
    [8, undefined, 4],
    [3, undefined, 2],
    [1, undefined, 1],
    [15, '3', 3],
    [15, 'many', 8],
    [15, '0', 8],
  ])('%i cores with E2E_CONCURRENCY=%s run %i files at once', (cores, configured, expected) => {
    expect(e2eConcurrency(cores, configured)).toBe(expected);
  });
});
