/*
 * Draws the two kinds of character card in the discover list: a column card whose height the
 * caller sets, and a full-width spotlight of fixed height. Both put the picture at the back, a
 * category tag on top and a gradient foot with the texts, built from the same small helpers. The
 * category is worked out here from the character's texts, while the trending state comes in as a
 * prop. A press travels up as the character's id, and the press-scale hook supplies the shrink
 * effect. Both cards are memoised, so they rely on the caller passing a stable bot object and
 * callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture as Image } from '@/components/ui/Picture';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Bot } from '@/types';
import { formatCount } from '@/utils/format';
import { getAvatarUrl, getAvatarUrlSized } from '@/utils/imageUrl';

import { type Category, getBotCategory } from './categories';
import { usePressScale } from './motion';

const GOLD = theme.colors.solarGold;
/**
 * Colours the flame icon; the flame style repeats it as rgba(255,107,53) at 0.2 for the disc
 * behind, so change the two together.
 */
const FLAME = '#FF6B35';

export interface DiscoverCardProps {
  bot: Bot;
  /**
   * Height of the card in points. The picture fills the card absolutely and adds no height of its
   * own, so without this value the card would collapse.
   */
  imageHeight: number;
  /**
   * Takes the id instead of a ready-made closure, so one function can serve the whole list and
   * memo can skip unchanged cards.
   */
  onBotPress(id: string): void;
  isTrending: boolean;
}

export interface SpotlightCardProps {
  bot: Bot;
  onBotPress(id: string): void;
}

/**
 * Uses || and not ??, so an empty backstory also gives way to the description. With neither, the
 * empty string makes the cards leave the line out altogether.
 */
const aboutLine = (bot: Bot) => bot.backstory || bot.description || '';
const creatorLine = (bot: Bot) => `@${bot.creator_name || fixedText('creator')}`;

/**
 * Fills its parent absolutely, so it must be rendered before the tag and the foot, which are then
 * painted over it.
 */
function Picture({ bot, placeholderSize }: { bot: Bot; placeholderSize: number }) {
  // An empty result here means there is no picture to load, and the person icon on a plain surface
  // takes its place.
  const uri = getAvatarUrlSized(getAvatarUrl(bot), 'full');
  if (!uri) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID="card-placeholder">
        <Ionicons name="person" size={placeholderSize} color={theme.colors.textMuted} />
      </View>
    );
  }
  // The recycling key is the character's id, so a view reused by a list can tell that it now
  // belongs to another character.
  return (
    <Image
      alt={bot.name}
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      transition={200}
      cachePolicy="memory-disk"
      recyclingKey={bot._id}
    />
  );
}

/**
 * Accepts null so that the cards can pass the result of getBotCategory straight on; a character
 * without a category gets no tag.
 */
function CategoryTag({ category }: { category: Category | null }) {
  if (!category) return null;
  return (
    <View style={[styles.tag, { backgroundColor: category.color }]}>
      <Text style={styles.tagText}>{category.label}</Text>
    </View>
  );
}

/**
 * A missing count is written as 0, so the pill is present on every card and the credit row keeps
 * its layout.
 */
function ChatPill({ count, iconSize }: { count: number | undefined; iconSize: number }) {
  return (
    <View style={styles.pill}>
      <Ionicons name="chatbubble" size={iconSize} color="#FFFFFF" />
      <Text style={styles.pillText}>{formatCount(count ?? 0)}</Text>
    </View>
  );
}

/** The masonry card: picture, category tag and a dark foot with the name, one line, the creator and the chats. */
export const DiscoverCard = memo(function DiscoverCard({ bot, imageHeight, onBotPress, isTrending }: DiscoverCardProps) {
  // The keyword search reruns when the bot object is replaced. Changing the texts inside the same
  // object would leave the old tag in place.
  const category = useMemo(() => getBotCategory(bot), [bot]);
  const { scale, onPressIn, onPressOut } = usePressScale(0.95);
  // Drops the press event and passes the id alone. It stays the same function until the callback
  // or the id changes.
  const onPress = useCallback(() => onBotPress(bot._id), [onBotPress, bot._id]);
  const about = aboutLine(bot);
  // The ring is a sibling in front of the card, not a child, because the card clips its overflow
  // and would cut off a border lying 2 points outside it. Coming first, it is painted below the
  // card, and it stays still while the card scales. The bottom margin sits on the slot; on the
  // card it would make the ring reach 6 points too low.
  return (
    <View style={styles.gridSlot}>
      {isTrending ? <View style={styles.ring} testID="trending-ring" /> : null}
      <Animated.View style={[styles.grid, { height: imageHeight, transform: [{ scale }] }, isTrending && styles.glow]}>
        <Pressable
          role="link"
          onPress={onPress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          style={styles.fill}
          testID={`discover-card-${bot._id}`}
        >
          <Picture bot={bot} placeholderSize={48} />
          <CategoryTag category={category} />
          {isTrending ? (
            <View style={styles.flame} testID="trending-flame">
              <Ionicons name="flame" size={10} color={FLAME} />
            </View>
          ) : null}
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.75)']} style={styles.gridFoot}>
            <Text style={styles.gridName} numberOfLines={1}>
              {bot.name}
            </Text>
            {about ? (
              <Text style={styles.gridAbout} numberOfLines={1}>
                {about}
              </Text>
            ) : null}
            <View style={styles.creditRow}>
              <Text style={styles.gridCreator} numberOfLines={1}>
                {creatorLine(bot)}
              </Text>
              <ChatPill count={bot.chat_count} iconSize={9} />
            </View>
          </LinearGradient>
        </Pressable>
      </Animated.View>
    </View>
  );
});

