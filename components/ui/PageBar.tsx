import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

export interface PageBarProps {
  title: string;
  onBack(): void;
  /** Space under the title row. */
  bottomGap?: number;
  /** The 1-pixel rule under the bar. */
  divider?: boolean;
  backIcon?: 'arrow-back' | 'chevron-back';
}

/** A page's own top bar: the back arrow, the centred title and a box as wide as the arrow that keeps it centred. */
export function PageBar({ title, onBack, bottomGap = 12, divider = true, backIcon = 'arrow-back' }: PageBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12, paddingBottom: bottomGap }, divider && styles.divider]}>
      <Pressable role="button" aria-label={fixedText('Back')} testID="page-bar-back" onPress={onBack} hitSlop={8} style={styles.side}>
        <Ionicons name={backIcon} size={24} color={theme.colors.text} />
      </Pressable>
      <Text role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.colors.bg,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: theme.colors.text,
  },
});
