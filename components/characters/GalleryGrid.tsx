/*
 * Lays out gallery pictures and videos as a wrapping three-column grid and reports taps to its
 * parent. It keeps no state: cell size is worked out from the window width on each render, and
 * opening or removing an item just runs the parent's callback. A removed item therefore leaves the
 * grid when the parent passes a new list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { GalleryMedia } from '@/types';


export interface GalleryGridProps {
  items: GalleryMedia[];
  /** Admins get a removal button on every cell. */
  canRemove: boolean;
  onOpen(item: GalleryMedia): void;
  onRemove(item: GalleryMedia): void;
}

/** The card's gallery: three columns of tall cells, videos marked with a play icon. */
export function GalleryGrid({ items, canRemove, onOpen, onRemove }: GalleryGridProps) {
  // On a window 344 points wide, each cell comes to (344 - 44) / 3 = 100 wide and 130 high; a
  // rotation renders again with the new width.
  const { width } = useWindowDimensions();
  // 40 for the side margins, 4 for the two gaps.
  const cellWidth = (width - 44) / 3;
  // An empty gallery drops the heading as well. The return comes after the hook because hooks have
  // to run in the same order on each render.
  if (!items.length) return null;
  // The index in the key lets one address appear twice; removing a cell shifts the later indexes,
  // so those cells mount anew. The nested removal button takes its own touch, so pressing it
  // doesn't also open the item.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{fixedText('Gallery')}</Text>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <Pressable
            key={`${item.url}-${index}`}
            testID={`gallery-item-${index}`}
            role="button"
            aria-label={item.type === 'video' ? fixedText('Play video') : fixedText('Open picture')}
            onPress={() => onOpen(item)}
            style={[styles.cell, { width: cellWidth, height: cellWidth * 1.3 }]}
          >
            <Image source={{ uri: item.url }} resizeMode="cover" fadeDuration={200} style={StyleSheet.absoluteFill} />
            {item.type === 'video' ? (
              <View style={styles.videoTint} testID={`gallery-play-${index}`}>
                <Ionicons name="play-circle" size={28} color="rgba(255,255,255,0.9)" />
              </View>
            ) : null}
            {canRemove ? (
              <Pressable
                testID={`gallery-remove-${index}`}
                role="button"
                aria-label={fixedText('Remove from gallery')}
                hitSlop={8}
                onPress={() => onRemove(item)}
                style={styles.remove}
              >
                <Ionicons name="trash" size={14} color="#FFFFFF" />
              </Pressable>
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * The grid's gap of 2 is what the 4 in the cell width counts, twice per row. A wider gap without a
 * larger subtraction would push the third cell onto the next line.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, marginTop: spacing.lg },
  title: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, marginBottom: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  cell: { borderRadius: radius.sm, overflow: 'hidden', backgroundColor: colors.surface2 },
  videoTint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(220,38,38,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
