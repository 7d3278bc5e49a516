/*
 * Draws a character's profile for the id in the route, going from a loading page to either a
 * not-found page or the card. The id feeds the card query, the gallery removal and the chat path.
 * The only local state is the opened gallery item: the grid sets it through openItem, and the
 * viewer clears it through onClose. The back chevron and the bottom bar are siblings of the scroll
 * view, so they stay put while the content moves. All hooks run before the early returns, and new
 * ones must go there too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBotCardQuery } from '@/api/queries/bots';
import { fixedText } from '@/i18n/fixedText';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme } from '@/theme';
import type { GalleryMedia } from '@/types';
import { safeGoBack } from '@/utils/navigation';

import { botLine, botPicture, countText, viewerKind } from './botRecord';
import { GalleryGrid } from './GalleryGrid';
import { MediaViewer, type ViewerItem } from './MediaViewer';
import { useGalleryRemoval } from './useGalleryRemoval';

/**
 * A route parameter can arrive as a string, a list or not at all. A list gives its first entry, so
 * ['a', 'b'] becomes 'a', while undefined or an empty list becomes ''. Callers can then rely on a
 * string.
 */
function routeId(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The picture starts fully transparent and fades in over 300 ms once its data has loaded, so it
 * does not pop in over the dark page. The opacity belongs to the mounted component and not to the
 * address: if uri changes later, the value is already 1 and the new picture shows without a fade.
 */
function FadeInHero({ uri, width, height }: { uri?: string; width: number; height: number }) {
  // The initialiser runs once, so re-renders keep the same animated value; creating it in the body
  // would reset the picture to transparent each time.
  const [opacity] = useState(() => new Animated.Value(0));
  // This return comes after the hook, so the hook order holds if a picture address arrives on a
  // later render.
  if (!uri) return <View style={{ width, height }} />;
  return (
    <Animated.Image
      testID="bot-card-hero"
      source={{ uri }}
      resizeMode="cover"
      onLoad={() => Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start()}
      style={{ width, height, opacity }}
    />
  );
}

/** A character's public profile: picture, counters, text, gallery, and the way into the chat. */
export function BotCardScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  // The type argument above promises a string, but it is not checked at run time, hence the
  // normalising step.
  const id = routeId(params.id);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // A signed-out user or a missing flag both turn into false, which hides the remove controls in
  // the grid.
  const isAdmin = useAuthStore((s) => !!s.user?.is_admin);
  const card = useBotCardQuery(id);
  // Passed to the grid as onRemove. It asks through an alert first, and a successful removal
  // invalidates the ['botCard', id] query, which brings the gallery up to date.
  const confirmRemoval = useGalleryRemoval(id);
  // Null means the viewer is closed. The viewer stays mounted and is driven by this value alone.
  const [viewerItem, setViewerItem] = useState<ViewerItem | null>(null);

  // Loading covers the first fetch, when there is no data yet; a refresh in the background leaves
  // the shown card in place.
  if (card.isLoading) {
    return (
      <View style={styles.centred}>
        <LoadingIndicator size="large" color={colors.solarGold} testID="bot-card-loading" />
      </View>
    );
  }

  // A card once shown stays when a later refresh fails; not-found is for a card that never came.
  const bot = card.data?.bot;
  // Reached after a failed first fetch, and also for an empty id, where no fetch is made.
  if (!bot) {
    return (
      <View style={styles.centred}>
        <Ionicons name="alert-circle-outline" size={48} color={colors.textMuted} />
        <Text style={styles.notFound}>{fixedText('Bot not found')}</Text>
        <Pressable role="button" onPress={() => safeGoBack(router)} style={styles.goBack} testID="bot-card-go-back">
          <Text style={styles.goBackText}>{fixedText('Go Back')}</Text>
        </Pressable>
      </View>
    );
  }

  // The assertion holds because bot was read from card.data and is known to exist here. The
  // counters and creator may still be missing, so they are read with optional chaining below.
  const { stats, creator, has_chatted } = card.data!;
  // An empty result drops the whole About section, heading included.
  const about = botLine(bot);
  // On a window 800 points high the hero takes 440, and the shade covers its lower 220, ending in
  // the page colour so the picture has no hard edge.
  const heroHeight = height * 0.55;
  // The kind is settled here, when the item is pressed, so the viewer receives a finished decision
  // and not the raw gallery record.
  const openItem = (item: GalleryMedia) => setViewerItem({ url: item.url, kind: viewerKind(item) });

  // Labels serve as keys in the counter row, so they must stay distinct. A divider is drawn before
  // each counter but the first, giving two for three. An empty creator name falls back like a
  // missing one, because the test is || and not ??. The chat button uses the route id and not
  // bot._id; has_chatted changes only its label, never where it leads.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={{ width, height: heroHeight }}>
          <FadeInHero uri={botPicture(bot)} width={width} height={heroHeight} />
          <LinearGradient
            colors={['transparent', 'rgba(0,0,0,0.3)', colors.bg]}
            locations={[0, 0.6, 1]}
            style={[styles.heroShade, { height: heroHeight / 2 }]}
          />
        </View>

        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {bot.name}
            </Text>
            {bot.avatar_style === 'realistic' ? (
              <Ionicons name="checkmark-circle" size={18} color={colors.solarGold} testID="bot-card-realistic" />
            ) : null}
          </View>
          {bot.subtitle ? (
            <Text style={styles.subtitle} numberOfLines={2}>
              {bot.subtitle}
            </Text>
          ) : null}
          <Text style={styles.creator}>{fixedText('By ')}{creator?.name || fixedText('Nyra AI')}</Text>
        </View>

        <View style={styles.stats}>
          {(
            [
              [fixedText('Fans'), stats?.fans],
              [fixedText('Messages'), stats?.messages],
              [fixedText('Media'), stats?.media],
            ] as const
          ).map(([label, value], i) => (
            <View key={label} style={styles.statRow}>
              {i > 0 ? <View style={styles.statDivider} /> : null}
              <View style={styles.stat}>
                <Text style={styles.statValue}>{countText(value)}</Text>
                <Text style={styles.statLabel}>{label}</Text>
              </View>
            </View>
          ))}
        </View>

        {about ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{fixedText('About')}</Text>
            <Text style={styles.about}>{about}</Text>
          </View>
        ) : null}

        <GalleryGrid items={bot.gallery_images ?? []} canRemove={isAdmin} onOpen={openItem} onRemove={confirmRemoval} />
      </ScrollView>

      <Pressable
        role="button"
        aria-label={fixedText('Back')}
        testID="bot-card-back"
        onPress={() => safeGoBack(router)}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <Ionicons name="chevron-back" size={22} color="#FFFFFF" />
      </Pressable>

      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable role="button" testID="bot-card-chat" onPress={() => router.push(`/chat/${id}`)}>
          <LinearGradient colors={[colors.solarGold, colors.solarEmber]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chatButton}>
            <Ionicons name="chatbubble-ellipses" size={20} color="#000000" />
            <Text style={styles.chatLabel}>{has_chatted ? fixedText('Continue Chat') : fixedText('Start Chat')}</Text>
          </LinearGradient>
        </Pressable>
      </View>

      <MediaViewer item={viewerItem} onClose={() => setViewerItem(null)} />
    </View>
  );
}

