/*
 * Backs the dialogs that act on the character of the open chat and holds their temporary state:
 * chosen reasons, stars, restart option, pending type and busy flags. Dialogs tend to work in two
 * steps, one handler opening the dialog or noting a choice and another sending the request. The
 * confirming handlers look up the ids when they run, await a mutation, and then close the modal or
 * hand a chat to the shared conversation. A failed write ends in an alert, and the handlers differ
 * in what they leave open for another try.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { chatAPI } from '@/api/chats';
import { describeError, failureText } from '@/api/errors';
import { useCharacterMutations } from '@/api/queries/chats';
import { useBotRatingQuery, useRateBotMutation } from '@/api/queries/ratings';
import { useRelationshipChangeMutation, useRestartChatMutation } from '@/api/queries/relationships';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { trackPositiveInteraction } from '@/services/reviewService';
import type { RelationshipType, ReportReason } from '@/types';
import { type BackRouter, HOME_TAB, safeGoBack } from '@/utils/navigation';

import { type RestartOption, toggledReasons } from '../panels/characterActions';
import { useChatSession } from '../session/ChatSession';

/** The actions about the character rather than a message: report, block, rating, restart, scenario exit, relationship type. */
export type CharacterActions = ReturnType<typeof useCharacterActions>;

export function useCharacterActions() {
  const { stateRef, conversation, modals, t, botId, chat, leaveScenario } = useChatSession();
  const router = useRouter();
  const { data: botRating } = useBotRatingQuery(botId, !!chat);
  const [selectedReasons, setSelectedReasons] = useState<ReportReason[]>([]);
  const [reportComment, setReportComment] = useState('');
  const [selectedRating, setSelectedRating] = useState(0);
  const [restartOption, setRestartOption] = useState<RestartOption>(null);
  const [pendingRelationshipType, setPendingRelationshipType] = useState<RelationshipType | null>(null);
  const [changingRelationship, setChangingRelationship] = useState(false);
  const [exitingScenario, setExitingScenario] = useState(false);
  const rate = useRateBotMutation();
  const writes = useCharacterMutations();
  const { mutateAsync: reportBot } = writes.report;
  const { mutateAsync: blockBot } = writes.block;
  const { mutateAsync: exitScenario } = writes.exitScenario;
  const { mutateAsync: restartChat } = useRestartChatMutation();
  const { mutateAsync: changeRelationship } = useRelationshipChangeMutation();

  // The loaded character, else the open chat's; never the route id, which may name a chat.
  const characterId = useCallback(() => {
    // Reading the ref at call time keeps this callback stable while still seeing the newest bot
    // and chat. With neither loaded the result is undefined, and callers must return before
    // sending anything.
    const { bot, chat } = stateRef.current;
    return bot?._id || chat?.bot_id;
  }, [stateRef]);

  // The functional update works on the latest list, so two quick taps both count and the callback
  // needs no dependencies.
  const toggleReportReason = useCallback((id: ReportReason) => setSelectedReasons((current) => toggledReasons(current, id)), []);

  // The reasons are checked before the id, so an empty selection gets an alert while a missing
  // character ends silently. Modal, reasons and comment are reset only after the request succeeds;
  // after a failure they stay as entered and can be sent again.
  const handleSubmitReport = useCallback(async () => {
    const id = characterId();
    if (!selectedReasons.length) {
      showAlert(t('common.error'), t('chat.selectReason'));
      return;
    }
    if (!id) return;
    try {
      await reportBot({ botId: id, reasons: selectedReasons, comment: reportComment });
      modals.setShowReportModal(false);
      setSelectedReasons([]);
      setReportComment('');
      // The confirmation waits 100 ms so that it comes after the modal has been told to close, not
      // in the same step.
      setTimeout(() => showAlert(t('chat.reportSubmittedTitle'), t('chat.reportSubmittedMsg')), 100);
    } catch (error) {
      console.log('Report error:', describeError(error));
      showAlert(t('common.error'), t('chat.failedReport'));
    }
  }, [characterId, selectedReasons, t, reportBot, reportComment, modals]);

  const handleBlock = useCallback(() => {
    modals.setShowOptionsModal(false);
    modals.setShowBlockModal(true);
  }, [modals]);

  // Success and failure both close the dialog, but only success goes on to leave the screen. The
  // return in the catch is what keeps a failed block from reaching the navigation.
  const confirmBlock = useCallback(async () => {
    const id = characterId();
    if (!id) return;
    try {
      await blockBot(id);
    } catch (error) {
      // The block did not happen: leaving would look as if it had.
      console.log('Block error:', describeError(error));
      modals.setShowBlockModal(false);
      showAlert(t('common.error'), failureText(error, t('chat.failedBlock')));
      return;
    }
    modals.setShowBlockModal(false);
    safeGoBack(router);
  }, [blockBot, characterId, modals, router, t]);

  const openRatingFromMenu = useCallback(() => {
    // Preselects the user's stored rating. A stored 4 opens with 4, while a missing, zero or
    // negative value opens with 0, which saveRating refuses to send.
    setSelectedRating(botRating?.user_rating && botRating.user_rating > 0 ? botRating.user_rating : 0);
    modals.setShowRatingModal(true);
  }, [botRating, modals]);

  const openRatingFromProfile = useCallback(() => {
    modals.setShowProfileModal(false);
    modals.setShowRatingModal(true);
  }, [modals]);

  const saveRating = useCallback(
    async (rating: number) => {
      const id = characterId();
      // Zero means that no star has been picked, so nothing is sent and the modal stays open.
      if (!id || rating < 1) return;
      try {
        // A failure returns before the modal is closed, so the chosen rating can be submitted
        // again.
        await rate.mutateAsync({ botId: id, rating });
      } catch (error) {
        showAlert(fixedText('Error'), failureText(error, fixedText('Failed to submit rating')));
        return;
      }
      modals.setShowRatingModal(false);
      showAlert(t('chat.ratingThanks'), t('chat.ratingSubmitted'));
      // Ratings of 4 and up count as a positive interaction, 3 and below do not. The call is not
      // awaited, so the thanks do not depend on it.
      if (rating >= 4) void trackPositiveInteraction();
    },
    [characterId, rate, modals, t],
  );

  const handleRestartChat = useCallback(() => {
    // A failed restart leaves the last option set, so it is cleared here and the dialog opens
    // without a choice.
    setRestartOption(null);
    modals.setShowRestartModal(true);
  }, [modals]);

  /** "Cancel" in the restart dialog: it closes and forgets the choice. */
  const cancelRestart = useCallback(() => {
    modals.setShowRestartModal(false);
    setRestartOption(null);
  }, [modals]);

  // Closes the dialog first, then shows the loading state while the server restarts the chat. The
  // new chat replaces the shown one on success; on failure the old chat is fetched again.
  const confirmRestartChat = useCallback(
    async (keepMemories: boolean) => {
      const id = characterId();
      modals.setShowRestartModal(false);
      if (!id) return;
      // Taken before the request, so the reload after a failure asks for the chat that was open
      // when the restart began.
      const oldChatId = stateRef.current.chat?._id;
      conversation.startLoading();
      try {
        const chat = await restartChat({ botId: id, keepMemories });
        conversation.showChat(chat);
        setRestartOption(null);
      } catch (error) {
        console.log('Restart chat error:', describeError(error));
        showAlert(t('common.error'), failureText(error, t('chat.failedRestart')));
        // What the server did before the failure stays done: show that, not the old state.
        if (oldChatId) {
          // The inner try keeps a failed reload from escaping the handler: the user has already
          // seen the restart alert, so this second error is only logged.
          try {
            conversation.showChat(await chatAPI.getChat(oldChatId));
          } catch (reloadError) {
            console.log('Chat reload error:', describeError(reloadError));
          }
        }
      } finally {
        // Balances startLoading on success and failure alike. The return for a missing id comes
        // before startLoading, so it needs no counterpart.
        conversation.finishLoading();
      }
    },
    [characterId, modals, stateRef, conversation, restartChat, t],
  );

  const handleExitScenario = useCallback(async () => {
    const chatId = stateRef.current.chat?._id;
    if (!chatId) return;
    setExitingScenario(true);
    try {
      const { system_message } = await exitScenario(chatId);
      // The state is read again after the await so that the spread copies the chat as it is now,
      // not as it was before the request. Its scenario fields are emptied and the returned system
      // message becomes the whole message list.
      const chat = stateRef.current.chat;
      if (chat) conversation.showChat({ ...chat, scenario_id: '', scenario_prompt: '', messages: [system_message] });
      leaveScenario();
      modals.setShowExitScenarioModal(false);
      // The busy flag is cleared before the success modal opens; the catch clears it for the
      // failing path.
      setExitingScenario(false);
      modals.setShowExitScenarioSuccessModal(true);
    } catch (error) {
      setExitingScenario(false);
      showAlert(t('common.error'), failureText(error, t('chat.failedScenarioExit')));
    }
  }, [stateRef, exitScenario, conversation, leaveScenario, modals, t]);

  // Sends the type stored by askRelationshipChange. Both modals close and the pending type is
  // cleared only on success, so after a failure the confirmation is still there and can be pressed
  // again.
  const handleRelationshipChange = useCallback(async () => {
    const id = characterId();
    if (!pendingRelationshipType || !id) return;
    setChangingRelationship(true);
    try {
      const chat = await changeRelationship({ botId: id, type: pendingRelationshipType });
      conversation.showChat(chat);
      modals.setShowRelationshipChangeModal(false);
      modals.setShowProfileModal(false);
      setPendingRelationshipType(null);
    } catch (error) {
      console.log('Error changing relationship:', describeError(error));
      showAlert(t('common.error'), t('chat.failedRelationship'));
    } finally {
      setChangingRelationship(false);
    }
  }, [characterId, pendingRelationshipType, conversation, changeRelationship, modals, t]);

  /** A type picked in the profile's picker: nothing changes until the confirmation says so. */
  const askRelationshipChange = useCallback(
    (type: RelationshipType) => {
      setPendingRelationshipType(type);
      modals.setShowRelationshipChangeModal(true);
    },
    [modals],
  );

  // Clearing the pending type matters as well as closing: without one, handleRelationshipChange
  // returns without a request.
  const cancelRelationshipChange = useCallback(() => {
    modals.setShowRelationshipChangeModal(false);
    setPendingRelationshipType(null);
  }, [modals]);

  // Replacing the route, unlike pushing one, does not leave this chat underneath the home tab in
  // the history.
  const onGoHome = useCallback(() => (router as BackRouter).replace(HOME_TAB), [router]);

  return {
    botRating,
    selectedReasons,
    reportComment,
    changeReportComment: setReportComment,
    toggleReportReason,
    handleSubmitReport,
    handleBlock,
    confirmBlock,
    selectedRating,
    selectRating: setSelectedRating,
    openRatingFromMenu,
    openRatingFromProfile,
    saveRating,
    ratingPending: rate.isPending,
    restartOption,
    chooseRestartOption: setRestartOption,
    handleRestartChat,
    cancelRestart,
    confirmRestartChat,
    pendingRelationshipType,
    askRelationshipChange,
    cancelRelationshipChange,
    changingRelationship,
    handleRelationshipChange,
    exitingScenario,
    handleExitScenario,
    onGoHome,
  };
}
