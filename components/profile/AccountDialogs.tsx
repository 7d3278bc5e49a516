/*
 * Five account dialogs built on the shared Dialog: edit name, change password, set password,
 * report an issue and delete account. None of them does the work itself: the owner controls
 * visibility and passes an async callback, and the dialog collects the input and hands it over.
 * The two password dialogs and the report keep their fields in useDialogForm, while the name is
 * held by the owner and deletion has no fields. Where the callback yields a boolean, it tells
 * whether the action succeeded, and for the name dialog true is what closes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Dialog } from '@/components/ui/Dialog';
import { BareTextInput } from '@/components/ui/BareTextInput';
import { TextField } from '@/components/ui/TextField';
import { useBusy } from '@/components/ui/useBusy';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { GeneralReportType } from '@/types';
import { chosenState } from '@/components/ui/selection';

import { passwordChecklist, REPORT_TYPES } from './accountChecks';
import { useDialogForm } from './useDialogForm';

const { colors, spacing, radius, typography } = theme;

/**
 * Shared by all the dialogs here, each of which adds its own callback through an intersection
 * type. The dialogs hold no open or closed state of their own, so asking for a close has no effect
 * until the owner changes visible.
 */
interface DialogBaseProps {
  visible: boolean;
  /** Closes without clearing what was typed (backdrop, system back). */
  onClose: () => void;
}

/**
 * The typed name lives with the owner: each keystroke goes out through onChangeName and comes back
 * as name. Cancel is therefore the same plain onClose as the backdrop, and whether an abandoned
 * edit is dropped or kept is up to the owner.
 */
export function EditNameDialog({
  visible,
  onClose,
  name,
  onChangeName,
  onSave,
}: DialogBaseProps & { name: string; onChangeName: (text: string) => void; onSave: (name: string) => Promise<boolean> }) {
  // The busy flag is handed to the Save action alone; Cancel stays usable while a save is running.
  const [busy, run] = useBusy();
  // Passes on the name exactly as it stands in this render, with no trimming and no check for an
  // empty string, so onSave has to deal with both.
  const save = () =>
    run(async () => {
      // A false result leaves the dialog open with the text still in the field, so the user can
      // correct it and press Save again. For instance, onSave resolving to false for an empty name
      // skips onClose.
      if (await onSave(name)) onClose();
    });
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      keepOnBackdrop
      title={fixedText('Edit Name')}
      testID="edit-name-dialog"
      actions={[
        { label: fixedText('Cancel'), kind: 'cancel', onPress: onClose, testID: 'edit-name-cancel' },
        { label: fixedText('Save'), onPress: save, busy, testID: 'edit-name-save' },
      ]}
    >
      <TextField
        look="boxed"
        value={name}
        onChangeText={onChangeName}
        placeholder={fixedText('Enter your name')}
        autoFocus
        testID="edit-name-field"
      />
    </Dialog>
  );
}

/**
 * Collects the three passwords and sends them all to onChange. The dialog does not compare next
 * with confirm itself, which is why the repeated password is part of the callback's arguments;
 * onChange answers with true or false.
 */
export function ChangePasswordDialog({
  visible,
  onClose,
  onChange,
}: DialogBaseProps & { onChange: (current: string, next: string, confirm: string) => Promise<boolean> }) {
  // Passing the app's own i18n instance means the translation does not depend on a provider higher
  // in the tree.
  const { t } = useTranslation(undefined, { i18n });
  // The keys of this object are the field names that setField takes below, so renaming one means
  // changing the inputs and the submit callback with it.
  const form = useDialogForm({ current: '', next: '', confirm: '' }, onClose);
  const { current, next, confirm } = form.fields;
  // Two ways out are kept apart: the Cancel button calls the form's cancel, while Dialog gets the
  // bare onClose, which by the contract of DialogBaseProps leaves the typed text alone. Swapping
  // them would change what a stray backdrop press does to a half-filled form.
  const { busy, cancel } = form;
  // The values are read from f, which the form passes in, and not from the variables unpacked
  // above. The boolean from onChange is returned to form.submit, so the arrow must keep returning
  // it.
  const submit = () => form.submit((f) => onChange(f.current, f.next, f.confirm));
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      keepOnBackdrop
      title={t('profile.changePassword')}
      testID="change-password-dialog"
      actions={[
        { label: fixedText('Cancel'), kind: 'cancel', onPress: cancel, testID: 'change-password-cancel' },
        { label: fixedText('Change'), onPress: submit, busy, testID: 'change-password-submit' },
      ]}
    >
      <TextField look="boxed" secureTextEntry value={current} onChangeText={(v) => form.setField('current', v)} placeholder={fixedText('Current password')} testID="change-password-current" />
      <TextField look="boxed" secureTextEntry value={next} onChangeText={(v) => form.setField('next', v)} placeholder={fixedText('New password')} testID="change-password-new" />
      <TextField look="boxed" secureTextEntry value={confirm} onChangeText={(v) => form.setField('confirm', v)} placeholder={fixedText('Confirm new password')} testID="change-password-confirm" />
    </Dialog>
  );
}

