/*
 * Draws a centred panel with an icon, two lines of text and a retry button, and passes a press on
 * to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { GOLD, rowStyles } from './rowParts';

/** The explore answer failed and none is held: the panel with its retry. */
export function ExploreErrorRow({ onRetry }: { onRetry(): void }) {
  // No busy state is kept: each press calls onRetry again, and the panel stays until the caller
  // stops drawing it. The aria-label names the button as a whole, icon and text together.
  return (
    <View style={styles.error} testID="explore-error">
      <Ionicons name="cloud-offline" size={56} color={theme.colors.textMuted} />
      <Text style={styles.title}>{fixedText("Couldn't load content")}</Text>
      <Text style={rowStyles.small}>{fixedText('Check your connection and try again')}</Text>
      <Pressable role="button" aria-label={fixedText('Retry')} onPress={onRetry} style={styles.retry} testID="explore-retry">
        <Ionicons name="refresh" size={16} color={theme.colors.textInverse} />
        <Text style={styles.retryText}>{fixedText('Retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's marginTop adds to the panel's gap, so it stands 8 + 10 = 18 below the text, while
 * the other parts are 8 apart.
 */
const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingVertical: 60, gap: 8 },
  title: { color: theme.colors.text, fontSize: 18, fontWeight: '700' },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, backgroundColor: GOLD, borderRadius: 999, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: theme.colors.textInverse, fontWeight: '700' },
});
