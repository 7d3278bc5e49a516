/*
 * Renders the admin landing page: a grid of totals followed by rows that start a broadcast. The
 * tiles are driven by the TILES table and filled from the stats prop, while the rows only forward
 * presses to callbacks. Everything arrives through props, so loading the totals, opening the
 * dialogs and running the re-engagement are up to the parent. The reengaging flag comes back down
 * to lock the third row while that work runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { fixedText } from '@/i18n/fixedText';

import { alpha, theme } from '@/theme';
import type { AdminStats } from '@/types';

import { formatStatNumber } from './adminFormat';

/**
 * Taken from the Ionicons component itself, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

const CYAN = '#22D3EE';

/**
 * One entry per tile, in display order. Because field is a key of AdminStats, it both selects the
 * number and names the tile's test id; a new total needs only another entry here. The labels are
 * computed once, when the module loads.
 */
const TILES: { field: keyof AdminStats; label: string; icon: IconName; color: string }[] = [
  { field: 'total_users', label: fixedText('Users'), icon: 'people', color: theme.colors.solarGold },
  { field: 'total_bots', label: fixedText('Bots'), icon: 'chatbubbles', color: theme.colors.solarGold },
  { field: 'total_chats', label: fixedText('Chats'), icon: 'document', color: theme.colors.solarGold },
  { field: 'pending_reports', label: fixedText('Reports'), icon: 'flag', color: theme.colors.error },
  { field: 'total_messages', label: fixedText('Messages'), icon: 'mail', color: CYAN },
];

export interface StatsTabProps {
  /**
   * Undefined while no totals are available; the tiles are then drawn with zeros, so the layout
   * does not jump when the numbers arrive.
   */
  stats: AdminStats | undefined;
  onOpenPush(): void;
  onOpenInApp(): void;
  onReengage(): void;
  /**
   * True while a re-engagement is running. It affects only that row; the push and in-app rows stay
   * pressable.
   */
  reengaging: boolean;
}

/** The totals in tiles, then the three broadcasts. */
export function StatsTab({ stats, onOpenPush, onOpenInApp, onReengage, reengaging }: StatsTabProps) {
  // Each value goes through Number and then || 0, so a missing total becomes NaN and then 0, null
  // becomes 0, and a numeric string such as "12" becomes 12. The formatter therefore never
  // receives NaN.
  return (
    <ScrollView testID="admin-body-stats" contentContainerStyle={styles.page}>
      <View style={styles.grid}>
        {TILES.map(({ field, label, icon, color }) => (
          <View key={field} testID={`admin-stat-${field}`} style={styles.tile}>
            <Ionicons name={icon} size={24} color={color} />
            <Text style={styles.count}>{formatStatNumber(Number(stats?.[field]) || 0)}</Text>
            <Text style={styles.tileLabel}>{label}</Text>
          </View>
        ))}
      </View>

      <Text role="heading" style={styles.section}>
        {fixedText('Notifications')}
      </Text>
      <ActionRow
        icon="notifications"
        title={fixedText('Send Push Notification')}
        description={fixedText("Send push notification to users' devices")}
        onPress={onOpenPush}
        testID="admin-open-push"
      />
      <ActionRow
        icon="mail"
        title={fixedText('Send In-App Notification')}
        description={fixedText("Send notification to users' inbox")}
        onPress={onOpenInApp}
        testID="admin-open-inapp"
      />
      <ActionRow
        icon="heart"
        title={fixedText('Re-engage Inactive Users')}
        description={fixedText('Send personalized messages from bots')}
        onPress={onReengage}
        busy={reengaging}
        testID="admin-reengage"
      />
    </ScrollView>
  );
}

interface ActionRowProps {
  icon: IconName;
  title: string;
  description: string;
  onPress(): void;
  /**
   * Left out by rows that only open something; it then counts as false.
   */
  busy?: boolean;
  testID: string;
}

/**
 * One broadcast row: icon, two lines of text and a trailing mark. While busy, it ignores presses,
 * reports itself as disabled and busy to assistive technology, fades, and shows a spinner in place
 * of the chevron. Blocking the press here is what stops a second tap from starting the same work
 * again.
 */
function ActionRow({ icon, title, description, onPress, busy = false, testID }: ActionRowProps) {
  return (
    <Pressable
      // Named by what it shows; a name of its own would hide the rest.
      role="button"
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, busy && styles.busy]}
    >
      <View style={styles.rowIcon}>
        <Ionicons name={icon} size={20} color={theme.colors.solarGold} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowDescription}>{description}</Text>
      </View>
      {busy ? (
        <LoadingIndicator size="small" color={theme.colors.solarGold} testID={`${testID}-spinner`} />
      ) : (
        <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
      )}
    </Pressable>
  );
}

/**
 * Two tiles of 48.5% take 97% of a row, and space-between turns the remaining 3% into the gutter.
 * Five tiles thus make rows of two, two and one, with the last at the left. A tile wider than 50%
 * would break the pairs.
 */
const styles = StyleSheet.create({
  page: { padding: theme.spacing.md, paddingBottom: theme.spacing['3xl'] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: theme.spacing.sm },
  tile: {
    width: '48.5%',
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: alpha(theme.colors.divider, 0.8),
    gap: 4,
  },
  count: { color: theme.colors.text, fontSize: theme.typography.sizes.xl, fontWeight: '700' },
  tileLabel: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.sm },
  section: {
    color: theme.colors.text,
    fontSize: theme.typography.sizes.lg,
    fontWeight: '700',
    marginTop: theme.spacing.xl,
    marginBottom: theme.spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.xs,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.surface,
  },
  pressed: { opacity: 0.8 },
  busy: { opacity: 0.7 },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(theme.colors.solarGold, 0.12),
  },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { color: theme.colors.text, fontSize: theme.typography.sizes.md, fontWeight: '600' },
  rowDescription: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs },
});
