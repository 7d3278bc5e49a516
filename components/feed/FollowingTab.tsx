/*
 * Lists the creators the user follows, each with a sideways row of their characters. The query
 * result goes through followedCreators and creatorBots, which turn missing lists into empty ones,
 * so the drawing code can rely on arrays. A tap on a character passes its id up through the
 * section to openBot, which gives haptic feedback and then calls startChat. With no creators the
 * tab shows a loader during the first load, and afterwards an invitation that leads to the explore
 * tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFollowingQuery } from '@/api/queries/follows';
import { Button } from '@/components/ui/Button';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import i18n from '@/i18n';
import { lightImpact, mediumImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import type { Bot, FollowedCreator } from '@/types';
import { formatCount } from '@/utils/format';
import { getAvatarUrl } from '@/utils/imageUrl';

import { creatorBots, followedCreators, ratingText } from './followingRules';

export interface FollowingTabProps {
  sfwOnly: boolean;
  /** Opens a character's card. */
  startChat(id: string): void;
  /** Makes explore the active sub-tab. */
  onSwitchToExplore(): void;
}

const GOLD = theme.colors.solarGold;
const { colors, spacing, typography } = theme;

/**
 * The radius is half the size and the icon 45 % of it: 70 gives a radius of 35 and an icon of
 * 31.5. Callers pass the size of the picture it stands in for, so the layout is the same with and
 * without one.
 */
function Placeholder({ size }: { size: number }) {
  return (
    <View style={[styles.placeholder, { width: size, height: size, borderRadius: size / 2 }]}>
      <Ionicons name="person" size={size * 0.45} color={colors.textMuted} />
    </View>
  );
}

/**
 * The card hands its own id to onPress, so one handler serves all cards. The star is drawn even
 * without a rating; ratingText then supplies a dash, while 4.25 becomes "4.3".
 */
function CharacterCard({ bot, onPress }: { bot: Bot; onPress(id: string): void }) {
  // Without an address the card falls back to the placeholder, at the same 70 units as botPicture.
  const uri = getAvatarUrl(bot);
  return (
    <Pressable role="button" testID={`following-bot-${bot._id}`} style={({ pressed }) => [styles.card, pressed && styles.pressed]} onPress={() => onPress(bot._id)}>
      {uri ? (
        <Image alt={bot.name} source={{ uri }} style={styles.botPicture} contentFit="cover" transition={200} cachePolicy="memory-disk" />
      ) : (
        <Placeholder size={70} />
      )}
      <Text style={styles.botName} numberOfLines={1}>
        {bot.name}
      </Text>
      <View style={styles.rating}>
        <Ionicons name="star" size={12} color={GOLD} />
        <Text style={styles.ratingText}>{ratingText(bot.avg_rating)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * One creator with name, follower count and characters. The section fades in while sliding up, and
 * its index in the list sets how long it waits, so the sections appear one after another.
 */
function CreatorSection({ creator, index, onOpenBot }: { creator: FollowedCreator; index: number; onOpenBot(id: string): void }) {
  // The i18n instance is handed over directly, so the texts do not depend on a provider higher in
  // the tree.
  const { t } = useTranslation(undefined, { i18n });
  // The initialiser runs once, so the same animated value lasts as long as the section. Creating
  // it in the body would give a new value at each render and start the entrance again.
  const [entry] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each section starts 80 ms after the one above: index 0 at once, index 3 after 240 ms, done
    // at 590 ms. The native driver handles opacity and transform but not layout properties such as
    // height, so the entrance has to stay within those.
    const animation = Animated.timing(entry, { toValue: 1, duration: 350, delay: 80 * index, useNativeDriver: true });
    animation.start();
    // Stops a running entrance when the section unmounts, or before the effect runs again for a
    // new index. A section that has already arrived stays put in that case, since its value is 1
    // and the goal is 1.
    return () => animation.stop();
  }, [entry, index]);
  const bots = creatorBots(creator);
  // The same value drives the slide: 0 puts the section 15 units low, 0.5 puts it at 7.5, and 1 at
  // its place.
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [15, 0] });
  return (
    <Animated.View style={[styles.section, { opacity: entry, transform: [{ translateY }] }]} testID={`following-creator-${creator.creator_id}`}>
      <View style={styles.creatorHeader}>
        {creator.profile_picture ? (
          <Image alt="" source={{ uri: creator.profile_picture }} style={styles.creatorPicture} contentFit="cover" transition={200} cachePolicy="memory-disk" />
        ) : (
          <Placeholder size={44} />
        )}
        <View style={styles.creatorTexts}>
          <Text style={styles.creatorName} numberOfLines={1}>
            {creator.display_name}
          </Text>
          <Text style={styles.followers}>
            {formatCount(creator.followers_count)} {t('home.followers')}
          </Text>
        </View>
      </View>
      {bots.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {bots.map((bot) => (
            <CharacterCard key={bot._id} bot={bot} onPress={onOpenBot} />
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.none}>{t('home.noCharactersYet')}</Text>
      )}
    </Animated.View>
  );
}

