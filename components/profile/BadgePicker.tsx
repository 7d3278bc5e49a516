/*
 * Lets the user choose which earned badges appear on the profile and saves the choice. The
 * selection belongs to the owner: a tap computes a new list through toggleBadgeSelection and
 * reports it upward, and the rows are redrawn from what comes back. Nothing reaches the server
 * until Save, which sends the whole selection through the mutation and closes the dialog only on
 * success.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { describeError } from '@/api/errors';
import { useSetShowcaseBadgesMutation } from '@/api/queries/badges';
import { Dialog } from '@/components/ui/Dialog';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { alpha, theme } from '@/theme';
import type { ShowcaseBadge } from '@/types';

import { toggleBadgeSelection } from './accountChecks';
import { useBusy } from '@/components/ui/useBusy';
import { chosenState } from '@/components/ui/selection';

const { colors, spacing, radius, typography } = theme;

/**
 * The picker keeps no copy of the selection, so an owner that ignores onSelectionChange would
 * leave the rows unchanged after a tap.
 */
export interface BadgePickerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * May include badges not yet earned; these are filtered out before the rows are drawn.
   */
  badges: readonly ShowcaseBadge[];
  /**
   * Badge ids, not badge objects, in the form in which they are saved.
   */
  selection: string[];
  onSelectionChange: (selection: string[]) => void;
}

/** "Customize Badges": pick up to three earned badges to pin to the profile header. */
export function BadgePicker({ visible, onClose, badges, selection, onSelectionChange }: BadgePickerProps) {
  // The promise version of the mutation is needed here: mutate would swallow the failure, and the
  // try block below would never see it.
  const { mutateAsync: saveBadges } = useSetShowcaseBadgesMutation();
  const [saving, run] = useBusy();
  // Narrows the rows only. The selection is neither filtered nor reordered by it and is saved as
  // the owner holds it.
  const earned = badges.filter((badge) => badge.earned);

  // Adds or removes one badge. When the helper refuses, the owner is not told of any change, so
  // the earlier selection stays as it was and the user only sees the alert.
  const toggle = (id: string) => {
    const next = toggleBadgeSelection(selection, id);
    // The 3 is part of the text here and in the dialog's message, while the decision is made in
    // toggleBadgeSelection; a change of the limit has to touch all of them.
    if (next.refused) showAlert(fixedText('Limit Reached'), fixedText('You can showcase up to 3 badges.'));
    else onSelectionChange(next.selection);
  };

  // Saves the full selection, also when it is empty. Running inside run ties the Save button's
  // busy state to the request.
  const handleSaveBadges = () =>
    run(async () => {
      try {
        await saveBadges(selection);
      } catch (error) {
        console.error('Failed to save badges:', describeError(error));
        showAlert(fixedText('Error'), fixedText('Failed to update badges.'));
        // Leaving here keeps the dialog open with the selection intact, so Save can be pressed
        // again; without the return, the failure would be followed by the success message.
        return;
      }
      // The dialog is asked to close before the success message is raised, so the message is not
      // meant to sit on top of the picker.
      onClose();
      showAlert(fixedText('Success'), fixedText('Showcase badges updated!'));
    });

  // Cancel and the backdrop share the plain onClose, so taps already reported to the owner are not
  // rolled back here. Without earned badges the list gives way to a hint, while the buttons
  // remain.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      keepOnBackdrop
      title={fixedText('Customize Badges')}
      message={fixedText('Pin up to 3 earned badges to your profile')}
      testID="badge-picker"
      style={styles.card}
      actions={[
        { label: fixedText('Cancel'), kind: 'cancel', onPress: onClose, testID: 'badge-picker-cancel' },
        { label: fixedText('Save'), onPress: handleSaveBadges, busy: saving, testID: 'badge-picker-save' },
      ]}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
        {earned.length === 0 ? (
          <View style={styles.empty}>
            <Ionicons name="ribbon-outline" size={32} color={colors.textMuted} />
            <Text style={styles.emptyText}>{fixedText('No badges earned yet. Keep chatting to earn badges!')}</Text>
          </View>
        ) : (
          earned.map((badge) => {
            // Looked up by id on each render, so the highlight, the check mark and the
            // accessibility state all follow the same value.
            const chosen = selection.includes(badge.id);
            return (
              <Pressable
                key={badge.id}
                role="button"
                {...chosenState(chosen)}
                onPress={() => toggle(badge.id)}
                style={[styles.row, chosen && styles.rowChosen]}
                testID={`badge-row-${badge.id}`}
              >
                <Text style={styles.emoji}>{badge.emoji}</Text>
                <View style={styles.texts}>
                  <Text style={styles.name}>{badge.name}</Text>
                  {badge.description ? <Text style={styles.description}>{badge.description}</Text> : null}
                </View>
                {chosen ? <Ionicons name="checkmark-circle" size={22} color={colors.solarGold} /> : null}
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </Dialog>
  );
}

/**
 * The list stops growing at 340 points and scrolls from there, inside a card held to 80% of the
 * height. Chosen rows change colours only, as the border is already there, so a tap does not move
 * the rows below.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '80%' },
  list: { maxHeight: 340, flexGrow: 0 },
  listBody: { gap: spacing.xs },
  empty: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.lg },
  emptyText: { color: colors.textMuted, fontSize: typography.sizes.sm, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: alpha(colors.divider, 0.5),
    backgroundColor: colors.surface2,
  },
  rowChosen: { borderColor: colors.solarGold, backgroundColor: alpha(colors.solarGold, 0.12) },
  emoji: { fontSize: 24 },
  texts: { flex: 1 },
  name: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  description: { color: colors.textMuted, fontSize: typography.sizes.xs, marginTop: 2 },
});
