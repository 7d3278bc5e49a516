/*
 * Draws the character actions' confirmation dialogs from one shared card and one shared button
 * row. Session flags decide which dialog shows, while `actions` holds the pending choice, the busy
 * states and the work itself. The four confirm buttons only call their action and lower no flag,
 * so closing after a confirmation is up to that action. The scenario-ended dialog has its own pair
 * of buttons, and both lower its flag here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { useFocusReturn } from '@/components/ui/overlayFocus';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';

import type { CharacterActions } from '../hooks/useCharacterActions';
import { useChatSession } from '../session/ChatSession';
import { styles } from '../style/chatStyles';
import { dialogTexts } from './characterActions';

const PINK = '#E91E63';
const GREEN = '#4CAF50';
const { colors } = theme;

/**
 * Picks only the fields the dialogs use, so a caller such as a test can pass a small object
 * instead of the full set of character actions.
 */
export interface ConfirmationModalsProps {
  /** The character actions the dialogs confirm; which dialog shows is read from the session's flags. */
  actions: Pick<
    CharacterActions,
    | 'confirmBlock'
    | 'restartOption'
    | 'chooseRestartOption'
    | 'cancelRestart'
    | 'confirmRestartChat'
    | 'pendingRelationshipType'
    | 'cancelRelationshipChange'
    | 'changingRelationship'
    | 'handleRelationshipChange'
    | 'exitingScenario'
    | 'handleExitScenario'
    | 'onGoHome'
  >;
}

interface FrameProps {
  visible: boolean;
  /** The system back: closes, and clears nothing. */
  onBack(): void;
  /**
   * Typed from the icon component itself, so a name the icon set lacks fails at compile time.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Colours the icon and, at 10% opacity, the disc behind it. With `colors.error` no tinted layer
   * is drawn and the disc keeps the background of its own style.
   */
  color: string;
  title: string;
  /**
   * Also the stem of the button ids: `block-modal` gives `block-modal-cancel` and
   * `block-modal-confirm`, as long as the same value is passed to `DialogButtons`.
   */
  testID: string;
  children: ReactNode;
}

