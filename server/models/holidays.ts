import type { Holiday } from '../../types';
import type { DB } from '../db';

interface HolidayRow {
  slug: string;
  name: string;
  emoji: string;
  color_primary: string | null;
  hero_url: string | null;
  banner_url: string | null;
  featured_bot_ids: string;
  start_month: number;
  start_day: number;
  end_month: number;
  end_day: number;
  force_active: number;
  position: number;
}

/** Whether a month/day falls inside the holiday's inclusive window, which may wrap past new year. */
export function inWindow(holiday: Pick<Holiday, 'start_month' | 'start_day' | 'end_month' | 'end_day'>, date: Date): boolean {
  const day = (month: number, d: number) => month * 100 + d;
  const today = day(date.getUTCMonth() + 1, date.getUTCDate());
  const start = day(holiday.start_month, holiday.start_day);
  const end = day(holiday.end_month, holiday.end_day);
  return start <= end ? today >= start && today <= end : today >= start || today <= end;
}

function toHoliday(row: HolidayRow, active: boolean): Holiday {
  return {
    slug: row.slug,
    name: row.name,
    emoji: row.emoji,
    color_primary: row.color_primary,
    hero_url: row.hero_url,
    banner_url: row.banner_url,
    featured_bot_ids: JSON.parse(row.featured_bot_ids) as string[],
    start_month: row.start_month,
    start_day: row.start_day,
    end_month: row.end_month,
    end_day: row.end_day,
    force_active: !!row.force_active,
    active,
  };
}

function rows(db: DB): HolidayRow[] {
  return db.prepare('SELECT * FROM holidays ORDER BY position, slug').all() as HolidayRow[];
}

/**
 * The holiday running now: a forced one first (staff previews), else the one the setting pins
 * ("none" pins no holiday), else the first whose calendar window holds today.
 */
export function findRunningHoliday(db: DB, now: Date, pinned: string | null): Holiday | null {
  const all = rows(db);
  const running =
    all.find((row) => row.force_active) ??
    (pinned ? all.find((row) => row.slug === pinned) : all.find((row) => inWindow(row, now)));
  return running ? toHoliday(running, true) : null;
}

/** Every holiday in calendar order, each marked with whether it is the one running now. */
export function listHolidays(db: DB, now: Date, pinned: string | null): Holiday[] {
  const running = findRunningHoliday(db, now, pinned)?.slug;
  return rows(db).map((row) => toHoliday(row, row.slug === running));
}

/** Adds the holidays a database lacks, in the given calendar order; existing rows are left as they are. */
export function insertSeedHolidays(db: DB, holidays: Omit<Holiday, 'force_active' | 'active'>[]) {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO holidays (slug, name, emoji, color_primary, hero_url, banner_url, featured_bot_ids,
       start_month, start_day, end_month, end_day, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    holidays.forEach((h, position) =>
      insert.run(
        h.slug,
        h.name,
        h.emoji,
        h.color_primary ?? null,
        h.hero_url ?? null,
        h.banner_url ?? null,
        JSON.stringify(h.featured_bot_ids ?? []),
        h.start_month,
        h.start_day,
        h.end_month,
        h.end_day,
        position,
      ),
    );
  })();
}

/** Gives each listed holiday, by slug, the pictures it is stored without; a stored picture stays. */
export function fillMissingHolidayPictures(db: DB, holidays: Pick<Holiday, 'slug' | 'hero_url' | 'banner_url'>[]) {
  const update = db.prepare(
    'UPDATE holidays SET hero_url = COALESCE(hero_url, ?), banner_url = COALESCE(banner_url, ?) WHERE slug = ? AND (hero_url IS NULL OR banner_url IS NULL)',
  );
  db.transaction(() => holidays.forEach((h) => update.run(h.hero_url ?? null, h.banner_url ?? null, h.slug)))();
}

/**
 * Forces one holiday on (clearing every other forced one in the same transaction, so two can never
 * be forced at once) or ends its force. False when no holiday has that slug.
 */
export function setHolidayForce(db: DB, slug: string, on: boolean): boolean {
  return db.transaction(() => {
    if (!db.prepare('SELECT 1 FROM holidays WHERE slug = ?').get(slug)) return false;
    if (on) db.prepare('UPDATE holidays SET force_active = 0 WHERE slug != ? AND force_active = 1').run(slug);
    db.prepare('UPDATE holidays SET force_active = ? WHERE slug = ?').run(on ? 1 : 0, slug);
    return true;
  })();
}

export function holidayExists(db: DB, slug: string): boolean {
  return !!db.prepare('SELECT 1 FROM holidays WHERE slug = ?').get(slug);
}

/**
 * Queues a holiday portrait for each featured character of the given holiday (or of all) that
 * exists and has none queued yet; answers how many were queued now.
 */
export function queueHolidayAvatars(db: DB, slug: string | null): number {
  return db.transaction(() => {
    const chosen = rows(db).filter((row) => slug === null || row.slug === slug);
    const exists = db.prepare('SELECT 1 FROM bots WHERE id = ?');
    const insert = db.prepare(
      "INSERT OR IGNORE INTO holiday_avatar_queue (holiday_slug, bot_id, queued_at) VALUES (?, ?, strftime('%Y-%m-%dT%H:%M:%SZ','now'))",
    );
    let queued = 0;
    for (const row of chosen) {
      for (const botId of JSON.parse(row.featured_bot_ids) as string[]) {
        if (exists.get(botId) && insert.run(row.slug, botId).changes > 0) queued += 1;
      }
    }
    return queued;
  })();
}

/** The ids of the characters with the given short ids, in the given order, skipping unknown ones. */
export function botIdsByShortIds(db: DB, shortIds: string[]): string[] {
  const find = db.prepare('SELECT id FROM bots WHERE short_id = ?');
  return shortIds.flatMap((shortId) => {
    const row = find.get(shortId) as { id: string } | undefined;
    return row ? [row.id] : [];
  });
}
