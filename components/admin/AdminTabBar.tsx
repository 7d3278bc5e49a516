/*
 * Draws the panel's row of tabs as a strip that scrolls sideways, one pill for each entry of
 * ADMIN_TABS in that order. It keeps no selection of its own: a tap reports the key through
 * onSelect, and the highlight moves only when the caller passes a new active key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { alpha, theme } from '@/theme';

import { ADMIN_TABS, type AdminTabKey } from './adminTables';

export function AdminTabBar({ active, onSelect }: { active: AdminTabKey; onSelect(tab: AdminTabKey): void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row} role="tablist">
      {ADMIN_TABS.map(({ key, icon, label }) => {
        const selected = key === active;
        // One colour serves both icon and text, so the two can't drift apart when the selection
        // changes.
        const color = selected ? theme.colors.solarGold : theme.colors.textMuted;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={selected}
            testID={`admin-tab-${key}`}
            onPress={() => onSelect(key)}
            style={[styles.tab, { backgroundColor: selected ? alpha(theme.colors.solarGold, 0.15) : theme.colors.surface }]}
          >
            <Ionicons name={icon} size={16} color={color} />
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 and the fixed height stop that.
 * Pills of 34 centred in 46 leave 6 above and below.
 */
const styles = StyleSheet.create({
  bar: { height: 46, maxHeight: 46, flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: theme.spacing.sm, gap: theme.spacing.xs },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: theme.spacing.sm,
    borderRadius: theme.radius.pill,
  },
  label: { fontSize: 13, fontWeight: '600' },
});
