// Calendar days and weeks as a user's own zone sees them, for the daily and weekly task periods.

/** The zone when the runtime knows it, else UTC: an unknown name must not fail the request. */
export function knownZone(name: string | undefined | null): string {
  if (!name) return 'UTC';
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return 'UTC';
  }
}

interface LocalParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function localParts(at: Date, zone: string): LocalParts {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    weekday: 'short',
  }).formatToParts(at);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '0';
  return {
    year: Number(get('year')),
    month: Number(get('month')),
    day: Number(get('day')),
    hour: Number(get('hour')),
    minute: Number(get('minute')),
    second: Number(get('second')),
    weekday: WEEKDAYS.indexOf(get('weekday')),
  };
}

/** Minutes the zone is ahead of UTC at that moment. */
function offsetMinutes(at: Date, zone: string): number {
  const p = localParts(at, zone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return Math.round((asUtc - Math.floor(at.getTime() / 1000) * 1000) / 60000);
}

/** The moment a local calendar day (y, m, d) begins in the zone. */
function localMidnight(year: number, month: number, day: number, zone: string): Date {
  const guess = Date.UTC(year, month - 1, day);
  let at = new Date(guess - offsetMinutes(new Date(guess), zone) * 60000);
  // A daylight-saving change between the guess and midnight moves the offset once more.
  at = new Date(guess - offsetMinutes(at, zone) * 60000);
  return at;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The UTC calendar day of a moment, YYYY-MM-DD: the day that changes at UTC midnight. */
export function utcDay(at = new Date()): string {
  return at.toISOString().slice(0, 10);
}

export interface Period {
  /** The local date that names the period, YYYY-MM-DD. */
  key: string;
  start: Date;
  end: Date;
}

/** Today in the zone: from local midnight to the next. */
export function dayPeriod(now: Date, zone: string): Period {
  const p = localParts(now, zone);
  const start = localMidnight(p.year, p.month, p.day, zone);
  const next = new Date(Date.UTC(p.year, p.month - 1, p.day + 1));
  const end = localMidnight(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate(), zone);
  return { key: `${p.year}-${pad(p.month)}-${pad(p.day)}`, start, end };
}

/** This week in the zone, from Monday's local midnight. */
export function weekPeriod(now: Date, zone: string): Period {
  const p = localParts(now, zone);
  const back = (p.weekday + 6) % 7;
  const monday = new Date(Date.UTC(p.year, p.month - 1, p.day - back));
  const nextMonday = new Date(Date.UTC(p.year, p.month - 1, p.day - back + 7));
  return {
    key: monday.toISOString().slice(0, 10),
    start: localMidnight(monday.getUTCFullYear(), monday.getUTCMonth() + 1, monday.getUTCDate(), zone),
    end: localMidnight(nextMonday.getUTCFullYear(), nextMonday.getUTCMonth() + 1, nextMonday.getUTCDate(), zone),
  };
}

/** The local calendar date of a moment in the zone, YYYY-MM-DD. */
export function localDate(at: Date, zone: string): string {
  const p = localParts(at, zone);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}
