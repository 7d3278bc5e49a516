/*
 * Draws the sections of a creator's dashboard: stat tiles, level progress with perks, the level
 * roadmap, analytics, royalty rates and recent activity. The sections are plain functions of their
 * props, except ActivityFeed, which runs its own query and hands each event to ActivityItem.
 * Tiles, perks and activity rows are wrapped in Entrance with a delay that grows with their index,
 * so they appear one after another. Number and time formatting, glyph choice and level arithmetic
 * come from dashboardFormat, while unlock decisions arrive as flags in the analytics data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentProps, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { useCreatorActivityQuery } from '@/api/queries/creator';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { CreatorActivity, CreatorAnalytics, CreatorLevel, CreatorStats } from '@/types';

import { formatNumber, formatTimeAgo, getActivityIcon, levelProgress, roadmapXp } from './dashboardFormat';
import { Entrance } from './Entrance';

/**
 * The style sheet at the bottom reads this while the module loads, so it must stay declared above
 * it.
 */
const GOLD = theme.colors.solarGold;
/**
 * Colours only the XP pill of an activity row, to set it apart from the gold coin pill.
 */
const PURPLE = '#9B59B6';
/**
 * A missing number counts as 0. Digits are grouped by the device's locale, so 12500 reads "12,500"
 * in US English, unlike the output of formatNumber used on the tiles.
 */
const localeNumber = (n: number | undefined) => (n ?? 0).toLocaleString();

/**
 * Three tiles are sized to share a row: 40 is taken off the window width, capped at 600, and the
 * rest is split in three. A 390 wide window gives 350 / 3, about 116.7, and anything from 600 up
 * gives 560 / 3, about 186.7. Numbers pass through formatNumber, while a string is shown as it is,
 * so a caller can format a value itself. The tile at index 2 starts to appear after 200 ms.
 */
export function StatCard({ icon, label, value, color, index }: { icon: string; label: string; value: number | string; color: string; index: number }) {
  // Read through the hook rather than once at load, so the tiles resize when the device rotates or
  // the window changes.
  const { width } = useWindowDimensions();
  return (
    <Entrance delay={index * 100} fromY={30} fromScale={0.8} style={[styles.statCard, { width: (Math.min(width, 600) - 40) / 3, borderLeftColor: color }]} testID="creator-stat-card">
      <View style={[styles.statIcon, { backgroundColor: alpha(color, 0.15) }]}>
        <Text style={styles.statIconText}>{icon}</Text>
      </View>
      <Text style={styles.statValue} numberOfLines={1}>
        {typeof value === 'number' ? formatNumber(value) : value}
      </Text>
      <Text style={styles.statLabel} numberOfLines={1}>
        {label}
      </Text>
    </Entrance>
  );
}

/**
 * Slides in from 50 to the right. The 500 ms base holds the perks back until the progress bar
 * above, which waits 300 ms, has begun to move; the perk at index 3 starts at 500 + 240 = 740 ms.
 */
export function PerkItem({ perk, index }: { perk: string; index: number }) {
  return (
    <Entrance delay={500 + index * 80} fromX={50} style={styles.perk}>
      <Ionicons name="checkmark" size={16} color={GOLD} />
      <Text style={styles.perkText}>{perk}</Text>
    </Entrance>
  );
}

/**
 * Shows the current level, a bar that fills towards the next one, and the perks. When
 * levelProgress returns no next level, both the next level's name and the "to go" figure are left
 * out, while the bar and the total XP stay. A missing perks list draws no perks, and perk keys
 * include the index so that two equal perks don't clash.
 */
