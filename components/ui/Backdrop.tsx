import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

export interface BackdropProps {
  /** A tap on it; leave it out for a backdrop that does nothing. */
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dimmed area behind a sheet, dialog or menu. It is neither a focus stop nor announced: the
 * overlay's close button, Escape and the system back close it for keyboard and screen-reader users.
 */
export function Backdrop({ onPress, testID, style }: BackdropProps) {
  return (
    <View
      style={[styles.backdrop, style]}
      testID={testID}
      aria-hidden
      onStartShouldSetResponder={onPress ? () => true : undefined}
      onResponderRelease={onPress}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.overlay },
});
