/*
 * Draws the milestone figures at the top of a list and the card for a single milestone. Both are
 * pure views of their props: sums and bar widths come from `taskFigures`, and nothing is loaded or
 * stored here. The `completed` flag steers nearly the whole card, from border and icon colour to
 * the bar's fill and the wording of the bot line. Icon names arrive as data, so they pass through
 * `glyph` before they reach the icon component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Milestone, MilestoneList } from '@/types';

import { barWidth, milestoneSums } from './taskFigures';

/**
 * Taken from the component's own props, so the type follows the icon set without a list kept by
 * hand.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

const { colors, spacing, typography, radius } = theme;
/**
 * `as const` keeps this a tuple of two, which the gradient's type asks for; a plain array type
 * could be empty.
 */
const BAR_GRADIENT = [colors.solarGold, colors.plasmaViolet] as const;

/**
 * Turns an icon name from the data into one the font has. 'trophy' is returned as it is, while a
 * missing, empty or unknown name becomes 'star'. The own-property check matters: a plain `in` test
 * would also accept inherited names such as 'toString', which are not glyphs.
 */
function glyph(name: string | undefined): IconName {
  return name && Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name) ? (name as IconName) : 'star';
}

/**
 * Shows three figures side by side: completed out of total, the sum earned and the sum still
 * available. The completed count comes ready-made in the data, whereas the two sums are worked out
 * from the milestones, so the list passed in has to be complete for them to agree.
 */
export function MilestonesSummary({ data }: { data: MilestoneList }) {
  const { t } = useTranslation(undefined, { i18n });
  const { earned, available } = milestoneSums(data.milestones);
  // Each entry is icon, value and caption in that order. The caption also serves as the React key,
  // so no two captions may be equal in any language. With 2 of 5 completed, the first value reads
  // "2/5".
  const figures: [IconName, string, string][] = [
    ['trophy', `${data.completed_count}/${data.total_count}`, t('tasks.completed')],
    ['flash', `${earned}N`, fixedText('Earned')],
    ['star', `${available}N`, fixedText('Available')],
  ];
  return (
    <View style={styles.summary} testID="milestones-summary">
      {figures.map(([icon, value, caption]) => (
        <View key={caption} style={styles.figure}>
          <Ionicons name={icon} size={22} color={colors.solarGold} />
          <Text style={styles.value}>{value}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows one milestone with its reward or a check mark, a progress bar and, if a bot is named, a
 * line for that bot. A completed milestone no longer shows its reward, since the check mark takes
 * that place.
 */
export function MilestoneCard({ milestone }: { milestone: Milestone }) {
  const done = milestone.completed;
  // The bar follows `progress_percentage`, while the count beside it prints `current_progress` and
  // `requirement`. They are separate fields and nothing here brings them into line. `as const`
  // keeps the type a percentage string, which the style accepts, rather than any string.
  const width = `${barWidth(milestone.progress_percentage)}%` as const;
  // The bar is a flat green when done and a gradient before that, with the same width in both
  // cases. The bot line depends on the name alone: a bot without an avatar gets a person icon in a
  // circle of the same size, so the text does not shift.
  return (
    <View style={[styles.card, done && styles.cardDone]} testID={`milestone-${milestone.id}`}>
      <View style={styles.row}>
        <Ionicons name={glyph(milestone.icon)} size={26} color={done ? colors.solarGold : colors.textSecondary} testID="milestone-glyph" />
        <View style={styles.texts}>
          <Text style={styles.name}>{milestone.name}</Text>
          <Text style={styles.description}>{milestone.description}</Text>
        </View>
        {done ? (
          <Ionicons name="checkmark-circle" size={24} color={colors.success} testID="milestone-done" />
        ) : (
          <Text style={styles.reward}>{`${milestone.reward}N`}</Text>
        )}
      </View>
      <View style={styles.progressRow}>
        <View style={styles.track}>
          {done ? (
            <View style={[styles.fill, { width, backgroundColor: colors.success }]} />
          ) : (
            <LinearGradient colors={BAR_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fill, { width }]} />
          )}
        </View>
        <Text style={styles.count}>{`${milestone.current_progress}/${milestone.requirement}`}</Text>
      </View>
      {milestone.bot_name ? (
        <View style={styles.botRow} testID="milestone-bot">
          {milestone.bot_avatar ? (
            <Image source={{ uri: milestone.bot_avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]}>
              <Ionicons name="person" size={12} color={colors.textMuted} />
            </View>
          )}
          <Text style={styles.botText}>{`${done ? fixedText('Completed with') : fixedText('Best progress with')} ${milestone.bot_name}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track clips its content, so the fill cannot stick out past the rounded ends. `count` has a
 * minimum width and is aligned right, which keeps the bars of neighbouring cards about equal in
 * length for short counts.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: alpha(colors.solarGold, 0.25),
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  caption: { color: colors.textSecondary, fontSize: typography.sizes.xs },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.9),
    padding: spacing.sm,
    marginBottom: spacing.xs,
  },
  cardDone: { borderColor: alpha(colors.success, 0.4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1 },
  name: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  description: { color: colors.textSecondary, fontSize: typography.sizes.xs, marginTop: 2 },
  reward: { color: colors.solarGold, fontSize: typography.sizes.sm, fontWeight: typography.weights.bold },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.divider, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  count: { color: colors.textMuted, fontSize: typography.sizes.xs, minWidth: 48, textAlign: 'right' },
  botRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  avatar: { width: 22, height: 22, borderRadius: 11 },
  avatarEmpty: { backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  botText: { color: colors.textSecondary, fontSize: typography.sizes.xs },
});
