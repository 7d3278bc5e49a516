/*
 * Draws the sheet on which a user picks reasons for reporting a group, adds an optional comment
 * and submits. The component keeps no state of its own: the chosen ids and the comment come in as
 * props, and each tap or keystroke goes back out through a callback. The parent must therefore
 * store the change and render again before a checkbox or the text field shows it. The reason rows
 * come from GROUP_REPORT_REASONS, while the chosen ids decide which rows are highlighted and
 * whether the submit button works.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { BareTextInput } from '@/components/ui/BareTextInput';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { GroupReportReasonId } from '@/types';

import { GROUP_REPORT_REASONS } from './groupReportReasons';

export interface GroupReportSheetProps {
  visible: boolean;
  onClose(): void;
  /**
   * The chosen ids. With toggleReportReason they stand in order of choosing, which may differ from
   * the row order on the sheet; an empty array keeps the submit button disabled.
   */
  reasons: GroupReportReasonId[];
  /**
   * Called for both choosing and taking back, with just the id; the receiver works out which of
   * the two it is from its current list.
   */
  onToggle(id: GroupReportReasonId): void;
  comment: string;
  onComment(text: string): void;
  /**
   * Gets no arguments, so the handler has to read the reasons and the comment from the state that
   * feeds the props.
   */
  onSubmit(): void;
}

export function GroupReportSheet({ visible, onClose, reasons, onToggle, comment, onComment, onSubmit }: GroupReportSheetProps) {
  return (
    <Sheet keepOnBackdrop visible={visible} onClose={onClose} title={fixedText('Report Group')} maxHeight={0.8} testID="report-sheet">
      <Text style={styles.question}>{fixedText('Why are you reporting this group?')}</Text>
      <ScrollView style={styles.list}>
        {GROUP_REPORT_REASONS.map((reason) => {
          // Derived from the props at each render, so the border, the text colour, the checkmark
          // and aria-checked cannot disagree with one another.
          const chosen = reasons.includes(reason.id);
          return (
            <Pressable
              key={reason.id}
              style={[styles.reason, chosen && styles.reasonChosen]}
              onPress={() => onToggle(reason.id)}
              role="checkbox"
              aria-checked={chosen}
              testID={`report-reason-${reason.id}`}
            >
              <Text style={[styles.reasonText, chosen && styles.reasonTextChosen]}>{reason.label}</Text>
              {chosen ? <Ionicons name="checkmark-circle" size={20} color={theme.colors.solarGold} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <BareTextInput
        style={[styles.comment]}
        value={comment}
        onChangeText={onComment}
        placeholder={fixedText('Additional comments (optional)')}
        placeholderTextColor={theme.colors.placeholder}
        maxLength={500}
        multiline
        testID="report-comment"
      />
      <Pressable
        role="button"
        aria-disabled={!reasons.length}
        style={[styles.submit, !reasons.length && styles.submitDisabled]}
        disabled={!reasons.length}
        onPress={onSubmit}
        testID="report-submit"
      >
        <Text style={styles.submitText}>{fixedText('Submit Report')}</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * These constants stand below the component that uses them; that works because the styles are read
 * at render time, after the whole module has been evaluated.
 */
const { colors } = theme;
const styles = StyleSheet.create({
  question: { color: colors.textSecondary, fontSize: 14, marginBottom: 10 },
  list: { maxHeight: 250 },
  reason: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, marginBottom: 6, borderRadius: 10, borderWidth: 1, borderColor: colors.divider },
  reasonChosen: { borderColor: colors.solarGold, backgroundColor: alpha(colors.solarGold, 0.12) },
  reasonText: { color: colors.text, fontSize: 14 },
  reasonTextChosen: { color: colors.solarGold, fontWeight: '700' },
  comment: { minHeight: 70, marginTop: 8, backgroundColor: colors.inputBg, color: colors.text, borderRadius: 10, padding: 10, fontSize: 14, textAlignVertical: 'top' },
  submit: { marginTop: 12, paddingVertical: 14, borderRadius: 12, alignItems: 'center', backgroundColor: colors.warning },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: '#000000', fontSize: 15, fontWeight: '700' },
});
