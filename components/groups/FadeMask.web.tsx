/*
 * Masks its children in the browser by writing a CSS gradient straight onto the DOM node, so
 * changes of `level` need no React render.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** The two mask layers folded into one CSS gradient: the top's opacity is the level, full from 55 % down. */
export function fadeMaskImage(level: number): string {
  // Keeps the alpha between 0 and 1: a level of 1.2 gives 1, and -0.1 gives 0.
  const a = Math.min(1, Math.max(0, level));
  return `linear-gradient(to bottom, rgba(0,0,0,${a}) 0%, rgba(0,0,0,${a}) 35%, rgba(0,0,0,1) 55%, rgba(0,0,0,1) 100%)`;
}

export function FadeMask({ level, children }: { level: Animated.Value; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const apply = (value: number) => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node?.style) return;
      const image = fadeMaskImage(value);
      node.style.setProperty('mask-image', image);
      node.style.setProperty('-webkit-mask-image', image);
    };
    // The listener hears only later changes, so the present value is applied once by hand.
    apply((level as unknown as { __getValue(): number }).__getValue());
    const id = level.addListener(({ value }) => apply(value));
    return () => level.removeListener(id);
  }, [level]);
  return (
    <View ref={ref} style={styles.fill} testID="group-fade-mask">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