/** The card every dialog shares; only the disc colour, the texts and the buttons differ. */
function DialogFrame({ visible, onBack, icon, color, title, testID, children }: FrameProps) {
  // The hook follows `visible` and hands back the callback for `onDismiss`. It runs for hidden
  // dialogs too, because the frames stay mounted and only their flag changes.
  const onDismiss = useFocusReturn(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack} onDismiss={onDismiss}>
      <View style={styles.blockModalOverlay}>
        <View style={styles.blockModalContent} role="alertdialog" aria-modal aria-label={title} testID={testID}>
          <View style={styles.blockIconContainer}>
            {color === colors.error ? null : <View style={[StyleSheet.absoluteFill, { backgroundColor: alpha(color, 0.1) }]} />}
            <Ionicons name={icon} size={48} color={color} />
          </View>
          <Text style={styles.blockModalTitle} role="heading">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The states of the confirm button and the cancel button are set separately, so a dialog decides
 * for itself whether Cancel stays open to the user while the action runs.
 */
interface ButtonsProps {
  onCancel(): void;
  confirmLabel: string;
  onConfirm(): void;
  /**
   * Background of the confirm button; left out, as in the block dialog, the shared style's own
   * colour stays.
   */
  color?: string;
  /**
   * Nothing to confirm yet: the button is greyed and cannot be pressed.
   */
  disabled?: boolean;
  /**
   * Not implied by `busy`. The exit dialog passes both, so Cancel locks during the exit; the
   * relationship dialog passes only `busy`, so its Cancel still works.
   */
  cancelDisabled?: boolean;
  /**
   * The action is running: a spinner takes the label's place and presses are blocked, but the
   * button keeps its colour.
   */
  busy?: boolean;
  spinnerColor?: string;
  confirmTextColor?: string;
  testID: string;
}

/**
 * The label is also set as `aria-label`, so the confirm button keeps its name for screen readers
 * while the spinner replaces the text.
 */
function DialogButtons({ onCancel, confirmLabel, onConfirm, color, disabled, cancelDisabled, busy, spinnerColor = '#fff', confirmTextColor, testID }: ButtonsProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Either state blocks the press, which keeps a second tap from starting the action again. Both
  // props are optional, so this can be undefined; hence the `!!` where `aria-disabled` needs a
  // real boolean.
  const off = disabled || busy;
  // In the confirm button's style array the later entry wins, so the grey of `disabled` must stay
  // behind `color`, or an unusable button would still show its action's colour.
  return (
    <View style={styles.blockModalButtons}>
      <Pressable role="button" style={styles.blockCancelBtn} onPress={onCancel} disabled={cancelDisabled} aria-disabled={!!cancelDisabled} testID={`${testID}-cancel`}>
        <Text style={styles.blockCancelText}>{t('common.cancel')}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={confirmLabel}
        aria-disabled={!!off}
        disabled={off}
        onPress={onConfirm}
        testID={`${testID}-confirm`}
        style={[styles.blockConfirmBtn, color ? { backgroundColor: color } : null, disabled ? { backgroundColor: colors.textMuted, opacity: 0.5 } : null]}
      >
        {busy ? (
          <LoadingIndicator size="small" color={spinnerColor} />
        ) : (
          <Text style={[styles.blockConfirmText, confirmTextColor ? { color: confirmTextColor } : null]}>{confirmLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The ids are literals through `as const`, so they fit `chooseRestartOption` and the comparison
 * with `restartOption`. The array order is the order on screen; `tint` is used only for the chosen
 * row.
 */
const RESTART_CHOICES = [
  { id: 'keep_memory' as const, title: fixedText('Keep Memories'), tint: colors.solarGold },
  { id: 'delete_all' as const, title: fixedText('Delete Everything'), tint: colors.error },
];

/** The five centred dialogs of the character actions; each shows by its own flag of the chat screen. */
export function ConfirmationModals({ actions }: ConfirmationModalsProps) {
  const { bot, modals } = useChatSession();
  const { restartOption, pendingRelationshipType } = actions;
  // Rebuilt on each render, so the wording follows the bot's name and the relationship type
  // waiting for confirmation. The name is undefined while no bot is present.
  const texts = dialogTexts(bot?.name, pendingRelationshipType);
  // False for `delete_all` and also while nothing is chosen. In the second case the button already
  // reads "Delete All", but `!restartOption` greys it and the guard in `onConfirm` stops the call.
  // Choosing `keep_memory` turns it into "Restart Chat" in gold, and `confirmRestartChat` receives
  // true.
  const restartKeeps = restartOption === 'keep_memory';

  // Cancel and the system back differ in the restart and relationship dialogs: Cancel goes through
  // a handler of `actions`, while back only lowers the flag and leaves the pending choice as it
  // is.
  return (
    <>
      <DialogFrame
        visible={modals.showBlockModal}
        onBack={() => modals.setShowBlockModal(false)}
        icon="ban"
        color={colors.error}
        title={texts.blockTitle}
        testID="block-modal"
      >
        <Text style={styles.blockModalText}>{texts.blockText}</Text>
        <DialogButtons onCancel={() => modals.setShowBlockModal(false)} confirmLabel={fixedText('Block')} onConfirm={() => void actions.confirmBlock()} testID="block-modal" />
      </DialogFrame>

      <DialogFrame
        visible={modals.showRestartModal}
        onBack={() => modals.setShowRestartModal(false)}
        icon="refresh"
        color={colors.solarGold}
        title={fixedText('Restart Chat?')}
        testID="restart-modal"
      >
        <Text style={styles.blockModalText}>{texts.restartText}</Text>
        {RESTART_CHOICES.map((choice) => {
          // At most one row can match, since both are compared with the same single value; with no
          // choice made, neither is checked.
          const chosen = restartOption === choice.id;
          // Pressing a row only records the choice. The restart itself waits for the confirm
          // button.
          return (
            <Pressable
              key={choice.id}
              role="radio"
              aria-checked={chosen}
              testID={`restart-option-${choice.id}`}
              style={[styles.restartOptionBtn, chosen && styles.restartOptionBtnSelected]}
              onPress={() => actions.chooseRestartOption(choice.id)}
            >
              <View style={styles.restartOptionHeader}>
                <Ionicons name={chosen ? 'checkmark-circle' : 'ellipse-outline'} size={24} color={chosen ? choice.tint : colors.textSecondary} />
                <Text style={[styles.restartOptionTitle, chosen ? { color: choice.tint } : null]}>{choice.title}</Text>
              </View>
              <Text style={styles.restartOptionDesc}>{choice.id === 'keep_memory' ? texts.keepMemoryText : texts.deleteAllText}</Text>
            </Pressable>
          );
        })}
        <DialogButtons
          onCancel={actions.cancelRestart}
          confirmLabel={restartKeeps ? fixedText('Restart Chat') : fixedText('Delete All')}
          onConfirm={() => restartOption && void actions.confirmRestartChat(restartKeeps)}
          color={restartKeeps ? colors.solarGold : colors.error}
          confirmTextColor={restartKeeps ? colors.textInverse : undefined}
          disabled={!restartOption}
          testID="restart-modal"
        />
      </DialogFrame>

      <DialogFrame
        visible={modals.showRelationshipChangeModal}
        onBack={() => modals.setShowRelationshipChangeModal(false)}
        icon="heart"
        color={PINK}
        title={fixedText('Change Relationship?')}
        testID="relationship-change-modal"
      >
        <Text style={styles.blockModalText}>{texts.changeText}</Text>
        <Text style={[styles.blockModalText, { fontStyle: 'italic', opacity: 0.8 }]}>{texts.changeNote}</Text>
        <DialogButtons
          onCancel={actions.cancelRelationshipChange}
          confirmLabel={fixedText('Change')}
          onConfirm={() => void actions.handleRelationshipChange()}
          color={PINK}
          busy={actions.changingRelationship}
          testID="relationship-change-modal"
        />
      </DialogFrame>

      <DialogFrame
        visible={modals.showExitScenarioModal}
        onBack={() => modals.setShowExitScenarioModal(false)}
        icon="exit-outline"
        color={colors.solarGold}
        title={fixedText('Exit Scenario?')}
        testID="exit-scenario-modal"
      >
        <Text style={styles.blockModalText}>{texts.exitText}</Text>
        <DialogButtons
          onCancel={() => modals.setShowExitScenarioModal(false)}
          cancelDisabled={actions.exitingScenario}
          confirmLabel={fixedText('Exit Scenario')}
          onConfirm={() => void actions.handleExitScenario()}
          color={colors.solarGold}
          confirmTextColor={colors.textInverse}
          busy={actions.exitingScenario}
          spinnerColor="#000"
          testID="exit-scenario-modal"
        />
      </DialogFrame>

      <DialogFrame
        visible={modals.showExitScenarioSuccessModal}
        onBack={() => modals.setShowExitScenarioSuccessModal(false)}
        icon="checkmark-circle"
        color={GREEN}
        title={fixedText('Scenario Ended')}
        testID="scenario-ended-modal"
      >
        <Text style={styles.blockModalText}>{texts.endedText}</Text>
        <View style={styles.exitScenarioButtons}>
          <Pressable role="button" style={styles.exitScenarioContinueBtn} onPress={() => modals.setShowExitScenarioSuccessModal(false)}>
            <Ionicons name="chatbubbles" size={20} color={colors.text} />
            <Text style={styles.exitScenarioContinueText}>{fixedText('Continue Chatting')}</Text>
          </Pressable>
          <Pressable
            role="button"
            style={styles.exitScenarioHomeBtn}
            onPress={() => {
              // Lower the flag before leaving, so the dialog is not still marked open when
              // `onGoHome` runs.
              modals.setShowExitScenarioSuccessModal(false);
              actions.onGoHome();
            }}
          >
            <Ionicons name="home" size={20} color="#000" />
            <Text style={styles.exitScenarioHomeText}>{fixedText('Go Home')}</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </>
  );
}
