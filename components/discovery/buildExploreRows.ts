/*
 * Turns the explore screen's query results and chosen filters into one flat, ordered list of typed
 * rows. buildExploreRows adds a section when its data is there, puts skeleton rows in while a
 * first answer loads, and stops early with an error row when there is nothing to show. Section
 * rows carry a type and key, while character rows also carry the bot and its place. forYouIds
 * shares the For You limit, so the ids it returns match the rows listed.
 */
import type { Bot, ExploreData, FeaturedCreator } from '@/types';

import { ALL_CATEGORIES, getBotCategory } from './categories';

export type ExploreRowType =
  | 'continue'
  | 'holiday'
  | 'error'
  | 'skeleton'
  | 'categoryChips'
  | 'topCharacters'
  | 'botOfTheDay'
  | 'staffPicks'
  | 'featuredCreators'
  | 'trending'
  | 'popularHeader'
  | 'popularSkeleton'
  | 'popularItem'
  | 'popularSeeMore'
  | 'popularDivider'
  | 'forYouHeader'
  | 'forYouItem'
  | 'forYouSeeMore'
  | 'spacer';

export interface ExploreRow {
  type: ExploreRowType;
  key: string;
  /**
   * Set together with index on popularItem and forYouItem rows; the other rows leave both out.
   */
  bot?: Bot;
  index?: number;
}

export type Period = 'daily' | 'allTime';

/** How one query stands: its answer, whether a request is in flight, whether the last one failed. */
export interface QueryState<T> {
  data: T | undefined;
  isFetching: boolean;
  isError: boolean;
}

export interface ExploreInputs {
  explore: QueryState<ExploreData>;
  popularAllTime: QueryState<Bot[]>;
  holidayBots: Bot[] | undefined;
  isHolidayActive: boolean;
  featuredCreators: FeaturedCreator[] | undefined;
  period: Period;
  /**
   * Compared with a category's label, or ALL_CATEGORIES for no filter.
   */
  category: string;
}

export const POPULAR_SHOWN = 10;
export const FOR_YOU_SHOWN = 10;

/** The For You characters whose reasons are asked for. */
export function forYouIds(data: ExploreData | undefined): string[] {
  return (data?.for_you ?? []).slice(0, FOR_YOU_SHOWN).map((b) => b._id);
}

export function creatorsWithCharacter(creators: FeaturedCreator[] | undefined): FeaturedCreator[] {
  return (creators ?? []).filter((c) => !!c.featured_character);
}

/** The typed rows of the explore list, in order. Pure. */
export function buildExploreRows(input: ExploreInputs): ExploreRow[] {
  const { explore, popularAllTime, period, category } = input;
  const data = explore.data;
  // A refresh with an earlier answer in hand does not count as loading, so the content stays up
  // instead of giving way to skeletons.
  const loading = explore.isFetching && !data;
  const rows: ExploreRow[] = [];
  // The type can double as the key because these rows are added at most once per list.
  const add = (type: ExploreRowType, key: string = type) => rows.push({ type, key });

  if (data?.continue_chats?.length) add('continue');
  if (input.isHolidayActive && input.holidayBots?.length) add('holiday');
  // A failed refresh that still has data falls through and shows that data, and a retry in flight
  // shows skeletons instead.
  if (explore.isError && !data && !explore.isFetching) {
    add('error');
    return rows;
  }
  if (loading) add('skeleton');
  add('categoryChips');
  add('topCharacters');
  if (data?.bot_of_the_day?.bot) add('botOfTheDay');
  if (data?.staff_picks?.length) add('staffPicks');
  if (creatorsWithCharacter(input.featuredCreators).length) add('featuredCreators');
  if ((loading && !data) || data?.trending?.length) add('trending');

  add('popularHeader');
  const source = period === 'allTime' ? popularAllTime.data : data?.popular;
  // Each period follows its own query: the all-time list can show its skeleton while the rest of
  // the page is already loaded.
  const sourceLoading = period === 'allTime' ? popularAllTime.isFetching && !popularAllTime.data : loading;
  if (sourceLoading && !source) {
    add('popularSkeleton');
  } else {
    // The cut comes first: a filter never brings in the eleventh character.
    const shown = (source ?? [])
      .slice(0, POPULAR_SHOWN)
      .filter((bot) => category === ALL_CATEGORIES || getBotCategory(bot)?.label === category);
    // The place is in the key too, so a character sent twice cannot break the list.
    shown.forEach((bot, index) => rows.push({ type: 'popularItem', key: `popular-${index}-${bot._id}`, bot, index }));
  }
  // Counts the source before the category filter: twelve characters with three matches give three
  // rows and See All.
  if ((source?.length ?? 0) > POPULAR_SHOWN) add('popularSeeMore');
  add('popularDivider');

  const forYou = data?.for_you ?? [];
  if (forYou.length) {
    add('forYouHeader');
    forYou.slice(0, FOR_YOU_SHOWN).forEach((bot, index) => rows.push({ type: 'forYouItem', key: `forYou-${index}-${bot._id}`, bot, index }));
    if (forYou.length > FOR_YOU_SHOWN) add('forYouSeeMore');
  }
  add('spacer');
  return rows;
}
