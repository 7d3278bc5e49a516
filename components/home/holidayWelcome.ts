/*
 * Supplies the text, the emoji and the storage key for greeting a holiday. Both lookups take a
 * value from the holiday record and fall back to a general answer when their table has no entry,
 * so a holiday unknown here still gets a greeting.
 */
import { fixedText } from '@/i18n/fixedText';
import type { Holiday } from '@/types';

/** The welcome line of each holiday, by slug. */
export const HOLIDAY_WELCOME_MESSAGES: Record<string, string> = {
  valentines: fixedText("Love is in the air! Meet our Valentine's Nyramates"),
  lunar_new_year: fixedText('Gong Xi Fa Cai! Celebrate with festive Nyramates'),
  mardi_gras: fixedText('Laissez les bons temps rouler! Carnival Nyramates await'),
  st_patricks: fixedText("May your chats be lucky! St. Patrick's Nyramates are here"),
  hanami: fixedText('The cherry blossoms are blooming. Discover Hanami Nyramates'),
  easter: fixedText('Spring has sprung! Say hi to our Easter Nyramates'),
  cinco_de_mayo: fixedText('Viva la fiesta! Cinco de Mayo Nyramates are celebrating'),
  summer: fixedText('Summer vibes are here! Meet our sunshine Nyramates'),
  independence_day: fixedText('Happy 4th of July! Festive Nyramates are ready to chat'),
  mid_autumn: fixedText('The moon is bright tonight. Mid-Autumn Nyramates await'),
  oktoberfest: fixedText('Prost! Oktoberfest Nyramates have arrived'),
  halloween: fixedText('Something wicked this way chats... Happy Halloween!'),
  day_of_dead: fixedText('The veil is thin tonight. Meet our Day of the Dead Nyramates'),
  diwali: fixedText('Happy Diwali! Festival of Lights Nyramates shine bright'),
  thanksgiving: fixedText('Grateful for you! Thanksgiving Nyramates are here'),
  christmas: fixedText('Ho ho ho! Christmas Nyramates are spreading cheer'),
  new_years: fixedText('Happy New Year! Ring it in with festive Nyramates'),
};

/** The emoji of each holiday icon word. */
export const HOLIDAY_EMOJI: Record<string, string> = {
  sparkles: '\u2728',
  heart: '\u2764\uFE0F',
  flame: '\u{1F525}',
  flower: '\u{1F338}',
  sunny: '\u2600\uFE0F',
  moon: '\u{1F319}',
  leaf: '\u{1F342}',
  star: '\u2B50',
  snow: '\u2744\uFE0F',
};

export const DEFAULT_HOLIDAY_EMOJI = '\u{1F389}';

/** Marks a holiday as greeted on this device; never removed, so a holiday greets once. */
export const HOLIDAY_WELCOME_SEEN_PREFIX = 'holiday_welcome_seen_';

/**
 * The slug "easter" gives "holiday_welcome_seen_easter". The result has to stay the same between
 * app versions, or marks already stored would no longer be found.
 */
export function holidayWelcomeKey(slug: string): string {
  return HOLIDAY_WELCOME_SEEN_PREFIX + slug;
}

/**
 * Object.hasOwn looks only at the table's own entries, so a slug such as "constructor" gets the
 * fallback and not something inherited from Object.prototype. An unlisted holiday named "Pancake
 * Day" reads "Pancake Day is here! Check out the festive Nyramates".
 */
export function holidayWelcomeLine(holiday: Pick<Holiday, 'slug' | 'name'>): string {
  return Object.hasOwn(HOLIDAY_WELCOME_MESSAGES, holiday.slug)
    ? HOLIDAY_WELCOME_MESSAGES[holiday.slug]
    : `${holiday.name} is here! Check out the festive Nyramates`;
}

/**
 * Null, undefined, an empty string and an unlisted word all give the default. Case matters:
 * "heart" is found, "Heart" is not.
 */
export function holidayEmoji(word: string | null | undefined): string {
  return word && Object.hasOwn(HOLIDAY_EMOJI, word) ? HOLIDAY_EMOJI[word] : DEFAULT_HOLIDAY_EMOJI;
}