/** The creators the user follows, each with a row of their characters; with nobody followed, a way to explore. */
export function FollowingTab({ startChat, onSwitchToExplore }: FollowingTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const following = useFollowingQuery();
  // Undefined data, as before the first answer, becomes an empty list, so length can be read in
  // each state.
  const creators = followedCreators(following.data);

  const openBot = (id: string) => {
    lightImpact();
    startChat(id);
  };

  // Both conditions matter. Creators already loaded stay on screen during a refetch, and an empty
  // result after loading goes on to the invitation below.
  if (!creators.length && following.isLoading) {
    return (
      <View style={styles.loading} testID="following-tab">
        <PulsingSunLoader size="medium" />
      </View>
    );
  }

  // The index goes to each section for its delay. A section that the list drops while scrolling
  // and mounts again plays its entrance anew, with the same wait. The pull spinner is not held
  // during the refetch, because refreshing stays false.
  return (
    <FlatList
      testID="following-tab"
      data={creators}
      keyExtractor={(creator) => creator.creator_id}
      renderItem={({ item, index }) => <CreatorSection creator={item} index={index} onOpenBot={openBot} />}
      contentContainerStyle={styles.list}
      ListFooterComponent={<View style={styles.foot} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => following.refetch()} tintColor={GOLD} colors={[GOLD]} />}
      ListEmptyComponent={
        <View style={styles.empty} testID="following-empty">
          <LinearGradient colors={[alpha(GOLD, 0.25), alpha(colors.plasmaViolet, 0.25)]} style={styles.emptyDisc}>
            <Ionicons name="people" size={40} color={GOLD} />
          </LinearGradient>
          <Text role="heading" style={styles.emptyTitle}>
            {t('home.notFollowingYet')}
          </Text>
          <Text style={styles.emptyText}>{t('home.followCreatorsHint')}</Text>
          <Button
            label={t('home.exploreCharacters')}
            variant="solid"
            testID="following-explore"
            style={styles.explore}
            onPress={() => {
              mediumImpact();
              onSwitchToExplore();
            }}
          />
        </View>
      }
    />
  );
}

/**
 * creatorPicture at 44 and botPicture at 70 must match the sizes given to Placeholder above;
 * change them together. A card is 100 wide and its name at most 96, so longer names are cut to one
 * line. foot keeps 100 units free below the last section.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  list: { paddingTop: spacing.md },
  section: { marginBottom: spacing.lg },
  creatorHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md, marginBottom: spacing.sm },
  creatorPicture: { width: 44, height: 44, borderRadius: 22 },
  creatorTexts: { flex: 1 },
  creatorName: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  followers: { color: colors.textSecondary, fontSize: typography.sizes.xs, marginTop: 2 },
  placeholder: { backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: spacing.md, gap: spacing.xs },
  card: { width: 100, alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.8 },
  botPicture: { width: 70, height: 70, borderRadius: 35, borderWidth: 1, borderColor: alpha(GOLD, 0.4) },
  botName: { color: colors.text, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold, maxWidth: 96 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingText: { color: colors.textSecondary, fontSize: typography.sizes.xs },
  none: { color: colors.textMuted, fontStyle: 'italic', paddingHorizontal: spacing.md, fontSize: typography.sizes.sm },
  empty: { alignItems: 'center', paddingVertical: spacing['2xl'], paddingHorizontal: spacing.lg, gap: spacing.sm },
  emptyDisc: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.xs },
  emptyTitle: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, textAlign: 'center' },
  emptyText: { color: colors.textSecondary, fontSize: typography.sizes.sm, textAlign: 'center', marginBottom: spacing.sm },
  explore: { minWidth: 220, paddingHorizontal: spacing.lg },
  foot: { height: 100 },
});
