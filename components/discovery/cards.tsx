/*
 * Draws the character and creator cards of the explore screen: large top cards, holiday cards,
 * featured creators and rows of the popular list. The cards share one pattern: getAvatarUrl picks
 * the picture, a person icon stands in when there is none, and presses go out through callbacks,
 * so no card navigates by itself. They are wrapped in memo, which helps only while the parent
 * passes the same item and callback references. The style sheet at the end is shared, so a change
 * to foot, line or small reaches several cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/ui/Picture';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Bot, FeaturedCreator } from '@/types';
import { formatCount } from '@/utils/format';
import { getAvatarUrl } from '@/utils/imageUrl';

import { MEDAL_COLORS } from './categories';
import { formatRating } from './exploreText';
import { CARD_WIDTH, EASE, NATIVE, useLoop, usePressScale } from './motion';

const GOLD = theme.colors.solarGold;
const BG = theme.colors.bg;

/**
 * The backstory wins over the description. An empty string falls through as well, so the result is
 * a string even when both are missing.
 */
const oneLine = (bot: Pick<Bot, 'backstory' | 'description'>) => bot.backstory || bot.description || '';

/**
 * Pulsing badge for the places that have an entry in MEDAL_COLORS; for other places it renders
 * nothing.
 */
function Medal({ index }: { index: number }) {
  const medal = MEDAL_COLORS[index];
  // The lazy initialiser creates the animated value once and keeps it across renders. Starting at
  // 0.6, where the sequence also ends, lets the loop repeat without a jump.
  const opacity = useState(() => new Animated.Value(0.6))[0];
  // One cycle fades up for 1200 ms and down for 1200 ms. The second argument passes on whether
  // there is a medal to animate.
  useLoop(
    () =>
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1200, easing: EASE, useNativeDriver: NATIVE }),
        Animated.timing(opacity, { toValue: 0.6, duration: 1200, easing: EASE, useNativeDriver: NATIVE }),
      ]),
    !!medal,
  );
  // Must stay below the hooks: returning earlier would change the number of hooks called when
  // index moves between a medal place and another.
  if (!medal) return null;
  return (
    <Animated.View style={[styles.medal, { backgroundColor: medal.bg, opacity }]} testID={`medal-${medal.label}`}>
      <Ionicons name={medal.icon} size={12} color="#FFFFFF" />
      <Text style={styles.medalText}>{medal.label}</Text>
    </Animated.View>
  );
}

export interface TopCharacterCardProps {
  item: Bot;
  /**
   * Zero-based place in the row. It picks the medal, adds the left margin to the first card and
   * gives the first three pictures high loading priority.
   */
  index: number;
  onPress(): void;
}

