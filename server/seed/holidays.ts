import type { Holiday } from '../../types';
import type { DB } from '../db';
import type { HolidayPictureKind } from '../generation/holidayPictures';
import { botIdsByShortIds, fillMissingHolidayPictures, insertSeedHolidays } from '../models/holidays';

export type HolidaySeed = Omit<Holiday, 'force_active' | 'active'>;

/** A seeded holiday's generated picture, "<slug>-hero.png" or "<slug>-banner.png" of the static pictures. */
export function holidayPicturePath(slug: string, kind: HolidayPictureKind): string {
  return `/api/static/holidays/${slug}-${kind}.png`;
}

/** The holiday calendar a new database starts with. Windows are inclusive month/day pairs and may wrap the year. */
const CALENDAR: HolidaySeed[] = [
  { slug: 'new_year', name: 'New Year', emoji: 'sparkles', color_primary: null, start_month: 12, start_day: 31, end_month: 1, end_day: 2 },
  { slug: 'valentines', name: "Valentine's Day", emoji: 'heart', color_primary: '#FF4D8D', start_month: 2, start_day: 10, end_month: 2, end_day: 15 },
  { slug: 'spring', name: 'Spring Bloom', emoji: 'flower', color_primary: '#7CCB5B', start_month: 3, start_day: 20, end_month: 3, end_day: 26 },
  { slug: 'summer', name: 'Midsummer', emoji: 'sunny', color_primary: '#FFB74D', start_month: 6, start_day: 19, end_month: 6, end_day: 25 },
  { slug: 'halloween', name: 'Halloween', emoji: 'moon', color_primary: '#FF7A1A', start_month: 10, start_day: 25, end_month: 11, end_day: 1 },
  { slug: 'harvest', name: 'Harvest Festival', emoji: 'leaf', color_primary: '#C1440E', start_month: 11, start_day: 20, end_month: 11, end_day: 28 },
  { slug: 'winter_holidays', name: 'Winter Holidays', emoji: 'snow', color_primary: '#1B5E20', start_month: 12, start_day: 18, end_month: 12, end_day: 27 },
];

/** Each seeded holiday with its hero and banner pictures. */
export const HOLIDAYS: HolidaySeed[] = CALENDAR.map((h) => ({
  ...h,
  hero_url: holidayPicturePath(h.slug, 'hero'),
  banner_url: holidayPicturePath(h.slug, 'banner'),
}));

/** Starters each holiday features, by short id. */
const FEATURED: Record<string, string[]> = {
  valentines: ['NYRA-LUNA', 'NYRA-HANA'],
  winter_holidays: ['NYRA-LUNA', 'NYRA-NYX', 'NYRA-HANA', 'NYRA-EMBER'],
};

/**
 * Adds the seed holidays a database lacks; existing rows, with their force flags, are left as they
 * are, except that a seeded holiday stored without a hero or banner picture gets the generated one.
 */
export function seedHolidays(db: DB) {
  insertSeedHolidays(
    db,
    HOLIDAYS.map((h) => (FEATURED[h.slug] ? { ...h, featured_bot_ids: botIdsByShortIds(db, FEATURED[h.slug]) } : h)),
  );
  fillMissingHolidayPictures(db, HOLIDAYS);
}
