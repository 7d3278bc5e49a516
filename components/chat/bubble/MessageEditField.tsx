/*
 * Shows the text being edited and reports typing, "Cancel" and "Save" to the shared actions. The
 * text comes in as a prop and typing goes out through changeEditText, so the field holds no copy
 * of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import i18n from '@/i18n';

import { styles } from '../style/chatStyles';
import { useBubbleActions } from './BubbleContext';


/** A message in edit mode: its text in a field, focused at once, with "Cancel" and "Save". */
export function MessageEditField({ index, text }: { index: number; text: string }) {
  const { t } = useTranslation(undefined, { i18n });
  const actions = useBubbleActions();
  // The input is controlled: unless changeEditText leads to a new `text`, typed letters do not
  // stay. Save passes only the index, so its handler has to take the edited text from the shared
  // state.
  return (
    <View style={styles.editContainer}>
      <TextInput style={styles.editInput} value={text} onChangeText={actions.changeEditText} multiline autoFocus testID="edit-input" />
      <View style={styles.editActions}>
        <Pressable role="button" style={styles.editActionBtn} onPress={actions.cancelEdit}>
          <Text style={styles.editActionText}>{t('common.cancel')}</Text>
        </Pressable>
        <Pressable role="button" style={[styles.editActionBtn, styles.editSaveBtn]} onPress={() => actions.handleSaveEdit(index)}>
          <Text style={[styles.editActionText, styles.editSaveText]}>{t('common.save')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
