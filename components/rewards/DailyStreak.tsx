/*
 * Draws the daily streak as a modal card and lets the user check in. The data, the progress flags
 * and both press handlers come from useDailyStreak; the component itself holds only the flame's
 * animated scale, which it lends to the hook as a pulse callback. splitCalendar cuts the rewards
 * into a first week and milestones, and both go through renderStreakDay, which asks streakCellLook
 * how a day should look. A press only calls a handler, and the changed state comes back through
 * the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/ui/IconButton';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

import { splitCalendar, streakCellLook } from './streakState';
import { useDailyStreak } from './useDailyStreak';

/**
 * Claimed cells, the ring, the streak figure and both gradients share this tone, so changing it
 * shifts them together.
 */
const GOLD = theme.colors.solarGold;
const EMBER = theme.colors.solarEmber;

export interface DailyStreakProps {
  visible: boolean;
  /**
   * Runs from the close button and from the platform's own close request, such as the Android back
   * button. The backdrop has no press handler, so a tap beside the card does not call it.
   */
  onClose(): void;
}

/** One calendar cell; "today" marks the next day to be claimed. */
export function renderStreakDay(day: number, reward: number, claimed: boolean, today: number | undefined) {
  // DailyStreak passes the current streak count as today, so a missing streak arrives here as 0.
  const look = streakCellLook(day, claimed, today);
  // Takes effect on unclaimed cells only. A claimed circle is filled with GOLD, where a gold glyph
  // would vanish, so the icon uses textInverse there.
  const tone = look.glyphTone === 'gold' ? GOLD : theme.colors.textMuted;
  // The claimed fill and the ring are separate styles and can both apply to one circle. The label
  // puts into words what the colours show, adding the today part first and the claimed part after
  // it.
  return (
    <View key={day} style={styles.cell} testID={`streak-day-${day}`}>
      <View
        testID={`streak-day-${day}-circle`}
        style={[styles.cellCircle, claimed && styles.cellClaimed, look.ring && styles.cellRing]}
        aria-label={`Day ${day}${look.today ? fixedText(', today') : ''}${claimed ? fixedText(', claimed') : ''}`}
      >
        <Ionicons
          testID={`streak-day-${day}-${look.glyph}`}
          name={look.glyph}
          size={18}
          color={claimed ? theme.colors.textInverse : tone}
        />
      </View>
      <Text style={[styles.cellDay, claimed && styles.gold]}>{day}</Text>
      <Text style={[styles.cellReward, claimed && styles.gold]}>{`+${reward}`}</Text>
    </View>
  );
}

