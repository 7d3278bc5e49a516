/*
 * Draws the season pass: a header, the XP bar, a ladder of tiers with a free and a premium reward
 * each, and a leaderboard. `useNyraPass` supplies the data and the handlers, and `passFigures`
 * turns season and progress into ready texts and numbers, which the tier rows and reward cards
 * share. A press on a reward card travels up through `onClaim` to the hook with the tier number
 * and the track. The components here hold no state, so a claim becomes visible when the hook
 * delivers new progress or a new `claimingTier`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from '@/components/ui/Avatar';
import { BackButton } from '@/components/ui/IconButton';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { PassTrack } from '@/types';
import { safeGoBack } from '@/utils/navigation';

import { leaderboardPosition, passCardState, passFigures, type PassFigures, type PassTier, rewardEmoji } from './passFigures';
import { type PassBoardEntry, useNyraPass } from './useNyraPass';

const GOLD = theme.colors.solarGold;
const VIOLET = theme.colors.plasmaViolet;
/**
 * Used for the free track's badge, for the check mark on claimed cards and for the border of
 * reached ones.
 */
const GREEN = '#4CAF50';
// The avatar's placeholder names a glyph, not words.

export function NyraPassScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const router = useRouter();
  // The hook is called before the early return below, so the order of hooks stays the same while
  // loading and afterwards.
  const { loading, refreshing, season, progress, board, userRank, claimingTier, handleRefresh, handleClaim } = useNyraPass();

  // Hides the page only while `loading` is set. Pulling to refresh is reported by `refreshing`
  // instead, which drives the spinner of the scroll view and leaves the content in place.
  if (loading) {
    return (
      <SafeAreaView style={[styles.page, styles.centred]} testID="nyra-pass-loading">
        <Stack.Screen options={{ headerShown: false }} />
        <PulsingSunLoader size="large" />
      </SafeAreaView>
    );
  }

  // Runs even when the first load failed: the figures then fall back to values such as "S1", "Tier
  // 0 / 0" and "100 XP to Tier 1", so the drawing below needs no checks for a missing season. With
  // tier 3 of 4, 320 XP and the next tier at 400, they read "Tier 3 / 4" and "80 XP to Tier 4".
  const figures = passFigures(season, progress);

  // Tier rows are keyed by tier number, so a number may occur once in a season. Board rows use the
  // entry's ID and fall back to the position when it is missing. The rank is compared with `null`
  // rather than tested for truth, so the line depends on whether there is a rank and not on its
  // value. An empty board gets a sentence of its own, which also covers a board that failed to
  // load.
  return (
    <SafeAreaView style={styles.page} testID="nyra-pass-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.header}>
        <BackButton tone="surface" onPress={() => safeGoBack(router)} />
        <View style={styles.headerTexts}>
          <Text style={styles.headerTitle} role="heading">
            {fixedText('Nyra Pass')}
          </Text>
          <Text style={styles.headerSeason}>{figures.name}</Text>
        </View>
        <View style={styles.daysChip}>
          <Ionicons name="time-outline" size={14} color={GOLD} />
          <Text style={styles.daysChipText}>{figures.daysChip}</Text>
        </View>
      </View>

      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} tintColor={GOLD} />}
      >
        <LinearGradient colors={[alpha(GOLD, 0.25), alpha(VIOLET, 0.25)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
          <Text style={styles.seasonTag}>{figures.seasonTag}</Text>
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerName}>{figures.name}</Text>
            <Text style={styles.bannerDays}>{figures.daysLine}</Text>
          </View>
          {figures.isExpired ? (
            <View style={styles.newBadge}>
              <Text style={styles.newBadgeText}>NEW</Text>
            </View>
          ) : null}
        </LinearGradient>

        <View style={styles.xpCard} testID="pass-xp-card">
          <View style={styles.xpRow}>
            <Text style={styles.xpTier}>{figures.tierLine}</Text>
            <Text style={styles.xpFigure}>{figures.xpText}</Text>
          </View>
          <View style={styles.bar}>
            <LinearGradient
              colors={[GOLD, VIOLET]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.barFill, { width: `${figures.fillPercent}%` }]}
            />
          </View>
          <Text style={styles.xpNext}>{figures.nextLine}</Text>
        </View>

        <View style={styles.columns}>
          <Text style={[styles.columnTitle, styles.side]}>{fixedText('FREE TRACK')}</Text>
          <Text style={[styles.columnTitle, styles.middle]}>TIER</Text>
          <Text style={[styles.columnTitle, styles.side]}>{fixedText('PREMIUM TRACK ✨')}</Text>
        </View>
        {figures.tiers.map((tier) => (
          <TierRow key={tier.tier} tier={tier} figures={figures} claimingTier={claimingTier} onClaim={handleClaim} />
        ))}

        <View style={styles.boardHeader}>
          <Ionicons name="trophy" size={18} color={GOLD} />
          <Text style={styles.boardTitle}>{t('leaderboard.title')}</Text>
          {userRank !== null ? <Text style={styles.boardRank}>{`Your rank: #${userRank}`}</Text> : null}
        </View>
        {board.length === 0 ? (
          <Text style={styles.boardEmpty}>{fixedText('No leaderboard data yet. Start earning XP!')}</Text>
        ) : (
          board.map((entry, i) => <BoardRow key={entry._id ?? i} entry={entry} index={i} />)
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One rung of the ladder: the free reward on the left, the tier number in the middle and the
 * premium reward on the right. It passes figures and handler on to both cards, which differ only
 * in their `track`.
 */
function TierRow({
  tier,
  figures,
  claimingTier,
  onClaim,
}: {
  tier: PassTier;
  /**
   * The same object for all rows, worked out once for each draw of the screen, so the rows agree
   * on the current tier.
   */
  figures: PassFigures;
  /**
   * The number of the tier whose reward is being claimed. `null` equals no tier number and
   * therefore blocks no card.
   */
  claimingTier: number | null;
  onClaim(tier: number, track: PassTrack): void;
}) {
  // The current tier itself counts as reached. With current tier 3, tiers 1, 2 and 3 are reached
  // and tier 4 is not.
  const reached = figures.current >= tier.tier;
  const isCurrent = figures.current === tier.tier;
  // Tiers 10, 20, 30 and so on get a thicker golden line beneath them. This changes the look alone
  // and has no effect on claiming.
  const milestone = tier.tier % 10 === 0;
  // Later styles win, so the current tier's badge adds its fill and thicker border to the golden
  // border of a reached one. A current tier that is also a multiple of ten shows both row styles,
  // since they set different properties.
  return (
    <View style={[styles.tierRow, isCurrent && styles.tierCurrent, milestone && styles.tierMilestone]} testID={`pass-tier-${tier.tier}`}>
      <RewardCard tier={tier} track="free" figures={figures} claimingTier={claimingTier} onClaim={onClaim} />
      <View style={styles.middle}>
        <View style={[styles.tierBadge, reached && styles.tierBadgeReached, isCurrent && styles.tierBadgeCurrent]}>
          <Text style={[styles.tierNumber, reached && styles.gold]}>{tier.tier}</Text>
        </View>
        {isCurrent ? <View style={styles.currentDot} /> : null}
      </View>
      <RewardCard tier={tier} track="premium" figures={figures} claimingTier={claimingTier} onClaim={onClaim} />
    </View>
  );
}

/**
 * Shows one reward and is itself the claim button. The whole card takes the press; the badge
 * inside is only a label. `passCardState` decides from figures, tier and track whether the reward
 * is reached, claimed or claimable, so the rules for claiming are not repeated here.
 */
function RewardCard({
  tier,
  track,
  figures,
  claimingTier,
  onClaim,
}: {
  tier: PassTier;
  /**
   * Selects the reward and its claimed state, and becomes part of the test ID, as in
   * "pass-card-2-free".
   */
  track: PassTrack;
  figures: PassFigures;
  claimingTier: number | null;
  /**
   * Receives the tier number and the track, which together name one reward; the number alone would
   * fit two cards.
   */
  onClaim(tier: number, track: PassTrack): void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  // `reached` and `claimable` are separate: the first sets border and text colour, the second
  // shows the badge and allows a press. A claimed reward keeps its reached look but is faded and
  // gets a check mark.
  const { reward, reached, claimed, claimable } = passCardState(figures, tier, track);
  // The comparison looks at the tier and not at the track. While a claim for tier 2 runs, both
  // cards of tier 2 are disabled, and cards of other tiers stay as they were. The badge depends on
  // `claimable` alone, so it remains in view during the claim.
  const enabled = claimable && claimingTier !== tier.tier;
  const badgeColor = track === 'free' ? GREEN : GOLD;
  // A missing reward and an empty label both end in a dash, because `||` also replaces an empty
  // string. Labels are cut after two lines, which keeps long ones from stretching the row much
  // beyond its neighbours.
  return (
    <Pressable
      testID={`pass-card-${tier.tier}-${track}`}
      role="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onClaim(tier.tier, track)}
      style={[styles.card, styles.side, reached && styles.cardReached, claimed && styles.cardClaimed]}
    >
      <Text style={styles.cardEmoji}>{rewardEmoji(reward)}</Text>
      <Text style={[styles.cardLabel, !reached && styles.secondary]} numberOfLines={2}>
        {reward?.label || '—'}
      </Text>
      {claimed ? <Ionicons name="checkmark-circle" size={16} color={GREEN} testID={`pass-card-${tier.tier}-${track}-claimed`} /> : null}
      {claimable ? (
        <View style={[styles.claimBadge, { backgroundColor: badgeColor }]}>
          <Text style={styles.claimText}>{t('tasks.claim')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Shows one leaderboard entry. The place comes from the position in the list and not from a field
 * of the entry, so the list must already be in ranking order.
 */
function BoardRow({ entry, index }: { entry: PassBoardEntry; index: number }) {
  // The index starts at zero, so 0, 1 and 2 are the first three places. The flag only enlarges the
  // text; the sign itself, such as the gold medal for index 0, comes from `leaderboardPosition`.
  const medal = index < 3;
  // Gaps in an entry are filled here: no name or an empty one reads "Anonymous", and a missing
  // tier or XP value reads 0. Without a picture, a circle with a person icon takes the avatar's 36
  // points, so the names stay in line.
  return (
    <View style={styles.boardRow} testID="pass-board-row">
      <Text style={[styles.boardPosition, medal && styles.boardMedal]}>{leaderboardPosition(index)}</Text>
      {entry.avatar_url ? (
        <Avatar uri={entry.avatar_url} name={entry.full_name} fallback="person" size={36} />
      ) : (
        <View style={styles.boardAvatar}>
          <Ionicons name="person" size={18} color={theme.colors.textMuted} />
        </View>
      )}
      <View style={styles.boardTexts}>
        <Text style={styles.boardName} numberOfLines={1}>
          {entry.full_name || fixedText('Anonymous')}
        </Text>
        <Text style={styles.boardTier}>{`Tier ${entry.current_tier || 0}`}</Text>
      </View>
      <Text style={styles.boardXp}>{`${entry.xp || 0} XP`}</Text>
    </View>
  );
}

/**
 * Only the style sheet below uses these short names; the components above go through `theme`. Both
 * they and `styles` are set once the module has loaded, which is before a component is drawn.
 */
const { colors, spacing, typography, radius } = theme;

/**
 * `side` and `middle` are used by the column titles and by the tier rows alike. The middle has a
 * fixed width of 56 and the two sides share the rest, which is what keeps the titles above their
 * columns; changing one use without the other would break that. `bar` clips its fill at the
 * rounded ends. Badge and avatar circles have a radius of half their side, 18 for 36, so size and
 * radius must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  headerTexts: { flex: 1 },
  headerTitle: { color: GOLD, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  headerSeason: { color: colors.textSecondary, fontSize: typography.sizes.xs },
  daysChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: alpha(GOLD, 0.12),
  },
  daysChipText: { color: GOLD, fontSize: typography.sizes.xs, fontWeight: typography.weights.semibold },
  content: { padding: spacing.md, paddingBottom: spacing['3xl'], gap: spacing.sm },
  banner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: radius.lg },
  seasonTag: { color: GOLD, fontSize: typography.sizes['2xl'], fontWeight: typography.weights.bold },
  bannerTexts: { flex: 1 },
  bannerName: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  bannerDays: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  newBadge: { backgroundColor: colors.solarEmber, borderRadius: radius.pill, paddingHorizontal: spacing.xs, paddingVertical: 2 },
  newBadgeText: { color: colors.text, fontSize: 10, fontWeight: typography.weights.bold },
  xpCard: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.md, gap: spacing.xs, borderWidth: 1, borderColor: colors.divider },
  xpRow: { flexDirection: 'row', justifyContent: 'space-between' },
  xpTier: { color: colors.text, fontWeight: typography.weights.semibold },
  xpFigure: { color: GOLD, fontWeight: typography.weights.bold },
  bar: { height: 10, borderRadius: 5, backgroundColor: colors.surface2, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 5 },
  xpNext: { color: colors.textMuted, fontSize: typography.sizes.xs },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  columnTitle: { color: colors.textMuted, fontSize: 11, fontWeight: typography.weights.bold, textAlign: 'center', letterSpacing: 0.5 },
  side: { flex: 1 },
  middle: { width: 56, alignItems: 'center' },
  tierRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs, borderBottomWidth: 1, borderBottomColor: colors.divider, borderRadius: radius.sm },
  tierCurrent: { backgroundColor: alpha(GOLD, 0.08) },
  tierMilestone: { borderBottomWidth: 2, borderBottomColor: GOLD },
  tierBadge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface2, borderWidth: 2, borderColor: colors.divider },
  tierBadgeReached: { borderColor: GOLD },
  tierBadgeCurrent: { backgroundColor: alpha(GOLD, 0.25), borderWidth: 3 },
  tierNumber: { color: colors.textSecondary, fontWeight: typography.weights.bold },
  gold: { color: GOLD },
  currentDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GOLD, marginTop: 3 },
  card: {
    alignItems: 'center',
    gap: 2,
    padding: spacing.xs,
    minHeight: 84,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
    justifyContent: 'center',
  },
  cardReached: { borderColor: alpha(GREEN, 0.5) },
  cardClaimed: { opacity: 0.5 },
  cardEmoji: { fontSize: 22 },
  cardLabel: { color: colors.text, fontSize: 11, textAlign: 'center' },
  secondary: { color: colors.textSecondary },
  claimBadge: { borderRadius: radius.pill, paddingHorizontal: spacing.xs, paddingVertical: 2, marginTop: 2 },
  claimText: { color: colors.textInverse, fontSize: 10, fontWeight: typography.weights.bold },
  boardHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.lg },
  boardTitle: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, flex: 1 },
  boardRank: { color: GOLD, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  boardEmpty: { color: colors.textSecondary, textAlign: 'center', paddingVertical: spacing.lg },
  boardRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  boardPosition: { width: 32, textAlign: 'center', color: colors.textSecondary, fontWeight: typography.weights.bold },
  boardMedal: { fontSize: 22 },
  boardAvatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  boardTexts: { flex: 1 },
  boardName: { color: colors.text, fontWeight: typography.weights.semibold },
  boardTier: { color: colors.textMuted, fontSize: typography.sizes.xs },
  boardXp: { color: GOLD, fontWeight: typography.weights.bold },
});
