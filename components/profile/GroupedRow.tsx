/*
 * Draws one row of a settings card: a tinted icon, a label with an optional second line, and
 * something at the right end. The presence of onPress decides most of it: with it the row is a
 * button and gets a chevron by default, without it the row is plain text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, theme } from '@/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at type checking.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface GroupedRowProps {
  icon: IconName;
  /**
   * Colours the glyph and, at 12% opacity, the box behind it; gold when omitted.
   */
  iconColor?: string;
  label: string;
  subtext?: string;
  onPress?: () => void;
  /**
   * Anything passed replaces the chevron, even on a pressable row. Only leaving it out brings the
   * default back.
   */
  rightElement?: ReactNode;
  /**
   * Drops the line under the row; when omitted, the line is drawn.
   */
  isLast?: boolean;
  /** The label's colour, for the danger rows. */
  labelColor?: string;
  testID?: string;
}

/** One settings row of the profile's grouped cards. */
export function GroupedRow({ icon, iconColor, label, subtext, onPress, rightElement, isLast, labelColor, testID }: GroupedRowProps) {
  const color = iconColor ?? theme.colors.solarGold;
  // A given `null` keeps the end empty: the plain rows have no chevron.
  const end =
    rightElement !== undefined ? rightElement : onPress ? <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} /> : null;
  // Built once and used by both branches below, so plain and pressable rows cannot drift apart in
  // looks.
  const body = (
    <>
      <View style={[styles.iconBox, { backgroundColor: alpha(color, 0.12) }]}>
        <Ionicons name={icon} size={18} color={color} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
        {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
      </View>
      {end}
    </>
  );
  const rowStyle = [styles.row, !isLast && styles.divider];
  // A row without an action stays a View, so screen readers do not announce it as a button and it
  // shows no press effect.
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The divider is a hairline, the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider },
  pressed: { opacity: 0.7 },
  iconBox: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  label: { color: theme.colors.text, fontSize: theme.typography.sizes.md, fontWeight: theme.typography.weights.medium },
  subtext: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs, marginTop: 2 },
});
