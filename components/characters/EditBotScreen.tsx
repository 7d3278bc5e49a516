/*
 * Lays out the edit form and leaves its data and rules to useEditBot. The hook loads the record
 * for the route id and supplies the form; each input shows a form value and sends changes back
 * through setField, and the save button calls handleUpdate. The hook gets the router because it
 * also leaves the page itself, after a confirmed save or a failed load. Inputs are not mounted
 * until loading ends, so they first appear with the stored values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { fixedText } from '@/i18n/fixedText';
import { safeGoBack } from '@/utils/navigation';

import { useEditBot } from './useEditBot';

// This page keeps its own fixed dark colours rather than the theme and the holiday accent.
const C = {
  bg: '#0a0a0a',
  field: '#1f1f1f',
  gold: '#FFD700',
  violet: '#8B5CF6',
  border: '#2a2a2a',
  placeholder: '#6b7280',
  trackOff: '#374151',
  thumbOn: '#a78bfa',
  thumbOff: '#9ca3af',
  muted: '#9ca3af',
};

/**
 * The switch is controlled: it reports the wanted value through onChange and moves for good only
 * when the parent passes that value back.
 */
function SwitchRow({ label, hint, value, onChange, testID }: { label: string; hint: string; value: boolean; onChange(v: boolean): void; testID: string }) {
  // The thumb colour follows value by hand, since thumbColor takes a single colour. On the web,
  // react-native-web colours a switched-on thumb from activeThumbColor instead, so that prop is
  // added there alone.
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: C.trackOff, true: C.violet }}
        thumbColor={value ? C.thumbOn : C.thumbOff}
        {...(Platform.OS === 'web' ? { activeThumbColor: C.thumbOn } : {})}
      />
    </View>
  );
}

/** The creator's edit page for a character's name, texts and two switches. */
export function EditBotScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  // A parameter given as a list yields its first entry, and a missing one yields an empty string,
  // so the hook receives a string in each case.
  const id = (Array.isArray(params.id) ? params.id[0] : params.id) ?? '';
  const router = useRouter();
  // setField takes the field's name and its new value, one field at a time. The names used below
  // must match the keys of form, which are also the names sent to the API.
  const { form, setField, loading, saving, handleUpdate } = useEditBot(id, router);

  if (loading) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator size="large" color={C.gold} />
        <Text style={styles.loadingText}>{fixedText('Loading bot...')}</Text>
      </View>
    );
  }

  // Taps are passed on while the keyboard is open, so one press on Save Changes works without
  // closing the keyboard first. The button is disabled while saving, which keeps a second press
  // from sending the update twice. handleUpdate returns a promise that the press handler does not
  // wait for, and void marks that as intended. The empty view in the header balances the back
  // button so the title sits in the middle.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.header}>
        <Pressable role="button" aria-label={fixedText('Back')} testID="edit-bot-back" onPress={() => safeGoBack(router)} style={styles.back}>
          <Ionicons name="chevron-back" size={28} color={C.gold} />
        </Pressable>
        <Text role="heading" style={styles.title}>
          {fixedText('Edit Bot')}
        </Text>
        <View style={styles.spacer} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{fixedText('Bot Name *')}</Text>
        <TextInput
          testID="edit-bot-name"
          style={styles.input}
          value={form.name}
          onChangeText={(v) => setField('name', v)}
          placeholder={fixedText('e.g., Luna the Friendly AI')}
          placeholderTextColor={C.placeholder}
        />
        <Text style={styles.label}>{fixedText('Description *')}</Text>
        <TextInput
          testID="edit-bot-description"
          style={[styles.input, styles.multiline]}
          value={form.description}
          onChangeText={(v) => setField('description', v)}
          placeholder={fixedText('Brief description of your Nyramate')}
          placeholderTextColor={C.placeholder}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
        />
        <Text style={styles.label}>{fixedText('Personality Prompt *')}</Text>
        <TextInput
          testID="edit-bot-prompt"
          style={[styles.input, styles.multiline]}
          value={form.personality_prompt}
          onChangeText={(v) => setField('personality_prompt', v)}
          placeholder={fixedText("Describe your Nyramate's personality...")}
          placeholderTextColor={C.placeholder}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
        />
        <SwitchRow
          label={fixedText('Filtered')}
          hint={fixedText('Restrict conversations to clean content')}
          value={form.sfw_mode}
          onChange={(v) => setField('sfw_mode', v)}
          testID="edit-bot-filtered"
        />
        <SwitchRow
          label={fixedText('Public Bot')}
          hint={fixedText('Allow others to discover and chat with this bot')}
          value={form.is_public}
          onChange={(v) => setField('is_public', v)}
          testID="edit-bot-public"
        />
        <Pressable
          role="button"
          testID="edit-bot-save"
          disabled={saving}
          aria-disabled={saving}
          onPress={() => void handleUpdate()}
          style={[styles.save, saving && styles.saving]}
        >
          <Text style={styles.saveText}>{fixedText('Save Changes')}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The spacer must stay as wide as the back button, 44 points each, or the title drifts off centre.
 * In the form, the gap of 8 and a label's own top margin of 8 put 16 points above a label but only
 * 8 between it and its input, which ties the two together. The multiline height is a minimum, so
 * long texts can grow past it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: '#FFFFFF', fontSize: 16, marginTop: 16 },
  page: { flex: 1, backgroundColor: C.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 50,
    paddingBottom: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: C.border,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  spacer: { width: 44 },
  form: { padding: 24, gap: 8 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginTop: 8 },
  input: { backgroundColor: C.field, color: '#FFFFFF', borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontSize: 16 },
  multiline: { minHeight: 100 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.field,
    borderRadius: 12,
    padding: 14,
    marginTop: 12,
    gap: 12,
  },
  switchTexts: { flex: 1 },
  hint: { color: C.muted, fontSize: 12, marginTop: 2 },
  save: { backgroundColor: C.violet, borderRadius: 12, paddingVertical: 16, alignItems: 'center', marginTop: 24 },
  saving: { opacity: 0.6 },
  saveText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
