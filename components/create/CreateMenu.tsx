/*
 * Slides a sheet up from the bottom with one row per entry of `CREATE_MENU_ITEMS` and takes the
 * user to the chosen route. Rows and backdrop both end in `close`, which runs in a fixed order:
 * slide out, leave the menu, then push the route if one was chosen. The `offset` value drives both
 * slides, and the `closing` ref lets only the first tap through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import { CREATE_MENU_ITEMS, type CreateMenuItem } from './createMenuItems';

/**
 * The distance the sheet is pushed down before it opens and after it closes. It has to be at least
 * the sheet's height for the sheet to be fully out of sight, so check it when adding items.
 */
const HIDDEN_OFFSET = 300;
const CLOSE_MS = 150;
const PUSH_AFTER_BACK_MS = 50;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The bottom sheet of things to create, over the tab it was opened from. */
export function CreateMenu() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The initializer function creates the animated value once and keeps it across renders. No
  // setter is taken, because the animation changes the value in place without rendering the
  // component again.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // The first choice wins; taps while the sheet slides out are ignored.
  const closing = useRef(false);

  // `offset` keeps its identity, so the opening slide runs on mount and not on later renders.
  useEffect(() => {
    Animated.spring(offset, { toValue: 0, damping: 20, stiffness: 200, useNativeDriver }).start();
  }, [offset]);

  // With a route, the menu closes and then opens that page; without one, as from the backdrop, it
  // only closes.
  const close = (then?: CreateMenuItem['route']) => {
    if (closing.current) return;
    // Never reset, because closing ends with the menu being left. A ref takes effect at once, so
    // even a second tap before the next render is stopped, which state would not guarantee.
    closing.current = true;
    // Navigation sits in the completion callback so the sheet is seen sliding out first. From tap
    // to push takes roughly 150 + 50 = 200 ms.
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: CLOSE_MS, easing: Easing.linear, useNativeDriver }).start(
      () => {
        // Opened from an address, the menu has no tab below it to go back to: the home tab takes its place.
        safeGoBack(router);
        // Pushed once the menu has left the stack, so back from the new page returns to the tab.
        if (then) setTimeout(() => router.push(then), PUSH_AFTER_BACK_MS);
      },
    );
  };

  // The dismiss area and the sheet are siblings in a column: the first fills the space above the
  // second, so a tap on the sheet itself doesn't close the menu. The bottom inset is added to the
  // padding to keep the last row clear of the system's home indicator.
  return (
    <View style={styles.backdrop} testID="create-menu">
      <Pressable style={styles.dismissArea} onPress={() => close()} accessible={false} testID="create-menu-backdrop" />
      <Animated.View
        style={[styles.sheet, { paddingBottom: insets.bottom + 20, transform: [{ translateY: offset }] }]}
      >
        <View style={styles.handle} />
        <Text role="heading" style={styles.title}>
          {fixedText('Create')}
        </Text>
        {CREATE_MENU_ITEMS.map((item, index) => (
          <Pressable
            key={item.route}
            role="button"
            onPress={() => close(item.route)}
            style={({ pressed }) => [
              styles.row,
              index < CREATE_MENU_ITEMS.length - 1 && styles.separated,
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.iconDisc}>
              <Ionicons name={item.icon} size={22} color={theme.colors.solarGold} />
            </View>
            <Text style={styles.label}>{item.label}</Text>
            <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * `flex: 1` on `dismissArea` takes all height the sheet leaves over, and on `label` it pushes the
 * chevron to the right edge. `separated` goes on every row but the last, so no line is drawn under
 * the list.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.08)' },
  dismissArea: { flex: 1 },
  sheet: {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: alpha(theme.colors.text, 0.2),
    marginBottom: theme.spacing.md,
  },
  title: { color: theme.colors.text, fontSize: 18, fontWeight: '700', marginBottom: theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.sm, gap: theme.spacing.sm },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: alpha(theme.colors.divider, 0.3) },
  pressed: { opacity: 0.7 },
  iconDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(theme.colors.solarGold, 0.12),
  },
  label: { flex: 1, color: theme.colors.text, fontSize: 16, fontWeight: '600' },
});
