/*
 * Draws a scrolling groups page: a two-way switch, a card that starts a new group, and the list
 * the switch selects. Both queries are held side by side, and `active` decides which one feeds the
 * loader, the cards or the empty state. A press on the switch changes `active` and slides the
 * pill, whose width and position come from the motion hook once the strip has been laid out.
 * Pulling down refetches both lists, whichever is showing. Presses on a group or on the create
 * card give a haptic and push a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMyGroupsQuery, usePublicGroupsQuery } from '@/api/queries/groups';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { fixedText } from '@/i18n/fixedText';
import { lightImpact, mediumImpact } from '@/services/haptics';
import { alpha, theme } from '@/theme';
import type { Group } from '@/types';

import { GroupCard } from './GroupCard';
import { type GroupList, useFloat, useGroupsTabMotion } from './useGroupsTabMotion';

export interface GroupsTabProps {
  /**
   * Reaches the public query only; the user's own groups are read without it.
   */
  sfwOnly: boolean;
}

const GOLD = theme.colors.solarGold;

// The switch's two halves, left to right.
const LISTS: readonly GroupList[] = ['my', 'public'];

/**
 * Keyed by `GroupList`, so a list added to that type fails the type check here until it has an
 * icon and texts.
 */
const EMPTY: Record<GroupList, { icon: ComponentProps<typeof Ionicons>['name']; title: string; text: string }> = {
  my: {
    icon: 'people',
    title: fixedText('No groups yet'),
    text: fixedText('Create a group to chat with multiple AI Nyramates at once!'),
  },
  public: {
    icon: 'globe-outline',
    title: fixedText('No public groups yet'),
    text: fixedText('Be the first to create a public group chat!'),
  },
};

/**
 * Calls `useFloat` here rather than in `GroupsTab`, so the hook runs only while an empty state is
 * on screen.
 */
