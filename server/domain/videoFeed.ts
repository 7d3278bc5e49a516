import { CATALOGUE_BOTS, type CatalogueBot, catalogueShortId } from '../seed/catalogue';

/** Catalogue characters the video feed shows as still pictures: they have no clip. */
export const FEED_STILLS: ReadonlySet<string> = new Set(['priya-yoga', 'nora-pages', 'coach-dee', 'tommy-two-times']);

export const feedVideoFile = (slug: string) => `feed_${slug}.mp4`;

/** The public catalogue characters, the feed's whole list before any seed orders it. */
export const FEED_BOTS: readonly CatalogueBot[] = CATALOGUE_BOTS.filter((bot) => bot.is_public !== false);

export const feedShortIds = () => FEED_BOTS.map((bot) => catalogueShortId(bot.slug));

export const feedBotByShortId = (shortId: string) => FEED_BOTS.find((bot) => catalogueShortId(bot.slug) === shortId);

/** The first tag as a heading: "sci-fi" reads "Sci-Fi". */
export function feedCategory(tags: string[]): string | undefined {
  const tag = tags[0];
  if (!tag) return undefined;
  return tag
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('-');
}
