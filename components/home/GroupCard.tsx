/*
 * Draws a group as a pressable card with overlapping member avatars, its name and its latest
 * activity. The wording of the time, last line and member count comes from helper functions, while
 * the card decides what to leave out when a value is empty. Each card fades in and rises on mount,
 * delayed by its index so that a list appears from top to bottom. A press hands the whole group
 * back to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, theme } from '@/theme';
import type { Group, GroupMember } from '@/types';

import { groupLastLine, groupMembersText, groupTimeText } from './groupCardText';

const AVATAR = 48;
/**
 * Each avatar after the first moves left by this much, so three take 48 + 2 × (48 − 14) = 116
 * points in width instead of 144.
 */
const OVERLAP = 14;
/**
 * Delay added per position: the card at index 0 starts at once, the one at index 3 after 240 ms.
 */
const ENTRANCE_STEP_MS = 80;
const GOLD = theme.colors.solarGold;

export interface GroupCardProps {
  group: Group;
  /** Whether the card stands in the "Discover" list. */
  inDiscover: boolean;
  /**
   * Position in the list, counted from 0; it sets only the entrance delay.
   */
  index: number;
  onPress(group: Group): void;
}

/**
 * The stacking order falls with the place, 3, 2, 1, so each avatar lies over the one to its right.
 * This relies on the card passing no more than three members.
 */
function MemberAvatar({ member, place }: { member: GroupMember; place: number }) {
  // Null and an empty string both become undefined, which selects the person icon instead of an
  // image without a source.
  const uri = member.bot_avatar || undefined;
  // The gold ring needs both the first place and a picture; if the first member has none, no other
  // member takes the ring over.
  const lead = place === 0 && !!uri;
  return (
    <View
      testID={`group-member-${member.bot_id}`}
      style={[
        styles.avatar,
        { zIndex: 3 - place, marginLeft: place === 0 ? 0 : -OVERLAP },
        lead && styles.leadAvatar,
      ]}
    >
      {uri ? (
        <Image alt="" source={{ uri }} style={styles.avatarImage} contentFit="cover" transition={200} cachePolicy="memory-disk" />
      ) : (
        <View style={[styles.avatarImage, styles.noPicture]}>
          <Ionicons name="person" size={22} color={theme.colors.textMuted} />
        </View>
      )}
    </View>
  );
}

/** One group: the first three members, name and age, last line, member and message counts. */
export function GroupCard({ group, inDiscover, index, onPress }: GroupCardProps) {
  // The lazy initializer creates the animated value once, so later renders keep using the one that
  // is being animated.
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(20));

  // Opacity springs from 0 to 1 and the offset from 20 to 0, side by side. If the index changes,
  // the running springs stop and new ones start from the present values, so a card already in
  // place does not play its entrance again.
  useEffect(() => {
    const spring = { tension: 80, friction: 10, delay: index * ENTRANCE_STEP_MS, useNativeDriver: false } as const;
    const entrance = Animated.parallel([
      Animated.spring(fade, { ...spring, toValue: 1 }),
      Animated.spring(rise, { ...spring, toValue: 0 }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [fade, rise, index]);

  // Anything but an array counts as no members, which keeps `slice` and `map` from throwing.
  const members = Array.isArray(group.members) ? group.members : [];
  const time = groupTimeText(group);
  // Zero, negative and non-numeric counts all become null, and the message counter is then not
  // drawn at all; a count of 7 is shown as "7".
  const chats = typeof group.chat_count === 'number' && group.chat_count > 0 ? group.chat_count : null;

  return (
    <Animated.View style={{ opacity: fade, transform: [{ translateY: rise }] }}>
      <Pressable
        role="button"
        aria-label={group.name}
        testID={`group-card-${group._id}`}
        onPress={() => onPress(group)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.avatars}>
          {members.slice(0, 3).map((member, place) => (
            <MemberAvatar key={`${member.bot_id}-${place}`} member={member} place={place} />
          ))}
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {group.name}
            </Text>
            {time ? <Text style={styles.time}>{time}</Text> : null}
          </View>
          <Text style={styles.lastLine} numberOfLines={1}>
            {groupLastLine(group, inDiscover)}
          </Text>
          <View style={styles.meta}>
            <View style={styles.membersPill}>
              <Ionicons name="people" size={12} color={GOLD} />
              <Text style={styles.membersText}>{groupMembersText(group)}</Text>
            </View>
            {chats !== null ? (
              <View style={styles.chats} testID={`group-card-${group._id}-chats`}>
                <Ionicons name="chatbubble-outline" size={12} color={theme.colors.textMuted} />
                <Text style={styles.chatsText}>{String(chats)}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
      </Pressable>
    </Animated.View>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * In the avatar's style array `leadAvatar` comes after `avatar`, so its gold border colour wins
 * over the surface colour. That surface-coloured border is what separates overlapping pictures, as
 * it matches the card's background.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface2,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.8),
  },
  pressed: { opacity: 0.8 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: colors.surface2,
    backgroundColor: colors.surface2,
  },
  leadAvatar: { borderColor: alpha(GOLD, 0.6), ...theme.shadows.glow(GOLD) },
  avatarImage: { width: '100%', height: '100%', borderRadius: AVATAR / 2 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#3A3D4A' },
  texts: { flex: 1, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flex: 1, color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  time: { color: colors.textMuted, fontSize: typography.sizes.xs },
  lastLine: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 2 },
  membersPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: alpha(GOLD, 0.12),
  },
  membersText: { color: GOLD, fontSize: typography.sizes.xs, fontWeight: typography.weights.semibold },
  chats: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  chatsText: { color: colors.textMuted, fontSize: typography.sizes.xs },
});
