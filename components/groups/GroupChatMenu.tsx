import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/theme';
import type { Group } from '@/types';

export interface GroupChatMenuProps {
  visible: boolean;
  onClose(): void;
  group: Group;
  groupId: string;
  fadeEnabled: boolean;
  onToggleFade(): void;
  onRestart(): void;
}

interface Entry {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  color?: string;
  action(): void;
}

/** The conversation's options, in a card at the top right below the header. */
export function GroupChatMenu({ visible, onClose, group, groupId, fadeEnabled, onToggleFade, onRestart }: GroupChatMenuProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const entries: (Entry | 'divider')[] = [
    { label: 'Group Info', icon: 'information-circle-outline', action: () => router.push({ pathname: '/group/[id]', params: { id: groupId } }) },
    {
      label: fadeEnabled ? 'Disable Fade Effect' : 'Enable Fade Effect',
      icon: fadeEnabled ? 'eye-outline' : 'eye-off-outline',
      action: onToggleFade,
    },
    { label: 'Restart Chat', icon: 'refresh', action: onRestart },
  ];
  void group;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="group-menu-backdrop">
        <View style={[styles.card, { top: insets.top + 50 }]} testID="group-menu">
          {entries.map((entry, i) =>
            entry === 'divider' ? (
              <View key={`divider-${i}`} style={styles.divider} />
            ) : (
              <Pressable
                key={entry.label}
                style={styles.entry}
                onPress={() => {
                  onClose();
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
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
});
