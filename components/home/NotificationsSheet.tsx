/*
 * Shows the notification inbox in a sheet, as a list of rows or as an empty state. The list comes
 * from the notifications query and is not copied into local state; opening the sheet enables that
 * query. Deleting and marking all as read go out as mutations, while a press on a row goes to the
 * handler from useNotificationPress, which is given onClose so that it can close the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useDeleteNotificationMutation,
  useMarkAllNotificationsReadMutation,
  useNotificationsQuery,
} from '@/api/queries/notifications';
import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { AppNotification } from '@/types';

import { notificationTime } from './notificationTime';
import { useNotificationPress } from './useNotificationPress';

export interface NotificationsSheetProps {
  visible: boolean;
  /**
   * The sheet doesn't change visible itself: the parent has to set it to false in answer to this
   * call.
   */
  onClose(): void;
}

/**
 * One notice as two pressables side by side. The trash button is a sibling of the main area and
 * not inside it, so pressing it can't open the notice as well.
 */
function NotificationRow({
  notification,
  onPress,
  onDelete,
}: {
  notification: AppNotification;
  onPress(n: AppNotification): void;
  onDelete(id: string): void;
}) {
  // A notice that comes without a read field counts as unread.
  const unread = !notification.read;
  // Null and an empty string both become undefined, so either one gives the bell icon instead of
  // an image.
  const avatar = notification.bot_avatar || undefined;
  return (
    <View style={[styles.row, unread && styles.unreadRow]} testID={`notification-${notification._id}`}>
      <Pressable
        role="button"
        aria-label={notification.title}
        style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
        onPress={() => onPress(notification)}
        testID={`notification-${notification._id}-open`}
      >
        {avatar ? (
          <Image alt="" source={{ uri: avatar }} style={styles.avatar} contentFit="cover" transition={200} cachePolicy="memory-disk" />
        ) : (
          <View style={[styles.avatar, styles.bellAvatar]}>
            <Ionicons name="notifications" size={20} color={theme.colors.solarGold} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.title}>{notification.title}</Text>
          <Text style={styles.body}>{notification.body}</Text>
          <Text style={styles.time}>{notificationTime(notification.created_at)}</Text>
        </View>
        {unread ? <View style={styles.dot} testID={`notification-${notification._id}-unread`} /> : null}
      </Pressable>
      <Pressable
        role="button"
        aria-label={fixedText('Delete notification')}
        hitSlop={8}
        style={({ pressed }) => [styles.trash, pressed && styles.pressed]}
        onPress={() => onDelete(notification._id)}
        testID={`notification-${notification._id}-delete`}
      >
        <Ionicons name="trash-outline" size={18} color={theme.colors.textMuted} />
      </Pressable>
    </View>
  );
}

/** The in-app inbox: the newest 20 notices, fetched again on every opening. */
export function NotificationsSheet({ visible, onClose }: NotificationsSheetProps) {
  // While the sheet is closed the hook still runs, as React needs the same hooks in each render,
  // but the query is disabled and sends nothing.
  const { data } = useNotificationsQuery({ enabled: visible });
  const markAll = useMarkAllNotificationsReadMutation();
  const remove = useDeleteNotificationMutation();
  const handleNotificationPress = useNotificationPress(onClose);
  // Until data arrives, or if it isn't an array, the list is empty, so the code below can use
  // length and map without further checks. The empty state therefore also covers the first load
  // and a failure with nothing cached.
  const notifications = Array.isArray(data) ? data : [];

  // Depends on there being rows, not on unread ones: a single read notice keeps the button, and an
  // empty list removes it.
  const markAllButton = notifications.length ? (
    <Pressable
      role="button"
      hitSlop={8}
      onPress={() => markAll.mutate()}
      testID="notifications-mark-all"
      style={({ pressed }) => [styles.markAll, pressed && styles.pressed]}
    >
      <Text style={styles.markAllText}>{fixedText('Mark all read')}</Text>
    </Pressable>
  ) : null;

  // Each row's key is the notice's _id, so after a deletion React removes that row and keeps the
  // others mounted. The ids have to be unique within the list.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      keepOnBackdrop
      title={fixedText('Notifications')}
      titleAccessory={markAllButton}
      maxHeight={0.8}
      style={styles.panel}
      contentStyle={styles.content}
      testID="notifications-sheet"
    >
      {notifications.length ? (
        <ScrollView contentContainerStyle={styles.list}>
          {notifications.map((n) => (
            <NotificationRow key={n._id} notification={n} onPress={handleNotificationPress} onDelete={(id) => remove.mutate(id)} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="notifications-empty">
          <Ionicons name="notifications-off-outline" size={56} color={theme.colors.textMuted} />
          <Text style={styles.emptyTitle}>{fixedText('No notifications yet')}</Text>
          <Text style={styles.emptyText}>{fixedText("You'll be notified when your favorite characters miss you!")}</Text>
        </View>
      )}
    </Sheet>
  );
}

/**
 * Has to stand above the styles, which use these values as soon as the module loads. The
 * components can stand before both because they read styles only when they render.
 */
const { colors, spacing, typography, radius } = theme;

/**
 * The panel's minimum height and the content's flex give the empty state room to centre in. The
 * content has no side padding, so a row's tint and divider can run its full width, and the rows
 * bring their own. In a row, flex 1 gives the main area the width the trash button leaves. Radii
 * of 22 on a 44 square and 4 on an 8 square make circles.
 */
const styles = StyleSheet.create({
  panel: { minHeight: '50%' },
  content: { flex: 1, paddingHorizontal: 0 },
  list: { paddingBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: alpha(colors.divider, 0.8) },
  unreadRow: { backgroundColor: alpha(colors.solarGold, 0.1) },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm, paddingLeft: spacing.md },
  pressed: { opacity: 0.7 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  bellAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: alpha(colors.solarGold, 0.15) },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.text, fontSize: typography.sizes.sm, fontWeight: typography.weights.bold },
  body: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  time: { color: colors.textMuted, fontSize: typography.sizes.xs, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.solarGold },
  trash: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  markAll: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs },
  markAllText: { color: colors.solarGold, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.xs, borderRadius: radius.md },
  emptyTitle: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold, marginTop: spacing.sm },
  emptyText: { color: colors.textSecondary, fontSize: typography.sizes.sm, textAlign: 'center' },
});
