/*
 * Draws the dialogs through which staff handle a report: the details sheet, a confirmation and the
 * resolve choices. Visibility, the selected report, the pending action and the note live in the
 * shared admin state, so a dialog reads them with useAdminState and closes by dispatching its own
 * flag as false. The work itself goes to the moderation object passed in as a prop. No button here
 * closes a dialog directly; each one calls a moderation function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/ui/Dialog';
import { Sheet } from '@/components/ui/Sheet';
import { TextField } from '@/components/ui/TextField';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

import { ActionButton, DetailRow } from './AdminPieces';
import { useAdminState } from './AdminStateContext';
import { reportStatusColor } from './adminTables';
import { CONFIRM_TEXTS, RESOLVE_NOTE_MAX } from './moderation';
import { reportActionBlock, reportDetailRows } from './reportCard';
import type { Moderation } from './useModeration';

const BLUE = '#3B82F6';
const GREEN = '#10B981';
const AMBER = '#F59E0B';

/** "Report Details": the report's rows and, while it is open, what staff can do about it. */
export function ReportDetailsDialog({ moderation }: { moderation: Moderation }) {
  const { state, dispatch } = useAdminState();
  // Null when no report is selected. The sheet can then still be visible, but its body stays
  // empty.
  const report = state.selectedReport;
  // Decides which lower part follows the detail rows: 'open' gives the action buttons, 'closed'
  // gives the outcome icon and sentence, and a null or other result gives neither.
  const block = report ? reportActionBlock(report.status) : null;
  // A missing status becomes an empty string, so the comparisons below simply fail instead of
  // needing null checks.
  const status = String(report?.status ?? '');
  // Tints the large icon of a closed report. A status without a colour of its own falls back to
  // the normal text colour.
  const color = reportStatusColor(status) ?? theme.colors.text;
  // "Mark as Reviewed" is offered only while the status is exactly 'pending'; any other open
  // status keeps just Resolve and Dismiss. For a closed report, 'resolved' picks the check mark
  // and every other status the cross, and the raw status is put into the sentence, as in "This
  // report has been resolved".
  return (
    <Sheet
      visible={state.dialogs.reportDetails}
      onClose={() => dispatch({ type: 'dialog', dialog: 'reportDetails', open: false })}
      title={fixedText('Report Details')}
      keepOnBackdrop
      testID="admin-report-details"
    >
      {report ? (
        <ScrollView contentContainerStyle={styles.body}>
          {reportDetailRows(report).map((row) => (
            <DetailRow key={row.label} label={row.label} value={row.value} valueColor={row.color} />
          ))}
          {block === 'open' ? (
            <View style={styles.actions}>
              <Text style={styles.heading}>{fixedText('Take Action')}</Text>
              {status === 'pending' ? (
                <ActionButton
                  label={fixedText('Mark as Reviewed')}
                  caption={fixedText('Keep for further investigation')}
                  icon="eye"
                  color={BLUE}
                  onPress={moderation.markReviewed}
                  testID="report-mark-reviewed"
                />
              ) : null}
              <ActionButton
                label={fixedText('Resolve')}
                caption={fixedText('Take action and resolve report')}
                icon="checkmark-circle"
                color={GREEN}
                onPress={moderation.openResolve}
                testID="report-resolve"
              />
              <ActionButton
                label={fixedText('Dismiss')}
                caption={fixedText('Report is invalid or false')}
                icon="close-circle"
                color={theme.colors.textMuted}
                onPress={moderation.dismiss}
                testID="report-dismiss"
              />
            </View>
          ) : null}
          {block === 'closed' ? (
            <View style={styles.closed}>
              <Ionicons name={status === 'resolved' ? 'checkmark-circle' : 'close-circle'} size={56} color={color} />
              <Text style={styles.closedText}>{`This report has been ${status}`}</Text>
            </View>
          ) : null}
        </ScrollView>
      ) : null}
    </Sheet>
  );
}

