import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

import { Backdrop } from './Backdrop';
import { IconButton } from './IconButton';
import { useFocusReturn } from './overlayFocus';

export interface SheetProps {
  visible: boolean;
  /** Backdrop tap, close button and the system back (Escape in the browser) all call this. */
  onClose(): void;
  title?: string;
  /** Drawn in the title row, between the title and the close button (a text action, say). */
  titleAccessory?: ReactNode;
  /** Drawn before the title (an emoji, say). */
  titleLead?: ReactNode;
  children: ReactNode;
  /** Hides the close button of the title row. */
  hideClose?: boolean;
  /** A backdrop tap leaves the sheet open. */
  keepOnBackdrop?: boolean;
  /** The sheet's share of the screen's height at most (0–1); default 0.9. */
  maxHeight?: number;
  /** How much black dims what lies behind (0–1); default the theme's overlay. */
  dim?: number;
  closeLabel?: string;
  /** The panel gets this id; the backdrop "<testID>-backdrop", the close button "<testID>-close". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The one bottom-sheet frame: dimmed backdrop, handle, title row with close, then the content. */
export function Sheet({
  visible,
  onClose,
  title,
  titleAccessory,
  titleLead,
  children,
  hideClose = false,
  keepOnBackdrop = false,
  maxHeight = 0.9,
  dim,
  closeLabel = fixedText('Close'),
  testID = 'sheet',
  style,
  contentStyle,
}: SheetProps) {
  const insets = useSafeAreaInsets();
  const onDismiss = useFocusReturn(visible);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} onDismiss={onDismiss}>
      <View style={styles.root}>
        <Backdrop
          style={dim !== undefined && { backgroundColor: alpha('#000000', dim) }}
          testID={`${testID}-backdrop`}
          onPress={keepOnBackdrop ? undefined : onClose}
        />
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          testID={testID}
          style={[styles.panel, { maxHeight: `${Math.round(maxHeight * 100)}%`, paddingBottom: insets.bottom + theme.spacing.md }, style]}
        >
          <View style={styles.handle} />
          {title || titleAccessory || !hideClose ? (
            <View style={styles.titleRow}>
              {titleLead}
              <Text role="heading" style={styles.title} numberOfLines={1}>
                {title ?? ''}
              </Text>
              {titleAccessory}
              {hideClose ? null : (
                <IconButton
                  icon="close"
                  tone="plain"
                  size={36}
                  accessibilityLabel={closeLabel}
                  testID={`${testID}-close`}
                  onPress={onClose}
                />
              )}
            </View>
          ) : null}
          <View style={[styles.content, contentStyle]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const { colors, spacing, typography, radius } = theme;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: alpha(colors.divider, 0.8),
    paddingTop: spacing.xs,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: alpha(colors.textMuted, 0.5),
    marginBottom: spacing.xs,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    minHeight: 40,
  },
  title: { flex: 1, color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.semibold },
  content: { paddingHorizontal: spacing.md, flexShrink: 1 },
});
