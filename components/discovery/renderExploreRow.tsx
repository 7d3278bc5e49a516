/*
 * Turns a row description from the explore list into the component that draws it. The row says
 * which kind it is and, for popular and For You items, carries its own character and index; the
 * rest comes from the context, which holds the loaded data, the current choices and the callbacks.
 * Presses travel back through those callbacks, so nothing is stored here and no hook is called.
 * Cards leave by one of two ways, openTracked or open, and which one a row gets is decided in its
 * case.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { ExploreSkeletonLoader } from '@/components/ui/Skeleton';
import type { Bot, ExploreData, FeaturedCreator, Holiday } from '@/types';

import type { ExploreRow, Period } from './buildExploreRows';
import { SectionDivider } from './effects';
import { BotOfTheDayRow } from './rows/BotOfTheDayRow';
import { CategoryChipsRow } from './rows/CategoryChipsRow';
import { ContinueRow } from './rows/ContinueRow';
import { ExploreErrorRow } from './rows/ExploreErrorRow';
import { FeaturedCreatorsRow } from './rows/FeaturedCreatorsRow';
import { ForYouHeaderRow } from './rows/ForYouHeaderRow';
import { ForYouItemRow } from './rows/ForYouItemRow';
import { HolidayRow } from './rows/HolidayRow';
import { PopularHeaderRow } from './rows/PopularHeaderRow';
import { PopularItemRow } from './rows/PopularItemRow';
import { PopularSkeletonRow } from './rows/PopularSkeletonRow';
import { GOLD } from './rows/rowParts';
import { SeeMoreRow } from './rows/SeeMoreRow';
import { StaffPicksRow } from './rows/StaffPicksRow';
import { TopCharactersRow } from './rows/TopCharactersRow';
import { TrendingRow } from './rows/TrendingRow';

/** Everything a row needs from the tab: its data and its ways out. */
export interface ExploreRowContext {
  t: TFunction;
  /**
   * Undefined while no answer is held. Continue and staff picks then get an empty list, while top
   * characters and trending get the undefined itself along with exploreLoading, so they can tell
   * "not here yet" from "empty".
   */
  data: ExploreData | undefined;
  exploreLoading: boolean;
  holiday: Holiday | null;
  holidayBots: Bot[];
  /**
   * Used by the holiday row, and by the top characters link while isHolidayActive is true;
   * otherwise that link is gold.
   */
  accentColor: string;
  isHolidayActive: boolean;
  creators: FeaturedCreator[];
  /**
   * Keyed by character _id. A missing map or a missing entry both give undefined, and the row then
   * shows no reason.
   */
  reasons: Record<string, string> | undefined;
  period: Period;
  /**
   * Compared with the chips' labels, so it must hold a label, the same value pressCategory
   * receives.
   */
  category: string;
  /** Opens a card after telling the ads hook (the big cards). */
  openTracked(id: string): void;
  /** Opens a card (popular and For You rows). */
  open(id: string): void;
  openCreator(creatorId: string): void;
  openChat(chatId: string): void;
  /**
   * The filter is 'top', 'popular' or 'forYou', depending on the row whose link was pressed.
   */
  openSearch(filter: string): void;
  openHolidayList(): void;
  openLeaderboard(): void;
  setPeriod(period: Period): void;
  pressCategory(label: string): void;
  retry(): void;
}

/** Draws one row of the explore list by its type: each kind is a component of its own in rows/. */
export function renderExploreRow(row: ExploreRow, ctx: ExploreRowContext) {
  const { t, data } = ctx;
  // There is no default case: a new row type needs a case here, or the function returns undefined
  // for it.
  switch (row.type) {
    case 'continue':
      return <ContinueRow chats={data?.continue_chats ?? []} onOpenChat={ctx.openChat} />;
    case 'holiday':
      return (
        <HolidayRow
          holiday={ctx.holiday}
          characters={ctx.holidayBots}
          accentColor={ctx.accentColor}
          onOpenList={ctx.openHolidayList}
          onOpen={ctx.openTracked}
        />
      );
    case 'error':
      return <ExploreErrorRow onRetry={ctx.retry} />;
    case 'skeleton':
      return <ExploreSkeletonLoader />;
    case 'categoryChips':
      return <CategoryChipsRow selected={ctx.category} onPress={ctx.pressCategory} />;
    case 'topCharacters':
      return (
        <TopCharactersRow
          t={t}
          characters={data?.top_characters}
          loading={ctx.exploreLoading}
          linkColor={ctx.isHolidayActive ? ctx.accentColor : GOLD}
          onSeeAll={() => ctx.openSearch('top')}
          onOpen={ctx.openTracked}
        />
      );
    case 'botOfTheDay': {
      // The assertions vanish at run time. This row may be in the list only while data holds a
      // bot_of_the_day with its bot, or drawing it throws.
      const pick = data!.bot_of_the_day!;
      return <BotOfTheDayRow bot={pick.bot!} tagline={pick.tagline} onOpen={ctx.openTracked} />;
    }
    case 'staffPicks':
      return <StaffPicksRow picks={data?.staff_picks ?? []} onOpen={ctx.openTracked} />;
    case 'featuredCreators':
      return <FeaturedCreatorsRow t={t} creators={ctx.creators} onViewAll={ctx.openLeaderboard} onOpen={ctx.openTracked} />;
    case 'trending':
      return <TrendingRow characters={data?.trending} loading={ctx.exploreLoading} onOpen={ctx.openTracked} />;
    case 'popularHeader':
      return <PopularHeaderRow t={t} period={ctx.period} onPeriod={ctx.setPeriod} />;
    case 'popularSkeleton':
      return <PopularSkeletonRow />;
    case 'popularItem':
      // Both fields are optional on the row type but required for item rows, so whoever builds a
      // popularItem or forYouItem must set bot and index. These cards use open, not openTracked.
      return <PopularItemRow bot={row.bot!} index={row.index!} onOpen={ctx.open} onOpenCreator={ctx.openCreator} />;
    case 'popularSeeMore':
      return <SeeMoreRow label={t('common.seeAll')} onPress={() => ctx.openSearch('popular')} testID="popular-see-all" />;
    case 'popularDivider':
      return <SectionDivider />;
    case 'forYouHeader':
      return <ForYouHeaderRow t={t} onSeeAll={() => ctx.openSearch('forYou')} />;
    case 'forYouItem': {
      // Held in a local because the _id is also needed to look up the reason.
      const bot = row.bot!;
      return <ForYouItemRow bot={bot} index={row.index!} reason={ctx.reasons?.[bot._id]} onOpen={ctx.open} onOpenCreator={ctx.openCreator} />;
    }
    case 'forYouSeeMore':
      return <SeeMoreRow label={t('common.seeAll')} onPress={() => ctx.openSearch('forYou')} testID="for-you-more" />;
    case 'spacer':
      return <View style={styles.spacer} />;
  }
}

/**
 * Blank room of 100 for the 'spacer' row.
 */
const styles = StyleSheet.create({
  spacer: { height: 100 },
});
