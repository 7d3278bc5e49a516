/*
 * Draws the chat's options menu together with the member sheet, the report sheet and the delete
 * dialog it leads to. `panels.panel` names the open one, so at most one of the four is visible at
 * a time. An entry either acts at once, through the router or a callback from the parent, or hands
 * over to `panels`. The component holds no state of its own: closing, removing, reporting and
 * deleting all go through `panels`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from '@/components/ui/Backdrop';
import { Dialog } from '@/components/ui/Dialog';
import { useFocusReturn } from '@/components/ui/overlayFocus';
import { fixedText } from '@/i18n/fixedText';
import { useAuthStore } from '@/state/authStore';
import { theme } from '@/theme';
import type { Group } from '@/types';

import { deleteGroupMessage } from './groupInfoText';
import { GroupMemberSheet } from './GroupMemberSheet';
import { GroupReportSheet } from './GroupReportSheet';
import type { useGroupPanels } from './useGroupPanels';

export interface GroupChatMenuProps {
  /**
   * The type is taken from the hook itself, so a change to what useGroupPanels returns is checked
   * here without a second definition.
   */
  panels: ReturnType<typeof useGroupPanels>;
  group: Group;
  groupId: string;
  fadeEnabled: boolean;
  onToggleFade(): void;
  onRestart(): void;
}

interface Entry {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Without a colour, the icon falls back to the theme's text colour and the label keeps its base
   * style.
   */
  color?: string;
  action(): void;
}

/** The conversation's options, in a card at the top right below the header. */
export function GroupChatMenu({ panels, group, groupId, fadeEnabled, onToggleFade, onRestart }: GroupChatMenuProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const user = useAuthStore((s) => s.user);
  // False while no user is stored; the `!!user` test also keeps `_id` from being read on null.
  // Only the creator gets the delete entry in the list below.
  const isCreator = !!user && user._id === group.creator_id;
  // The menu, both sheets and the dialog share this one close, which works because only one of
  // them is open at a time.
  const onClose = panels.close;
  // Built anew on each render, so the fade label and icon follow `fadeEnabled`. The label also
  // serves as the React key, so two entries must not share one; a divider has no label and takes
  // its index instead.
  const entries: (Entry | 'divider')[] = [
    { label: fixedText('Group Info'), icon: 'information-circle-outline', action: () => router.push({ pathname: '/group/[id]', params: { id: groupId } }) },
    {
      label: fadeEnabled ? fixedText('Disable Fade Effect') : fixedText('Enable Fade Effect'),
      icon: fadeEnabled ? 'eye-outline' : 'eye-off-outline',
      action: onToggleFade,
    },
    { label: fixedText('Restart Chat'), icon: 'refresh', action: onRestart },
    { label: fixedText('Manage Members'), icon: 'people', color: theme.colors.solarGold, action: () => panels.setPanel('members') },
    'divider',
    { label: fixedText('Report'), icon: 'flag', color: theme.colors.warning, action: () => panels.setPanel('report') },
    ...(isCreator ? [{ label: fixedText('Delete Group'), icon: 'trash' as const, color: theme.colors.error, action: panels.handleDeleteGroup }] : []),
  ];
  // Follows the menu alone; the sheets and the dialog are not part of this condition.
  const onDismiss = useFocusReturn(panels.panel === 'menu');
  return (
    <>
    <Modal visible={panels.panel === 'menu'} transparent animationType="fade" onRequestClose={onClose} onDismiss={onDismiss}>
      <View style={styles.backdrop}>
        <Backdrop style={styles.clear} onPress={onClose} testID="group-menu-backdrop" />
        <View style={[styles.card, { top: insets.top + 50 }]} testID="group-menu">
          {entries.map((entry, i) =>
            entry === 'divider' ? (
              <View key={`divider-${i}`} style={styles.divider} />
            ) : (
              <Pressable
                key={entry.label}
                style={styles.entry}
                onPress={() => {
                  // Every entry closes the menu before it opens its own panel.
                  onClose();
                  // The order matters because closing and opening change the same panel value.
                  // With the calls swapped, the close would come last and undo
                  // `setPanel('members')` or `setPanel('report')`.
                  entry.action();
                }}
                role="menuitem"
              >
                <Ionicons name={entry.icon} size={20} color={entry.color ?? theme.colors.text} />
                <Text style={[styles.label, entry.color ? { color: entry.color } : null]}>{entry.label}</Text>
              </Pressable>
            ),
          )}
        </View>
      </View>
    </Modal>
      <GroupMemberSheet
        visible={panels.panel === 'members'}
        onClose={onClose}
        group={group}
        removingId={panels.removingId}
        onRemove={(botId) => void panels.removeMember(botId)}
      />
      <GroupReportSheet
        visible={panels.panel === 'report'}
        onClose={onClose}
        reasons={panels.reasons}
        onToggle={panels.toggleReportReason}
        comment={panels.comment}
        onComment={panels.setComment}
        onSubmit={() => void panels.handleSubmitReport()}
      />
      <Dialog
        visible={panels.panel === 'delete'}
        onClose={onClose}
        keepOnBackdrop
        title={fixedText('Delete Group?')}
        message={deleteGroupMessage(group.name, fixedText('This action cannot be undone.'))}
        testID="group-delete-dialog"
        actions={[
          { label: fixedText('Cancel'), kind: 'cancel', onPress: onClose },
          { label: fixedText('Delete Group'), kind: 'danger', disabled: panels.deleting, onPress: panels.confirmDelete, testID: 'group-delete-confirm' },
        ]}
      >
        <Ionicons name="warning" size={40} color={theme.colors.error} style={styles.warning} />
      </Dialog>
    </>
  );
}

/**
 * The card has no `top` here because it depends on the device: the component adds 50 to the
 * safe-area inset, so an inset of 47 puts the card at 97.
 */
const styles = StyleSheet.create({
  // the view under it draws the dimming
  clear: { backgroundColor: 'transparent' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    position: 'absolute',
    right: 12,
    minWidth: 200,
    backgroundColor: theme.colors.surface,
    borderRadius: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: theme.colors.divider,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  label: { color: theme.colors.text, fontSize: 15 },
  divider: { height: 1, backgroundColor: theme.colors.divider, marginVertical: 4 },
  warning: { alignSelf: 'center', marginBottom: 8 },
});
