/*
 * Draws one horizontal strip of characters between a section header and a divider, and hands the
 * id of a pressed card up through onOpen. It keeps no state: the parent supplies the list and the
 * loading flag, and the header, portrait and text looks come from rowParts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SkeletonTrendingCard } from '@/components/ui/Skeleton';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Bot } from '@/types';

import { SectionDivider } from '../effects';
import { Portrait, rowStyles, SectionHeader } from './rowParts';

interface TrendingRowProps {
  /**
   * Undefined means no answer is held. An empty array counts as an answer, so it draws no
   * skeletons even while loading is true.
   */
  characters: Bot[] | undefined;
  /** The explore answer is on its way and none is held yet. */
  loading: boolean;
  onOpen(id: string): void;
}

/** The trending characters with their scores; four skeleton cards while the first answer loads. */
export function TrendingRow({ characters, loading, onOpen }: TrendingRowProps) {
  // Skeletons need both loading and missing characters, so held cards stay on screen during a
  // reload. The position in the key keeps a character listed twice apart.
  return (
    <View testID="explore-trending">
      <SectionHeader title={fixedText('Trending Now')} icon="flame" iconColor={theme.colors.solarEmber} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={rowStyles.hList}>
        {loading && !characters
          ? [0, 1, 2, 3].map((i) => <SkeletonTrendingCard key={i} />)
          : (characters ?? []).map((item, i) => (
              <Pressable key={`${i}-${item._id}`} role="link" onPress={() => onOpen(item._id)} style={styles.card} testID={`trending-${item._id}`}>
                <Portrait address={item.avatar_url || item.avatar_base64} name={item.name} size="medium" style={styles.picture} />
                <Text style={rowStyles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <View style={rowStyles.row}>
                  <Ionicons name="flame" size={12} color={theme.colors.solarEmber} />
                  <Text style={rowStyles.tiny}>{item.trending_score}</Text>
                </View>
              </Pressable>
            ))}
      </ScrollView>
      <SectionDivider />
    </View>
  );
}

/**
 * The radius of 26 is half the 52 side, which makes the portrait round; change them together.
 */
const styles = StyleSheet.create({
  card: { width: 90, alignItems: 'center', gap: 4 },
  picture: { width: 52, height: 52, borderRadius: 26 },
});
