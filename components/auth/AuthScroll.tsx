import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha, theme } from '@/theme';

export interface AuthScrollProps {
  children: ReactNode;
  /** Space below the top safe-area inset. */
  topOffset?: number;
  /** The faint ember wash towards the bottom. */
  gradient?: boolean;
  /** Centre the content across the column. */
  centered?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The scrolling column of the account screens: stays above the keyboard and takes taps while it is open. */
export function AuthScroll({ children, topOffset = 20, gradient = false, centered = false, contentStyle, testID }: AuthScrollProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      {gradient ? (
        <LinearGradient
          colors={['transparent', alpha(theme.colors.solarEmber, 0.03)]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + topOffset, paddingBottom: insets.bottom + theme.spacing.xl },
            centered && styles.centered,
            contentStyle,
          ]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: theme.spacing.xl },
  centered: { alignItems: 'center' },
});