/** The panel's own confirmation of a pending moderation action. */
export function ConfirmationDialog({ moderation }: { moderation: Moderation }) {
  const { state, dispatch } = useAdminState();
  // The wording is looked up by the type of the pending action. With no pending action it is
  // undefined, which gives an empty title and no message, so confirmAction has to be set before
  // the dialog is shown.
  const texts = state.confirmAction ? CONFIRM_TEXTS[state.confirmAction.type] : undefined;
  // The two ways out differ: onClose only lowers the visibility flag and leaves confirmAction as
  // it is, while the Cancel button goes through moderation.cancelConfirmation. The promise from
  // confirm() is discarded with void, so nothing in this component waits for its result.
  return (
    <Dialog
      visible={state.dialogs.confirmation}
      onClose={() => dispatch({ type: 'dialog', dialog: 'confirmation', open: false })}
      keepOnBackdrop
      title={texts?.title ?? ''}
      message={texts?.text}
      testID="admin-confirmation"
      actions={[
        { label: fixedText('Cancel'), kind: 'cancel', onPress: moderation.cancelConfirmation, testID: 'admin-confirmation-cancel' },
        { label: fixedText('Confirm'), kind: 'destructive', onPress: () => void moderation.confirm(), testID: 'admin-confirmation-confirm' },
      ]}
    />
  );
}

/** "Resolve Report": a note for the reporter and the three ways to resolve. */
export function ResolveOptionsDialog({ moderation }: { moderation: Moderation }) {
  const { state, dispatch } = useAdminState();
  // The dialog's own actions list is empty because the choices are drawn as coloured buttons below
  // the note field. Each choice passes only a resolution code, for example 'resolve_warn' for
  // "Resolve Only"; the note is not passed along but stays in the shared state as resolveNote.
  // These codes are the contract with chooseResolution, so a label can change without them, but
  // not the reverse.
  return (
    <Dialog
      visible={state.dialogs.resolveOptions}
      // The back gesture keeps the note; only "Cancel" empties it.
      onClose={() => dispatch({ type: 'dialog', dialog: 'resolveOptions', open: false })}
      keepOnBackdrop
      title={fixedText('Resolve Report')}
      message={fixedText('Choose an action to take:')}
      testID="admin-resolve-options"
      actions={[]}
    >
      <TextField
        look="boxed"
        value={state.resolveNote}
        onChangeText={(resolveNote) => dispatch({ type: 'set', changes: { resolveNote } })}
        placeholder={fixedText('Note to reporter (optional)')}
        maxLength={RESOLVE_NOTE_MAX}
        multiline
        numberOfLines={3}
        style={styles.note}
        inputStyle={styles.noteInput}
        testID="resolve-note"
      />
      <View style={styles.options}>
        <ActionButton label={fixedText('Resolve Only')} color={GREEN} onPress={() => moderation.chooseResolution('resolve_warn')} testID="resolve-only" />
        <ActionButton
          label={fixedText('Delete Bot & Resolve')}
          color={AMBER}
          onPress={() => moderation.chooseResolution('resolve_delete_bot')}
          testID="resolve-delete-bot"
        />
        <ActionButton
          label={fixedText('Delete User & Resolve')}
          color={theme.colors.error}
          onPress={() => moderation.chooseResolution('resolve_delete_user')}
          testID="resolve-delete-user"
        />
        <ActionButton label={fixedText('Cancel')} color={theme.colors.surface2} onPress={moderation.cancelResolve} testID="resolve-cancel" />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: theme.spacing.md, gap: theme.spacing.xs },
  actions: { gap: theme.spacing.sm, marginTop: theme.spacing.md },
  heading: { color: theme.colors.text, fontWeight: '700', fontSize: theme.typography.sizes.md },
  closed: { alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.lg },
  closedText: { color: theme.colors.textSecondary, fontSize: theme.typography.sizes.md },
  note: { height: 90, alignItems: 'stretch', paddingVertical: theme.spacing.xs },
  noteInput: { textAlignVertical: 'top' },
  options: { gap: theme.spacing.xs },
});
