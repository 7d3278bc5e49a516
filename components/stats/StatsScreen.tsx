/*
 * Draws the user's chat statistics: a grid of counters, a streak banner, a ranked list of
 * favourites and the month of joining. The record comes from useUserStats, and the helpers in
 * statsFormat turn its raw values into text, so the component itself mostly decides what to show.
 * While the hook reports loading, a spinner replaces the whole page. Afterwards the grid is drawn
 * even without a record, whereas the other three parts need one. Pulling the list down calls the
 * hook's refresh.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { Avatar } from '@/components/ui/Avatar';
import { PageBar } from '@/components/ui/PageBar';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import { safeGoBack } from '@/utils/navigation';

import { formatDate, formatNumber, STAT_TILES, tileValue } from './statsFormat';
import { useUserStats } from './useUserStats';

// The avatar's placeholder names a glyph, not words.

export function StatsScreen() {
  const router = useRouter();
  // Two separate flags: loading swaps the page for the spinner, while refreshing only drives the
  // pull indicator. A null stats after loading means there is no record to show, for example after
  // a failed first request.
  const { stats, loading, refreshing, refresh } = useUserStats();

  // Placed after the hooks so that they run in the same order on each render. This branch has no
  // page bar, so the title and back button appear only when it is over.
  if (loading) {
    return (
      <View style={styles.loading} testID="stats-loading">
        <LoadingIndicator size="large" color={theme.colors.solarGold} />
      </View>
    );
  }

  // A null record or a field that is not an array becomes an empty list, so the length check and
  // map below cannot throw. Nothing is sorted: the first entry is labelled #1 whatever its message
  // count. The bot_id is the React key and must be unique within the list.
  const favorites = Array.isArray(stats?.favorite_bots) ? stats.favorite_bots : [];
  // The current run, not the best one, which has its own tile. A missing value counts as 0, and 0
  // hides the banner; 1 reads "1 day streak".
  const streak = stats?.current_streak ?? 0;
  return (
    <View style={styles.screen} testID="stats-screen">
      <PageBar title={fixedText('Chat Stats')} onBack={() => safeGoBack(router)} divider={false} backIcon="chevron-back" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.colors.solarGold} colors={[theme.colors.solarGold]} />}
      >
        <View style={styles.grid}>
          {STAT_TILES.map((tile) => (
            <View key={tile.field} style={styles.tile} testID={`stat-${tile.field}`}>
              <View style={[styles.disc, { backgroundColor: alpha(tile.color, 0.15) }]}>
                <Ionicons name={tile.icon} size={22} color={tile.color} />
              </View>
              <Text style={styles.value}>{tileValue(stats, tile.field)}</Text>
              <Text style={styles.label}>{tile.label}</Text>
            </View>
          ))}
        </View>

        {stats && streak > 0 ? (
          <LinearGradient
            colors={[alpha('#FF5A1F', 0.25), alpha(theme.colors.solarGold, 0.15)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.streak}
          >
            <Ionicons name="flame" size={36} color="#FF5A1F" />
            <View>
              <Text style={styles.streakValue}>{`${streak} day streak`}</Text>
              <Text style={styles.streakHint}>{fixedText('Keep it going!')}</Text>
            </View>
          </LinearGradient>
        ) : null}

        {stats && favorites.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{fixedText('Favorite Companions')}</Text>
            {favorites.map((bot, i) => (
              <View key={bot.bot_id} style={styles.favorite}>
                <Text style={styles.rank}>{`#${i + 1}`}</Text>
                {bot.avatar_url ? (
                  <Avatar uri={bot.avatar_url} fallback="person" size={44} />
                ) : (
                  <View style={styles.noAvatar}>
                    <Ionicons name="person" size={22} color={theme.colors.textMuted} />
                  </View>
                )}
                <View style={styles.favoriteText}>
                  <Text style={styles.favoriteName} numberOfLines={1}>
                    {bot.name}
                  </Text>
                  <Text style={styles.favoriteCount}>{`${formatNumber(bot.total_messages)} messages`}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : null}

        {stats ? (
          <View style={styles.since}>
            <Ionicons name="calendar" size={16} color={theme.colors.textMuted} />
            <Text style={styles.sinceText}>{`Member since ${formatDate(stats.member_since)}`}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles of 48.5% take 97% of a row and space-between leaves the other 3% as the gap, so six
 * tiles make three rows; a width above 50% would drop to one per row. The noAvatar circle matches
 * the 44 given to Avatar, and rank has a fixed width, so names line up with or without a picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg },
  content: { padding: 16, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48.5%', backgroundColor: theme.colors.surface, borderRadius: 16, padding: 16, alignItems: 'center' },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  value: { color: theme.colors.text, fontSize: 24, fontWeight: '700' },
  label: { color: theme.colors.textSecondary, fontSize: 13, marginTop: 2 },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 16, padding: 18, marginTop: 16 },
  streakValue: { color: theme.colors.text, fontSize: 20, fontWeight: '700' },
  streakHint: { color: theme.colors.textSecondary, fontSize: 13, marginTop: 2 },
  section: { marginTop: 24 },
  sectionTitle: { color: theme.colors.text, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  favorite: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: theme.colors.surface,
    borderRadius: 14,
    padding: 12,
    marginBottom: 8,
  },
  rank: { color: theme.colors.solarGold, fontSize: 16, fontWeight: '700', width: 28 },
  noAvatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#2A2D38', alignItems: 'center', justifyContent: 'center' },
  favoriteText: { flex: 1 },
  favoriteName: { color: theme.colors.text, fontSize: 15, fontWeight: '600' },
  favoriteCount: { color: theme.colors.textSecondary, fontSize: 13, marginTop: 2 },
  since: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 28 },
  sinceText: { color: theme.colors.textMuted, fontSize: 13 },
});
