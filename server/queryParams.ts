/*
 * Checks query values against a table of rules and returns either typed values or a ready 422
 * response. The type of a rule's fallback picks the parser: a boolean makes a flag, a number makes
 * a bounded whole number. Problems are gathered over the whole table, so one answer reports them
 * together.
 */
import type { Context } from 'hono';

import { fail } from './context';

const TRUE = new Set(['true', '1', 'yes', 'on']);
const FALSE = new Set(['false', '0', 'no', 'off']);

export interface IntRule {
  fallback: number;
  min: number;
  max: number;
}

export type QueryRules = Record<string, IntRule | { fallback: boolean }>;

export type QueryValues<R extends QueryRules> = {
  [K in keyof R]: R[K] extends IntRule ? number : boolean;
};

/**
 * Reads whole-number and flag query values. An absent value takes its fallback; a malformed or
 * out-of-range one is refused (422 in the backend's list form).
 */
export function readQuery<R extends QueryRules>(
  c: Context,
  rules: R,
): { ok: true; values: QueryValues<R> } | { ok: false; response: Response } {
  const values: Record<string, number | boolean> = {};
  const problems: { loc: string[]; msg: string; type: string }[] = [];
  for (const [name, rule] of Object.entries(rules)) {
    const raw = c.req.query(name);
    // An empty value, as in ?limit=, counts as absent. The fallback is used as it is, without a
    // check against min and max.
    if (raw === undefined || raw === '') {
      values[name] = rule.fallback;
    } else if (typeof rule.fallback === 'boolean') {
      const text = raw.toLowerCase();
      if (TRUE.has(text)) values[name] = true;
      else if (FALSE.has(text)) values[name] = false;
      else problems.push({ loc: ['query', name], msg: 'Input should be a valid boolean', type: 'bool_parsing' });
    } else {
      const { min, max } = rule as IntRule;
      // The pattern is needed because Number alone would also accept '1e3' or '0x10'. NaN and
      // digits beyond the safe integer range both fail the next check.
      const n = /^-?\d+$/.test(raw) ? Number(raw) : NaN;
      if (!Number.isSafeInteger(n)) {
        problems.push({ loc: ['query', name], msg: 'Input should be a valid integer', type: 'int_parsing' });
      } else if (n < min || n > max) {
        problems.push({ loc: ['query', name], msg: `Input should be between ${min} and ${max}`, type: 'range' });
      } else {
        values[name] = n;
      }
    }
  }
  if (problems.length) return { ok: false, response: fail(c, 422, problems) };
  return { ok: true, values: values as QueryValues<R> };
}
