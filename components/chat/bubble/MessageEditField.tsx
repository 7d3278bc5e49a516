import { Pressable, Text, TextInput, View } from 'react-native';

import { styles } from '../style/chatStyles';
import { useBubbleActions } from './BubbleContext';

/** A message in edit mode: its text in a field, focused at once, with "Cancel" and "Save". */
export function MessageEditField({ index, text }: { index: number; text: string }) {
  const actions = useBubbleActions();
  return (
    <View style={styles.editContainer}>
      <TextInput style={styles.editInput} value={text} onChangeText={actions.changeEditText} multiline autoFocus testID="edit-input" />
      <View style={styles.editActions}>
        <Pressable role="button" style={styles.editActionBtn} onPress={actions.cancelEdit}>
          <Text style={styles.editActionText}>Cancel</Text>
        </Pressable>
        <Pressable role="button" style={[styles.editActionBtn, styles.editSaveBtn]} onPress={() => actions.handleSaveEdit(index)}>
          <Text style={[styles.editActionText, styles.editSaveText]}>Save</Text>
        </Pressable>
      </View>
    </View>
  );
}