/**
 * Adds a first password to an account, typed twice, with a live list of password rules under the
 * fields. Both entries go to onSet, which judges them and answers with true or false; the list
 * only informs and does not disable the button.
 */
export function SetPasswordDialog({
  visible,
  onClose,
  onSet,
}: DialogBaseProps & { onSet: (first: string, second: string) => Promise<boolean> }) {
  // The two show flags sit in the form next to the texts, so whatever the form does with its
  // fields covers them too. Both start as false, which means both passwords are masked at first.
  const form = useDialogForm<{ first: string; second: string; showFirst: boolean; showSecond: boolean }>(
    { first: '', second: '', showFirst: false, showSecond: false },
    onClose,
  );
  // Each flag drives its own field in two opposite ways: with showFirst false, secureTextEntry is
  // true and shown is false; one press on the toggle sets showFirst to true, which unmasks the
  // first field and leaves the second masked.
  const { first, second, showFirst, showSecond } = form.fields;
  const { busy, cancel } = form;
  // Only the two texts are handed on; the show flags are display state and stay in the dialog.
  const submit = () => form.submit((f) => onSet(f.first, f.second));
  // The rule list is worked out again on every render from the first field alone, so it follows
  // each keystroke and ignores the confirmation. Each row's label is also its React key and must
  // stay unique. The rows share just two test ids, met and unmet, so a test can count how many
  // rules hold.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      keepOnBackdrop
      lead={
        <View style={styles.keyDisc}>
          <Ionicons name="key" size={26} color={colors.solarGold} />
        </View>
      }
      title={fixedText('Set Your Password')}
      message={fixedText('Add a password so you can also sign in with email')}
      testID="set-password-dialog"
      actions={[
        { label: fixedText('Cancel'), kind: 'cancel', onPress: cancel, testID: 'set-password-cancel' },
        { label: fixedText('Set Password'), onPress: submit, busy, testID: 'set-password-submit' },
      ]}
    >
      <TextField
        look="boxed"
        secureTextEntry={!showFirst}
        value={first}
        onChangeText={(v) => form.setField('first', v)}
        placeholder={fixedText('New password')}
        onToggleShown={() => form.setField('showFirst', !showFirst)}
        shown={showFirst}
        testID="set-password-first"
      />
      <TextField
        look="boxed"
        secureTextEntry={!showSecond}
        value={second}
        onChangeText={(v) => form.setField('second', v)}
        placeholder={fixedText('Confirm password')}
        onToggleShown={() => form.setField('showSecond', !showSecond)}
        shown={showSecond}
        testID="set-password-second"
      />
      <View style={styles.checklist}>
        {passwordChecklist(first).map((row) => (
          <View key={row.label} style={styles.checkRow} testID={`set-password-rule-${row.met ? 'met' : 'unmet'}`}>
            <Ionicons
              name={row.met ? 'checkmark-circle' : 'ellipse-outline'}
              size={16}
              color={row.met ? '#10B981' : colors.textMuted}
            />
            <Text style={[styles.checkText, row.met && styles.checkTextMet]}>{row.label}</Text>
          </View>
        ))}
      </View>
    </Dialog>
  );
}

/**
 * Collects a report: a type from a row of chips, an optional id and a free text. Nothing is
 * checked here, so onSubmit may receive an empty type, id or details and has to decide what is
 * acceptable.
 */
