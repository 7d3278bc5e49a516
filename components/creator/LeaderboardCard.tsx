/*
 * Renders one tappable leaderboard row for either a character or a creator. The kind picks the
 * middle part of the row and its two figures, while the rank decides between a medal with a
 * gradient tag and a plain number. A tap hands the entry and its kind back to the parent, which
 * does the navigation. The row is exported memoised, so the parent should pass a stable handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { LeaderboardEntry, LeaderboardKind } from '@/types';
import { formatCount } from '@/utils/format';

import { EntryPicture } from './EntryPicture';
import { oneDecimal, RANK_COLORS, thousandsXp } from './podium';

/**
 * Covers exactly the ranks that count as top in Card; widening that range without adding medals
 * here would leave the place disc blank.
 */
const MEDALS: Record<number, string> = { 1: '🥇', 2: '🥈', 3: '🥉' };

export interface LeaderboardCardProps {
  entry: LeaderboardEntry;
  kind: LeaderboardKind;
  /**
   * Receives the entry and kind as arguments, so one function can serve every row. An inline
   * closure per row would be new on each render and defeat the memo.
   */
  onEntryPress(entry: LeaderboardEntry, kind: LeaderboardKind): void;
}

function Card({ entry, kind, onEntryPress }: LeaderboardCardProps) {
  // The lower bound keeps a rank of 0 or below out of the medal styling; such a row shows its
  // number like rank 4 and beyond.
  const top = entry.rank >= 1 && entry.rank <= 3;
  // Looked up for any rank, so it may be undefined; the gradient tag is drawn only when the rank
  // is top and colours exist.
  const colors = RANK_COLORS[entry.rank];
  // Used only for the test id. The two kinds carry their identity in different fields, so the kind
  // must match the entry.
  const id = kind === 'characters' ? entry.bot_id : entry.user_id;
  return (
    <Pressable
      testID={`leaderboard-card-${id}`}
      accessibilityRole="button"
      onPress={() => onEntryPress(entry, kind)}
      style={[styles.card, top && styles.cardTop]}
    >
      {top && colors ? (
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tag}>
          <Text style={styles.tagText}>#{entry.rank}</Text>
        </LinearGradient>
      ) : null}
      <View style={styles.place}>
        <Text style={top ? styles.medal : styles.placeText}>{top ? MEDALS[entry.rank] : entry.rank}</Text>
      </View>
      {kind === 'characters' ? (
        <>
          <EntryPicture uri={entry.bot_avatar} size={44} />
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={1}>
              {entry.bot_name}
            </Text>
            <Text style={styles.sub} numberOfLines={1}>
              {fixedText('by ')}{entry.creator_name}
            </Text>
          </View>
          <Figure value={oneDecimal(entry.velocity_score)} label={fixedText('Score')} />
          <Figure value={formatCount(entry.chats_7_days ?? 0)} label={fixedText('7d Chats')} />
        </>
      ) : (
        <>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{entry.badge}</Text>
          </View>
          <View style={styles.body}>
            <View style={styles.row}>
              <Text style={[styles.name, styles.shrink]} numberOfLines={1}>
                {entry.username}
              </Text>
              <View style={styles.levelPill}>
                <Text style={styles.levelText}>{fixedText('Lv.')}{entry.level}</Text>
              </View>
            </View>
            <Text style={styles.sub} numberOfLines={1}>
              {entry.level_name}
            </Text>
          </View>
          <Figure value={`${thousandsXp(entry.total_xp)}k`} label={fixedText('XP')} />
          <Figure value={formatCount(entry.bots_created ?? 0)} label={fixedText('Bots')} />
        </>
      )}
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
}

/**
 * Expects finished text: the row formats counts beforehand and adds the "k" after thousandsXp
 * itself. The minimum width keeps short figures roughly aligned from row to row.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** Drawn again only when its entry, kind or tap action change. */
export const LeaderboardCard = memo(Card);

/**
 * The body's minWidth of 0 and the name's flexShrink let a long name be cut short, so the level
 * pill and figures keep their room. The card's hidden overflow trims the corner tag to the rounded
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    overflow: 'hidden',
  },
  cardTop: { borderWidth: 0 },
  tag: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 6, paddingVertical: 2, borderBottomRightRadius: 8 },
  tagText: { color: '#000', fontSize: 10, fontWeight: '800' },
  place: { width: 28, height: 28, borderRadius: 14, backgroundColor: theme.colors.surface2, alignItems: 'center', justifyContent: 'center' },
  placeText: { color: theme.colors.textSecondary, fontWeight: '700', fontSize: 13 },
  medal: { fontSize: 18 },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: alpha(theme.colors.solarGold, 0.15), alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 22 },
  body: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  name: { color: theme.colors.text, fontWeight: '700', fontSize: 15 },
  sub: { color: theme.colors.textMuted, fontSize: 12, marginTop: 2 },
  levelPill: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, backgroundColor: alpha(theme.colors.solarGold, 0.2) },
  levelText: { color: theme.colors.solarGold, fontSize: 10, fontWeight: '700' },
  figure: { alignItems: 'center', minWidth: 40 },
  figureValue: { color: theme.colors.solarGold, fontWeight: '800', fontSize: 14 },
  figureLabel: { color: theme.colors.textMuted, fontSize: 10 },
});
