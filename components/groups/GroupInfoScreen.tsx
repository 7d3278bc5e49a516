/*
 * Shows a group's details, with ways into its chat, into a one-to-one chat with a member and, for
 * its creator, to deletion. The route's id feeds both `useGroupQuery`, which supplies what is
 * drawn, and `useDeleteGroup`, which supplies the deletion and its progress. The signed-in user
 * from the auth store is compared with the group's creator to decide whether the delete button
 * appears. That button only opens a dialog; the request starts from the dialog's red action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGroupQuery } from '@/api/queries/groups';
import { Button } from '@/components/ui/Button';
import { Dialog } from '@/components/ui/Dialog';
import { BackButton } from '@/components/ui/IconButton';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { fixedText } from '@/i18n/fixedText';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme } from '@/theme';
import type { GroupMember } from '@/types';
import { safeGoBack } from '@/utils/navigation';

import { createdText, deleteGroupMessage } from './groupInfoText';
import { useDeleteGroup } from './useDeleteGroup';

/**
 * Draws a round picture, or a person icon on a round plate when the member has none. Radius and
 * icon follow from `size`: 64 gives a radius of 32 and an icon of 32. The caller's `style` comes
 * last in both branches, so it wins over the shared values, and overlap and border look the same
 * with or without a picture.
 */
function MemberAvatar({ member, size, style }: { member: GroupMember; size: number; style?: object }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return member.bot_avatar ? (
    <Image alt="" source={{ uri: member.bot_avatar }} style={[round, style]} />
  ) : (
    <View style={[round, styles.placeholder, style]}>
      <Ionicons name="person" size={size * 0.5} color={theme.colors.textMuted} />
    </View>
  );
}

