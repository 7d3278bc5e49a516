import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { giftsAPI } from '@/api/chats';
import { coinAPI } from '@/api/economy';
import { describeError, errorStatus, getErrorDetail } from '@/api/errors';
import { livePhotoAPI } from '@/api/media';
import { useGenerateVideoMutation, useLivePhotoMutation, useSendGiftMutation, useVideoJobPoll } from '@/api/queries/chats';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { trackPositiveInteraction } from '@/services/reviewService';
import type { Gift, PhotoContextType } from '@/types';

import { useChatSession } from '../session/ChatSession';
import { displayIndex, serverIndex } from '../session/chatState';
import { giftPhotoPrompt } from '../sheets/mediaTables';
import { videoJobKey } from './useChatLoader';
import { useLatest } from '../session/useLatest';

export const PHOTO_POLL_MS = 4000;
export const PHOTO_JOB_MAX_MS = 180000;
export const VIDEO_POLL_MS = 5000;
export const VIDEO_JOB_MAX_MS = 360000;
export const SCROLL_AFTER_PHOTO_MS = 200;

type Timer = ReturnType<typeof setTimeout>;

/**
 * Live photos, gifts with their photos, and videos: the jobs they start and the screen's one set of polls
 * (`jobPolls`), each poll with its own stop timer. Every poll stops when the screen closes, and at no other
 * time than its own end.
 */