/**
 * The component above can use these names because its body runs only after the module has loaded.
 * The style sheet is built during loading, so it must stay below this line.
 */
const { colors, spacing, typography, radius } = theme;

/**
 * The bottom bar floats over the content and takes 12 + 52 + 12 = 76 points plus the bottom inset;
 * weigh any change to its height against the 100 points of padding in scroll. The name may shrink,
 * which keeps the badge beside a long name on screen. The back button's radius of 19 is half its
 * 38-point side, making it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  centred: { flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  notFound: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  goBack: { backgroundColor: colors.surface2, borderRadius: radius.pill, paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  goBackText: { color: colors.text, fontWeight: typography.weights.semibold },
  scroll: { paddingBottom: 100 },
  heroShade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  back: {
    position: 'absolute',
    left: 16,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { paddingHorizontal: spacing.lg, marginTop: -8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { color: colors.text, fontSize: typography.sizes['2xl'], fontWeight: typography.weights.bold, flexShrink: 1 },
  subtitle: { color: colors.textSecondary, fontSize: typography.sizes.md, marginTop: spacing.xxs },
  creator: { color: colors.textMuted, fontSize: typography.sizes.sm, marginTop: spacing.xs },
  stats: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    backgroundColor: alpha(colors.surface2, 0.6),
  },
  statRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  statDivider: { width: 1, height: 28, backgroundColor: colors.divider },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  statLabel: { color: colors.textMuted, fontSize: typography.sizes.xs, marginTop: 2 },
  section: { paddingHorizontal: spacing.lg, marginTop: spacing.lg },
  sectionTitle: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, marginBottom: spacing.xs },
  about: { color: colors.textSecondary, fontSize: typography.sizes.md, lineHeight: typography.lineHeights.md },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: spacing.lg,
    backgroundColor: alpha(colors.bg, 0.95),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  chatButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    height: 52,
    borderRadius: radius.pill,
  },
  chatLabel: { color: '#000000', fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
});
