/*
 * Buys and plays voices along two separate paths. A message voice goes from handlePlayVoice to
 * executePlayVoice, which keeps one held sound and swaps it for the new one; inner thoughts are
 * charged first, then shown, scrolled to and voiced. Refs hold the pressed index, the held sound
 * and the open panel, so a press is judged by the newest values, while marks passes the indexes to
 * the screen. Unmounting clears the waiting timers and releases the held message sound.
 */
import { useCallback, useEffect, useRef } from 'react';

import { describeError, getErrorDetail } from '@/api/errors';
import { useVoiceMutations } from '@/api/queries/chats';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { getAudio, loadAudio, type PlayingSound } from '@/services/audio';
import { stripActionsForVoice } from '@/types/speech';

import { useChatSession } from '../session/ChatSession';
import { serverIndex } from '../session/chatState';

export const THOUGHTS_OPEN_SCROLL_MS = 150;
export const THOUGHTS_CLOSE_SCROLL_MS = 100;

/**
 * A message's voice (one at a time: a new one replaces the old once it exists) and the inner thoughts,
 * charged on each opening and voiced softer. The thoughts voice is not the screen's sound: it ends by itself.
 */
export function useVoice() {
  const { stateRef, marks, handleCoinError, applyCoinCharge, applyBalance, scrollToMessage, t } = useChatSession();
  const writes = useVoiceMutations();
  const { mutateAsync: generateVoice } = writes.voice;
  const { mutateAsync: chargeFeature } = writes.charge;
  // Read and written in the same tick as the presses, before any redraw.
  const playingIndex = useRef<number | null>(null);
  // The message sound that exists now. It can differ from playingIndex: with 2 there and 0 here,
  // message 2 is loading while message 0 still plays.
  const current = useRef<{ sound: PlayingSound; index: number } | null>(null);
  const shownRef = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // This hook is the one writer of the voice and thoughts marks.
  const setPlayingVoiceIndex = useCallback(
    (index: number | null) => {
      playingIndex.current = index;
      marks.setState({ playingVoiceIndex: index });
    },
    [marks],
  );
  const setShownThoughtsIndex = useCallback((index: number | null) => marks.setState({ shownThoughtsIndex: index }), [marks]);
  const setPlayingThoughtsVoice = useCallback((playing: boolean) => marks.setState({ playingThoughtsVoice: playing }), [marks]);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the unmount clears only those still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const releaseCurrent = () => {
    const held = current.current;
    // Emptied before the stop, so an end callback raised by stopping finds no held sound and
    // changes no marks.
    current.current = null;
    if (!held) return;
    try {
      held.sound.stop();
      held.sound.release();
    } catch (error) {
      console.log('Error stopping sound:', describeError(error));
    }
  };

  // The player's code arrives while the conversation is read, so a press plays at once.
  useEffect(() => void loadAudio(), []);

  // The cleanup keeps the first render's releaseCurrent, which still works later because it
  // reaches the sound through a ref.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      releaseCurrent();
    },
    [],
  );

  const executePlayVoice = useCallback(
    async (index: number) => {
      // A press that comes before the player's code has arrived waits for the load here.
      const audio = getAudio() ?? (await loadAudio());
      if (!audio) {
        showAlert(fixedText('Voice Playback'), fixedText('Voice playback is not available in this build. Please use the production app for voice features.'), [{ text: t('common.ok') }]);
        return;
      }
      const chat = stateRef.current.chat;
      const content = chat?.messages[index]?.content;
      if (!chat || !content) return;
      const text = stripActionsForVoice(content);
      const position = serverIndex(chat.messages, index);
      // The request needs the position given by serverIndex and not the index on screen. A null
      // position, or a message that is nothing but actions, ends the press before it is marked or
      // requested.
      if (!text || position === null) return;
      // Marked before the request, so the stop button shows at once and a second press on this
      // message is known to be a repeat.
      setPlayingVoiceIndex(index);
      try {
        const answer = await generateVoice({ chatId: chat._id, index: position, text });
        // Applied before the voice is looked at, so a charge reaches the balance even when the
        // answer brings no voice.
        if (answer?.coin_charged) applyCoinCharge(answer.coin_charged, 'voice_message');
        if (!answer?.voice_url) {
          // Only the latest press may put the mark back. If message 3 was pressed after 2, an
          // empty answer for 2 leaves 3 marked; otherwise the mark returns to the sound still
          // playing, or to null.
          if (playingIndex.current === index) setPlayingVoiceIndex(current.current?.index ?? null);
          return;
        }
        await audio.setPlaybackMode();
        // Declared ahead of the call so that onFinish finds null, and not an uninitialised
        // variable, if it runs before playMp3 resolves.
        let sound: PlayingSound | null = null;
        sound = await audio.playMp3(answer.voice_url, {
          cacheName: 'voice_',
          volume: 1,
          onFinish: () => {
            sound?.release();
            // A sound that has been replaced can still report its end, and it must not clear the
            // one held now.
            if (current.current?.sound !== sound) return;
            current.current = null;
            if (playingIndex.current === index) setPlayingVoiceIndex(null);
          },
        });
        // The sound played before stops only now that the new one exists.
        releaseCurrent();
        current.current = { sound, index };
        if (playingIndex.current !== index) setPlayingVoiceIndex(index);
      } catch (error) {
        console.log('Voice playback error:', describeError(error));
        // A coin shortage is shown by the session's own notice; any other failure gets an alert
        // here.
        if (!handleCoinError(error, fixedText('Voice Message (50 coins)'))) {
          showAlert(t('common.error'), getErrorDetail(error, t('chat.failedVoice')));
        }
        // A sound still playing keeps its stop button.
        if (playingIndex.current === index) setPlayingVoiceIndex(current.current?.index ?? null);
      }
    },
    [applyCoinCharge, generateVoice, handleCoinError, setPlayingVoiceIndex, stateRef, t],
  );

  const handlePlayVoice = useCallback(
    (index: number) => {
      if (playingIndex.current === index) {
        if (current.current?.index === index) {
          releaseCurrent();
          setPlayingVoiceIndex(null);
        }
        // Still loading: a second press would buy the same voice twice.
        return;
      }
      void executePlayVoice(index);
    },
    [executePlayVoice, setPlayingVoiceIndex],
  );

  const playInnerThoughtsVoice = useCallback(
    async (thoughts: string) => {
      const audio = getAudio() ?? (await loadAudio());
      const chat = stateRef.current.chat;
      // Without a player the thoughts stay silent and no alert is shown, unlike the message voice,
      // since they can still be read.
      if (!audio || !thoughts || !chat) return;
      const text = stripActionsForVoice(thoughts);
      if (!text) return;
      setPlayingThoughtsVoice(true);
      try {
        const answer = await generateVoice({ chatId: chat._id, index: -1, text });
        if (!answer?.voice_url) {
          setPlayingThoughtsVoice(false);
          return;
        }
        await audio.setPlaybackMode();
        let sound: PlayingSound | null = null;
        sound = await audio.playMp3(answer.voice_url, {
          cacheName: 'thoughts_',
          volume: 0.7,
          // This sound is not kept in current, so its own end is the place where it is released.
          onFinish: () => {
            sound?.release();
            setPlayingThoughtsVoice(false);
          },
        });
      } catch (error) {
        console.log('Inner thoughts voice error:', describeError(error));
        // The panel is already open when this runs, so a failed voice only takes its mark away.
        setPlayingThoughtsVoice(false);
      }
    },
    [generateVoice, setPlayingThoughtsVoice, stateRef],
  );

  const executeShowInnerThoughts = useCallback(
    async (index: number, thoughts: string) => {
      try {
        const answer = await chargeFeature('inner_thoughts');
        applyBalance(answer?.new_balance);
      } catch (error) {
        if (handleCoinError(error, fixedText('Inner Thoughts (75 coins)'))) return;
        // Any other failure still opens them.
      }
      // A single index holds the open panel, so opening message 3 closes that of message 2 without
      // a further step.
      shownRef.current = index;
      setShownThoughtsIndex(index);
      later(THOUGHTS_OPEN_SCROLL_MS, () => scrollToMessage(index, 0.8));
      void playInnerThoughtsVoice(thoughts);
    },
    [applyBalance, chargeFeature, handleCoinError, playInnerThoughtsVoice, scrollToMessage, setShownThoughtsIndex],
  );

  const handleShowInnerThoughts = useCallback(
    (index: number, thoughts: string) => {
      // A press on the open panel closes it without a request, and so without a charge.
      if (shownRef.current === index) {
        shownRef.current = null;
        setShownThoughtsIndex(null);
        later(THOUGHTS_CLOSE_SCROLL_MS, () => scrollToMessage(index, 1));
        return;
      }
      void executeShowInnerThoughts(index, thoughts);
    },
    [executeShowInnerThoughts, scrollToMessage, setShownThoughtsIndex],
  );

  return { handlePlayVoice, handleShowInnerThoughts };
}