function EmptyGroups({ list }: { list: GroupList }) {
  const float = useFloat();
  const { icon, title, text } = EMPTY[list];
  return (
    <View style={styles.empty} testID={`groups-empty-${list}`}>
      <Animated.View style={{ transform: [{ translateY: float }] }}>
        <Ionicons name={icon} size={56} color={alpha(GOLD, 0.7)} />
      </Animated.View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** The user's groups and everyone's public groups behind a two-way switch, under a card that creates one. */
export function GroupsTab({ sfwOnly }: GroupsTabProps) {
  const router = useRouter();
  const [active, setActive] = useState<GroupList>('my');
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because a promise callback reads it after the render that created the
  // callback, and changing it must not cause a render.
  const mounted = useRef(true);
  const myGroups = useMyGroupsQuery();
  const publicGroups = usePublicGroupsQuery(sfwOnly);
  const { pillWidth, pillPosition, pulse, onTabContainerLayout, slidePill } = useGroupsTabMotion(active);

  useEffect(() => {
    // Set again on every run of the effect: in development, Strict Mode runs effect, cleanup and
    // effect once more, and without this line the ref would stay false and the refresh spinner
    // would never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleSubTabChange = (next: GroupList) => {
    // A press on the half already chosen ends here, with no haptic and no slide.
    if (next === active) return;
    lightImpact();
    setActive(next);
    slidePill(next);
  };

  // The two functions are taken out so that `onRefresh` depends on them alone and not on the whole
  // query results, which change as loading proceeds.
  const { refetch: refetchMine } = myGroups;
  const { refetch: refetchPublic } = publicGroups;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `allSettled` waits for the slower of the two and does not reject when one fails, so the
    // spinner stops in either case. `Promise.all` would skip the `then` on a failure and leave it
    // turning.
    Promise.allSettled([refetchMine(), refetchPublic()]).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [refetchMine, refetchPublic]);

  const openGroup = (group: Group) => {
    lightImpact();
    // The router fills `[id]` from `params`, so a group with `_id` "g1" opens /group/g1/chat.
    router.push({ pathname: '/group/[id]/chat', params: { id: group._id } });
  };

  const openCreate = () => {
    mediumImpact();
    router.push('/group/create');
  };

  // `inDiscover` tells the card which list it stands in: true for the public list, false for the
  // user's own.
  const renderGroupCard = (group: Group, inDiscover: boolean, index: number) => (
    <GroupCard key={group._id} group={group} inDiscover={inDiscover} index={index} onPress={openGroup} />
  );

  // Only the chosen query drives what is drawn below, so the other list can still be loading
  // without a loader showing here.
  const query = active === 'my' ? myGroups : publicGroups;
  // Data that has not arrived, or is not an array, counts as an empty list, so `length` and `map`
  // below can be used without a check.
  const groups = Array.isArray(query.data) ? query.data : [];

  // The pulse value doubles as the opacity of the gold border: at 0.3 the alpha is 0.3, at 0.55 it
  // is 0.55, at 0.8 it is 0.8.
  const borderColor = pulse.interpolate({ inputRange: [0.3, 0.8], outputRange: [alpha(GOLD, 0.3), alpha(GOLD, 0.8)] });
  // Position 0 is the left half and 1 the right. With a pill 150 wide, 0.5 shifts it by 75. It is
  // rebuilt on each render, so a newly measured width takes effect at once.
  const pillShift = pillPosition.interpolate({ inputRange: [0, 1], outputRange: [0, pillWidth] });

  // The pill waits for a measured width and comes before the two halves, so the labels paint over
  // it. `EmptyGroups` is keyed by the list, so switching between two empty lists mounts a new one
  // instead of reusing the old one's float.
  return (
    <ScrollView
      testID="groups-tab"
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={GOLD} colors={[GOLD]} />}
    >
      <View style={styles.strip} onLayout={onTabContainerLayout} role="tablist">
        {pillWidth > 0 ? (
          <Animated.View style={[styles.pill, { width: pillWidth, transform: [{ translateX: pillShift }] }]} />
        ) : null}
        {LISTS.map((list) => (
          <Pressable
            key={list}
            role="tab"
            aria-selected={active === list}
            testID={`groups-switch-${list}`}
            style={styles.half}
            onPress={() => handleSubTabChange(list)}
          >
            <Text style={[styles.halfText, active === list && styles.halfTextActive]}>
              {list === 'my' ? fixedText('My Groups') : fixedText('Discover')}
            </Text>
          </Pressable>
        ))}
      </View>

      <Animated.View style={[styles.createFrame, { borderColor }]}>
        <Pressable role="button" testID="groups-create" onPress={openCreate} style={({ pressed }) => pressed && styles.pressed}>
          <LinearGradient colors={[alpha(GOLD, 0.12), alpha(GOLD, 0.03)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.create}>
            <View style={styles.plus}>
              <Ionicons name="add" size={26} color="#000" />
            </View>
            <View style={styles.createTexts}>
              <Text style={styles.createTitle}>{fixedText('Create New Group')}</Text>
              <Text style={styles.createText}>{fixedText('Chat with multiple AI Nyramates at once')}</Text>
            </View>
            <View style={styles.star}>
              <Ionicons name="star" size={12} color="#000" />
            </View>
          </LinearGradient>
        </Pressable>
      </Animated.View>

      {query.isLoading ? (
        <View style={styles.loading}>
          <PulsingSunLoader size="large" />
        </View>
      ) : groups.length ? (
        <View testID={`groups-list-${active}`}>{groups.map((g, i) => renderGroupCard(g, active === 'public', i))}</View>
      ) : (
        <EmptyGroups key={active} list={active} />
      )}
      <View style={styles.foot} />
    </ScrollView>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * The pill's `top`, `bottom` and `left` of 4 repeat the strip's padding of 4; change them together
 * or the pill no longer lines up with the halves. `createFrame` hides overflow so the gradient is
 * cut to its rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { padding: spacing.md },
  strip: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.surface2,
    marginBottom: spacing.md,
  },
  pill: { position: 'absolute', top: 4, bottom: 4, left: 4, borderRadius: radius.pill, backgroundColor: GOLD },
  half: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
  halfText: { color: colors.textSecondary, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  halfTextActive: { color: '#000' },
  createFrame: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden', marginBottom: spacing.md },
  create: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  pressed: { opacity: 0.85 },
  plus: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: GOLD },
  createTexts: { flex: 1, gap: 2 },
  createTitle: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.bold },
  createText: { color: colors.textSecondary, fontSize: typography.sizes.xs },
  star: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: GOLD },
  loading: { alignItems: 'center', paddingVertical: spacing.xl },
  empty: { alignItems: 'center', paddingVertical: spacing['2xl'], paddingHorizontal: spacing.lg, gap: spacing.xs },
  emptyTitle: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, marginTop: spacing.sm },
  emptyText: { color: colors.textSecondary, fontSize: typography.sizes.sm, textAlign: 'center' },
  foot: { height: 100 },
});