export function useMediaJobs() {
  const session = useChatSession();
  // Read when a step runs, not when drawn: the balance and the chat of that moment.
  const latest = useLatest(session);
  const { mutateAsync: startPicture } = useLivePhotoMutation();
  const { mutateAsync: sendGift } = useSendGiftMutation();
  const { mutateAsync: startVideo } = useGenerateVideoMutation();
  const readVideoJob = useVideoJobPoll();
  const [livePhotoInProgress, setLivePhotoInProgress] = useState(false);
  const [generatingImage, setGeneratingImage] = useState(false);
  const [giftCatalogue, setGiftCatalogue] = useState<Gift[]>([]);
  const [sendingGift, setSendingGift] = useState(false);

  // Set and tested before any redraw: two quick presses start one job.
  const livePhotoGuard = useRef(false);
  const sendingGiftRef = useRef(false);
  const videoIdx = useRef<number | null>(null);
  const jobPolls = useRef(new Set<Timer>());
  const stopTimers = useRef(new Set<Timer>());

  useEffect(
    () => () => {
      jobPolls.current.forEach(clearInterval);
      jobPolls.current.clear();
      stopTimers.current.forEach(clearTimeout);
      stopTimers.current.clear();
    },
    [],
  );

  // This hook is the one writer of the video mark.
  const { marks } = session;
  const markVideo = useCallback(
    (index: number | null) => {
      videoIdx.current = index;
      marks.setState({ generatingVideoIdx: index });
    },
    [marks],
  );

  /** Polls every `everyMs` until `onAnswer` says the job ended, or until `maxMs` passed. */
  const follow = useCallback(
    (everyMs: number, maxMs: number, poll: () => Promise<boolean>, onTimeout: () => void) => {
      let ended = false;
      const stop = () => {
        ended = true;
        clearInterval(interval);
        jobPolls.current.delete(interval);
        clearTimeout(stopTimer);
        stopTimers.current.delete(stopTimer);
      };
      const interval = setInterval(() => {
        poll()
          .then((done) => {
            if (done && !ended) stop();
            return done;
          })
          .catch(() => undefined);
      }, everyMs);
      jobPolls.current.add(interval);
      const stopTimer = setTimeout(() => {
        if (ended) return;
        stop();
        onTimeout();
      }, maxMs);
      stopTimers.current.add(stopTimer);
      return { isEnded: () => ended };
    },
    [],
  );

  const reloadChat = useCallback(
    (chatId: string) =>
      latest.current.reloadChat(chatId).catch(() => {
        // The next load shows what the backend made.
      }),
    [latest],
  );

  /** The photo job protocol: polls every 4 s, reloads the chat when the job ends, gives up after 180 s. */
  const followPhotoJob = useCallback(
    (jobId: string, chatId: string, clearMarks: () => void, afterReload?: () => void) => {
      let finishing = false;
      follow(
        PHOTO_POLL_MS,
        PHOTO_JOB_MAX_MS,
        async () => {
          const answer = await livePhotoAPI.pollPhotoJob(jobId);
          if (answer?.status !== 'completed' && answer?.status !== 'failed') return false;
          if (finishing) return true;
          finishing = true;
          await reloadChat(chatId);
          clearMarks();
          afterReload?.();
          return true;
        },
        clearMarks,
      );
    },
    [follow, reloadChat],
  );

  const clearLivePhotoMarks = useCallback(() => {
    livePhotoGuard.current = false;
    setLivePhotoInProgress(false);
    setGeneratingImage(false);
  }, []);

  const executeLivePhoto = useCallback(
    async (kind: PhotoContextType, prompt?: string) => {
      const chat = latest.current.stateRef.current.chat;
      if (!chat || livePhotoGuard.current) return;
      if (chat.messages.some((m) => m.type === 'image_generating')) return;
      livePhotoGuard.current = true;
      setLivePhotoInProgress(true);
      setGeneratingImage(true);
      try {
        const answer = await startPicture({ chatId: chat._id, kind, prompt });
        if (!answer?.job_id) {
          clearLivePhotoMarks();
          return;
        }
        followPhotoJob(answer.job_id, chat._id, clearLivePhotoMarks, () => setTimeout(() => latest.current.scrollToEnd(), SCROLL_AFTER_PHOTO_MS));
      } catch (error) {
        console.log('Live Photo error:', describeError(error));
        livePhotoGuard.current = false;
        const { t, handleCoinError } = latest.current;
        if (!handleCoinError(error, fixedText('Live Photo (200 coins)'))) showAlert(t('common.error'), getErrorDetail(error, t('chat.failedLivePhoto')));
        setLivePhotoInProgress(false);
        setGeneratingImage(false);
      }
    },
    [clearLivePhotoMarks, followPhotoJob, latest, startPicture],
  );

  const handleLivePhoto = useCallback(
    (kind: PhotoContextType, prompt?: string) => {
      if (!latest.current.stateRef.current.chat || livePhotoGuard.current) return;
      latest.current.modals.setShowLivePhotoModal(false);
      void executeLivePhoto(kind, prompt);
    },
    [executeLivePhoto, latest],
  );

  const openGiftModal = useCallback(async () => {
    try {
      const answer = await giftsAPI.getGifts();
      latest.current.applyBalance(answer?.coins ?? 0);
      if (answer?.gifts) setGiftCatalogue(answer.gifts);
    } catch (error) {
      console.log('Failed to fetch gifts:', describeError(error));
    }
    latest.current.modals.setShowGiftModal(true);
  }, [latest]);

  /** The photo after a gift; resolves once its job is started (its poll goes on in the background). */
  const startGiftPhoto = useCallback(
    async (chatId: string, name: string) => {
      const prompt = giftPhotoPrompt(name);
      console.log('[GIFT PHOTO] Starting background generation for gift:', name);
      setGeneratingImage(true);
      try {
        const answer = await startPicture({ chatId, kind: 'custom', prompt });
        if (answer?.job_id) followPhotoJob(answer.job_id, chatId, () => setGeneratingImage(false));
        else setGeneratingImage(false);
      } catch (error) {
        console.log('[GIFT PHOTO] Error:', describeError(error));
        setGeneratingImage(false);
        void reloadChat(chatId);
        if (errorStatus(error) === 402) latest.current.showInsufficientCoinsModal(fixedText('Gift Image'), 100, latest.current.getCurrentBalance());
      }
    },
    [followPhotoJob, latest, reloadChat, startPicture],
  );

  const handleSendGift = useCallback(
    async (giftId: string, cost: number, name: string) => {
      const { stateRef, getCurrentBalance, showInsufficientCoinsModal, modals, t } = latest.current;
      const currentBalance = getCurrentBalance();
      const chat = stateRef.current.chat;
      if (!chat || sendingGiftRef.current) return;
      if (currentBalance < cost) {
        showInsufficientCoinsModal(`Gift: ${name}`, cost, currentBalance);
        return;
      }
      sendingGiftRef.current = true;
      setSendingGift(true);
      modals.setShowGiftModal(false);
      try {
        const answer = await sendGift({ chatId: chat._id, giftId });
        if (answer?.success === true) {
          latest.current.applyBalance(answer.new_balance);
          trackPositiveInteraction().catch(() => undefined);
          await startGiftPhoto(chat._id, name);
          const botName = stateRef.current.bot?.name || chat.bot_name || '';
          showAlert(t('chat.giftSentTitle'), t('chat.giftSentMsg', { name: botName }));
        }
      } catch (error) {
        console.log('Gift error:', describeError(error));
        showAlert(t('common.error'), getErrorDetail(error, t('chat.failedGift')));
      } finally {
        sendingGiftRef.current = false;
        setSendingGift(false);
      }
    },
    [latest, sendGift, startGiftPhoto],
  );

  const refreshBalance = useCallback(async () => {
    try {
      const wallet = await coinAPI.getBalance();
      latest.current.applyBalance(wallet?.balance ?? 0);
    } catch {
      // The balance is read again with the next charge.
    }
  }, [latest]);

  /** Follows a video job; `position` is the picture's position on the server, which the stored job keeps. */
  const pollVideoJob = useCallback(
    (jobId: string, position: number, chatId: string) => {
      const shown = () => {
        const chat = latest.current.stateRef.current.chat;
        return chat && chat._id === chatId ? displayIndex(chat.messages, position) : null;
      };
      const index = shown() ?? position;
      markVideo(index);
      follow(
        VIDEO_POLL_MS,
        VIDEO_JOB_MAX_MS,
        async () => {
          const answer = await readVideoJob(jobId);
          if (answer?.status === 'completed' && answer.video_url) {
            AsyncStorage.removeItem(videoJobKey(chatId)).catch(() => undefined);
            const at = shown();
            if (at !== null) latest.current.conversation.changeMessage(at, { video_url: answer.video_url });
            markVideo(null);
            return true;
          }
          if (answer?.status === 'failed') {
            AsyncStorage.removeItem(videoJobKey(chatId)).catch(() => undefined);
            markVideo(null);
            showAlert(fixedText('Video Generation Failed'), fixedText('The video could not be generated. Your coins have been refunded.'));
            void refreshBalance();
            return true;
          }
          return false;
        },
        // The stored job stays: the next visit takes it up again.
        () => {
          if (videoIdx.current === index) markVideo(null);
        },
      );
    },
    [follow, latest, markVideo, readVideoJob, refreshBalance],
  );

  const handleGenerateVideo = useCallback(
    async (messageIndex: number, imageAddress: string) => {
      const chat = latest.current.stateRef.current.chat;
      if (!chat || videoIdx.current !== null) return;
      const position = serverIndex(chat.messages, messageIndex);
      if (position === null) return;
      markVideo(messageIndex);
      try {
        const answer = await startVideo({ chatId: chat._id, imageUrl: imageAddress, index: position });
        if (!answer?.job_id) {
          markVideo(null);
          return;
        }
        AsyncStorage.setItem(videoJobKey(chat._id), JSON.stringify({ job_id: answer.job_id, messageIndex: position })).catch(() => undefined);
        await refreshBalance();
        pollVideoJob(answer.job_id, position, chat._id);
      } catch (error) {
        // Only an answered failure means the server undid a charge; without an answer nothing is known.
        const answered = errorStatus(error) !== undefined;
        const fallback = answered ? fixedText('Video generation failed. Coins refunded.') : fixedText('Video generation failed. Please try again.');
        showAlert(fixedText('Video Generation Failed'), getErrorDetail(error, fallback));
        markVideo(null);
      }
    },
    [latest, markVideo, pollVideoJob, refreshBalance, startVideo],
  );

  // Read when it matters, not when drawn: the guard is set before any redraw.
  const isLivePhotoRunning = useCallback(() => livePhotoGuard.current, []);

  return {
    livePhotoInProgress,
    isLivePhotoRunning,
    generatingImage,
    giftCatalogue,
    sendingGift,
    handleLivePhoto,
    openGiftModal,
    handleSendGift,
    handleGenerateVideo,
    resumeVideoJob: pollVideoJob,
  };
}
