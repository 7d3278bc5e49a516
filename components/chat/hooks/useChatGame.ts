/*
 * Runs the client side of a mini game: it sends start, answer and end requests and brings the
 * shared chat session in line with the replies. The active game lives in that session, while this
 * hook owns just the start guard and its busy flag. An answer appears at once as a user message
 * and is settled by the reply, by a reload or by withdrawing it. Handlers check after their awaits
 * that the screen is still mounted before they touch its state.
 */
import { useCallback, useRef, useState } from 'react';

import { chatAPI } from '@/api/chats';
import { describeError } from '@/api/errors';
import { useChatGameMutations } from '@/api/queries/chats';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { GameType } from '@/types';

import { useChatSession } from '../session/ChatSession';
import { useLatest } from '../session/useLatest';
import { useScreenTimers } from '../session/useScreenTimers';

/**
 * Kept outside the hook so that the counter goes on when a screen is mounted again and a sendId is
 * not reused while the app runs.
 */
let answerCount = 0;

/** Starting, answering and ending the mini game of the open chat; the backend runs the game itself. */
export function useChatGame() {
  const { stateRef, conversation, reloadChat, activeGame, applyActiveGame, advanceGame, draft, scrollToEnd } = useChatSession();
  const setInputText = draft.set;
  const writes = useChatGameMutations();
  const { mutateAsync: startGame } = writes.start;
  const { mutateAsync: answerGame } = writes.answer;
  const { mutateAsync: endGame } = writes.end;
  const [startingGame, setStartingGame] = useState(false);
  // The ref blocks a second start at once, while the state value changes only with the next render
  // and serves the display.
  const starting = useRef(false);
  // Lets handleGameAnswer read the current game without being recreated for each round.
  const gameRef = useLatest(activeGame);
  const { later, mounted } = useScreenTimers();

  const handleStartGame = useCallback(
    async (game_type: GameType) => {
      const chatId = stateRef.current.chat?._id;
      if (!chatId || starting.current) return;
      starting.current = true;
      setStartingGame(true);
      conversation.showTyping(true);
      try {
        const started = await startGame({ chatId, gameType: game_type });
        const chat = await chatAPI.getChat(chatId);
        // Two requests have passed, so the user may have left or opened another chat. The result
        // is then dropped, though the finally block still releases the guard.
        if (!mounted.current || stateRef.current.chat?._id !== chatId) return;
        conversation.showChat(chat);
        // The reloaded chat's game takes precedence. Without one, a game at round 1 is assumed,
        // with the round limit taken from the start answer if it has one.
        applyActiveGame(chat.active_game ?? { game_type, status: 'active', round: 1, max_rounds: started?.game_data?.max_rounds });
        later(200, scrollToEnd);
      } catch (error) {
        console.log('Failed to start game:', describeError(error));
        showAlert(fixedText('Error'), fixedText('Failed to start the game. Please try again.'));
      } finally {
        starting.current = false;
        if (mounted.current) {
          setStartingGame(false);
          conversation.showTyping(false);
        }
      }
    },
    [conversation, later, mounted, scrollToEnd, applyActiveGame, startGame, stateRef],
  );

  const handleGameAnswer = useCallback(
    async (content: string) => {
      const current = stateRef.current;
      const chatId = current.chat?._id;
      if (!chatId || current.sending) return;
      const game = gameRef.current;
      // Marks this one message, so that a failure can remove exactly it even if another message
      // has the same text.
      const sendId = `game-${++answerCount}`;
      conversation.markSending(true);
      conversation.showTyping(true);
      conversation.addMessage({
        role: 'user',
        content,
        type: 'game',
        timestamp: new Date().toISOString(),
        game_data: { game_type: game?.game_type ?? '', action: 'user_answer', round: game?.round, max_rounds: game?.max_rounds },
        sendId,
      });
      setInputText('');
      later(100, scrollToEnd);
      try {
        const reply = await answerGame({ chatId, content });
        if (!mounted.current) return;
        conversation.addMessage({ role: 'assistant', content: reply.content, type: 'game', timestamp: reply.timestamp, game_data: reply.game_data });
        const data = reply.game_data;
        // A completed game is cleared, any other game data moves the round on, and a reply without
        // data leaves the game as it was.
        if (data?.status === 'completed') applyActiveGame(null);
        else if (data) advanceGame(data.round, data.max_rounds);
        later(200, scrollToEnd);
      } catch (error) {
        console.log('Failed to send game answer:', describeError(error));
        // After an error it is unknown whether the server took the answer, so its chat decides
        // what is shown.
        try {
          const chat = await chatAPI.getChat(chatId);
          if (!mounted.current) return;
          conversation.showChat(chat);
          // A game that the server reports with a status other than active counts as over.
          applyActiveGame(chat.active_game?.status === 'active' ? chat.active_game : null);
        } catch {
          // The reload failed as well: the unconfirmed answer is taken back and the active game
          // stays, so the user can answer again.
          if (mounted.current) conversation.withdrawSend(sendId);
        }
      } finally {
        if (mounted.current) {
          conversation.markSending(false);
          conversation.showTyping(false);
        }
      }
    },
    [answerGame, conversation, gameRef, later, mounted, scrollToEnd, applyActiveGame, advanceGame, setInputText, stateRef],
  );

  const handleEndGame = useCallback(async () => {
    const chatId = stateRef.current.chat?._id;
    if (!chatId) return;
    try {
      await endGame(chatId);
      await reloadChat(chatId);
    } catch (error) {
      console.log('Failed to end game:', describeError(error));
    } finally {
      // Runs after a failed request too, so the game ends on screen whatever the server said.
      if (mounted.current) applyActiveGame(null);
    }
  }, [endGame, mounted, applyActiveGame, reloadChat, stateRef]);

  return { startingGame, handleStartGame, handleGameAnswer, handleEndGame };
}
