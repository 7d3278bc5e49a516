import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import type { TFunction } from 'i18next';
import type { ComponentProps } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExploreSkeletonLoader, SkeletonCard, SkeletonPopularCard, SkeletonTrendingCard } from '@/components/ui/Skeleton';
import { alpha, theme } from '@/theme';
import { holidayIcon } from '@/theme/holidayIcon';
import type { Bot, ContinueChat, ExploreData, FeaturedCreator, Holiday } from '@/types';
import { getAvatarUrlSized } from '@/utils/imageUrl';
import { chosenState } from '@/components/ui/selection';

import type { ExploreRow, Period } from './buildExploreRows';
import { FeaturedCreatorCard, HolidayBotCard, PopularBotCard, TopCharacterCard } from './cards';
import { EXPLORE_CATEGORIES } from './categories';
import { ForYouGlow, HolidayBanner, PeriodToggle, SectionDivider, SlideIn } from './effects';
import { continueTime } from './exploreText';

const GOLD = theme.colors.solarGold;
const VIOLET = '#8B5CF6';
type IconName = ComponentProps<typeof Ionicons>['name'];

/** Everything a row needs from the tab: its data and its ways out. */
export interface ExploreRowContext {
  t: TFunction;
  data: ExploreData | undefined;
  exploreLoading: boolean;
  holiday: Holiday | null;
  holidayBots: Bot[];
  accentColor: string;
  isHolidayActive: boolean;
  creators: FeaturedCreator[];
  reasons: Record<string, string> | undefined;
  period: Period;
  category: string;
  /** Opens a card after telling the ads hook (the big cards). */
  openTracked(id: string): void;
  /** Opens a card (popular and For You rows). */
  open(id: string): void;
  openCreator(creatorId: string): void;
  openChat(chatId: string): void;
  openSearch(filter: string): void;
  openHolidayList(): void;
  openLeaderboard(): void;
  setPeriod(period: Period): void;
  pressCategory(label: string): void;
  retry(): void;
}

/** The stored picture as it comes, at a thumbnail size. */
function thumb(address: string | null | undefined, size: 'small' | 'medium') {
  return getAvatarUrlSized(address, size);
}

function Portrait({ address, name, size, style, icon = 24 }: { address?: string | null; name: string; size: 'small' | 'medium'; style: object; icon?: number }) {
  const uri = thumb(address, size);
  return (
    <View style={[style, styles.picture]}>
      {uri ? (
        <Image alt={name} source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} cachePolicy="memory-disk" />
      ) : (
        <Ionicons name="person" size={icon} color={theme.colors.textMuted} />
      )}
    </View>
  );
}

