/*
 * Draws a tinted row with an icon and the message in the theme's error colour; it keeps no state,
 * so the caller shows or hides it through the string it passes.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { alpha, theme } from '@/theme';

/** The inline error above an account form's fields; draws nothing for an empty message. */
export function ErrorBanner({ message }: { message: string }) {
  // A string of spaces is truthy and still draws the box, with blank text.
  if (!message) return null;
  return (
    <View style={styles.box} role="alert" testID="error-banner">
      <Ionicons name="alert-circle" size={20} color={theme.colors.error} />
      <Text style={styles.text} testID="error-text">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    padding: theme.spacing.sm,
    borderRadius: theme.radius.md,
    backgroundColor: alpha(theme.colors.error, 0.1),
  },
  text: { flex: 1, color: theme.colors.error, fontSize: theme.typography.sizes.sm },
});
