/*
 * Turns one affiliate chart answer into up to four sections: revenue bars, grouped activity
 * columns, a three-stage funnel and a tier bar with its legend. The scaling and labels come from
 * the adminCharts helpers, and the component only lays out what they return. It holds no state, so
 * a new answer simply redraws everything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { AffiliateChartData } from '@/types';

import { activityBars, BLUE, funnelStep, GREEN, revenueBars, tierSegments } from './adminCharts';
import { affiliateStyles } from './affiliateStyles';
import { Legend } from './ChartLegend';

/** The overview's four charts, each drawn only when its part of the answer is there. */
export function AffiliateCharts({ chart }: { chart: AffiliateChartData | undefined }) {
  // Feeds both the revenue and the activity section, so the two appear or vanish together. Only a
  // missing list hides them: an empty array is truthy, and would leave the titles and the legend
  // standing without bars.
  const monthly = chart?.monthly ?? null;
  const funnel = chart?.funnel;
  // Falls back to an empty list so that the length check below covers a missing answer and an
  // answer without tiers alike.
  const tiers = chart?.tier_distribution ?? [];
  // Matched by position to each month's heights from activityBars. The order has to stay in step
  // with the legend (clicks, signups, conversions), or bars would take the wrong colour without
  // any error.
  const colours = [BLUE, GREEN, theme.colors.solarGold];
  // Each funnel stage but the last is followed by a step line comparing it with the next: stage 0
  // passes clicks and signups to funnelStep, stage 1 signups and conversions. The i < 2 guard
  // keeps all[i + 1] inside the three entries, so a fourth stage would need the guard raised. In
  // the tier bar a share is used directly as flex, so 0.75 and 0.25 split the width three to one.
  // A tier with no share is left out of the bar but still listed in the legend with its count.
  return (
    <>
      {monthly && (
        <View style={affiliateStyles.section} testID="affiliate-revenue">
          <Text style={affiliateStyles.sectionTitle}>{fixedText('Revenue Trend (6 Months)')}</Text>
          {revenueBars(monthly).map((m, i) => (
            <View key={i} style={[styles.revenueRow, m.gapBelow && styles.gap]}>
              <Text style={styles.revenueMonth}>{m.month}</Text>
              <View style={styles.track}>
                <View style={[styles.revenueBar, { width: `${m.widthPct}%` }]} />
              </View>
              <Text style={styles.revenueValue}>{m.label}</Text>
            </View>
          ))}
        </View>
      )}
      {monthly && (
        <View style={affiliateStyles.section} testID="affiliate-activity">
          <Text style={affiliateStyles.sectionTitle}>{fixedText('Monthly Activity')}</Text>
          <View style={styles.legend}>
            <Legend color={BLUE} label={fixedText('Clicks')} />
            <Legend color={GREEN} label={fixedText('Signups')} />
            <Legend color={theme.colors.solarGold} label={fixedText('Conversions')} />
          </View>
          <View style={styles.columns}>
            {activityBars(monthly).map((m, i) => (
              <View key={i} style={styles.column}>
                <View style={styles.area}>
                  {m.heights.map((h, k) => (
                    <View key={k} style={[styles.activityBar, { height: h, backgroundColor: colours[k] }]} />
                  ))}
                </View>
                <Text numberOfLines={1} style={styles.columnLabel}>
                  {m.month}
                </Text>
              </View>
            ))}
          </View>
        </View>
      )}
      {funnel && (
        <View style={affiliateStyles.section} testID="affiliate-funnel">
          <Text style={affiliateStyles.sectionTitle}>{fixedText('Conversion Funnel (All Time)')}</Text>
          {(
            [
              [fixedText('Link Clicks'), funnel.clicks, BLUE],
              [fixedText('Signups'), funnel.signups, GREEN],
              [fixedText('Subscribed'), funnel.conversions, theme.colors.solarGold],
            ] as const
          ).map(([title, value, colour], i, all) => (
            <View key={title}>
              <View style={[styles.stage, { backgroundColor: alpha(colour, 0.15), borderColor: alpha(colour, 0.4) }]}>
                <Text style={[styles.stageLabel, { color: colour }]}>{title}</Text>
                <Text style={styles.stageValue}>{value.toLocaleString()}</Text>
              </View>
              {i < 2 && <Text style={styles.step}>{funnelStep(value, all[i + 1][1])}</Text>}
            </View>
          ))}
        </View>
      )}
      {tiers.length > 0 && (
        <View style={affiliateStyles.section} testID="affiliate-tiers">
          <Text style={affiliateStyles.sectionTitle}>{fixedText('Affiliate Tier Distribution')}</Text>
          <View style={styles.tierBar}>
            {tierSegments(tiers).map((t) =>
              t.share > 0 ? (
                <View key={t.key} style={[styles.segment, { flex: t.share, backgroundColor: t.color }]}>
                  {t.showCount ? <Text style={styles.segmentCount}>{t.count}</Text> : null}
                </View>
              ) : null,
            )}
          </View>
          <View style={styles.tierLegend}>
            {tierSegments(tiers).map((t) => (
              <Legend key={t.key} color={t.color ?? theme.colors.textMuted} label={`${t.label} (${t.count})`} />
            ))}
          </View>
        </View>
      )}
    </>
  );
}

/**
 * The fixed widths of the month (40) and the value (56) make the revenue tracks start and end at
 * the same place in every row, and the track's hidden overflow clips a bar wider than 100%.
 * Activity bars stand on a common baseline through flex-end; their heights are plain units inside
 * an area of 100, not percentages. Three bars of 8 with gaps of 2 need 28 across, which limits how
 * narrow a month's column can get.
 */
const styles = StyleSheet.create({
  revenueRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  gap: { marginBottom: 6 },
  revenueMonth: { width: 40, color: theme.colors.textSecondary, fontSize: theme.typography.sizes.xs },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: alpha(theme.colors.solarGold, 0.12), overflow: 'hidden' },
  revenueBar: { height: 10, borderRadius: 5, backgroundColor: theme.colors.solarGold },
  revenueValue: { width: 56, textAlign: 'right', color: theme.colors.text, fontSize: theme.typography.sizes.xs, fontWeight: '600' },
  legend: { flexDirection: 'row', gap: theme.spacing.md, flexWrap: 'wrap' },
  columns: { flexDirection: 'row', marginTop: theme.spacing.xs },
  column: { flex: 1, alignItems: 'center' },
  area: { height: 100, flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  activityBar: { width: 8, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  columnLabel: { color: theme.colors.textMuted, fontSize: 10, marginTop: 4 },
  stage: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.spacing.sm,
    borderRadius: theme.radius.sm,
    borderWidth: 1,
  },
  stageLabel: { fontWeight: '700' },
  stageValue: { color: theme.colors.text, fontWeight: '800' },
  step: { textAlign: 'center', color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs, paddingVertical: 4 },
  tierBar: { height: 28, flexDirection: 'row', borderRadius: 6, overflow: 'hidden', backgroundColor: theme.colors.surface2 },
  segment: { alignItems: 'center', justifyContent: 'center' },
  segmentCount: { color: '#000000', fontWeight: '700', fontSize: theme.typography.sizes.xs },
  tierLegend: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm, marginTop: theme.spacing.xs },
});
