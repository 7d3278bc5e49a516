import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TabSceneProps {
  navigation: { isFocused(): boolean; addListener(type: 'focus' | 'blur', listener: () => void): () => void };
  children: ReactNode;
}

/**
 * One tab's page. The browser build keeps a tab it has left in the page, faded out beneath the shown one,
 * so Tab walked through its controls; while its tab is not selected the page is inert: out of the focus
 * order and the accessibility tree, its state and its fade kept.
 */
export function TabScene({ navigation, children }: TabSceneProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const apply = () => {
      node.inert = !navigation.isFocused();
    };
    apply();
    const offFocus = navigation.addListener('focus', apply);
    const offBlur = navigation.addListener('blur', apply);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
