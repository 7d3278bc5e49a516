/*
 * Draws two building blocks for admin screens: a filled button that can carry an icon, a lead node
 * and a caption, and a label stacked over its value. Neither holds state; the caller passes in the
 * busy, disabled and dimmed flags and gets the tap back through onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { theme } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface ActionButtonProps {
  /**
   * Also the accessible name, so the button can still be announced while the spinner replaces its
   * text.
   */
  label: string;
  onPress(): void;
  color: string;
  /** A line under the label, in the report actions. */
  caption?: string;
  /**
   * Drawn in the label's colour. Given together with lead, both appear, lead first.
   */
  icon?: IconName;
  /** Drawn before the label in place of an icon (the coin glyph). */
  lead?: ReactNode;
  /** The label's colour; white unless given. */
  textColor?: string;
  disabled?: boolean;
  /** Half opacity without blocking taps (the empty-amount look). */
  dimmed?: boolean;
  /**
   * Swaps the whole content for a spinner and blocks taps, whatever disabled says.
   */
  busy?: boolean;
  testID?: string;
}

/** The panel's coloured action button: one look for every moderation action. */
export function ActionButton({
  label,
  onPress,
  color,
  caption,
  icon,
  lead,
  textColor = '#FFFFFF',
  disabled = false,
  dimmed = false,
  busy = false,
  testID,
}: ActionButtonProps) {
  // Later entries in the style list win, so the opacities replace one another instead of
  // multiplying: disabled and busy together give 0.6, and a dimmed button goes from 0.5 to 0.85
  // while held.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled || busy}
      aria-busy={busy || undefined}
      disabled={disabled || busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        caption ? styles.withCaption : null,
        (dimmed || disabled) && styles.dimmed,
        busy && styles.busy,
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <LoadingIndicator color={textColor} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <>
          {lead}
          {icon ? <Ionicons name={icon} size={18} color={textColor} /> : null}
          <View style={caption ? styles.captioned : null}>
            <Text style={[styles.label, { color: textColor }]}>{label}</Text>
            {caption ? <Text style={[styles.caption, { color: textColor }]}>{caption}</Text> : null}
          </View>
        </>
      )}
    </Pressable>
  );
}

/** A label and its value, one row of a details dialog. */
export function DetailRow({ label, value, valueColor, lines }: { label: string; value: string; valueColor?: string; lines?: number }) {
  // Without lines the value wraps freely; a value of 1 cuts it to a single line.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, valueColor ? { color: valueColor } : null]} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the button grow when a caption adds a second line. The
 * caption's opacity does multiply with the button's: 0.85 inside a dimmed button shows at about
 * 0.43.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: theme.radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
  },
  withCaption: { justifyContent: 'flex-start', paddingVertical: theme.spacing.sm },
  captioned: { flex: 1 },
  label: { fontSize: theme.typography.sizes.md, fontWeight: '700' },
  caption: { fontSize: theme.typography.sizes.xs, opacity: 0.85, marginTop: 2 },
  dimmed: { opacity: 0.5 },
  busy: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  row: { paddingVertical: theme.spacing.xs, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider },
  rowLabel: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.xs, fontWeight: '600' },
  rowValue: { color: theme.colors.text, fontSize: theme.typography.sizes.md, marginTop: 2 },
});