export function LevelProgressSection({ stats, levels }: { stats: CreatorStats; levels: CreatorLevel[] }) {
  const { next, fill } = levelProgress(stats, levels);
  // The lazy initialiser creates one animated value and keeps it for the life of the component; a
  // value made anew in each render would put the bar back to 0.
  const bar = useState(() => new Animated.Value(0))[0];
  // Runs again when fill changes. The bar is not reset first, so it moves on from where it stands:
  // from 40 to 65 it grows by 25 and does not start over at 0.
  useEffect(() => {
    // The width is a layout property, which the native driver can't animate, so this one has to
    // run on the JavaScript side.
    const run = Animated.sequence([Animated.delay(300), Animated.timing(bar, { toValue: fill, duration: 1200, useNativeDriver: false })]);
    run.start();
    // Stops a run still under way when fill changes or the section unmounts, so an old target
    // can't compete with the new one.
    return () => run.stop();
  }, [bar, fill]);
  // The bar's value is a percentage: the interpolation below turns 0 to 100 into '0%' to '100%',
  // so a fill of 40 covers 40% of the track. fill must therefore be on a 0 to 100 scale, not 0 to
  // 1.
  return (
    <View style={styles.card} testID="creator-level-progress">
      <View style={styles.progressHead}>
        <View>
          <Text style={styles.cardTitle}>{stats.level_name}</Text>
          <Text style={styles.muted}>{fixedText('Level ')}{stats.level}</Text>
        </View>
        {next ? (
          <View style={styles.alignEnd}>
            <Text style={styles.muted}>{fixedText('Next:')}</Text>
            <Text style={styles.nextName}>{stats.next_level_name}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width: bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }]}>
          <LinearGradient colors={[GOLD, '#FF8C00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
      <View style={styles.progressFoot}>
        <Text style={styles.muted}>{localeNumber(stats.total_xp)} XP</Text>
        {next ? <Text style={styles.muted}>{localeNumber(stats.xp_to_next_level)}{fixedText(' to go')}</Text> : null}
      </View>
      <Text style={[styles.cardTitle, styles.gapTop]}>{fixedText('Your Perks')}</Text>
      {(stats.perks ?? []).map((perk, i) => (
        <PerkItem key={`${i}-${perk}`} perk={perk} index={i} />
      ))}
    </View>
  );
}

/**
 * Draws the levels in the order given, without sorting, so the caller must pass them in ascending
 * order for the connectors to make sense. The level number is the React key and so has to be
 * unique within the list.
 */
export function LevelRoadmap({ levels, currentLevel }: { levels: CreatorLevel[]; currentLevel: number }) {
  return (
    <View style={styles.card} testID="creator-roadmap">
      <Text style={styles.cardTitle}>{fixedText('🎯 Level Roadmap')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.roadmap}>
        {levels.map((entry, i) => {
          // The current level counts as unlocked. With currentLevel 3, levels 1 to 3 get the
          // tinted disc and a gold connector on their left, and level 4 gets the divider colour
          // and a muted name. The first entry has no connector, as nothing precedes it.
          const unlocked = entry.level <= currentLevel;
          // Only an exact match gets the gold ring and gold level number, so a currentLevel absent
          // from the list highlights no disc.
          const current = entry.level === currentLevel;
          return (
            <View key={entry.level} style={styles.roadItem}>
              {i > 0 ? <View style={[styles.connector, { backgroundColor: unlocked ? GOLD : theme.colors.divider }]} /> : null}
              <View style={[styles.roadDisc, unlocked && styles.roadDiscUnlocked, current && styles.roadDiscCurrent]}>
                <Text style={styles.roadBadge}>{entry.badge}</Text>
              </View>
              <Text style={[styles.roadLevel, current && { color: GOLD }]}>{fixedText('Lv.')}{entry.level}</Text>
              <Text style={[styles.roadName, !unlocked && styles.mutedText]} numberOfLines={1}>
                {entry.name}
              </Text>
              <Text style={styles.roadXp}>{roadmapXp(entry.xp_required)}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Taken from the component's own props, so a glyph name that Ionicons doesn't have fails at type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A section not yet unlocked: one glyph and the level that unlocks it. */
function LockedRow({ icon, color = theme.colors.textMuted, text }: { icon: IconName; color?: string; text: string }) {
  // The colour falls back to the muted one; only the performance row passes gold. The test finds
  // these rows by their test id and expects one glyph in each.
  return (
    <View style={styles.locked} testID="creator-locked-row">
      <Ionicons name={icon} size={14} color={color} />
      <Text style={styles.lockedText}>{text}</Text>
    </View>
  );
}

/**
 * Tests for truthiness instead of using ??, so that 0 also takes the fallback and no row reads
 * "Level 0". levelOr(undefined, 2) and levelOr(0, 2) give 2, and levelOr(5, 2) gives 5.
 */
const levelOr = (level: number | undefined, fallback: number) => (level ? level : fallback);

/**
 * Each of the three flags is checked on its own, so any mix of open blocks and locked rows can
 * appear. The top bot and legend blocks have no locked form: they show when their data is present
 * and vanish otherwise. Most figures come from analytics, but the coin and image royalty totals
 * are read from stats, so both objects must belong to the same creator.
 */
export function AnalyticsCard({ stats, analytics }: { stats: CreatorStats; analytics: CreatorAnalytics }) {
  // A missing list is treated as an empty one, which lets the length check and the map below go
  // without a guard.
  const tips = analytics.growth_tips ?? [];
  // Ratings and averages are given one decimal, with a missing one counted as 0: a rating of 3
  // reads "3.0" and none reads "0.0".
  return (
    <View style={styles.card} testID="creator-analytics">
      <Text style={styles.cardTitle}>{fixedText('📊 Creator Analytics')}</Text>
      <View style={styles.metrics}>
        <Metric value={formatNumber(analytics.total_chats_all_bots)} label={fixedText('Total Chats')} />
        <Metric value={(analytics.average_rating ?? 0).toFixed(1)} label={fixedText('Avg Rating')} />
        <Metric value={formatNumber(analytics.total_ratings_received)} label={fixedText('Reviews')} />
      </View>
      {analytics.top_bot ? (
        <View style={styles.block}>
          <Text style={styles.muted}>{fixedText('Top Performing Nyramate')}</Text>
          <Text style={styles.blockTitle}>{analytics.top_bot.name}</Text>
          <Text style={styles.muted}>
            {formatNumber(analytics.top_bot.chats ?? 0)}{fixedText(' chats • ')}{(analytics.top_bot.rating ?? 0).toFixed(1)}{fixedText(' rating')}
          </Text>
        </View>
      ) : null}
      {analytics.performance_unlocked ? (
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{fixedText('📈 Performance Insights')}</Text>
          <View style={styles.insight}>
            <Ionicons name="people" size={14} color={GOLD} />
            <Text style={styles.insightText}>~{analytics.retention_insights?.returning_users_estimate ?? 0}{fixedText(' returning users')}</Text>
          </View>
          <View style={styles.insight}>
            <Ionicons name="chatbubbles" size={14} color={GOLD} />
            <Text style={styles.insightText}>{(analytics.retention_insights?.avg_messages_per_chat ?? 0).toFixed(1)}{fixedText(' avg messages per chat')}</Text>
          </View>
        </View>
      ) : (
        <LockedRow icon="lock-closed" color={GOLD} text={`Performance Insights unlock at Level ${levelOr(analytics.unlock_at_level, 2)}`} />
      )}
      {analytics.trending_boost_available ? (
        tips.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{fixedText('💡 Growth Tips')}</Text>
            {tips.map((tip, i) => (
              <Text key={`${i}-${tip}`} style={styles.insightText}>
                • {tip}
              </Text>
            ))}
            <View style={styles.featured}>
              <Ionicons name="rocket" size={14} color="#000" />
              <Text style={styles.featuredText}>{fixedText('Featured Creator Status')}</Text>
            </View>
          </View>
        ) : null
      ) : (
        <LockedRow icon="rocket-outline" text={`Featured Status unlocks at Level ${levelOr(analytics.boost_unlock_at_level, 3)}`} />
      )}
      {analytics.revenue_unlocked ? (
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{fixedText('💰 Royalty Earnings')}</Text>
          <View style={styles.metrics}>
            <Metric value={formatNumber(stats.total_coins_earned ?? 0)} label={fixedText('Total N Earned')} />
            <Metric value={formatNumber(stats.pending_coins ?? 0)} label={fixedText('Pending N')} />
            <Metric value={formatNumber(stats.total_image_generates ?? 0)} label={fixedText('Image Royalties')} />
          </View>
          <Text style={styles.note}>{fixedText('Earn 2 N per image • 1 N per 50 messages')}</Text>
        </View>
      ) : (
        <LockedRow icon="cash-outline" text={`Royalty Analytics unlock at Level ${levelOr(analytics.revenue_unlock_at_level, 4)}`} />
      )}
      {analytics.legend_insights ? (
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{fixedText('👑 Legend Status')}</Text>
          <View style={styles.chips}>
            {[`🏆 ${analytics.legend_insights.platform_rank_estimate ?? ''}`, fixedText('⭐ Featured Eligible'), fixedText('🎨 Custom Badge')].map((chip) => (
              <View key={chip} style={styles.chip}>
                <Text style={styles.chipText}>{chip}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value is already a formatted string, so rounding and units are the caller's job. Each metric
 * takes an equal share of its row through flex: 1.
 */
function Metric({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.metric}>
      <Text style={styles.metricValue}>{value}</Text>
      <Text style={styles.metricLabel}>{label}</Text>
    </View>
  );
}

/**
 * The rates are fixed text, not data. The note under the royalty earnings in AnalyticsCard repeats
 * the same two rates, so a change to one has to be made in both places.
 */
export function RoyaltyRates() {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{fixedText('💎 Creator Royalties')}</Text>
      <View style={styles.metrics}>
        <Rate icon={'\u{1F5BC}\u{FE0F}'} amount={fixedText('2 N')} label={fixedText('per Live Image')} />
        <Rate icon="💬" amount={fixedText('1 N')} label={fixedText('per 50 messages')} />
      </View>
      <Text style={styles.note}>{fixedText('Royalties are automatically credited when users interact with your bots!')}</Text>
    </View>
  );
}

/**
 * Shares the metric styles, so a rate lines up like a Metric with an icon above it.
 */
function Rate({ icon, amount, label }: { icon: string; amount: string; label: string }) {
  return (
    <View style={styles.metric}>
      <Text style={styles.rateIcon}>{icon}</Text>
      <Text style={styles.metricValue}>{amount}</Text>
      <Text style={styles.metricLabel}>{label}</Text>
    </View>
  );
}

/**
 * The two formatters come in as props and are renamed on arrival, because the module imports
 * functions with the same names and the short aliases keep the two apart. The row itself needs no
 * clock or icon table, which lets a caller supply its own.
 */
export function ActivityItem({
  activity,
  index,
  getActivityIcon: iconOf,
  formatTimeAgo: timeAgo,
}: {
  activity: CreatorActivity;
  index: number;
  getActivityIcon(type: string): string;
  formatTimeAgo(time: string): string;
}) {
  // Absent or 0 coins give null, so no "+0 N" pill is drawn.
  const coins = activity.coins_earned ? `+${activity.coins_earned} N` : null;
  // A row shows at most one pill, and coins win over XP. With 5 coins and 20 XP it shows "+5 N"
  // only; with 0 coins and 20 XP it shows "+20 XP".
  const xp = !coins && activity.xp_earned ? `+${activity.xp_earned} XP` : null;
  return (
    <Entrance delay={index * 100} fromY={30} style={styles.activity} testID="creator-activity-row">
      <Text style={styles.activityIcon}>{iconOf(activity.activity_type)}</Text>
      <View style={styles.activityBody}>
        <Text style={styles.activityText}>{activity.message}</Text>
        <Text style={styles.muted}>{timeAgo(activity.created_at)}</Text>
      </View>
      {coins ? <Text style={[styles.pill, { color: GOLD }]}>{coins}</Text> : null}
      {xp ? <Text style={[styles.pill, { color: PURPLE }]}>{xp}</Text> : null}
    </Entrance>
  );
}

/** The latest ten creator events; asked for once the main view shows. */
export function ActivityFeed() {
  // The spinner below needs both flags: nothing loaded yet and a request running. A refetch with
  // rows already on screen therefore keeps those rows, and a query that is waiting without
  // fetching shows the text instead of spinning on.
  const activity = useCreatorActivityQuery(true);
  // Stays an empty list until data arrives, so the render can test its length directly.
  const items = activity.data?.activities ?? [];
  return (
    <View style={styles.card} testID="creator-activity">
      <Text style={styles.cardTitle}>{fixedText('📊 Recent Activity')}</Text>
      {activity.isPending && activity.isFetching ? (
        <LoadingIndicator size="small" color={GOLD} />
      ) : items.length > 0 ? (
        items.map((item, i) => (
          <ActivityItem key={item._id} activity={item} index={i} getActivityIcon={getActivityIcon} formatTimeAgo={(t) => formatTimeAgo(t)} />
        ))
      ) : (
        <Text style={styles.muted}>{fixedText('No activity yet. Start creating and engaging!')}</Text>
      )}
    </View>
  );
}

/**
 * The roadmap sizes depend on each other. A 44 wide disc centred in an 84 wide item leaves 20 on
 * each side, so a connector 40 wide at left -20 reaches exactly from the previous disc's edge to
 * this one's, and top 22 puts it at half the disc's height. Changing the item width, the disc size
 * or the roadmap's zero gap means working out the connector again.
 */
const styles = StyleSheet.create({
  statCard: {
    padding: 10,
    borderRadius: 14,
    backgroundColor: theme.colors.surface,
    borderLeftWidth: 3,
    alignItems: 'flex-start',
    gap: 4,
  },
  statIcon: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  statIconText: { fontSize: 15 },
  statValue: { color: theme.colors.text, fontSize: 17, fontWeight: '800' },
  statLabel: { color: theme.colors.textMuted, fontSize: 11 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 18, backgroundColor: theme.colors.surface, gap: 8 },
  cardTitle: { color: theme.colors.text, fontSize: 16, fontWeight: '800' },
  gapTop: { marginTop: 8 },
  muted: { color: theme.colors.textMuted, fontSize: 12 },
  mutedText: { color: theme.colors.textMuted },
  alignEnd: { alignItems: 'flex-end' },
  nextName: { color: GOLD, fontWeight: '700' },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between' },
  progressFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 10, borderRadius: 5, backgroundColor: theme.colors.surface2, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, overflow: 'hidden' },
  perk: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  perkText: { color: theme.colors.textSecondary, fontSize: 13 },
  roadmap: { paddingVertical: 8, gap: 0 },
  roadItem: { width: 84, alignItems: 'center', gap: 4 },
  connector: { position: 'absolute', top: 22, left: -20, width: 40, height: 2 },
  roadDisc: { width: 44, height: 44, borderRadius: 22, backgroundColor: theme.colors.surface2, alignItems: 'center', justifyContent: 'center' },
  roadDiscUnlocked: { backgroundColor: alpha(GOLD, 0.2) },
  roadDiscCurrent: { borderWidth: 2, borderColor: GOLD },
  roadBadge: { fontSize: 20 },
  roadLevel: { color: theme.colors.textSecondary, fontWeight: '700', fontSize: 12 },
  roadName: { color: theme.colors.text, fontSize: 11, maxWidth: 80 },
  roadXp: { color: theme.colors.textMuted, fontSize: 10 },
  metrics: { flexDirection: 'row', justifyContent: 'space-around' },
  metric: { alignItems: 'center', flex: 1 },
  metricValue: { color: GOLD, fontSize: 16, fontWeight: '800' },
  metricLabel: { color: theme.colors.textMuted, fontSize: 11, textAlign: 'center' },
  rateIcon: { fontSize: 22 },
  block: { marginTop: 6, padding: 12, borderRadius: 12, backgroundColor: theme.colors.surface2, gap: 4 },
  blockTitle: { color: theme.colors.text, fontWeight: '700', fontSize: 14 },
  insight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  insightText: { color: theme.colors.textSecondary, fontSize: 13 },
  featured: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: GOLD },
  featuredText: { color: '#000', fontWeight: '700', fontSize: 12 },
  locked: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 10, borderRadius: 12, backgroundColor: theme.colors.surface2 },
  lockedText: { color: theme.colors.textMuted, fontSize: 13, flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: alpha(GOLD, 0.15) },
  chipText: { color: GOLD, fontSize: 12, fontWeight: '600' },
  note: { color: theme.colors.textMuted, fontSize: 12, textAlign: 'center' },
  activity: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  activityIcon: { fontSize: 20 },
  activityBody: { flex: 1 },
  activityText: { color: theme.colors.text, fontSize: 13 },
  pill: { fontWeight: '800', fontSize: 12 },
});
