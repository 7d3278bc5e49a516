/*
 * Sends the chat's scene to the server first, then mirrors the result into the session through
 * applyScene and closes the sheet, so a rejected request changes nothing on screen. Both callbacks
 * read the chat id from stateRef when they run, and so act on the chat loaded at that moment. A
 * failed save is told to the user, while a failed removal is only logged.
 */
import { useCallback } from 'react';

import { describeError, getErrorDetail } from '@/api/errors';
import { useSceneMutations } from '@/api/queries/chats';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';

import { useChatSession } from '../session/ChatSession';

/** Setting and removing the chat's scene; both leave the sheet open when the server refuses. */
export function useScene() {
  const { stateRef, applyScene, modals } = useChatSession();
  const { setShowSceneModal } = modals;
  const closeSceneSheet = useCallback(() => setShowSceneModal(false), [setShowSceneModal]);
  const writes = useSceneMutations();
  const { mutateAsync: setScene } = writes.set;
  const { mutateAsync: clearScene } = writes.clear;
  const saveScene = useCallback(
    async (text: string) => {
      const chatId = stateRef.current.chat?._id;
      const scene = text.trim();
      // Text of spaces alone trims to an empty string and ends here, with the sheet still open.
      if (!chatId || !scene) return;
      try {
        await setScene({ chatId, scene });
        applyScene(scene);
        closeSceneSheet();
      } catch (error) {
        showAlert(fixedText('Error'), getErrorDetail(error, fixedText('Failed to set scene')));
      }
    },
    [closeSceneSheet, setScene, applyScene, stateRef],
  );

  const removeScene = useCallback(async () => {
    const chatId = stateRef.current.chat?._id;
    try {
      // With no chat loaded the request is skipped, yet the local scene is cleared and the sheet
      // closes.
      if (chatId) await clearScene(chatId);
      applyScene(null);
      closeSceneSheet();
    } catch (error) {
      console.log('Failed to clear scene:', describeError(error));
    }
  }, [clearScene, closeSceneSheet, applyScene, stateRef]);

  return { saveScene, removeScene };
}
