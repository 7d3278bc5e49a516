import type { Holiday } from '@/types';

export interface HolidayToggleDeps {
  list: Pick<Holiday, 'slug' | 'force_active'>[] | undefined;
  setForce(slug: string, body: { force_active: boolean; active?: boolean }): Promise<unknown>;
  refetchList(): unknown;
  refetchTheme(): Promise<void>;
}

/**
 * Forces a holiday (first clearing every other one the list shows forced, one answer at a time) or
 * ends it; then reloads the list and waits for the theme. Throws at the first failure, skipping the rest.
 */
export async function toggleHolidayForce(slug: string, forced: boolean, deps: HolidayToggleDeps): Promise<void> {
  if (!forced && deps.list) {
    for (const other of deps.list) {
      if (other.force_active && other.slug !== slug) await deps.setForce(other.slug, { force_active: false });
    }
  }
  await deps.setForce(slug, { force_active: !forced, active: !forced });
  void deps.refetchList();
  await deps.refetchTheme();
}

export const HOLIDAY_GOLD = '#FFB300';

export function holidayColor(holiday: Pick<Holiday, 'color_primary'>): string {
  return typeof holiday.color_primary === 'string' && holiday.color_primary ? holiday.color_primary : HOLIDAY_GOLD;
}

/** "12/24 – 12/26 | 5 bots". */
export function holidayDateLine(h: Pick<Holiday, 'start_month' | 'start_day' | 'end_month' | 'end_day' | 'featured_bot_ids'>): string {
  const count = Array.isArray(h.featured_bot_ids) ? h.featured_bot_ids.length : 0;
  return `${h.start_month}/${h.start_day} – ${h.end_month}/${h.end_day} | ${count} bots`;
}
