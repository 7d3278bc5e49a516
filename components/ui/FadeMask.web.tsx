import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FadeMaskProps } from './FadeMask';

/**
 * The browser draws the fade as a CSS mask on the list itself: a masked view would lay the mask over
 * the list as a child. The solid layer's opacity lifts the gradient as it does on the phone.
 */
export function maskImage(opacity: number): string {
  const o = Math.max(0, Math.min(1, opacity));
  return `linear-gradient(to bottom, rgba(0,0,0,${o}) 0%, rgba(0,0,0,${o}) 35%, #000 55%, #000 100%)`;
}

export function FadeMask({ enabled, opacity, testID, children }: FadeMaskProps): ReactNode {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    if (!enabled) {
      node.style.removeProperty('mask-image');
      node.style.removeProperty('-webkit-mask-image');
      return;
    }
    const apply = ({ value }: { value: number }) => {
      const image = maskImage(value);
      node.style.setProperty('mask-image', image);
      node.style.setProperty('-webkit-mask-image', image);
    };
    apply({ value: (opacity as unknown as { __getValue(): number }).__getValue() });
    const id = opacity.addListener(apply);
    return () => opacity.removeListener(id);
  }, [enabled, opacity]);
  return (
    <View ref={ref} style={styles.fill} testID={enabled ? testID : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

