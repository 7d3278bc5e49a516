/*
 * Shows a bottom sheet with a title and a close button over a dimmed screen. It keeps no state:
 * pressing the backdrop, the close button or the system's back button all call onClose, and the
 * owner then sets visible to false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export interface LimitedCosmeticsModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The limited shop's sheet; its goods come with the rewards screens. */
export function LimitedCosmeticsModal({ visible, onClose }: LimitedCosmeticsModalProps) {
  // The backdrop and the panel are siblings, not nested, so a press inside the panel does not
  // reach the backdrop and close the sheet. The panel comes second and is therefore drawn on top.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} testID="limited-shop-sheet">
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Limited Shop</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="limited-shop-close">
              <Ionicons name="close" size={24} color={theme.colors.text} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely and takes no part in the layout, which lets flex-end push
 * the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.overlay },
  panel: {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: theme.radius.xl,
    borderTopRightRadius: theme.radius.xl,
    padding: theme.spacing.md,
    paddingBottom: theme.spacing['2xl'],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: theme.colors.text, fontSize: theme.typography.sizes.lg, fontWeight: theme.typography.weights.semibold },
});
