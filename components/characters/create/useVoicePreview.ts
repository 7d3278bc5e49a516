import { type Dispatch, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { botAPI } from '@/api/bots';
import { describeError } from '@/api/errors';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { getAudio, loadAudio, type PlayingSound } from '@/services/audio';
import type { VoiceOption } from '@/types';

import type { FormAction } from './createBotForm';

/** Stops and releases a sound; the audio layer's own calls never throw. */
function dispose(sound: PlayingSound | null) {
  sound?.stop();
  sound?.release();
}

/** Step 5's samples: one sound at a time, the replaced one released, and none left playing once the wizard closes. */
export function useVoicePreview(dispatch: Dispatch<FormAction>) {
  const { t } = useTranslation();
  const previewSound = useRef<PlayingSound | null>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      dispose(previewSound.current);
      previewSound.current = null;
    };
  }, []);

  // The spinner belongs to the voice tapped last: an earlier sample's end leaves a later one's spinner alone.
  const ended = useCallback((voiceId: string) => dispatch({ type: 'previewEnded', voiceId }), [dispatch]);

  const playVoicePreview = useCallback(
    async (voiceId: string) => {
      let audio: string | undefined;
      try {
        dispose(previewSound.current);
        previewSound.current = null;
        dispatch({ type: 'set', patch: { previewingVoiceId: voiceId } });
        audio = (await botAPI.getVoicePreview(voiceId))?.audio_base64;
      } catch (error) {
        console.log('Voice preview error:', describeError(error));
        showAlert(t('common.error'), t('createBot.voicePreviewFailed'));
        ended(voiceId);
        return;
      }
      if (typeof audio !== 'string' || !audio) {
        showAlert(fixedText('Voice Preview'), fixedText('Preview not available for this voice.'));
        ended(voiceId);
        return;
      }
      try {
        const facility = getAudio() ?? (await loadAudio());
        if (!facility) throw new Error('Audio is not available on this device');
        const sound = await facility.playMp3(audio, {
          cacheName: 'voice_preview_',
          onFinish: () => {
            ended(voiceId);
            sound.release();
            if (previewSound.current === sound) previewSound.current = null;
          },
        });
        if (!open.current) {
          // The wizard closed while the sample loaded.
          dispose(sound);
          return;
        }
        // The sample that finished loading last is the one heard.
        dispose(previewSound.current);
        previewSound.current = sound;
      } catch (error) {
        console.log('Audio playback error:', describeError(error));
        showAlert(fixedText('Voice Preview'), fixedText('Unable to play audio on this device.'));
        ended(voiceId);
      }
    },
    [dispatch, ended, t],
  );

  /** A tap on a voice card: an available voice is chosen and heard; a locked one only explains itself. */
  const handleVoicePress = useCallback(
    (voice: VoiceOption) => {
      if (voice.available === false) {
        showAlert(t('createBot.voiceLockedTitle'), t('createBot.voiceLockedMsg', { level: voice.lock_reason ?? '' }));
        return;
      }
      dispatch({ type: 'set', patch: { selectedVoice: voice } });
      void playVoicePreview(voice.id);
    },
    [dispatch, playVoicePreview, t],
  );

  return { playVoicePreview, handleVoicePress };
}
