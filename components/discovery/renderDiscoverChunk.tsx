/*
 * Draws one block of the discover list: two columns of cards side by side, then a spotlight card
 * if the chunk carries one, then a horizontal strip of tiles if a themed section is found for the
 * block. The chunk brings the characters already split into left and right, with the index each
 * side starts at; the context brings the sections and the press handler. That one handler is
 * passed down unchanged to the columns, the spotlight and the strip. Nothing here holds state, so
 * the output follows from the two arguments.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { type ComponentProps, memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alpha, theme } from '@/theme';
import type { Bot, ThemedSection } from '@/types';
import { getAvatarUrlSized } from '@/utils/imageUrl';

import { isTrending } from './categories';
import { DiscoverCard, SpotlightCard } from './discoverCards';
import { type DiscoverChunk, discoverCardHeight, sectionForChunk } from './discoverChunks';

/**
 * The glyph names Ionicons accepts, read off its own props. A section's icon is cast to this type,
 * which checks nothing at run time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * onBotPress gets the character's _id. It should keep its identity between renders: the themed row
 * and its tiles are memoized on their props, and a new function each time would redraw them all.
 */
export interface DiscoverChunkContext {
  sections: readonly ThemedSection[] | undefined;
  onBotPress(id: string): void;
}

/**
 * avatar_url wins over avatar_base64, and an empty string counts as missing, so the person icon
 * shows when neither gives an address. The arrow in onPress is made inside the tile, so it does
 * not defeat the memo.
 */
const SectionTile = memo(function SectionTile({ bot, color, onBotPress }: { bot: Bot; color: string; onBotPress(id: string): void }) {
  // The tile's own fields, straight to the sizer: no origin is put in front here.
  const uri = getAvatarUrlSized(bot.avatar_url || bot.avatar_base64 || undefined, 'medium');
  return (
    <Pressable
      role="link"
      onPress={() => onBotPress(bot._id)}
      style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.85 : 1 }]}
      testID={`section-tile-${bot._id}`}
    >
      <View style={styles.tilePicture}>
        {uri ? (
          <Image alt={bot.name} source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} cachePolicy="memory-disk" />
        ) : (
          <Ionicons name="person" size={20} color={theme.colors.textMuted} />
        )}
      </View>
      <View style={[styles.badge, { backgroundColor: alpha(color, 0.15) }]}>
        <Text style={[styles.badgeText, { color }]} numberOfLines={1}>
          {bot.name}
        </Text>
      </View>
    </Pressable>
  );
});

const ThemedSectionRow = memo(function ThemedSectionRow({ section, onBotPress }: { section: ThemedSection; onBotPress(id: string): void }) {
  // Anything that is not an array counts as no characters, and a section without characters draws
  // nothing, not even its title.
  const bots = Array.isArray(section.bots) ? section.bots : [];
  if (bots.length === 0) return null;
  // One colour serves the heading's icon, each badge's text and, thinned to 0.15, the badge's
  // fill. Only null or undefined falls back to gold.
  const color = section.color ?? theme.colors.solarGold;
  return (
    <View style={styles.section} testID="themed-section">
      <View style={styles.heading}>
        <Ionicons name={(section.icon ?? 'sparkles') as IconName} size={16} color={color} />
        <Text style={styles.title}>{section.title}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {bots.map((bot) => (
          <SectionTile key={bot._id} bot={bot} color={color} onBotPress={onBotPress} />
        ))}
      </ScrollView>
    </View>
  );
});

interface ColumnProps {
  side: 'left' | 'right';
  bots: Bot[];
  /**
   * The index of bots[0] within its side. Keys and heights use start + i, so with start 4 the
   * third card (i = 2) counts as 6.
   */
  start: number;
  lowered?: boolean;
  onBotPress(id: string): void;
}

/**
 * A card's height comes from its side and index, not from the character in it. The same index goes
 * into the key, so a character without an _id still gets a key of its own.
 */
function Column({ side, bots, start, lowered, onBotPress }: ColumnProps) {
  return (
    <View style={[styles.column, lowered && styles.lowered]} testID={`discover-column-${side}`}>
      {bots.map((bot, i) => (
        <DiscoverCard
          // The list may hold a character twice: the column position keeps keys apart.
          key={`${side}-${start + i}-${bot._id ?? ''}`}
          bot={bot}
          imageHeight={discoverCardHeight(side, start + i)}
          onBotPress={onBotPress}
          isTrending={isTrending(bot)}
        />
      ))}
    </View>
  );
}

/** One row of the discover list: the two columns, the spotlight, and the themed row odd blocks get. */
export function renderDiscoverChunk(chunk: DiscoverChunk, ctx: DiscoverChunkContext) {
  // No section means no themed row under this block. The lookup takes the list as it is, undefined
  // included.
  const section = sectionForChunk(chunk.chunkIndex, ctx.sections);
  return (
    <View testID={`discover-chunk-${chunk.chunkIndex}`}>
      <View style={styles.columns}>
        <Column side="left" bots={chunk.left} start={chunk.leftStartIdx} onBotPress={ctx.onBotPress} />
        <Column
          side="right"
          bots={chunk.right}
          start={chunk.rightStartIdx}
          lowered={chunk.chunkIndex === 0}
          onBotPress={ctx.onBotPress}
        />
      </View>
      {chunk.spotlight ? <SpotlightCard bot={chunk.spotlight} onBotPress={ctx.onBotPress} /> : null}
      {section ? <ThemedSectionRow section={section} onBotPress={ctx.onBotPress} /> : null}
    </View>
  );
}

/**
 * The two flex: 1 columns share what the padding and gap leave: at a width of 390 that is (390 - 2
 * * 7 - 6) / 2 = 185 each. A badge may grow to the tile's 100, after which the name is cut to its
 * one line.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingHorizontal: 7, gap: 6 },
  column: { flex: 1 },
  // The first block's right column starts lower, so the two columns never line up.
  lowered: { paddingTop: 30 },
  section: { marginVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, marginBottom: 8 },
  title: { color: theme.colors.text, fontSize: 16, fontWeight: '700' },
  strip: { paddingHorizontal: 12, gap: 10 },
  tile: { width: 100, alignItems: 'center' },
  tilePicture: {
    width: 90,
    height: 90,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface2,
  },
  badge: { maxWidth: 100, marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  badgeText: { fontSize: 11, fontWeight: '600' },
});
