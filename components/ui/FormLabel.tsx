import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface WriteForMeProps {
  onPress(): void;
  disabled?: boolean;
  /** The sparkle springs up and back on each press. */
  bounce?: boolean;
  testID: string;
}

/** The gold pill that asks for a field's text to be written: generated options, or ready-made ideas. */
export function WriteForMeButton({ onPress, disabled = false, bounce = false, testID }: WriteForMeProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const press = () => {
    if (bounce) {
      Animated.sequence([
        Animated.spring(scale, { toValue: 1.3, useNativeDriver: true }),
        Animated.spring(scale, { toValue: 0.9, useNativeDriver: true }),
        Animated.spring(scale, { toValue: 1, useNativeDriver: true }),
      ]).start();
    }
    onPress();
  };
  return (
    <Pressable
      role="button"
      aria-label={fixedText('Write for me')}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      style={[styles.pill, disabled && styles.disabled]}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Ionicons name="sparkles" size={13} color={theme.colors.textInverse} />
      </Animated.View>
      <Text style={styles.pillText}>{fixedText('Write for me')}</Text>
    </Pressable>
  );
}

export type FormLabelProps = {
  text: string;
  /** Spacing and size, for a form laid out otherwise. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The "Write for me" pill at the end of the label's row. */
  writeForMe?: WriteForMeProps;
} & (
  | { /** A gold glyph before the text. */ icon: IconName; hint?: never }
  | { /** A muted line under the text. */ hint?: string; icon?: never }
);

/** A form field's label: its text with a gold glyph before it or a hint under it, and maybe the "Write for me" pill. */
export function FormLabel({ text, icon, hint, style, textStyle, writeForMe }: FormLabelProps) {
  const label = (
    <View style={[styles.label, icon ? styles.withIcon : styles.withHint, writeForMe && styles.beside, style]}>
      {icon ? <Ionicons name={icon} size={16} color={theme.colors.solarGold} /> : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
  if (!writeForMe) return label;
  // Beside a one-line label the pill centres on it; beside a hint it sits on the hint's last line.
  return (
    <View style={[styles.row, hint ? styles.onHint : styles.onText]}>
      {label}
      <View style={hint ? styles.pillOnHint : styles.pillOnText}>
        <WriteForMeButton {...writeForMe} />
      </View>
    </View>
  );
}

const { colors } = theme;

const styles = StyleSheet.create({
  label: { marginTop: 18, marginBottom: 8 },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  withHint: { gap: 2 },
  // Beside the pill the label takes the row's free width, so a long hint wraps before the pill.
  beside: { flex: 1 },
  text: { color: colors.text, fontSize: 15, fontWeight: '600' },
  hint: { color: colors.textMuted, fontSize: 12 },
  row: { flexDirection: 'row', gap: 8 },
  onHint: { alignItems: 'flex-end' },
  onText: { alignItems: 'center' },
  pillOnHint: { marginBottom: 8 },
  pillOnText: { marginTop: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.solarGold,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: colors.textInverse, fontSize: 12, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
