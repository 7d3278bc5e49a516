import { useCallback, useRef, useState } from 'react';

import { chatAPI } from '@/api/chats';
import { describeError } from '@/api/errors';
import { useChatGameMutations } from '@/api/queries/chats';
import { showAlert } from '@/services/alert';
import type { GameType } from '@/types';

import { useChatSession } from '../session/ChatSession';
import { useLatest } from '../session/useLatest';
import { useScreenTimers } from '../session/useScreenTimers';

let answerCount = 0;

/** Starting, answering and ending the mini game of the open chat; the backend runs the game itself. */
export function useChatGame() {
  const { stateRef, dispatch, activeGame, setActiveGame, draft, scrollToEnd } = useChatSession();
  const setInputText = draft.set;
  const writes = useChatGameMutations();
  const { mutateAsync: startGame } = writes.start;
  const { mutateAsync: answerGame } = writes.answer;
  const { mutateAsync: endGame } = writes.end;
  const [startingGame, setStartingGame] = useState(false);
  const starting = useRef(false);
  const gameRef = useLatest(activeGame);
  const { later, mounted } = useScreenTimers();

  const handleStartGame = useCallback(
    async (game_type: GameType) => {
      const chatId = stateRef.current.chat?._id;
      if (!chatId || starting.current) return;
      starting.current = true;
      setStartingGame(true);
      dispatch({ type: 'typing', value: true });
      try {
        const started = await startGame({ chatId, gameType: game_type });
        const chat = await chatAPI.getChat(chatId);
        if (!mounted.current || stateRef.current.chat?._id !== chatId) return;
        dispatch({ type: 'chatLoaded', chat });
        setActiveGame(chat.active_game ?? { game_type, status: 'active', round: 1, max_rounds: started?.game_data?.max_rounds });
        later(200, scrollToEnd);
      } catch (error) {
        console.log('Failed to start game:', describeError(error));
        showAlert('Error', 'Failed to start the game. Please try again.');
      } finally {
        starting.current = false;
        if (mounted.current) {
          setStartingGame(false);
          dispatch({ type: 'typing', value: false });
        }
      }
    },
    [dispatch, later, mounted, scrollToEnd, setActiveGame, startGame, stateRef],
  );

  const handleGameAnswer = useCallback(
    async (content: string) => {
      const current = stateRef.current;
      const chatId = current.chat?._id;
      if (!chatId || current.sending) return;
      const game = gameRef.current;
      const sendId = `game-${++answerCount}`;
      dispatch({ type: 'sending', value: true });
      dispatch({ type: 'typing', value: true });
      dispatch({
        type: 'userMessageAdded',
        message: {
          role: 'user',
          content,
          type: 'game',
          timestamp: new Date().toISOString(),
          game_data: { game_type: game?.game_type ?? '', action: 'user_answer', round: game?.round, max_rounds: game?.max_rounds },
          sendId,
        },
      });
      setInputText('');
      later(100, scrollToEnd);
      try {
        const reply = await answerGame({ chatId, content });
        if (!mounted.current) return;
        dispatch({
          type: 'userMessageAdded',
          message: { role: 'assistant', content: reply.content, type: 'game', timestamp: reply.timestamp, game_data: reply.game_data },
        });
        const data = reply.game_data;
        if (data?.status === 'completed') setActiveGame(null);
        else if (data) setActiveGame((held) => (held ? { ...held, round: data.round, max_rounds: data.max_rounds } : held));
        later(200, scrollToEnd);
      } catch (error) {
        console.log('Failed to send game answer:', describeError(error));
        try {
          const chat = await chatAPI.getChat(chatId);
          if (!mounted.current) return;
          dispatch({ type: 'chatLoaded', chat });
          setActiveGame(chat.active_game?.status === 'active' ? chat.active_game : null);
        } catch {
          if (mounted.current) dispatch({ type: 'sendWithdrawn', sendId });
        }
      } finally {
        if (mounted.current) {
          dispatch({ type: 'sending', value: false });
          dispatch({ type: 'typing', value: false });
        }
      }
    },
    [answerGame, dispatch, gameRef, later, mounted, scrollToEnd, setActiveGame, setInputText, stateRef],
  );

  const handleEndGame = useCallback(async () => {
    const chatId = stateRef.current.chat?._id;
    if (!chatId) return;
    try {
      await endGame(chatId);
      const chat = await chatAPI.getChat(chatId);
      if (mounted.current && stateRef.current.chat?._id === chatId) dispatch({ type: 'chatLoaded', chat });
    } catch (error) {
      console.log('Failed to end game:', describeError(error));
    } finally {
      if (mounted.current) setActiveGame(null);
    }
  }, [dispatch, endGame, mounted, setActiveGame, stateRef]);

  return { startingGame, handleStartGame, handleGameAnswer, handleEndGame };
}