/** The full-width card below a block's columns; never trending. */
export const SpotlightCard = memo(function SpotlightCard({ bot, onBotPress }: SpotlightCardProps) {
  const category = useMemo(() => getBotCategory(bot), [bot]);
  // Shrinks less than the column card's 0.95, since the same factor moves the edges of a wider
  // card further.
  const { scale, onPressIn, onPressOut } = usePressScale(0.97);
  const onPress = useCallback(() => onBotPress(bot._id), [onBotPress, bot._id]);
  const about = aboutLine(bot);
  // The aria-label names the link as, for example, "Featured Nyramate, Eldrin" in place of the
  // texts inside it. The name has no line limit; a long one wraps and the foot, fixed to the
  // bottom edge, grows upwards over the picture.
  return (
    <Animated.View style={[styles.spotlight, { transform: [{ scale }] }]}>
      <Pressable
        role="link"
        aria-label={`Featured Nyramate, ${bot.name}`}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={styles.fill}
        testID={`spotlight-card-${bot._id}`}
      >
        <Picture bot={bot} placeholderSize={64} />
        <CategoryTag category={category} />
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.spotFoot}>
          <View style={styles.labelRow}>
            <View style={styles.dot} />
            <Text style={styles.label}>{fixedText('Featured Nyramate')}</Text>
          </View>
          <Text style={styles.spotName}>{bot.name}</Text>
          {about ? (
            <Text style={styles.spotAbout} numberOfLines={2}>
              {about}
            </Text>
          ) : null}
          <View style={styles.creditRow}>
            <Text style={styles.spotCreator} numberOfLines={1}>
              {creatorLine(bot)}
            </Text>
            <ChatPill count={bot.chat_count} iconSize={10} />
          </View>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Some values depend on each other: the ring's radius of 18 is the card's 16 plus the 2 points it
 * stands out, and the flame disc's 11 is half its width. The top padding of both feet gives the
 * gradient room to darken before the first text. The creator takes the free width with flex 1,
 * which pushes the chat pill to the right edge and shortens a long name instead of the pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.surface2 },
  tag: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  tagText: { color: '#FFFFFF', fontSize: 9, fontWeight: '700', letterSpacing: 0.5, textTransform: 'uppercase' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  pillText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  creditRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  gridSlot: { marginBottom: 6 },
  ring: { position: 'absolute', top: -2, left: -2, right: -2, bottom: -2, borderRadius: 18, borderWidth: 2, borderColor: GOLD },
  grid: { borderRadius: 16, overflow: 'hidden', backgroundColor: theme.colors.surface },
  glow: { shadowColor: GOLD, shadowOpacity: 0.3, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 6 },
  flame: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,107,53,0.2)',
  },
  gridFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 40, paddingHorizontal: 10, paddingBottom: 10 },
  gridName: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  gridAbout: { color: 'rgba(255,255,255,0.7)', fontSize: 11, marginTop: 2 },
  gridCreator: { flex: 1, color: 'rgba(255,255,255,0.5)', fontSize: 10 },
  spotlight: {
    height: 200,
    marginHorizontal: 7,
    marginVertical: 6,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: theme.colors.surface,
  },
  spotFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 60, paddingHorizontal: 16, paddingBottom: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GOLD },
  label: { color: GOLD, fontSize: 10, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  spotName: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  spotAbout: { color: 'rgba(255,255,255,0.7)', fontSize: 12, marginTop: 2 },
  spotCreator: { flex: 1, color: 'rgba(255,255,255,0.5)', fontSize: 12 },
});
