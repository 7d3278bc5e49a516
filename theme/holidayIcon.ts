const DRAWN_ICONS = ['heart', 'flame', 'flower', 'sunny', 'moon', 'leaf'] as const;

export type HolidayIconName = (typeof DRAWN_ICONS)[number] | 'star';

/** The icon drawn for a holiday's icon word: six words are drawn as themselves, every other one as a star. */
export function holidayIcon(word: unknown): HolidayIconName {
  return (DRAWN_ICONS as readonly unknown[]).includes(word) ? (word as HolidayIconName) : 'star';
}
