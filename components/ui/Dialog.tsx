/*
 * Shows a modal card with a title, optional message and content, and a row of action buttons. The
 * dialog holds no open state: the parent sets `visible`, and both `onClose` and the actions merely
 * report back. A backdrop lies behind the card as its sibling, so a tap on the card does not reach
 * it. The value returned by `useFocusReturn` is handed to the Modal to run on dismissal.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingIndicator } from './LoadingIndicator';

import { alpha, theme } from '@/theme';

import { Backdrop } from './Backdrop';
import { useFocusReturn } from './overlayFocus';

export interface DialogAction {
  /**
   * Also the React key and the accessible name, so labels must differ within one dialog. The name
   * stays in place while the spinner replaces the text.
   */
  label: string;
  /**
   * Pressing does not close the dialog by itself; the owner has to turn `visible` off.
   */
  onPress(): void;
  /** "primary": gold; "cancel": muted; "destructive": red text; "danger": red fill, white text. */
  kind?: 'primary' | 'cancel' | 'destructive' | 'danger';
  /**
   * Fades the button to 0.4. If `busy` is set too, its 0.6 wins because that style comes later.
   */
  disabled?: boolean;
  /** The request it started is running: ignores taps, dims to 0.6 and shows a spinner for the label. */
  busy?: boolean;
  testID?: string;
}

export interface DialogProps {
  visible: boolean;
  /** Backdrop tap and the system back (Escape in the browser) call this; leave it out to force a choice. */
  onClose?: () => void;
  /** A tap beside the card leaves it open; only its buttons and the system back close it. */
  keepOnBackdrop?: boolean;
  /** Drawn above the title, such as an icon on a tinted disc. */
  lead?: ReactNode;
  /**
   * Names the whole dialog for screen readers as well as heading the card.
   */
  title: string;
  message?: string;
  children?: ReactNode;
  /**
   * Drawn in the order given, each taking an equal share of the row, so many actions or long
   * labels get narrow buttons.
   */
  actions: DialogAction[];
  testID?: string;
  /**
   * Goes on the card, not on the full-screen root.
   */
  style?: StyleProp<ViewStyle>;
}

/** A centred card over a dimmed screen: title, message, and a row of choices. */
export function Dialog({ visible, onClose, keepOnBackdrop = false, lead, title, message, children, actions, testID = 'dialog', style }: DialogProps) {
  // With `onClose` set and `keepOnBackdrop` true this is false: the backdrop gets no handler and
  // ignores taps, while the system back still reaches `onClose` through the Modal.
  const backdropCloses = !!onClose && !keepOnBackdrop;
  const onDismiss = useFocusReturn(visible);
  // Without `onClose` the Modal gets a function that does nothing, so a back press leaves the
  // dialog open until an action changes `visible`. In the button styles the kind sets the fill
  // first and the pressed, disabled and busy opacities follow, the last one present winning.
  // "cancel" has no style of its own: it is the base look of grey fill and muted text.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose ?? (() => {})} onDismiss={onDismiss}>
      <View style={styles.root}>
        <Backdrop testID={`${testID}-backdrop`} onPress={backdropCloses ? onClose : undefined} />
        <View role="alertdialog" aria-modal aria-label={title} testID={testID} style={[styles.card, style]}>
          {lead}
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {children}
          <View style={styles.actions}>
            {actions.map(({ label, onPress, kind = 'primary', disabled, busy, testID: actionID }) => (
              <Pressable
                key={label}
                role="button"
                aria-label={label}
                aria-busy={busy || undefined}
                testID={actionID}
                disabled={disabled || busy}
                aria-disabled={!!(disabled || busy)}
                onPress={onPress}
                style={({ pressed }) => [
                  styles.action,
                  kind === 'primary' && styles.primary,
                  kind === 'danger' && styles.danger,
                  pressed && styles.pressed,
                  disabled && styles.disabled,
                  busy && styles.busy,
                ]}
              >
                {busy ? (
                  <LoadingIndicator size="small" color={kind === 'primary' ? colors.textInverse : kind === 'danger' ? colors.text : colors.textSecondary} />
                ) : (
                  <Text
                    style={[
                      styles.actionText,
                      kind === 'primary' && styles.primaryText,
                      kind === 'destructive' && styles.destructiveText,
                      kind === 'danger' && styles.dangerText,
                    ]}
                  >
                    {label}
                  </Text>
                )}
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read when the component renders, so standing below it does no harm; the style sheet underneath
 * needs it declared first.
 */
const { colors, spacing, typography, radius } = theme;

/**
 * The card fills the width inside the root's padding up to 360. The actions have a fixed height of
 * 44, so swapping a label for the spinner does not resize the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.8),
    padding: spacing.lg,
    gap: spacing.sm,
  },
  title: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, textAlign: 'center' },
  message: {
    color: colors.textSecondary,
    fontSize: typography.sizes.sm,
    lineHeight: typography.lineHeights.sm,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  action: {
    flex: 1,
    height: 44,
    borderRadius: theme.components.button.radius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface2,
  },
  primary: { backgroundColor: colors.solarGold },
  danger: { backgroundColor: colors.error },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.4 },
  busy: { opacity: 0.6 },
  actionText: { color: colors.textSecondary, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  primaryText: { color: colors.textInverse },
  destructiveText: { color: colors.error },
  dangerText: { color: colors.text },
});
