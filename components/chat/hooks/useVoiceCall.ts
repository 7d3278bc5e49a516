/*
 * Starting a call asks the backend for a session, opens the call view and begins a one-second
 * counter; ending it takes the counted seconds, resets the screen state and reports them under
 * that session's id. The callbacks read the current call through live.current instead of listing
 * each state value as a dependency. Between start and end, the call view reports each spoken turn
 * through the small setters, which move the recording and processing flags. Unmounting in mid-call
 * sends the same closing request, but without the chat and balance reloads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { coinAPI } from '@/api/economy';
import { describeError, getErrorDetail } from '@/api/errors';
import { useVoiceCallMutations } from '@/api/queries/voiceCall';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import type { RecordingHandle } from '@/services/recorder';

import { useChatSession } from '../session/ChatSession';
import { useLatest } from '../session/useLatest';

/** The chat screen's side of a voice call: the session, the counted seconds and the end with its reloads. */
export function useVoiceCall() {
  const { stateRef, reloadChat, applyBalance } = useChatSession();
  const writes = useVoiceCallMutations();
  const { mutateAsync: startCall } = writes.start;
  const { mutateAsync: endCall } = writes.end;
  const [showVoiceCall, setShowVoiceCall] = useState(false);
  const [voiceCallSession, setVoiceCallSession] = useState<string | null>(null);
  const [voiceCallDuration, setVoiceCallDuration] = useState(0);
  const [isRecording, setIsRecording] = useState(false);
  const [voiceRecording, setVoiceRecording] = useState<RecordingHandle | null>(null);
  const [voiceProcessing, setVoiceProcessing] = useState(false);
  const voiceCallTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Covers the gap between the tap and the render that shows the call: showVoiceCall is still
  // false while startCall is pending, so a second tap would otherwise open a second session.
  const starting = useRef(false);
  const live = useLatest({ showVoiceCall, voiceCallSession, voiceCallDuration, voiceRecording });

  const stopTimer = () => {
    if (voiceCallTimer.current) clearInterval(voiceCallTimer.current);
    voiceCallTimer.current = null;
  };

  const handleStartVoiceCall = useCallback(async () => {
    const chatId = stateRef.current.chat?._id;
    if (!chatId || live.current.showVoiceCall || starting.current) return;
    starting.current = true;
    try {
      const session = await startCall(chatId);
      setVoiceCallSession(session.session_id);
      setShowVoiceCall(true);
      setVoiceCallDuration(0);
      // Clears an interval left from before, since two running at once would count two seconds per
      // second.
      stopTimer();
      // The updater form adds to whatever the state holds at that tick, so after turnAnswered(42)
      // the next tick gives 43.
      voiceCallTimer.current = setInterval(() => setVoiceCallDuration((n) => n + 1), 1000);
    } catch (error) {
      showAlert(fixedText('Call Failed'), getErrorDetail(error, fixedText('Could not start voice call')));
    } finally {
      starting.current = false;
    }
  }, [live, startCall, stateRef]);

  const handleEndVoiceCall = useCallback(async () => {
    const chatId = stateRef.current.chat?._id;
    // Taken before the resets below, because the request still needs the old session and duration:
    // a call ended at 65 sends seconds: 65 although the state is already back to 0.
    const { voiceCallSession: session, voiceCallDuration: duration, voiceRecording: recording } = live.current;
    if (!chatId || !session) return;
    stopTimer();
    if (recording) {
      // The stop isn't awaited, so the view closes at once; the empty catch keeps a failed stop
      // from becoming an unhandled rejection.
      recording.stop().catch(() => undefined);
      setVoiceRecording(null);
      setIsRecording(false);
    }
    setShowVoiceCall(false);
    setVoiceCallSession(null);
    setVoiceCallDuration(0);
    setVoiceProcessing(false);
    // Each of the three steps has its own try, so a failed end request still lets the chat and the
    // balance reload.
    try {
      await endCall({ chatId, sessionId: session, seconds: duration });
    } catch (error) {
      console.log('End call error:', describeError(error));
    }
    try {
      await reloadChat(chatId);
    } catch {
      // the shown chat stays
    }
    try {
      const wallet = await coinAPI.getBalance();
      // An answer without a balance is applied as 0; only a rejected request keeps the shown
      // number.
      applyBalance(wallet?.balance ?? 0);
    } catch {
      // the shown balance stays
    }
  }, [applyBalance, reloadChat, endCall, live, stateRef]);

  // Leaving the chat mid-call also closes the session with its seconds, so nothing runs on and charges.
  useEffect(
    () => () => {
      // A cleanup can't be awaited, so the request is sent and its failure only logged. After a
      // normal end the session is null and nothing is sent twice.
      stopTimer();
      const chatId = stateRef.current.chat?._id;
      const { voiceCallSession: session, voiceCallDuration: duration, voiceRecording: recording } = live.current;
      recording?.stop().catch(() => undefined);
      if (chatId && session) {
        endCall({ chatId, sessionId: session, seconds: duration }).catch((error) => console.log('End call error:', describeError(error)));
      }
    },
    [endCall, live, stateRef],
  );

  // The steps of one spoken turn, as the call view takes them: record, send, hear the answer.
  const recordingStarted = useCallback((recording: RecordingHandle) => {
    setVoiceRecording(recording);
    setIsRecording(true);
  }, []);
  // Leaves the handle in place; recordingStopped clears that separately.
  const turnStarted = useCallback(() => {
    setIsRecording(false);
    setVoiceProcessing(true);
  }, []);
  const recordingStopped = useCallback(() => setVoiceRecording(null), []);
  /** The backend's count of the call's seconds replaces the screen's; the timer counts on from it. */
  const turnAnswered = useCallback((seconds: number) => setVoiceCallDuration(seconds), []);
  const turnEnded = useCallback(() => setVoiceProcessing(false), []);

  return {
    showVoiceCall,
    voiceCallSession,
    voiceCallDuration,
    isRecording,
    voiceRecording,
    voiceProcessing,
    recordingStarted,
    turnStarted,
    recordingStopped,
    turnAnswered,
    turnEnded,
    handleStartVoiceCall,
    handleEndVoiceCall,
  };
}

export type VoiceCall = ReturnType<typeof useVoiceCall>;