export function ReportDialog({
  visible,
  onClose,
  onSubmit,
}: DialogBaseProps & { onSubmit: (type: GeneralReportType | '', shortId: string, details: string) => Promise<boolean> }) {
  // The type argument is written out so that the type field can hold the empty string as well as a
  // real report type. The empty string stands for no choice made yet.
  const form = useDialogForm<{ type: GeneralReportType | ''; shortId: string; details: string }>(
    { type: '', shortId: '', details: '' },
    onClose,
  );
  const { type, shortId, details } = form.fields;
  const { busy, cancel } = form;
  // The id goes out as typed: autoCapitalize on its field only steers the keyboard, so lower-case
  // letters can still arrive in onSubmit.
  const submit = () => form.submit((f) => onSubmit(f.type, f.shortId, f.details));
  // The content scrolls inside a card capped at 80% of the height, since chips, id and a
  // multi-line text may not fit with the keyboard open. With keyboardShouldPersistTaps set to
  // handled, a tap on a chip counts at once; by default the first tap would only dismiss the
  // keyboard.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      keepOnBackdrop
      title={fixedText('Report an Issue')}
      message={fixedText('Help us keep the community safe')}
      testID="report-dialog"
      style={styles.tallCard}
      actions={[
        { label: fixedText('Cancel'), kind: 'cancel', onPress: cancel, testID: 'report-cancel' },
        { label: fixedText('Submit'), onPress: submit, busy, testID: 'report-submit' },
      ]}
    >
      <ScrollView style={styles.reportScroll} contentContainerStyle={styles.reportBody} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{fixedText('What are you reporting?')}</Text>
        <View style={styles.types}>
          {REPORT_TYPES.map((option) => {
            // The type field holds one id, so picking a chip releases the previous one. Pressing
            // the chosen chip again stores the same id, which means a choice can be changed but
            // not undone.
            const chosen = option.id === type;
            return (
              <Pressable
                key={option.id}
                role="button"
                {...chosenState(chosen)}
                onPress={() => form.setField('type', option.id)}
                style={[styles.type, chosen && styles.typeChosen]}
                testID={`report-type-${option.id}`}
              >
                <Ionicons name={option.icon} size={16} color={chosen ? colors.solarGold : colors.textMuted} />
                <Text style={[styles.typeText, chosen && styles.typeTextChosen]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.label}>{fixedText('Bot ID (optional)')}</Text>
        <TextField
          look="boxed"
          value={shortId}
          onChangeText={(v) => form.setField('shortId', v)}
          placeholder={fixedText('Enter Nyramate ID if reporting a specific Nyramate')}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="report-bot-id"
        />
        <Text style={styles.hint}>{fixedText('Find the Bot ID on any Nyramate card')}</Text>
        <Text style={styles.label}>{fixedText('Details')}</Text>
        <BareTextInput
          value={details}
          onChangeText={(v) => form.setField('details', v)}
          placeholder={fixedText('Please describe the issue in detail...')}
          placeholderTextColor={colors.textMuted}
          aria-label={fixedText('Please describe the issue in detail...')}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={styles.details}
          testID="report-details"
        />
      </ScrollView>
    </Dialog>
  );
}

/**
 * Asks for confirmation before deletion. Here onDelete gives no success flag and the dialog does
 * not call onClose after it, so the owner has to hide the dialog or leave the screen when the
 * deletion is through.
 */
export function DeleteAccountDialog({ visible, onClose, onDelete }: DialogBaseProps & { onDelete: () => Promise<void> }) {
  // Marks the destructive button as busy while the deletion runs; Keep Account calls onClose
  // directly and is not tied to it.
  const [busy, run] = useBusy();
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      keepOnBackdrop
      lead={
        <View style={styles.warningDisc} testID="delete-account-warning">
          <Ionicons name="warning" size={28} color={colors.error} />
        </View>
      }
      title={fixedText('Delete Account?')}
      message={fixedText('This action is permanent and cannot be undone. You will lose all your chat history, Nyramates, and account data.')}
      testID="delete-account-dialog"
      actions={[
        { label: fixedText('Keep Account'), kind: 'cancel', onPress: onClose, testID: 'delete-account-keep' },
        { label: fixedText('Delete Permanently'), kind: 'destructive', onPress: () => run(onDelete), busy, testID: 'delete-account-confirm' },
      ]}
    />
  );
}

/**
 * The discs are circles because each radius is half the side: 52 gives 26 and 56 gives 28, so a
 * new size needs a new radius. The chips carry a 1-point border in both states, and typeChosen
 * only recolours it. The report's scroll area may shrink but not grow, so it yields to the card's
 * height limit and a short form does not stretch.
 */
const styles = StyleSheet.create({
  keyDisc: {
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: alpha(colors.solarGold, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningDisc: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: alpha(colors.error, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checklist: { gap: 6, marginTop: spacing.xxs },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkText: { color: colors.textMuted, fontSize: typography.sizes.sm },
  checkTextMet: { color: colors.text },
  tallCard: { maxHeight: '80%' },
  reportScroll: { flexGrow: 0, flexShrink: 1 },
  reportBody: { gap: spacing.xs },
  label: { color: colors.textSecondary, fontSize: typography.sizes.sm, fontWeight: typography.weights.semibold, marginTop: spacing.xs },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.sm,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.6),
    backgroundColor: colors.surface2,
  },
  typeChosen: { borderColor: colors.solarGold, backgroundColor: alpha(colors.solarGold, 0.15) },
  typeText: { color: colors.textMuted, fontSize: typography.sizes.sm },
  typeTextChosen: { color: colors.solarGold, fontWeight: typography.weights.semibold },
  hint: { color: colors.textMuted, fontSize: typography.sizes.xs },
  details: {
    minHeight: 96,
    color: colors.text,
    fontSize: typography.sizes.md,
    backgroundColor: colors.inputBg,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.5),
    borderRadius: theme.components.button.radius,
    padding: spacing.sm,
  },
});
