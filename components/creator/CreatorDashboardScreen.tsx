/*
 * Shows a creator their own level, totals and earnings. Two queries feed the screen: the stats
 * decide whether the page can be shown at all, while the level list only adds the progress and
 * roadmap sections. Each render picks one of three bodies, loading, error or dashboard, and places
 * it under a header common to all three. The activity feed gets no props from here and is mounted
 * only with the dashboard body.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCreatorLevelsQuery, useOwnCreatorStatsQuery } from '@/api/queries/creator';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import { heroImageFor } from './dashboardFormat';
import { ActivityFeed, AnalyticsCard, LevelProgressSection, LevelRoadmap, RoyaltyRates, StatCard } from './DashboardPieces';
import { Entrance } from './Entrance';
import { LEVEL_HERO_IMAGES } from './levelHeroImages';

/**
 * The refresh spinner gets this colour twice, because iOS reads tintColor and Android reads
 * colors.
 */
const GOLD = theme.colors.solarGold;

/**
 * The i18n instance is passed to useTranslation explicitly, so the texts don't depend on a
 * provider higher in the tree.
 */
export function CreatorDashboardScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const router = useRouter();
  const statsQuery = useOwnCreatorStatsQuery();
  const levelsQuery = useCreatorLevelsQuery();
  const stats = statsQuery.data;
  // Undefined when the level request failed, which hides both level sections. An empty list is
  // still truthy and would render them.
  const levels = levelsQuery.data?.levels;

  // Asks again for the stats only; the level list is not requested anew. The promise can be
  // dropped because refetch reports a failure through the query state and doesn't reject by
  // default.
  const handleRefresh = useCallback(() => {
    lightImpact();
    void statsQuery.refetch();
  }, [statsQuery]);

  // Built outside the body so that the back button also works while loading and after an error.
  // The hitSlop of 10 on each side widens the 24-point icon to a 44-point touch target.
  const header = (
    <Entrance fromY={-30} style={styles.header}>
      <Pressable testID="back-button" accessibilityRole="button" accessibilityLabel={fixedText('Back')} onPress={() => safeGoBack(router)} hitSlop={10}>
        <Ionicons name="arrow-back" size={24} color={theme.colors.text} />
      </Pressable>
      <View style={styles.headerText}>
        <Text style={styles.title}>{t('creatorDashboard.title')}</Text>
        <Text style={styles.subtitle}>{t('creatorDashboard.subtitle')}</Text>
      </View>
    </Entrance>
  );

  let body;
  // Waits for both requests to finish, whether they succeed or fail, so the level sections don't
  // pop in later. A retry without data makes the stats pending again, which brings this view back.
  if (statsQuery.isPending || levelsQuery.isPending) {
    body = (
      <View style={styles.center}>
        <LoadingIndicator size="large" color={GOLD} />
        <Text style={styles.muted}>{t('common.loading')}</Text>
      </View>
    );
  } else if (!stats) {
    // Chosen by missing data and not by the error flag: when a later refresh fails, the stats
    // already loaded stay on screen.
    body = (
      <View style={styles.center}>
        <Text style={styles.errorText}>{fixedText('Failed to load stats')}</Text>
        <Pressable testID="creator-stats-retry" accessibilityRole="button" style={styles.retry} onPress={() => void statsQuery.refetch()}>
          <Text style={styles.retryText}>{fixedText('Retry')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // The label doubles as the React key below, so no two cards may share one. Counts are passed
    // on raw for the card to format; the coins are turned into text here, so 1500 arrives as "1500
    // N" and a missing amount as "0 N".
    const cards = [
      { icon: '💬', label: fixedText('Messages'), value: stats.total_messages_received, color: '#7B68EE' },
      { icon: '\u{1F5BC}\u{FE0F}', label: fixedText('Image Gens'), value: stats.total_image_generates, color: '#4ECDC4' },
      { icon: '👥', label: fixedText('Followers'), value: stats.total_followers, color: '#FF6B6B' },
      // Coins stay exact here; the royalty block compacts them.
      { icon: '💰', label: fixedText('Coins Earned'), value: `${stats.total_coins_earned ?? 0} N`, color: GOLD },
      { icon: '🤖', label: fixedText('Nyramates Created'), value: stats.bots_created, color: '#00B4D8' },
      { icon: '🎬', label: fixedText('Scenarios'), value: stats.scenarios_created, color: '#E91E63' },
    ];
    // The order inside the hero matters: the image fills it, the gradient lies over the image and
    // fades it into the page background, and the text comes last to stay on top. The level line
    // joins badge, text and number, so "⭐" and 2 read "⭐ Level 2". The refresh spinner follows
    // isRefetching, which is false during the first load.
    body = (
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={statsQuery.isRefetching} onRefresh={handleRefresh} tintColor={GOLD} colors={[GOLD]} />
        }
      >
        <View style={styles.hero} testID="creator-hero">
          <Image source={{ uri: heroImageFor(LEVEL_HERO_IMAGES, stats.level) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <LinearGradient colors={['transparent', alpha(theme.colors.bg, 0.6), theme.colors.bg]} style={StyleSheet.absoluteFill} />
          <View style={styles.heroBody}>
            <Text style={styles.heroTitle}>{stats.level_name}</Text>
            {stats.badge_name ? <Text style={styles.heroBadgeName}>{stats.badge_name}</Text> : null}
            <View style={styles.xpPill}>
              <Text style={styles.xpPillText}>{(stats.total_xp ?? 0).toLocaleString()}{fixedText(' XP Total')}</Text>
            </View>
            <Text style={styles.heroLine} testID="creator-hero-level">
              {stats.badge}{fixedText(' Level ')}{stats.level}
            </Text>
          </View>
        </View>
        <View style={styles.cards}>
          {cards.map((card, i) => (
            <StatCard key={card.label} {...card} index={i} />
          ))}
        </View>
        {levels ? (
          <>
            <LevelProgressSection stats={stats} levels={levels} />
            <LevelRoadmap levels={levels} currentLevel={stats.level} />
          </>
        ) : null}
        {stats.analytics ? <AnalyticsCard stats={stats} analytics={stats.analytics} /> : null}
        <RoyaltyRates />
        <ActivityFeed />
        <View style={styles.bottom} />
      </ScrollView>
    );
  }

  // The native header is switched off because the screen draws its own, and the safe area then
  // pads only the top edge.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Stack.Screen options={{ headerShown: false }} />
      {header}
      {body}
    </SafeAreaView>
  );
}

/**
 * The hero has a fixed height because its image and gradient are absolutely positioned and give it
 * none; flex-end pushes the text down to where the gradient is darkest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { flex: 1 },
  title: { color: theme.colors.text, fontSize: 20, fontWeight: '800' },
  subtitle: { color: theme.colors.textMuted, fontSize: 13 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  muted: { color: theme.colors.textMuted },
  errorText: { color: theme.colors.text, fontSize: 16, fontWeight: '700' },
  retry: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20, backgroundColor: GOLD },
  retryText: { color: '#000', fontWeight: '800' },
  hero: { height: 280, justifyContent: 'flex-end' },
  heroBody: { alignItems: 'center', paddingBottom: 20, gap: 6 },
  heroTitle: { color: theme.colors.text, fontSize: 26, fontWeight: '900' },
  heroBadgeName: { color: theme.colors.textSecondary, fontSize: 14 },
  xpPill: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 14, backgroundColor: GOLD },
  xpPillText: { color: '#000', fontWeight: '800' },
  heroLine: { color: theme.colors.text, fontSize: 14, fontWeight: '600' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 10, justifyContent: 'center' },
  bottom: { height: 40 },
});
