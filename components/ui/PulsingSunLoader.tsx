/*
 * Centres the shared LoadingIndicator in a square whose side depends only on the size name.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

export type LoaderSize = 'small' | 'medium' | 'large';

/**
 * Medium and large use the same spinner and differ only in the box around it, 70 against 100.
 */
const BOX: Record<LoaderSize, { side: number; spinner: 'small' | 'large' }> = {
  small: { side: 40, spinner: 'small' },
  medium: { side: 70, spinner: 'large' },
  large: { side: 100, spinner: 'large' },
};

/** The app's standard loading indicator: the platform spinner in gold, centred in a square box. */
export function PulsingSunLoader({ size = 'medium' }: { size?: LoaderSize }) {
  // An unknown size at run time gets the medium box.
  const { side, spinner } = BOX[size] ?? BOX.medium;
  return (
    <View testID="pulsing-sun-loader" style={[styles.box, { width: side, height: side }]}>
      <LoadingIndicator size={spinner} />
    </View>
  );
}

export default PulsingSunLoader;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
