/*
 * Shows another creator's public page: level, XP, totals, a follow button and their characters.
 * The id from the route drives three independent queries, for characters, public stats and follow
 * state, and helpers turn their results into figures, colours, progress and perks on each render.
 * Only the first two hold back the page; the follow state merely disables its button until it is
 * known. Following goes through a mutation, and the label changes only once the follow query
 * brings a new answer. The only local state is how many characters are listed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useCreatorBotsQuery,
  useCreatorPublicStatsQuery,
  useFollowToggleMutation,
  useIsFollowingQuery,
} from '@/api/queries/creator';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { Bot } from '@/types';
import { formatCount } from '@/utils/format';
import { safeGoBack } from '@/utils/navigation';

import { CREATOR_BOTS_PAGE_SIZE, levelColors, profileFigures, visiblePerks, xpProgress } from './profileFigures';

/**
 * Uses || and not ??, so a blank URL also falls through to the embedded picture, and a bot with
 * neither yields undefined. Callers test that result to choose between an image and a placeholder.
 */
const pictureOf = (bot: Bot | undefined) => bot?.avatar_url || bot?.avatar_base64 || undefined;

/**
 * No view exists for failed requests: the page then renders with the defaults below, such as the
 * "Novice" title and the empty list.
 */
export function CreatorProfileScreen() {
  const { id: rawId } = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter can arrive as an array, in which case the first value counts. A missing id
  // becomes an empty string, for which none of the three queries sends a request.
  const id = (Array.isArray(rawId) ? rawId[0] : rawId) ?? '';
  const router = useRouter();
  // Counts the characters shown, not pages. It starts at one page and grows by one page with each
  // press of "Load More".
  const [visibleCount, setVisibleCount] = useState(CREATOR_BOTS_PAGE_SIZE);
  const botsQuery = useCreatorBotsQuery(id);
  const statsQuery = useCreatorPublicStatsQuery(id);
  const followQuery = useIsFollowingQuery(id);
  const followToggle = useFollowToggleMutation(id);

  // Reads false while the state is loading and also after the check failed. In the second case the
  // button is enabled, and a press asks to follow.
  const following = followQuery.data?.is_following ?? false;
  const bots = botsQuery.data;
  const stats = statsQuery.data;
  // Both inputs may be undefined here. The followers can come from either source: with an empty
  // character list, the number in the public stats is used.
  const figures = profileFigures(bots, stats);
  // One set of colours serves the ring, the badge, the level chip, the XP bar and the perk icons,
  // so they change together with the level. Without stats the level is undefined, and the helper
  // still has to return a full set.
  const colors = levelColors(stats?.level);
  // Falsy when there is no progress to draw, and the bar is then left out entirely. Otherwise fill
  // is used directly as a percentage width, so it belongs in the range 0 to 100.
  const progress = xpProgress(stats);
  // Can be shorter than the list in the stats, as the helper may cut perks off. An empty result
  // also removes the heading.
  const perks = visiblePerks(stats);
  // Pages through the list already in memory, so showing more sends no request. A count beyond the
  // end is harmless, because slice stops at the last item.
  const visibleBots = (bots ?? []).slice(0, visibleCount);
  // Goes negative once the count passes the end, which is why the button tests for more than zero.
  // With a page size of 10, say, 23 characters leave 13, then 3, then -7, and the button is gone
  // after the second press.
  const remaining = (bots?.length ?? 0) - visibleCount;
  // Only the first character is asked for a picture. If it has none, the banner falls back to a
  // gradient even when later characters have one.
  const banner = pictureOf(bots?.[0]);

  // Hands the mutation the state before the press, so false means "follow now". Nothing is flipped
  // locally: the label waits for the follow query, and a refused change therefore needs no
  // rollback.
  const handleFollowToggle = useCallback(() => {
    // A refused change keeps the label as it was; the page shows no message.
    followToggle.mutate(following, { onError: () => undefined });
  }, [followToggle, following]);

  // Encoding keeps the id within one path segment; an id like "a/b" becomes "a%2Fb" and not two
  // segments.
  const handleBotPress = useCallback((botId: string) => router.push(`/chat/${encodeURIComponent(botId)}`), [router]);
  // The updater form adds to the latest count, so two quick presses add two pages, and the
  // callback needs no dependencies.
  const handleLoadMore = useCallback(() => setVisibleCount((n) => n + CREATOR_BOTS_PAGE_SIZE), []);

  // The id test comes first because a query that is never started stays pending, and the loader
  // would then spin forever. The follow query is left out on purpose of this condition: it only
  // locks its button, which stays disabled when there is no id.
  const loading = !!id && (botsQuery.isPending || statsQuery.isPending);

  // Several details here guard against gaps in the data. Trimming removes the space left by a
  // missing badge. Perk keys include the index, so two equal perks don't clash. The star appears
  // only for a rating above zero, with one decimal, so 4.25 reads 4.3. The follow button is
  // disabled during a change, which stops a second press from sending the same request again. "No
  // Nyramates yet" depends only on the list being empty, so it also appears when the characters
  // could not be loaded.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.header}>
        <Pressable testID="back-button" accessibilityRole="button" accessibilityLabel={fixedText('Back')} onPress={() => safeGoBack(router)} hitSlop={10}>
          <Ionicons name="arrow-back" size={24} color={theme.colors.text} />
        </Pressable>
        <Text style={styles.headerTitle}>{fixedText('Creator Profile')}</Text>
        <View style={styles.headerSpace} />
      </View>
      {loading ? (
        <View style={styles.loading}>
          <PulsingSunLoader size="medium" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.banner}>
            {banner ? (
              <Image source={{ uri: banner }} blurRadius={2} style={StyleSheet.absoluteFill} resizeMode="cover" testID="creator-banner-image" />
            ) : (
              <LinearGradient colors={[theme.colors.surface2, theme.colors.bg]} style={StyleSheet.absoluteFill} />
            )}
            <LinearGradient colors={['transparent', theme.colors.bg]} style={styles.bannerFade} />
          </View>

          <View style={styles.card}>
            <LinearGradient colors={[colors.glow, colors.bg, colors.glow]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
              <View style={styles.avatarDisc}>
                <Ionicons name="person" size={44} color={theme.colors.textSecondary} />
              </View>
              <View style={[styles.avatarBadge, { backgroundColor: colors.bg }]}>
                <Text style={[styles.avatarBadgeText, { color: colors.text }]} testID="creator-avatar-badge">
                  {stats ? `${stats.badge ?? ''} ${stats.level ?? ''}`.trim() : ''}
                </Text>
              </View>
            </LinearGradient>
            <Text style={styles.name}>{fixedText('Creator')}</Text>
            <View style={[styles.levelChip, { backgroundColor: alpha(colors.bg, 0.2), borderColor: colors.bg }]}>
              <Text style={[styles.levelChipText, { color: colors.glow }]} testID="creator-level-title">
                {`${stats?.badge ?? ''} ${stats?.level_name || fixedText('Novice')}`.trim()}
              </Text>
            </View>

            {progress ? (
              <View style={styles.xp}>
                <View style={styles.track}>
                  <View style={[styles.fill, { width: `${progress.fill}%`, backgroundColor: colors.glow }]} />
                </View>
                <Text style={styles.xpLine}>{progress.line}</Text>
              </View>
            ) : null}

            <View style={styles.figures}>
              <Figure value={String(figures.characterCount)} label={fixedText('Nyramates')} />
              <View style={styles.divider} />
              <Figure value={formatCount(figures.totalChats)} label={fixedText('Total Chats')} />
              <View style={styles.divider} />
              <Figure value={formatCount(figures.followers)} label={fixedText('Followers')} testID="creator-followers" />
            </View>

            <Pressable
              testID="follow-button"
              accessibilityRole="button"
              disabled={followToggle.isPending || followQuery.isPending}
              onPress={handleFollowToggle}
              style={[styles.follow, following ? styles.followingButton : styles.followButton]}
            >
              {followToggle.isPending ? (
                <LoadingIndicator size="small" color={following ? theme.colors.solarGold : '#000'} />
              ) : (
                <>
                  <Ionicons name={following ? 'checkmark' : 'add'} size={18} color={following ? theme.colors.solarGold : '#000'} />
                  <Text testID="follow-label" style={[styles.followText, following && styles.followingText]}>{following ? fixedText('Following') : fixedText('Follow')}</Text>
                </>
              )}
            </Pressable>

            {perks.length > 0 ? (
              <View style={styles.perks}>
                <Text style={styles.perksTitle}>{fixedText('Creator Perks')}</Text>
                {perks.map((perk, i) => (
                  <View key={`${i}-${perk}`} style={styles.perkRow}>
                    <Ionicons name="checkmark-circle" size={16} color={colors.glow} />
                    <Text style={styles.perkText}>{perk}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>

          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{fixedText('Nyramates (')}{figures.characterCount})</Text>
            {visibleBots.map((bot) => (
              <Pressable key={bot._id} testID={`creator-bot-${bot._id}`} accessibilityRole="button" style={styles.botCard} onPress={() => handleBotPress(bot._id)}>
                {pictureOf(bot) ? (
                  <Image source={{ uri: pictureOf(bot) }} style={styles.botPicture} />
                ) : (
                  <View style={[styles.botPicture, styles.botPlaceholder]}>
                    <Ionicons name="person" size={28} color={theme.colors.textMuted} />
                  </View>
                )}
                <View style={styles.botBody}>
                  <Text style={styles.botName} numberOfLines={1}>
                    {bot.name}
                  </Text>
                  <Text style={styles.botDescription} numberOfLines={2}>
                    {bot.description}
                  </Text>
                  <View style={styles.botStats}>
                    <Ionicons name="chatbubble" size={12} color={theme.colors.textMuted} />
                    <Text style={styles.botStat}>{formatCount(bot.chat_count ?? 0)}</Text>
                    {(bot.avg_rating ?? 0) > 0 ? (
                      <>
                        <Ionicons name="star" size={12} color={theme.colors.solarGold} />
                        <Text style={styles.botStat}>{(bot.avg_rating ?? 0).toFixed(1)}</Text>
                      </>
                    ) : null}
                  </View>
                </View>
              </Pressable>
            ))}
            {remaining > 0 ? (
              <Pressable testID="creator-load-more" accessibilityRole="button" style={styles.more} onPress={handleLoadMore}>
                <Text style={styles.moreText} testID="creator-load-more-label">{fixedText('Load More (')}{remaining}{fixedText(' remaining)')}</Text>
                <Ionicons name="chevron-down" size={16} color={theme.colors.solarGold} />
              </Pressable>
            ) : null}
            {visibleBots.length === 0 ? (
              <View style={styles.empty}>
                <Ionicons name="cube-outline" size={40} color={theme.colors.textMuted} />
                <Text style={styles.emptyText}>{fixedText('No Nyramates yet')}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.bottom} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Takes text that is already formatted, so the caller decides between an exact number and a
 * compact one. The testID goes on the value, which lets a test read the number without its label.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Some sizes depend on each other. headerSpace matches the 24-point back icon to keep the title
 * centred. The card's margin of -60 pulls it over the lower third of the 180-point banner. The
 * 100-point ring around the 90-point disc leaves a 5-point coloured rim. The track hides its
 * overflow, so the fill can't stick out past the rounded ends. botBody needs minWidth 0 to shrink
 * beside the picture, so that long names are cut off within the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headerTitle: { flex: 1, textAlign: 'center', color: theme.colors.text, fontSize: 18, fontWeight: '700' },
  headerSpace: { width: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {},
  banner: { height: 180, overflow: 'hidden' },
  bannerFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  card: {
    marginTop: -60,
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 20,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
  },
  ring: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  avatarDisc: { width: 90, height: 90, borderRadius: 45, backgroundColor: theme.colors.surface2, alignItems: 'center', justifyContent: 'center' },
  avatarBadge: { position: 'absolute', right: -6, bottom: 0, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 12, minWidth: 24 },
  avatarBadgeText: { fontSize: 11, fontWeight: '800', textAlign: 'center' },
  name: { color: theme.colors.text, fontSize: 20, fontWeight: '800', marginTop: 12 },
  levelChip: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, borderWidth: 1 },
  levelChipText: { fontWeight: '700', fontSize: 13 },
  xp: { width: '80%', marginTop: 14, alignItems: 'center' },
  track: { width: '100%', height: 6, borderRadius: 3, backgroundColor: theme.colors.surface2, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  xpLine: { color: theme.colors.textMuted, fontSize: 12, marginTop: 6 },
  figures: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 18 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: theme.colors.text, fontSize: 18, fontWeight: '800' },
  figureLabel: { color: theme.colors.textMuted, fontSize: 12, marginTop: 2, textAlign: 'center' },
  divider: { width: 1, height: 28, backgroundColor: theme.colors.divider },
  follow: { marginTop: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 42, minWidth: 150, borderRadius: 21, paddingHorizontal: 20 },
  followButton: { backgroundColor: theme.colors.solarGold },
  followingButton: { borderWidth: 1.5, borderColor: theme.colors.solarGold },
  followText: { color: '#000', fontWeight: '800', fontSize: 15 },
  followingText: { color: theme.colors.solarGold },
  perks: { alignSelf: 'stretch', marginTop: 18, gap: 8 },
  perksTitle: { color: theme.colors.text, fontWeight: '700', fontSize: 15 },
  perkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  perkText: { color: theme.colors.textSecondary, fontSize: 13 },
  section: { marginTop: 24, paddingHorizontal: 16 },
  sectionTitle: { color: theme.colors.text, fontSize: 18, fontWeight: '800', marginBottom: 12 },
  botCard: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 16, backgroundColor: theme.colors.surface, marginBottom: 10 },
  botPicture: { width: 64, height: 64, borderRadius: 12, backgroundColor: theme.colors.surface2 },
  botPlaceholder: { alignItems: 'center', justifyContent: 'center' },
  botBody: { flex: 1, minWidth: 0 },
  botName: { color: theme.colors.text, fontWeight: '700', fontSize: 15 },
  botDescription: { color: theme.colors.textMuted, fontSize: 12, marginTop: 2 },
  botStats: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  botStat: { color: theme.colors.textSecondary, fontSize: 12, marginRight: 8 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  moreText: { color: theme.colors.solarGold, fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  emptyText: { color: theme.colors.textMuted },
  bottom: { height: 40 },
});