export function GroupInfoScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The selector subscribes to the user alone, so other changes in the auth store do not redraw
  // the screen.
  const user = useAuthStore((s) => s.user);
  const query = useGroupQuery(id);
  // Whether the dialog is open, kept apart from `deleting`. The dialog can thus close while the
  // request runs and show the progress if opened again.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Called up here with the other hooks, ahead of the early returns, because hooks must run in the
  // same order on each render.
  const { deleting, deleteGroup } = useDeleteGroup(id);

  // `isPending` alone would also be true for a query that is not fetching, such as a disabled one,
  // and the loader would never go away. Checking `fetchStatus` sends that case on to the "not
  // found" view.
  if (query.isPending && query.fetchStatus !== 'idle') {
    return (
      <View style={styles.centered}>
        <Stack.Screen options={{ headerShown: false }} />
        <PulsingSunLoader size="large" />
      </View>
    );
  }
  // A failed first load and a query that never ran both leave no data, and both end in the view
  // below. When data from an earlier load is still there, the screen shows it.
  const group = query.data;
  if (!group) {
    return (
      <View style={styles.centered}>
        <Stack.Screen options={{ headerShown: false }} />
        <Text style={styles.notFound}>{fixedText('Group not found')}</Text>
        <Button label={fixedText('Go Back')} onPress={() => safeGoBack(router)} style={styles.goBack} />
      </View>
    );
  }

  // Without a member list the screen still works: no avatars, no member rows, and a count of 0.
  const members = group.members ?? [];
  // The check for a user comes first, so a signed-out visitor gets `false` instead of an error on
  // `user._id`. This decides only whether the button is shown.
  const isCreator = !!user && user._id === group.creator_id;
  // Up to four avatars of 64 overlap by 20, so a full row is 64 + 3 × 44 = 196 wide; `zIndex: 4 -
  // i` puts the first on top. A missing `is_public` reads as private, a missing description as
  // empty text and a missing chat count as 0. Each stat's test id comes from its lower-cased
  // label, as in `group-stat-members`, so changing a label changes the id too. Both chat links use
  // `push`, which leaves this screen in the history to come back to. The dialog's `busy` follows
  // `deleting`.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="group-info-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <View style={styles.header}>
        <BackButton tone="surface" onPress={() => safeGoBack(router)} />
        <Text style={styles.title}>{fixedText('Group Info')}</Text>
        <View style={styles.headerSpacer} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.avatarRow} testID="group-info-avatars">
            {members.slice(0, 4).map((m, i) => (
              <MemberAvatar key={m.bot_id} member={m} size={64} style={[styles.bigAvatar, i > 0 && styles.bigOverlap, { zIndex: 4 - i }]} />
            ))}
          </View>
          <Text style={styles.name}>{group.name}</Text>
          <View style={[styles.badge, group.is_public ? styles.badgePublic : null]}>
            <Ionicons
              name={group.is_public ? 'globe-outline' : 'lock-closed'}
              size={12}
              color={group.is_public ? theme.colors.solarGold : theme.colors.textMuted}
            />
            <Text style={[styles.badgeText, { color: group.is_public ? theme.colors.solarGold : theme.colors.textMuted }]}>
              {group.is_public ? fixedText('Public') : fixedText('Private')}
            </Text>
          </View>
        </View>

        <Text style={styles.section}>{fixedText('Description')}</Text>
        <Text style={styles.description}>{group.description ?? ''}</Text>

        <View style={styles.stats}>
          {[
            [String(members.length), fixedText('Members')],
            [String(group.chat_count ?? 0), fixedText('Chats')],
            [createdText(group.created_at), fixedText('Created')],
          ].map(([value, label], i) => (
            <View key={label} style={[styles.stat, i > 0 && styles.statDivider]} testID={`group-stat-${label.toLowerCase()}`}>
              <Text style={styles.statValue}>{value}</Text>
              <Text style={styles.statLabel}>{label}</Text>
            </View>
          ))}
        </View>

        <Text style={styles.section}>{fixedText('Members')}</Text>
        {members.map((m) => (
          <Pressable
            key={m.bot_id}
            role="link"
            aria-label={`${m.bot_name}, Tap to chat 1-on-1`}
            style={styles.memberCard}
            onPress={() => router.push({ pathname: '/chat/[id]', params: { id: m.bot_id } })}
            testID={`group-member-${m.bot_id}`}
          >
            <MemberAvatar member={m} size={44} />
            <View style={styles.memberText}>
              <Text style={styles.memberName}>{m.bot_name}</Text>
              <Text style={styles.memberHint}>{fixedText('Tap to chat 1-on-1')}</Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
          </Pressable>
        ))}

        <Pressable
          role="link"
          style={styles.openButton}
          onPress={() => router.push({ pathname: '/group/[id]/chat', params: { id: group._id } })}
          testID="open-group-chat"
        >
          <LinearGradient colors={[theme.colors.solarGold, theme.colors.solarEmber]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
            <Ionicons name="chatbubbles" size={18} color="#000000" />
            <Text style={styles.openText}>{fixedText('Open Group Chat')}</Text>
          </LinearGradient>
        </Pressable>
        {isCreator ? (
          <Pressable role="button" aria-label={fixedText('Delete Group')} style={styles.deleteButton} onPress={() => setConfirmOpen(true)} testID="group-info-delete">
            <Ionicons name="trash-outline" size={18} color={theme.colors.error} />
            <Text style={styles.deleteText}>{fixedText('Delete Group')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.endSpace} />
      </ScrollView>

      <Dialog
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        keepOnBackdrop
        title={fixedText('Delete Group?')}
        message={deleteGroupMessage(group.name, fixedText('This cannot be undone.'))}
        testID="group-info-delete-dialog"
        actions={[
          { label: fixedText('Cancel'), kind: 'cancel', onPress: () => setConfirmOpen(false) },
          {
            label: fixedText('Delete Group'),
            kind: 'danger',
            busy: deleting,
            testID: 'group-info-delete-confirm',
            // The dialog closes at once instead of waiting for the answer. If it is opened again
            // before the request ends, `busy` disables this action and shows a spinner in place of
            // its label, so a second press sends nothing.
            onPress: () => {
              setConfirmOpen(false);
              // `void` marks the promise as deliberately not awaited. Nothing here handles its
              // outcome, so what follows the deletion is up to `useDeleteGroup`.
              void deleteGroup();
            },
          },
        ]}
      >
        <Ionicons name="warning" size={40} color={theme.colors.error} style={styles.warning} />
      </Dialog>
    </View>
  );
}

/**
 * Used by the style sheet; the components above read `theme.colors` directly.
 */
const { colors } = theme;

/**
 * `headerSpacer` stands opposite the back button, so that the title, which fills the space between
 * them, stays near the middle. The big avatars carry a border in the screen's colour, which
 * separates them where they overlap. `openButton` needs `overflow: 'hidden'` because the gradient
 * inside has square corners of its own. `badgePublic` follows `badge` in the style array and
 * replaces just its background. `endSpace` leaves 50 below the last button, so it can be scrolled
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg, padding: 24 },
  notFound: { color: colors.text, fontSize: 17, marginBottom: 16 },
  goBack: { alignSelf: 'stretch', maxWidth: 240, marginHorizontal: 'auto' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  title: { flex: 1, textAlign: 'center', color: colors.text, fontSize: 18, fontWeight: '700' },
  headerSpacer: { width: 40 },
  content: { paddingHorizontal: 16 },
  top: { alignItems: 'center', paddingVertical: 16 },
  avatarRow: { flexDirection: 'row', marginBottom: 12 },
  bigAvatar: { borderWidth: 3, borderColor: colors.bg },
  bigOverlap: { marginLeft: -20 },
  name: { color: colors.text, fontSize: 24, fontWeight: '800', textAlign: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.surface2 },
  badgePublic: { backgroundColor: alpha(colors.solarGold, 0.12) },
  badgeText: { fontSize: 12, fontWeight: '600' },
  section: { color: colors.textMuted, fontSize: 12, fontWeight: '700', letterSpacing: 1.5, textTransform: 'uppercase', marginTop: 20, marginBottom: 8 },
  description: { color: colors.textSecondary, fontSize: 15, lineHeight: 21 },
  stats: { flexDirection: 'row', marginTop: 20, backgroundColor: colors.surface, borderRadius: 14, paddingVertical: 14 },
  stat: { flex: 1, alignItems: 'center' },
  statDivider: { borderLeftWidth: 1, borderLeftColor: colors.divider },
  statValue: { color: colors.text, fontSize: 18, fontWeight: '700' },
  statLabel: { color: colors.textMuted, fontSize: 12, marginTop: 2 },
  memberCard: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 8, borderRadius: 12, backgroundColor: colors.surface },
  memberText: { flex: 1 },
  memberName: { color: colors.text, fontSize: 15, fontWeight: '600' },
  memberHint: { color: colors.textMuted, fontSize: 12 },
  placeholder: { backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  openButton: { marginTop: 20, borderRadius: 14, overflow: 'hidden' },
  gradient: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 15 },
  openText: { color: '#000000', fontSize: 16, fontWeight: '700' },
  deleteButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 12, paddingVertical: 14, borderRadius: 14, borderWidth: 1, borderColor: colors.error },
  deleteText: { color: colors.error, fontSize: 16, fontWeight: '700' },
  warning: { alignSelf: 'center', marginBottom: 8 },
  endSpace: { height: 50 },
});
