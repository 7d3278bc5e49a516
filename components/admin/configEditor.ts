import { fixedText } from '@/i18n/fixedText';

/** Pending edits of a remote configuration: key → typed text, in the order of entry. */
export type PendingMap = Record<string, string>;

export type ConfigRecord = Record<string, unknown>;

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The decimal number at the start of a text ("12abc" reads 12), or null when there is none. */
export function readNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const value = Number.parseFloat(match[0]);
  return Number.isFinite(value) ? value : null;
}

/** A record value as the editor writes it: its shortest decimal form, empty when absent. */
export function currentText(record: ConfigRecord, key: string): string {
  const value = record[key];
  return value === undefined || value === null ? '' : String(value);
}

/** Enters, replaces or withdraws a typed text; a replaced key keeps its place, a re-entered one goes last. */
export function typePending(pending: PendingMap, key: string, text: string, record: ConfigRecord): PendingMap {
  const withdrawn = text === '' || text === currentText(record, key);
  if (withdrawn) {
    if (!(key in pending)) return pending;
    const { [key]: _gone, ...rest } = pending;
    return rest;
  }
  return { ...pending, [key]: text };
}

export function getWarning(value: string, min: number, max: number): string | null {
  const n = readNumber(value);
  if (n === null) return fixedText('Enter a valid number');
  if (n < min) return `Too low! Min recommended: ${min}`;
  if (n > max) return `Too high! Max recommended: ${max}`;
  return null;
}

export function getNotifWarning(value: string, min: number, max: number, isToggle: boolean): string | null {
  return isToggle ? null : getWarning(value, min, max);
}

/** A fraction as a whole percent, halves up; a missing value counts as 0. */
export function percentText(value: unknown): string {
  const n = typeof value === 'number' ? value : 0;
  return `${Math.round(n * 100)}%`;
}

export function truthy(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** The state a switch shows: its pending text when there is one, else the record's value. */
export function switchShown(pending: PendingMap, record: ConfigRecord, key: string): boolean {
  return key in pending ? pending[key] === 'true' : truthy(record[key]);
}

/** A tap flips the shown state; landing back on the record's value withdraws the change. */
export function tapSwitch(pending: PendingMap, record: ConfigRecord, key: string): PendingMap {
  const next = !switchShown(pending, record, key);
  if (next === truthy(record[key])) {
    const { [key]: _gone, ...rest } = pending;
    return rest;
  }
  return { ...pending, [key]: next ? 'true' : 'false' };
}

/** The PUT body of the readable entries, in entry order; "true"/"false" become booleans where allowed. */
export function buildBody(pending: PendingMap, booleans: boolean): Record<string, number | boolean> {
  const body: Record<string, number | boolean> = {};
  for (const [key, text] of Object.entries(pending)) {
    if (booleans && (text === 'true' || text === 'false')) {
      body[key] = text === 'true';
      continue;
    }
    const n = readNumber(text);
    if (n !== null) body[key] = n;
  }
  return body;
}

/** After a successful save: drops what was saved, keeping any entry typed anew while it ran. */
export function afterSave(now: PendingMap, sent: PendingMap): PendingMap {
  const rest: PendingMap = {};
  for (const [key, text] of Object.entries(now)) if (sent[key] !== text) rest[key] = text;
  return rest;
}

export function saveLabel(count: number, saving: boolean): string {
  if (saving) return fixedText('Saving...');
  return count === 1 ? fixedText('Save 1 Change') : `Save ${count} Changes`;
}

export function versionChip(record: ConfigRecord): string {
  const v = record.version;
  return `v${v === undefined || v === null || v === 0 || v === '' ? 1 : String(v)}`;
}
