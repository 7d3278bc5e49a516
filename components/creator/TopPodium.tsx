/*
 * Draws the top three of a leaderboard as columns of uneven height that spring into place. The
 * entries pass through podiumPlaces, which reorders them and gives each its height, colours and
 * position, and one animated item is drawn per place. Inside an item two separate animated values
 * run: one drives the entrance, the other rocks the mark of rank 1. The kind decides which fields
 * of an entry are read, and it goes back to the caller with the entry on a press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, theme } from '@/theme';
import type { LeaderboardEntry, LeaderboardKind } from '@/types';

import { EntryPicture } from './EntryPicture';
import { oneDecimal, podiumPlaces, thousandsXp } from './podium';

type Press = (entry: LeaderboardEntry, kind: LeaderboardKind) => void;

// Where each place springs in from, and after how long: left at once, right after 100 ms, middle after 200 ms.
const ENTRANCE = [
  { x: -80, y: 0, delay: 0 },
  { x: 0, y: -60, delay: 200 },
  { x: 80, y: 0, delay: 100 },
];

/**
 * Two notions of order meet here: the position, which sets the entrance, and the entry's own rank,
 * which sets the mark and the number on the base.
 */
export interface PodiumItemProps {
  entry: LeaderboardEntry;
  /**
   * Index into ENTRANCE, counted from the left; it must be 0, 1 or 2, since the entrance reads its
   * delay without a check.
   */
  position: number;
  kind: LeaderboardKind;
  onEntryPress: Press;
  isMiddle: boolean;
  /**
   * Height of the base alone; the picture and name stack on top of it, so a taller base lifts
   * them.
   */
  height: number;
  /**
   * Gradient of the base; the first colour also fills the circle behind the mark.
   */
  colors: readonly [string, string];
}

export function PodiumItemAnimated({ entry, position, kind, onEntryPress, isMiddle, height, colors }: PodiumItemProps) {
  const from = ENTRANCE[position];
  // The state initialiser creates the value once, so a re-render keeps the running animation
  // instead of starting a fresh one at 0.
  const progress = useState(() => new Animated.Value(0))[0];
  const rock = useState(() => new Animated.Value(0))[0];

  // Depends on the entry object itself, so a new object for the same creator plays the entrance
  // again. The reset to 0 hides the item until its delay is over.
  useEffect(() => {
    progress.setValue(0);
    const spring = Animated.sequence([
      Animated.delay(from.delay),
      Animated.spring(progress, { toValue: 1, tension: 40, friction: 7, useNativeDriver: true }),
    ]);
    spring.start();
    return () => spring.stop();
  }, [entry, from.delay, progress]);

  useEffect(() => {
    // The rank decides, not the place: a middle item whose rank isn't 1 stays still.
    if (entry.rank !== 1) return undefined;
    const step = (toValue: number) => Animated.timing(rock, { toValue, duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    // One round lasts 1200 ms and ends at 0, where the next begins, so the loop has no jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(-1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [entry.rank, rock]);

  const size = isMiddle ? 72 : 56;
  const mark = entry.rank === 1 ? '👑' : entry.rank === 2 ? '🥈' : '🥉';
  // A total of 1500 XP reads "1.5k XP"; a missing score or total counts as 0.
  const score = kind === 'characters' ? oneDecimal(entry.velocity_score) : `${thousandsXp(entry.total_xp)}k XP`;
  const id = kind === 'characters' ? entry.bot_id : entry.user_id;
  // At progress 0.5 the middle item is half opaque and 30 above its resting place.
  const motion = {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from.x, 0] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from.y, 0] }) },
    ],
  };
  const rotate = rock.interpolate({ inputRange: [-1, 1], outputRange: ['-5deg', '5deg'] });

  return (
    <Animated.View style={[styles.item, { flexGrow: isMiddle ? 1.3 : 1 }, motion]}>
      <Pressable testID={`podium-${id}`} accessibilityRole="button" onPress={() => onEntryPress(entry, kind)} style={styles.press}>
        <View>
          {kind === 'characters' ? (
            <EntryPicture uri={entry.bot_avatar} size={size} />
          ) : (
            <View style={[styles.badgeCircle, { width: size, height: size, borderRadius: size / 2 }]}>
              <Text style={{ fontSize: size * 0.45 }}>{entry.badge}</Text>
            </View>
          )}
          <Animated.View style={[styles.mark, { backgroundColor: colors[0] }, entry.rank === 1 && { transform: [{ rotate }] }]}>
            <Text style={styles.markText}>{mark}</Text>
          </Animated.View>
        </View>
        <Text style={[styles.name, isMiddle && styles.nameMiddle]} numberOfLines={1}>
          {kind === 'characters' ? entry.bot_name : entry.username}
        </Text>
        <LinearGradient colors={colors} style={[styles.base, { height }]}>
          <Text style={styles.rank}>{entry.rank}</Text>
          <Text style={styles.score}>{score}</Text>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

export interface TopPodiumProps {
  entries: LeaderboardEntry[];
  kind: LeaderboardKind;
  onEntryPress: Press;
}

/** The first three on their bases, second-first-third from the left; nothing unless all three are there. */
export function TopPodium({ entries, kind, onEntryPress }: TopPodiumProps) {
  // podiumPlaces reads the rank of the first three entries, so a shorter list has to stop here.
  if (entries.length < 3) return null;
  return (
    <View style={styles.podium} testID="top-podium">
      {podiumPlaces(entries).map((p) => (
        <PodiumItemAnimated
          key={`${kind}-${p.position}-${p.entry.bot_id ?? p.entry.user_id}`}
          entry={p.entry}
          position={p.position}
          kind={kind}
          onEntryPress={onEntryPress}
          isMiddle={p.middle}
          height={p.height}
          colors={p.colors}
        />
      ))}
    </View>
  );
}

/**
 * Aligning the columns at the bottom puts the bases on one ground line. A zero flexBasis with
 * minWidth 0 lets the width follow flexGrow, 1 to 1.3 to 1, however long a name is.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, marginTop: 16, marginBottom: 20, gap: 8 },
  item: { alignItems: 'center', flexBasis: 0, flexShrink: 1, minWidth: 0 },
  press: { alignItems: 'center', width: '100%' },
  badgeCircle: { backgroundColor: alpha(theme.colors.solarGold, 0.18), alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: -4, right: -6, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 13 },
  name: { color: theme.colors.text, fontSize: 12, fontWeight: '600', marginTop: 6, marginBottom: 6, maxWidth: '100%' },
  nameMiddle: { fontSize: 14, fontWeight: '800' },
  base: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12, alignItems: 'center', paddingTop: 8 },
  rank: { color: '#000', fontSize: 22, fontWeight: '900' },
  score: { color: 'rgba(0,0,0,0.75)', fontSize: 11, fontWeight: '700' },
});