/** The daily streak modal: the streak, today's check-in, doubling it after an ad, the reward calendar. */
export function DailyStreak({ visible, onClose }: DailyStreakProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The initialiser runs on the first render only, so one Animated.Value survives re-renders. A
  // value created in the body would be replaced on the next render and cut a running pulse off.
  const [flame] = useState(() => new Animated.Value(1));
  // Keeps one identity because flame never changes, so the hook can depend on it without redoing
  // work on re-renders.
  const pulse = useCallback(() => {
    // Scales the disc from 1 to 1.3 and back, 200 ms each way. Ending at 1 lets the next pulse
    // start from the normal size.
    Animated.sequence([
      Animated.timing(flame, { toValue: 1.3, duration: 200, useNativeDriver: true }),
      Animated.timing(flame, { toValue: 1, duration: 200, useNativeDriver: true }),
    ]).start();
  }, [flame]);
  const { state, streak, handleCheckIn, handleDoubleReward } = useDailyStreak(visible, pulse);
  // Falls back to 0 without a streak. The bonus line below needs at least 30: a streak of 29 hides
  // it, 30 shows it.
  const current = streak?.current_streak ?? 0;
  const longest = streak?.longest_streak ?? 0;
  // May receive undefined, and must still return two arrays once loading is over, because week.map
  // and milestones.length are used without a check.
  const { week, milestones } = splitCalendar(streak?.streak_rewards);
  // Only a real true counts. A missing streak or field gives false, which leaves the check-in
  // button usable.
  const checkedToday = streak?.checked_in_today === true;

  // Loading replaces only the body, so the close button stays within reach. The banner follows
  // checkedInHere rather than checkedToday. Its amount is printed as state.earned holds it, with
  // no doubling done here: 40 stays "+40" and merely gains the doubled note. The double button is
  // disabled while doubling, which blocks a second press, and goes away once doubled is set. On
  // the check-in button checkingIn is tested before checkedToday, so the progress text wins if
  // both hold.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label={fixedText('Daily Streak')} testID="daily-streak">
          <View style={styles.header}>
            <Text style={styles.title} role="heading">
              {fixedText('🔥 Daily Streak')}
            </Text>
            <IconButton icon="close" tone="plain" size={36} accessibilityLabel={t('common.close')} testID="daily-streak-close" onPress={onClose} />
          </View>

          {state.loading ? (
            <Text style={styles.loading}>{t('common.loading')}</Text>
          ) : (
            <ScrollView contentContainerStyle={styles.body}>
              <View style={styles.streakBlock}>
                <Animated.View style={{ transform: [{ scale: flame }] }}>
                  <LinearGradient colors={[GOLD, EMBER]} style={styles.flameDisc}>
                    <Ionicons name="flame" size={40} color={theme.colors.text} />
                  </LinearGradient>
                </Animated.View>
                <Text style={styles.streakFigure} testID="streak-current">
                  {current}
                </Text>
                <Text style={styles.streakLabel}>{fixedText('Day Streak')}</Text>
                {longest > 0 ? <Text style={styles.longest}>{`Longest: ${longest} days`}</Text> : null}
              </View>

              {state.checkedInHere ? (
                <View style={styles.banner} testID="streak-banner">
                  <View style={styles.bannerRow}>
                    <Ionicons name="checkmark-circle" size={20} color={theme.colors.success} />
                    <Text style={styles.bannerText}>
                      {`+${state.earned} coins earned!${state.doubled ? fixedText(' (Doubled!)') : ''}`}
                    </Text>
                  </View>
                  {state.doubled ? null : (
                    <Pressable
                      role="button"
                      testID="streak-double"
                      disabled={state.doubling}
                      onPress={handleDoubleReward}
                      style={[styles.doubleButton, state.doubling && styles.dimmed]}
                    >
                      <Ionicons name="play-circle" size={18} color={theme.colors.textInverse} />
                      <Text style={styles.doubleText}>{state.doubling ? t('common.loading') : fixedText('Double it!')}</Text>
                    </Pressable>
                  )}
                </View>
              ) : null}

              <Text style={styles.rowTitle}>{fixedText('Week 1')}</Text>
              <View style={styles.cells}>{week.map((r) => renderStreakDay(r.day, r.reward, r.claimed, current))}</View>
              {milestones.length > 0 ? (
                <>
                  <Text style={styles.rowTitle}>{fixedText('Milestones')}</Text>
                  <View style={styles.cells}>{milestones.map((r) => renderStreakDay(r.day, r.reward, r.claimed, current))}</View>
                </>
              ) : null}
              {current >= 30 ? <Text style={styles.after30}>{fixedText('🎯 After day 30: 300 bonus coins every 7 days!')}</Text> : null}

              <Pressable
                role="button"
                testID="streak-check-in"
                aria-disabled={state.checkingIn || checkedToday}
                disabled={state.checkingIn || checkedToday}
                onPress={handleCheckIn}
              >
                {state.checkingIn ? (
                  <View style={[styles.checkIn, styles.checkInGrey]}>
                    <Text style={styles.checkInText}>{fixedText('Checking in...')}</Text>
                  </View>
                ) : checkedToday ? (
                  <View style={[styles.checkIn, styles.checkInGrey, styles.dimmed]}>
                    <Ionicons name="checkmark-circle" size={20} color={theme.colors.success} />
                    <Text style={[styles.checkInText, { color: theme.colors.success }]}>{fixedText('Checked in today!')}</Text>
                  </View>
                ) : (
                  <LinearGradient colors={[GOLD, EMBER]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.checkIn}>
                    <Ionicons name="flame" size={20} color={theme.colors.text} />
                    <Text style={styles.checkInText}>{fixedText('Check In')}</Text>
                  </LinearGradient>
                )}
              </Pressable>

              <Text style={styles.tip}>{fixedText('💡 Check in daily to build your streak and earn bonus rewards!')}</Text>
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * cellCircle has a transparent border from the start, so cellRing changes only its colour and a
 * ringed cell keeps its size. Round shapes need a radius of half their side: 18 for 36, 40 for 80.
 * checkIn fixes the height at 52 for the three button states, so the tip below does not jump when
 * the label changes.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: alpha(GOLD, 0.25),
    padding: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.text, fontSize: typography.sizes.xl, fontWeight: typography.weights.bold },
  loading: { color: colors.textSecondary, textAlign: 'center', paddingVertical: spacing['2xl'] },
  body: { gap: spacing.sm, paddingTop: spacing.sm },
  streakBlock: { alignItems: 'center', gap: 2 },
  flameDisc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  streakFigure: { color: GOLD, fontSize: 48, fontWeight: typography.weights.bold, marginTop: spacing.xs },
  streakLabel: { color: colors.textSecondary, fontSize: typography.sizes.md },
  longest: { color: colors.textMuted, fontSize: typography.sizes.sm },
  banner: { backgroundColor: alpha(colors.success, 0.1), borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs, alignItems: 'center' },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  bannerText: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  doubleButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: GOLD,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  doubleText: { color: colors.textInverse, fontWeight: typography.weights.bold },
  dimmed: { opacity: 0.6 },
  rowTitle: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold, marginTop: spacing.xs },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xxs },
  cell: { alignItems: 'center', width: 40 },
  cellCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface2,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  cellClaimed: { backgroundColor: GOLD },
  cellRing: { borderColor: GOLD },
  cellDay: { color: colors.textMuted, fontSize: 11, marginTop: 2 },
  cellReward: { color: colors.textMuted, fontSize: 10 },
  gold: { color: GOLD },
  after30: { color: GOLD, fontSize: typography.sizes.sm, textAlign: 'center' },
  checkIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    height: 52,
    borderRadius: radius.pill,
    marginTop: spacing.sm,
  },
  checkInGrey: { backgroundColor: colors.surface2 },
  checkInText: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  tip: { color: colors.textSecondary, fontSize: typography.sizes.xs, textAlign: 'center', marginTop: spacing.xs },
});
