/*
 * Lists a group's members in a sheet and lets the user remove them. It keeps no state of its own:
 * the parent passes the group, the id of the member being removed and the callbacks, and the rows
 * change when those props do.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Group } from '@/types';

/**
 * The parent carries out the removal and must hand in the updated `group`; pressing "Remove" does
 * not take a row away by itself.
 */
export interface GroupMemberSheetProps {
  visible: boolean;
  onClose(): void;
  group: Group;
  /**
   * The `bot_id` whose removal is under way, or null when there is none. Only the matching row is
   * disabled and shows a spinner; the other rows stay as they are.
   */
  removingId: string | null;
  onRemove(botId: string): void;
}

/** The members with "Remove" while more than 2 remain; no way to add. */
export function GroupMemberSheet({ visible, onClose, group, removingId, onRemove }: GroupMemberSheetProps) {
  // Its length decides for all rows together: with 3 members each row has a "Remove" button, and
  // once one has gone the remaining 2 have none. A missing list gives an empty sheet with a count
  // of 0.
  const members = group.members ?? [];
  return (
    <Sheet keepOnBackdrop visible={visible} onClose={onClose} title={fixedText('Manage Members')} maxHeight={0.8} testID="member-sheet">
      <Text style={styles.count}>{`${members.length}/5 members. Min 2 required.`}</Text>
      <ScrollView>
        {members.map((m) => (
          <View key={m.bot_id} style={styles.row} testID={`member-row-${m.bot_id}`}>
            {m.bot_avatar ? (
              <Image alt="" source={{ uri: m.bot_avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.placeholder]}>
                <Ionicons name="person" size={18} color={theme.colors.textMuted} />
              </View>
            )}
            <Text style={styles.name}>{m.bot_name}</Text>
            {members.length > 2 ? (
              <Pressable
                role="button"
                aria-label={`Remove ${m.bot_name}`}
                style={styles.remove}
                onPress={() => onRemove(m.bot_id)}
                disabled={removingId === m.bot_id}
                testID={`remove-${m.bot_id}`}
              >
                {removingId === m.bot_id ? (
                  <LoadingIndicator size="small" color={theme.colors.error} />
                ) : (
                  <Text style={styles.removeText}>{fixedText('Remove')}</Text>
                )}
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <Button label={fixedText('Done')} variant="solid" onPress={onClose} style={styles.done} testID="member-sheet-done" />
    </Sheet>
  );
}

/**
 * `minWidth` keeps the button at least 72 wide when the small spinner replaces its label, so the
 * name beside it does not shift much. `name` takes the free space and pushes the button to the
 * right edge. `placeholder` adds only colour and centring, since size and rounding come from
 * `avatar`.
 */
const styles = StyleSheet.create({
  count: { color: theme.colors.textMuted, fontSize: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  placeholder: { backgroundColor: theme.colors.surface2, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: theme.colors.text, fontSize: 15 },
  remove: { minWidth: 72, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10, borderRadius: 8, borderWidth: 1, borderColor: theme.colors.error },
  removeText: { color: theme.colors.error, fontSize: 13, fontWeight: '600' },
  done: { marginTop: 12 },
});
