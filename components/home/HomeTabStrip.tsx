/*
 * Draws the row of sub-tab labels and the underline below it, keeping no state of its own. Each
 * label reports its measured place and its taps to the parent, which answers with a new active key
 * and with the two animated values that move the underline.
 */
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import i18n from '@/i18n';
import { theme } from '@/theme';

import { HOME_TABS, type HomeTabKey } from './homeTabs';
import type { TabPlace } from './useTabUnderline';

export interface HomeTabStripProps {
  active: HomeTabKey;
  /** The underline's and the active label's colour. */
  color: string;
  /**
   * The underline sits at left 0 and is shifted by this much. For a tab laid out at x 80 and 60
   * wide, an offset of 80 and a width of 60 put the line exactly under it.
   */
  offset: Animated.Value;
  width: Animated.Value;
  /**
   * Runs after a label's first layout and again when its place changes, as it can when the active
   * label turns bold.
   */
  onTabLayout(key: HomeTabKey, place: TabPlace): void;
  onTabPress(key: HomeTabKey): void;
}

/** The six sub-tab labels in a sideways scroll, with the underline scrolling along under the active one. */
export function HomeTabStrip({ active, color, offset, width, onTabLayout, onTabPress }: HomeTabStripProps) {
  // The instance is passed in directly, so the strip needs no i18n provider above it.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} role="tablist">
      {HOME_TABS.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={selected}
            testID={`home-tab-${tab.key}`}
            onLayout={(e) => onTabLayout(tab.key, e.nativeEvent.layout)}
            onPress={() => onTabPress(tab.key)}
            style={styles.tab}
          >
            <Text style={[styles.label, selected ? [styles.activeLabel, { color }] : null]}>
              {tab.labelKey ? t(tab.labelKey) : tab.label}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        testID="home-tab-underline"
        pointerEvents="none"
        style={[styles.underline, { backgroundColor: color, width, transform: [{ translateX: offset }] }]}
      />
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the scroll view from taking the free height, which belongs to the content under
 * the strip.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: theme.colors.divider },
  content: { paddingHorizontal: theme.spacing.xs },
  tab: { paddingHorizontal: theme.spacing.sm, paddingVertical: theme.spacing.sm },
  label: { color: theme.colors.textMuted, fontSize: theme.typography.sizes.md, fontWeight: theme.typography.weights.medium },
  activeLabel: { fontWeight: theme.typography.weights.bold },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
});
