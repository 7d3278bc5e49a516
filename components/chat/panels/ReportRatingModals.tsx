/*
 * Draws two sheets, one for reporting a character and one for rating it with stars. Both are fully
 * controlled: the reasons, comment, stars and pending flag come in as props, each tap or keystroke
 * goes out through a callback, and the view changes only when the parent passes new values.
 * Submitting is blocked until at least one reason or star is chosen. Neither sheet closes itself
 * after a submit, so that is up to the owner of `visible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { Sheet } from '@/components/ui/Sheet';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { Bot, BotRating, ReportReason } from '@/types';
import { userHasRated } from '@/types/relationships';

import { currentRatingLine, RATING_LABELS } from './characterActions';
import { styles } from '../style/chatStyles';

const { colors } = theme;

/** A star's name for a screen reader: "1 star", "2 stars". */
const starName = (n: number) => `${n} star${n === 1 ? '' : 's'}`;

/**
 * The choices on offer and the choices made are separate props, joined by `id`. The callbacks
 * return nothing, so the sheet learns of a result only through changed props.
 */
export interface ReportModalProps {
  visible: boolean;
  onClose(): void;
  bot: Bot | null;
  /**
   * Holds ids, not labels. It is read-only here: a tap reports one id through `onToggleReason`,
   * and the parent builds the next list.
   */
  selectedReasons: readonly ReportReason[];
  reportComment: string;
  reportReasons: readonly { id: ReportReason; label: string }[];
  onToggleReason(id: ReportReason): void;
  onChangeComment(text: string): void;
  onSubmit(): void;
}

/**
 * `keyboardShouldPersistTaps="handled"` lets a tap on a reason or on the submit button work while
 * the keyboard is open; by default the first tap would only dismiss it. The comment field stops
 * accepting input at 2000 characters.
 */
export function ReportModal({ visible, onClose, bot, selectedReasons, reportComment, reportReasons, onToggleReason, onChangeComment, onSubmit }: ReportModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  // A comment alone is not enough to send a report. This one value disables the button, dims it
  // and announces it as disabled, so the three cannot drift apart.
  const none = selectedReasons.length === 0;
  return (
    <Sheet visible={visible} onClose={onClose} title={fixedText('Report Content')} keepOnBackdrop maxHeight={0.8} style={styles.reportModalContent} contentStyle={local.flat} testID="report-modal">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.reportSubtitle}>{fixedText('Why are you reporting this Nyramate?')}</Text>
        {bot?.short_id ? (
          <View style={styles.reportBotIdContainer}>
            <Text style={styles.reportBotIdLabel}>{fixedText('Bot ID: ')}</Text>
            <Text style={styles.reportBotIdValue}>{bot.short_id}</Text>
          </View>
        ) : null}
        <View style={styles.reportOptions}>
          {reportReasons.map((reason) => {
            // Several reasons can be ticked at once, hence the checkbox role and a membership test
            // instead of a comparison with a single value.
            const ticked = selectedReasons.includes(reason.id);
            return (
              <Pressable key={reason.id} role="checkbox" aria-checked={ticked} aria-label={reason.label} style={styles.reportOption} onPress={() => onToggleReason(reason.id)}>
                <View style={[styles.checkbox, ticked && styles.checkboxSelected]}>{ticked ? <Ionicons name="checkmark" size={16} color={colors.textInverse} /> : null}</View>
                <Text style={styles.reportOptionText}>{reason.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.reportCommentLabel}>{fixedText('Additional details (optional)')}</Text>
        <TextInput
          style={styles.reportCommentInput}
          multiline
          numberOfLines={3}
          placeholder={t('profile.describeIssue')}
          placeholderTextColor={colors.textMuted}
          value={reportComment}
          onChangeText={onChangeComment}
          maxLength={2000}
          testID="report-comment"
        />
        <Pressable
          role="button"
          aria-label={t('profile.submitReport')}
          aria-disabled={none}
          disabled={none}
          style={[styles.submitReportButton, none && styles.submitReportButtonDisabled]}
          onPress={onSubmit}
          testID="submit-report"
        >
          <Text style={styles.submitReportButtonText}>{t('profile.submitReport')}</Text>
        </Pressable>
      </ScrollView>
    </Sheet>
  );
}

export interface RatingModalProps {
  visible: boolean;
  onClose(): void;
  bot: Bot | null;
  botRating: BotRating | null | undefined;
  /**
   * 0 stands for no star chosen; otherwise it is the number of the star, 1 to 5.
   */
  selectedRating: number;
  onSelectRating(value: number): void;
  onSubmit(): void;
  isPending: boolean;
}

/**
 * The sheet shows the average rating and the user's own choice independently: the first comes from
 * `botRating`, the second from `selectedRating`, which is not filled in from the rating here.
 */
export function RatingModal({ visible, onClose, bot, botRating, selectedRating, onSelectRating, onSubmit, isPending }: RatingModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  // A falsy line removes the whole info box. `botRating` may be null or undefined, in which case
  // both arguments are undefined.
  const current = currentRatingLine(botRating?.avg_rating, botRating?.rating_count);
  // Blocks a submit without a star and a second one while the first is running. Only the missing
  // star dims the button; during a request it keeps its look and shows a spinner.
  const off = selectedRating === 0 || isPending;
  // Also serves as the accessible name, so a screen reader still has a label while the spinner
  // replaces the visible text.
  const label = userHasRated(botRating) ? t('common.update') : t('common.submit');
  return (
    <Sheet visible={visible} onClose={onClose} title={`Rate ${bot?.name || fixedText('Nyramate')}`} keepOnBackdrop style={styles.ratingModalContent} contentStyle={local.rating} testID="rating-modal">
      {current ? (
        <View style={styles.currentRatingInfo}>
          <Text style={styles.currentRatingText}>{current}</Text>
        </View>
      ) : null}
      <Text style={styles.modalSubtitle}>{fixedText('How would you rate this Nyramate?')}</Text>
      <View style={styles.starsContainer}>
        {[1, 2, 3, 4, 5].map((n) => {
          // Fills all stars up to the chosen one: a rating of 3 fills 1, 2 and 3 and leaves 4 and
          // 5 as outlines. Tapping the chosen star again reports the same number, so a tap cannot
          // bring the choice back to 0. The caption under the stars is looked up in RATING_LABELS
          // with this same number, without an offset.
          const filled = selectedRating >= n;
          return (
            <Pressable key={n} role="button" aria-label={starName(n)} aria-selected={filled} style={styles.starButton} onPress={() => onSelectRating(n)} testID={`rating-star-${n}`}>
              <Ionicons name={filled ? 'star' : 'star-outline'} size={44} color={filled ? colors.solarGold : colors.textMuted} />
            </Pressable>
          );
        })}
      </View>
      {selectedRating > 0 ? <Text style={styles.ratingLabel}>{RATING_LABELS[selectedRating]}</Text> : null}
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={off}
        aria-busy={isPending || undefined}
        disabled={off}
        style={[styles.ratingSubmitButton, selectedRating === 0 && styles.sendButtonDisabled]}
        onPress={onSubmit}
        testID="rating-submit"
      >
        {isPending ? <LoadingIndicator size="small" color={colors.textInverse} /> : <Text style={styles.generateButtonText}>{label}</Text>}
      </Pressable>
    </Sheet>
  );
}

/**
 * These are plain objects, not made with StyleSheet.create, so TypeScript would widen 'center' to
 * string; `as const` keeps the literal type that `alignItems` requires.
 */
const local = {
  flat: { paddingHorizontal: 0 },
  rating: { paddingHorizontal: 0, alignItems: 'center' as const },
};