export const TopCharacterCard = memo(function TopCharacterCard({ item, index, onPress }: TopCharacterCardProps) {
  // The scale sits on the outer Animated.View while the press handlers sit on the Pressable
  // inside, so picture, medal and text shrink together.
  const { scale, onPressIn, onPressOut } = usePressScale(0.96);
  // Also used as recyclingKey, so a card reused for another character does not keep showing the
  // previous picture while the new one loads.
  const uri = getAvatarUrl(item);
  return (
    <Animated.View style={[styles.top, index === 0 && styles.first, { transform: [{ scale }] }]}>
      <Pressable
        role="link"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={styles.fill}
        testID={`top-card-${item._id}`}
      >
        {uri ? (
          <Picture
            alt={item.name}
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={300}
            cachePolicy="memory-disk"
            recyclingKey={uri}
            priority={index < 3 ? 'high' : 'normal'}
          />
        ) : (
          <LinearGradient colors={['#1B1C26', '#0B0C12']} style={[StyleSheet.absoluteFill, styles.center]}>
            <Ionicons name="person" size={72} color={theme.colors.textMuted} />
          </LinearGradient>
        )}
        <Medal index={index} />
        <LinearGradient colors={['transparent', BG]} style={styles.foot}>
          <Text style={styles.topName} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {oneLine(item)}
          </Text>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
});

export interface HolidayBotCardProps {
  item: Bot;
  onPress(): void;
  /**
   * Tints the border, placeholder and subtitle. It goes through alpha with 0.3, 0.15 and 0.4, so
   * it has to be a colour format that helper accepts.
   */
  accentColor: string;
}

export const HolidayBotCard = memo(function HolidayBotCard({ item, onPress, accentColor }: HolidayBotCardProps) {
  // Turns true on the picture's onLoad. Until then the picture has opacity 0 and the tinted
  // placeholder beneath shows; if loading fails, the placeholder simply stays.
  const [loaded, setLoaded] = useState(false);
  const uri = getAvatarUrl(item);
  // The placeholder is drawn whether or not there is a picture, and the picture is laid over it.
  // The other cards choose one or the other instead.
  return (
    <Pressable
      role="link"
      onPress={onPress}
      testID={`holiday-card-${item._id}`}
      style={({ pressed }) => [styles.holiday, { borderColor: alpha(accentColor, 0.3), opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: alpha(accentColor, 0.15) }]}>
        <Ionicons name="person" size={44} color={alpha(accentColor, 0.4)} />
      </View>
      {uri ? (
        <Picture
          alt={item.name}
          source={{ uri }}
          style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]}
          contentFit="cover"
          transition={200}
          cachePolicy="memory-disk"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={styles.holidayFoot}>
        <Text style={styles.holidayName} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={[styles.small, { color: accentColor }]} numberOfLines={1}>
          {item.subtitle ?? ''}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});

export interface FeaturedCreatorCardProps {
  /**
   * featured_character may be missing by type. The card then falls back to the person icon, an
   * empty line and a count of 0.
   */
  item: FeaturedCreator;
  index: number;
  onPress(): void;
}

export const FeaturedCreatorCard = memo(function FeaturedCreatorCard({ item, index, onPress }: FeaturedCreatorCardProps) {
  // Picture, name, line and chat count come from the character, while the badge, level and credit
  // come from the creator item itself.
  const bot = item.featured_character;
  const uri = getAvatarUrl(bot);
  // The spoken label joins both names, as in "Luna, by Ada", and falls back to the creator's name
  // alone when the character has none.
  return (
    <Pressable
      role="link"
      aria-label={bot?.name ? `${bot.name}, by ${item.creator_name ?? ''}` : item.creator_name}
      onPress={onPress}
      testID={`creator-card-${item.creator_id}`}
      style={({ pressed }) => [styles.creator, index === 0 && styles.first, { opacity: pressed ? 0.9 : 1 }]}
    >
      {uri ? (
        <Picture alt={bot?.name ?? ''} source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} cachePolicy="memory-disk" />
      ) : (
        <LinearGradient colors={['#1B1C26', '#0B0C12']} style={[StyleSheet.absoluteFill, styles.center]}>
          <Ionicons name="person" size={64} color={theme.colors.textMuted} />
        </LinearGradient>
      )}
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`${item.badge ?? ''} ${item.level_name ?? ''}`}</Text>
      </View>
      <LinearGradient colors={['transparent', BG]} style={styles.foot}>
        <Text style={styles.holidayName} numberOfLines={1}>
          {bot?.name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {bot ? oneLine(bot) : ''}
        </Text>
        <View style={styles.creditRow}>
          <View style={styles.row}>
            <Ionicons name="person-circle" size={14} color={GOLD} />
            <Text style={styles.by}>
              {fixedText('by ')}
              <Text style={styles.gold}>{item.creator_name}</Text>
            </Text>
          </View>
          <View style={styles.row}>
            <Ionicons name="chatbubbles" size={13} color={theme.colors.textSecondary} />
            <Text style={styles.small}>{formatCount(bot?.chat_count ?? 0)}</Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

export interface PopularBotCardProps {
  bot: Bot;
  /**
   * Zero-based place among the rows shown, displayed plus one: index 2 reads 3.
   */
  index: number;
  /**
   * Takes the id rather than being bound to one bot, so a parent can give the same function to all
   * rows and memo can skip the unchanged ones.
   */
  onStartChat(id: string): void;
  /**
   * Called only when the bot has a creator_id. A creator name without an id is still drawn, but
   * pressing it does nothing.
   */
  onCreatorPress(creatorId: string): void;
  /**
   * Drops the margins and rounded corners, for a parent that supplies its own spacing.
   */
  noOuterMargin?: boolean;
}

export const PopularBotCard = memo(function PopularBotCard({ bot, index, onStartChat, onCreatorPress, noOuterMargin }: PopularBotCardProps) {
  const uri = getAvatarUrl(bot);
  // Shared by the row and its Chat button, so both start the chat with the same id.
  const open = () => onStartChat(bot._id);
  // Pressables are nested here: the innermost one under the finger takes the touch, so pressing
  // the creator's name does not also start a chat. The flush style must come after popular in the
  // array, because later entries override earlier ones. A missing chat count is written as 0, and
  // formatRating handles a missing rating itself.
  return (
    <Pressable
      role="link"
      onPress={open}
      testID={`popular-row-${bot._id}`}
      style={({ pressed }) => [styles.popular, noOuterMargin && styles.flush, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={styles.number}>
        <Text style={styles.numberText}>{index + 1}</Text>
      </View>
      <View style={styles.avatar}>
        {uri ? (
          <Picture alt={bot.name} source={{ uri }} style={styles.avatarImage} contentFit="cover" transition={200} cachePolicy="memory-disk" />
        ) : (
          <Ionicons name="person" size={24} color={theme.colors.textMuted} />
        )}
      </View>
      <View style={styles.popularText}>
        <Text style={styles.popularName} numberOfLines={1}>
          {bot.name}
        </Text>
        {bot.creator_name ? (
          <Pressable role="link" onPress={() => bot.creator_id && onCreatorPress(bot.creator_id)} hitSlop={4}>
            <Text style={[styles.small, styles.gold]} numberOfLines={1}>{`by ${bot.creator_name}`}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.line} numberOfLines={1}>
          {oneLine(bot)}
        </Text>
        <View style={styles.row}>
          <Ionicons name="chatbubble" size={12} color={theme.colors.textMuted} />
          <Text style={styles.small}>{formatCount(bot.chat_count ?? 0)}</Text>
          <Ionicons name="star" size={12} color={GOLD} style={styles.gap} />
          <Text style={styles.small}>{formatRating(bot.avg_rating)}</Text>
        </View>
      </View>
      <Pressable role="link" aria-label={`Chat, ${bot.name}`} onPress={open} style={styles.chat} testID={`popular-chat-${bot._id}`}>
        <Text style={styles.chatText}>{fixedText('Chat')}</Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * Overflow is hidden on the picture cards because their images and shades fill the frame and would
 * otherwise cover the rounded corners. The first style's left margin of 16 lines up horizontal
 * rows with the popular rows' side margin. The foot's top padding of 40 gives the gradient room to
 * fade in above the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  first: { marginLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { marginLeft: 8 },
  gold: { color: GOLD },
  small: { color: theme.colors.textSecondary, fontSize: 12 },
  line: { color: theme.colors.textSecondary, fontSize: 13, marginTop: 2 },
  top: { width: CARD_WIDTH, height: CARD_WIDTH * 1.2, borderRadius: 18, overflow: 'hidden', marginRight: 12, backgroundColor: theme.colors.surface },
  medal: { position: 'absolute', top: 12, left: 12, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  medalText: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 14, paddingTop: 40, paddingBottom: 14 },
  topName: { color: theme.colors.text, fontSize: 22, fontWeight: '700' },
  holiday: { width: 130, height: 180, borderRadius: 14, overflow: 'hidden', borderWidth: 1, marginRight: 10 },
  holidayFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, paddingTop: 30 },
  holidayName: { color: theme.colors.text, fontWeight: '700', fontSize: 15 },
  creator: { width: CARD_WIDTH, height: 220, borderRadius: 18, overflow: 'hidden', borderWidth: 1, borderColor: alpha(GOLD, 0.3), marginRight: 12 },
  badge: { position: 'absolute', top: 10, right: 10, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, borderWidth: 1, borderColor: GOLD, backgroundColor: 'rgba(0,0,0,0.7)' },
  badgeText: { color: GOLD, fontSize: 11, fontWeight: '700' },
  creditRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  by: { color: theme.colors.textSecondary, fontSize: 12 },
  popular: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16, marginVertical: 5, padding: 10, borderRadius: 14, backgroundColor: theme.colors.surface },
  flush: { marginHorizontal: 0, marginVertical: 0, borderRadius: 0 },
  number: { width: 24, height: 24, borderRadius: 12, backgroundColor: GOLD, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: theme.colors.textInverse, fontWeight: '700', fontSize: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: theme.colors.surface2, alignItems: 'center', justifyContent: 'center' },
  avatarImage: { width: 50, height: 50 },
  popularText: { flex: 1, minWidth: 0 },
  popularName: { color: theme.colors.text, fontWeight: '700', fontSize: 15 },
  chat: { backgroundColor: GOLD, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  chatText: { color: theme.colors.textInverse, fontWeight: '700', fontSize: 13 },
});