function Header({ title, icon, iconColor, titleColor, link, linkColor = GOLD, onLink, testID }: {
  title: string;
  linkColor?: string;
  icon?: IconName;
  iconColor?: string;
  titleColor?: string;
  link?: string;
  onLink?(): void;
  testID?: string;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {icon ? <Ionicons name={icon} size={18} color={iconColor} /> : null}
        <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{title}</Text>
      </View>
      {link ? (
        <Pressable role="link" onPress={onLink} hitSlop={8} testID={testID}>
          <Text style={[styles.link, { color: linkColor }]}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function ContinueCard({ item, onPress }: { item: ContinueChat; onPress(): void }) {
  return (
    <Pressable role="link" onPress={onPress} style={styles.continueCard} testID={`continue-${item.chat_id}`}>
      <Portrait address={item.bot_avatar} name={item.bot_name ?? ''} size="small" style={styles.continuePicture} icon={20} />
      <View style={styles.flex}>
        <Text style={styles.name} numberOfLines={1}>
          {item.bot_name}
        </Text>
        <Text style={styles.small} numberOfLines={2}>
          {item.last_message_preview}
        </Text>
        <Text style={styles.tiny}>{continueTime(item.last_message_at)}</Text>
      </View>
    </Pressable>
  );
}

function SeeMore({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable role="link" aria-label={label} onPress={onPress} style={styles.seeMore} testID={testID}>
      <Text style={styles.seeMoreText}>{label}</Text>
      <Ionicons name="chevron-forward" size={16} color={GOLD} />
    </Pressable>
  );
}

/** Draws one row of the explore list by its type. */
export function renderExploreRow(row: ExploreRow, ctx: ExploreRowContext) {
  const { t, data } = ctx;
  switch (row.type) {
    case 'continue':
      return (
        <View>
          <Header title="Continue" icon="time" iconColor={GOLD} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hList}>
            {(data?.continue_chats ?? []).map((item) => (
              <ContinueCard key={item.chat_id} item={item} onPress={() => ctx.openChat(item.chat_id)} />
            ))}
          </ScrollView>
          <SectionDivider />
        </View>
      );
    case 'holiday': {
      const banner = ctx.holiday?.hero_url || ctx.holiday?.banner_url;
      return (
        <View testID="explore-holiday">
          {banner && ctx.holiday ? <HolidayBanner uri={banner} holiday={ctx.holiday} onPress={ctx.openHolidayList} /> : null}
          <Header
            title="Featured Nyramates"
            icon={holidayIcon(ctx.holiday?.emoji)}
            iconColor={ctx.accentColor}
            titleColor={ctx.accentColor}
            link="SEE ALL"
            linkColor={ctx.accentColor}
            onLink={ctx.openHolidayList}
            testID="holiday-see-all"
          />
          <FlatList
            horizontal
            data={ctx.holidayBots}
            keyExtractor={(b, i) => `${i}-${b._id}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.hList}
            renderItem={({ item }) => <HolidayBotCard item={item} accentColor={ctx.accentColor} onPress={() => ctx.openTracked(item._id)} />}
          />
          <SectionDivider />
        </View>
      );
    }
    case 'error':
      return (
        <View style={styles.error} testID="explore-error">
          <Ionicons name="cloud-offline" size={56} color={theme.colors.textMuted} />
          <Text style={styles.errorTitle}>Couldn&apos;t load content</Text>
          <Text style={styles.small}>Check your connection and try again</Text>
          <Pressable role="button" aria-label="Retry" onPress={ctx.retry} style={styles.retry} testID="explore-retry">
            <Ionicons name="refresh" size={16} color={theme.colors.textInverse} />
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      );
    case 'skeleton':
      return <ExploreSkeletonLoader />;
    case 'categoryChips':
      return (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {EXPLORE_CATEGORIES.map((chip) => {
            const selected = chip.label === ctx.category;
            return (
              <Pressable
                key={chip.label}
                onPress={() => ctx.pressCategory(chip.label)}
                style={[styles.chip, selected && { backgroundColor: chip.color }]}
                testID={`category-${chip.label}`}
                accessibilityRole="button"
                {...chosenState(selected)}
              >
                <Text style={[styles.chipText, selected && styles.chipSelected]}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      );
    case 'topCharacters': {
      const top = data?.top_characters;
      return (
        <View testID="explore-top">
          <Header
            title={t('home.topCharacters')}
            link={t('common.seeAll').toUpperCase()}
            linkColor={ctx.isHolidayActive ? ctx.accentColor : GOLD}
            onLink={() => ctx.openSearch('top')}
            testID="top-see-all"
          />
          {ctx.exploreLoading && !top ? (
            <View style={[styles.hList, styles.row]}>
              <SkeletonCard />
              <SkeletonCard />
            </View>
          ) : (
            <FlatList
              horizontal
              data={top ?? []}
              keyExtractor={(b, i) => `${i}-${b._id}`}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item, index }) => <TopCharacterCard item={item} index={index} onPress={() => ctx.openTracked(item._id)} />}
            />
          )}
          <SectionDivider />
        </View>
      );
    }
    case 'botOfTheDay': {
      const pick = data!.bot_of_the_day!;
      const bot = pick.bot!;
      return (
        <View>
          <Pressable role="link" onPress={() => ctx.openTracked(bot._id)} testID="bot-of-the-day">
            <LinearGradient colors={['#FFB300', '#FF8A00', '#FF5A1F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.botd}>
              <View style={styles.botdBadge}>
                <Ionicons name="trophy" size={12} color="#FFFFFF" />
                <Text style={styles.botdBadgeText}>{'Bot of the Day'.toUpperCase()}</Text>
              </View>
              <View style={styles.row}>
                <Portrait address={bot.avatar_url || bot.avatar_base64} name={bot.name} size="medium" style={styles.botdPicture} icon={32} />
                <View style={[styles.flex, styles.botdTexts]}>
                  <Text style={styles.botdName} numberOfLines={1}>
                    {bot.name}
                  </Text>
                  {bot.creator_name ? <Text style={styles.botdBy}>{`by ${bot.creator_name}`}</Text> : null}
                  <Text style={styles.botdTagline} numberOfLines={2}>
                    {pick.tagline ?? ''}
                  </Text>
                </View>
              </View>
              <View style={styles.botdStrip}>
                <Ionicons name="chatbubble-ellipses" size={14} color="#FFFFFF" />
                <Text style={styles.botdBadgeText}>Chat Now</Text>
              </View>
            </LinearGradient>
          </Pressable>
          <SectionDivider />
        </View>
      );
    }
    case 'staffPicks':
      return (
        <View testID="explore-staff">
          <Header title="Staff Picks" icon="diamond" iconColor={theme.colors.plasmaViolet} />
          <FlatList
            horizontal
            data={data?.staff_picks ?? []}
            keyExtractor={(b, i) => `${i}-${b._id}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.hList}
            renderItem={({ item }) => (
              <Pressable role="link" onPress={() => ctx.openTracked(item._id)} style={styles.staff} testID={`staff-${item._id}`}>
                <Portrait address={item.avatar_url || item.avatar_base64} name={item.name} size="medium" style={styles.staffPicture} icon={32} />
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                {item.subtitle ? (
                  <Text style={styles.tiny} numberOfLines={1}>
                    {item.subtitle}
                  </Text>
                ) : null}
              </Pressable>
            )}
          />
          <SectionDivider />
        </View>
      );
    case 'featuredCreators':
      return (
        <View testID="explore-creators">
          <View style={styles.header}>
            <View style={styles.flex}>
              <Text style={styles.title}>{`🌟 ${t('home.legendCreators')}`}</Text>
              <Text style={styles.tiny}>{t('home.topCreators')}</Text>
            </View>
            <Pressable role="link" onPress={ctx.openLeaderboard} hitSlop={8} testID="creators-view-all">
              <Text style={styles.link}>{t('common.viewAll').toUpperCase()}</Text>
            </Pressable>
          </View>
          <FlatList
            horizontal
            data={ctx.creators}
            keyExtractor={(c) => c.creator_id}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <FeaturedCreatorCard item={item} index={index} onPress={() => ctx.openTracked(item.featured_character!._id)} />
            )}
          />
          <SectionDivider />
        </View>
      );
    case 'trending': {
      const trending = data?.trending;
      return (
        <View testID="explore-trending">
          <Header title="Trending Now" icon="flame" iconColor={theme.colors.solarEmber} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hList}>
            {ctx.exploreLoading && !trending
              ? [0, 1, 2, 3].map((i) => <SkeletonTrendingCard key={i} />)
              : (trending ?? []).map((item, i) => (
                  <Pressable
                    key={`${i}-${item._id}`}
                    role="link"
                    onPress={() => ctx.openTracked(item._id)}
                    style={styles.trend}
                    testID={`trending-${item._id}`}
                  >
                    <Portrait address={item.avatar_url || item.avatar_base64} name={item.name} size="medium" style={styles.trendPicture} />
                    <Text style={styles.name} numberOfLines={1}>
                      {item.name}
                    </Text>
                    <View style={styles.row}>
                      <Ionicons name="flame" size={12} color={theme.colors.solarEmber} />
                      <Text style={styles.tiny}>{item.trending_score}</Text>
                    </View>
                  </Pressable>
                ))}
          </ScrollView>
          <SectionDivider />
        </View>
      );
    }
    case 'popularHeader':
      return (
        <View style={styles.header} testID="explore-popular">
          <Text style={styles.title}>{t('home.popular')}</Text>
          <PeriodToggle value={ctx.period} onToggle={ctx.setPeriod} />
        </View>
      );
    case 'popularSkeleton':
      return (
        <View testID="popular-skeleton">
          {[0, 1, 2, 3].map((i) => (
            <SkeletonPopularCard key={i} />
          ))}
        </View>
      );
    case 'popularItem':
      return (
        <View testID={`popular-item-${row.index}`}>
          <SlideIn index={row.index!}>
            <PopularBotCard bot={row.bot!} index={row.index!} onStartChat={ctx.open} onCreatorPress={ctx.openCreator} />
          </SlideIn>
        </View>
      );
    case 'popularSeeMore':
      return <SeeMore label={t('common.seeAll')} onPress={() => ctx.openSearch('popular')} testID="popular-see-all" />;
    case 'popularDivider':
      return <SectionDivider />;
    case 'forYouHeader':
      return (
        <Header
          title={t('home.forYou')}
          icon="sparkles"
          iconColor={VIOLET}
          link={t('common.seeAll').toUpperCase()}
          onLink={() => ctx.openSearch('forYou')}
          testID="for-you-see-all"
        />
      );
    case 'forYouItem': {
      const bot = row.bot!;
      const reason = ctx.reasons?.[bot._id];
      return (
        <SlideIn index={row.index!}>
          <ForYouGlow>
            <PopularBotCard bot={bot} index={row.index!} onStartChat={ctx.open} onCreatorPress={ctx.openCreator} noOuterMargin />
            {reason ? (
              <View style={styles.reason}>
                <Ionicons name="sparkles" size={11} color={VIOLET} />
                <Text style={styles.reasonText} numberOfLines={1}>
                  {reason}
                </Text>
              </View>
            ) : null}
          </ForYouGlow>
        </SlideIn>
      );
    }
    case 'forYouSeeMore':
      return <SeeMore label={t('common.seeAll')} onPress={() => ctx.openSearch('forYou')} testID="for-you-more" />;
    case 'spacer':
      return <View style={styles.spacer} />;
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.surface2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 10, marginTop: 4 },
  title: { color: theme.colors.text, fontSize: 18, fontWeight: '700' },
  link: { color: GOLD, fontSize: 12, fontWeight: '700' },
  name: { color: theme.colors.text, fontWeight: '600', fontSize: 13 },
  small: { color: theme.colors.textSecondary, fontSize: 12 },
  tiny: { color: theme.colors.textMuted, fontSize: 11 },
  hList: { paddingHorizontal: 16, gap: 10 },
  continueCard: { width: 220, height: 70, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 14, backgroundColor: theme.colors.surface },
  continuePicture: { width: 44, height: 44, borderRadius: 22 },
  error: { alignItems: 'center', paddingVertical: 60, gap: 8 },
  errorTitle: { color: theme.colors.text, fontSize: 18, fontWeight: '700' },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, backgroundColor: GOLD, borderRadius: 999, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: theme.colors.textInverse, fontWeight: '700' },
  chips: { paddingHorizontal: 16, gap: 8, paddingVertical: 12 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 999, backgroundColor: alpha('#FFFFFF', 0.06) },
  chipText: { color: theme.colors.textSecondary, fontSize: 13, fontWeight: '600' },
  chipSelected: { color: '#FFFFFF' },
  botd: { marginHorizontal: 16, borderRadius: 18, padding: 14, gap: 10 },
  botdBadge: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  botdBadgeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 11 },
  botdPicture: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: 'rgba(255,255,255,0.3)', backgroundColor: 'rgba(0,0,0,0.3)' },
  botdTexts: { marginLeft: 8 },
  botdName: { color: '#FFFFFF', fontWeight: '800', fontSize: 18 },
  botdBy: { color: 'rgba(255,255,255,0.85)', fontSize: 12 },
  botdTagline: { color: '#FFFFFF', fontStyle: 'italic', fontSize: 13, marginTop: 2 },
  botdStrip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 10, paddingVertical: 6 },
  staff: { width: 110, gap: 4 },
  staffPicture: { width: 80, height: 80, borderRadius: 14 },
  trend: { width: 90, alignItems: 'center', gap: 4 },
  trendPicture: { width: 52, height: 52, borderRadius: 26 },
  seeMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginHorizontal: 16, marginTop: 6, paddingVertical: 12, borderRadius: 14, backgroundColor: alpha(GOLD, 0.12) },
  seeMoreText: { color: GOLD, fontWeight: '700' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingBottom: 8 },
  reasonText: { color: VIOLET, fontStyle: 'italic', fontSize: 12, flex: 1 },
  spacer: { height: 100 },
});
