/*
 * Shows a running voice call full screen and carries out its turns, while the call state itself
 * lives in the call prop. The first mic tap asks for permission, starts a recording and hands it
 * over with recordingStarted. The next tap goes through turnStarted, stopping the recording,
 * recordingStopped, the upload, turnAnswered and playback, and finishes with turnEnded whatever
 * happened. The recording and processing flags that come back through the prop drive the waveform,
 * the dots, the mic button and its texts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError, errorStatus } from '@/api/errors';
import { useVoiceCallMutations } from '@/api/queries/voiceCall';
import { GradientFill } from '@/components/ui/GradientFill';
import i18n from '@/i18n';
import { fixedText } from '@/i18n/fixedText';
import { loadAudio } from '@/services/audio';
import { showAlert } from '@/services/alert';
import { requestMicrophone, startRecording } from '@/services/recorder';
import { alpha, theme } from '@/theme';
import { getBotAvatar } from '@/utils/imageUrl';

import type { VoiceCall } from '../hooks/useVoiceCall';
import { useChatSession } from '../session/ChatSession';
import { callStatusText, formatCallTime, micHint } from './voiceCallTime';

/**
 * Must stay above the style sheet at the end, which reads it while the module loads.
 */
const GOLD = theme.colors.solarGold;

/** One bar of the waveform: it rises and falls at random while active, and settles when not. */
export function WaveformBar({ isActive, delay }: { isActive: boolean; delay: number }) {
  // The initializer makes one Animated.Value per mounted bar, and renders keep it, so a running
  // animation isn't cut off by a re-render. The 8 is the resting height.
  const height = useState(() => new Animated.Value(8))[0];
  useEffect(() => {
    if (!isActive) {
      // The cleanup of the active run stops the bar wherever it happens to be, so this eases it
      // back to 8. Height is a layout property, which the native driver can't animate.
      Animated.timing(height, { toValue: 8, duration: 300, useNativeDriver: false }).start();
      return undefined;
    }
    // Holds the sequence of the current cycle, not the first one, so the cleanup stops the one
    // that is actually running.
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    const cycle = () => {
      if (stopped) return;
      // The bar rises to between 8 and 36 and falls to between 8 and 20, with new random targets
      // in each cycle. The delay also stretches both legs: with 150 each takes 400 ms, so the bars
      // move at different speeds.
      running = Animated.sequence([
        Animated.timing(height, { toValue: 8 + Math.random() * 28, duration: 250 + delay, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(height, { toValue: 8 + Math.random() * 12, duration: 250 + delay, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]);
      // finished is false when the sequence is stopped, so cleanup doesn't set off another cycle.
      running.start(({ finished }) => finished && cycle());
    };
    // Staggers the first rise. If the bar goes inactive or unmounts during the wait, clearing the
    // timer keeps the cycle from starting.
    const wait = setTimeout(cycle, delay);
    return () => {
      stopped = true;
      clearTimeout(wait);
      running?.stop();
    };
  }, [isActive, delay, height]);
  return <Animated.View style={[local.bar, { height, backgroundColor: alpha(GOLD, isActive ? 0.7 : 0.25) }]} />;
}

/** Three dots that pulse one after another. */
export function AnimatedDots() {
  const [dots] = useState(() => [0, 200, 400].map(() => new Animated.Value(0.3)));
  useEffect(() => {
    // The index sets the offset: the dots first start to brighten after 0, 200 and 400 ms.
    const loops = dots.map((dot, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * 200),
          Animated.timing(dot, { toValue: 1, duration: 400, useNativeDriver: false }),
          Animated.timing(dot, { toValue: 0.3, duration: 400, useNativeDriver: false }),
        ]),
      ),
    );
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [dots]);
  return (
    <View style={local.dots}>
      {dots.map((opacity, i) => (
        <Animated.Text key={i} style={[local.dot, { opacity }]}>
          .
        </Animated.Text>
      ))}
    </View>
  );
}

/**
 * Only the parts of the call that the view uses, so a change elsewhere in VoiceCall doesn't touch
 * it. The flags and the recording are read; the functions report a step and must be called in the
 * order that handleMicPress follows.
 */
export interface VoiceCallModalProps {
  /** The running call; its state stays with the call, the view takes its steps through it. */
  call: Pick<
    VoiceCall,
    | 'voiceCallSession'
    | 'voiceCallDuration'
    | 'isRecording'
    | 'voiceProcessing'
    | 'voiceRecording'
    | 'recordingStarted'
    | 'turnStarted'
    | 'recordingStopped'
    | 'turnAnswered'
    | 'turnEnded'
    | 'handleEndVoiceCall'
  >;
}

/**
 * One bar for each entry. The order is uneven on purpose of effect: neighbours start at different
 * times instead of as a wave from left to right.
 */
const WAVE_DELAYS = [0, 100, 200, 50, 150];

/** The full-screen page of a running call: tap the mic to speak, tap again to send the turn. */
export function VoiceCallModal({ call }: VoiceCallModalProps) {
  const { bot, chat, characterMood } = useChatSession();
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  // The promise form is needed because handleMicPress awaits the reply and sorts failures by
  // status in its catch.
  const { mutateAsync: sendTurn } = useVoiceCallMutations().turn;
  const { voiceCallDuration, voiceCallSession, isRecording, voiceProcessing, voiceRecording } = call;
  // Not awaited, so callers go on at once while the call is being ended.
  const endCall = () => void call.handleEndVoiceCall();
  const glow = useState(() => new Animated.Value(0.05))[0];
  const ringScale = useState(() => new Animated.Value(1))[0];
  const ringOpacity = useState(() => new Animated.Value(0))[0];
  const micScale = useState(() => new Animated.Value(1))[0];
  const endScale = useState(() => new Animated.Value(1))[0];

  // The glow breathes between 0.05 and 0.15 opacity, four seconds a round, for as long as the page
  // is mounted, whether or not anyone is speaking.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 0.15, duration: 2000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(glow, { toValue: 0.05, duration: 2000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);

  useEffect(() => {
    // The cleanup of the last run has already stopped the loops, which can leave the values
    // midway. Setting them here hides the ring and returns the mic to its normal size.
    if (!isRecording) {
      ringScale.setValue(1);
      ringOpacity.setValue(0);
      micScale.setValue(1);
      return undefined;
    }
    const ring = Animated.loop(
      Animated.sequence([
        Animated.parallel([
          Animated.timing(ringScale, { toValue: 1.2, duration: 1200, useNativeDriver: false }),
          Animated.timing(ringOpacity, { toValue: 0, duration: 1200, useNativeDriver: false }),
        ]),
        Animated.parallel([
          Animated.timing(ringScale, { toValue: 1, duration: 0, useNativeDriver: false }),
          Animated.timing(ringOpacity, { toValue: 0.5, duration: 0, useNativeDriver: false }),
        ]),
      ]),
    );
    // One beat a second: 500 ms up to 1.08 and 500 ms back.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(micScale, { toValue: 1.08, duration: 500, useNativeDriver: false }),
        Animated.timing(micScale, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    ring.start();
    pulse.start();
    return () => {
      ring.stop();
      pulse.stop();
    };
  }, [isRecording, ringScale, ringOpacity, micScale]);

  // One handler serves both taps: it starts a recording when none is held, otherwise it stops and
  // sends the one that is. Without a session or chat id it does nothing, and without audio it only
  // shows an alert, so neither case changes the call.
  const handleMicPress = async () => {
    const chatId = chat?._id;
    if (!voiceCallSession || !chatId) return;
    const audio = await loadAudio();
    if (!audio) {
      showAlert(fixedText('Error'), fixedText('Audio not available'));
      return;
    }
    // Sending needs both the flag and the recording handle; if either is missing, the tap counts
    // as a start.
    if (!isRecording || !voiceRecording) {
      try {
        // A refusal returns before any step is reported, so the call stays ready and the next tap
        // asks again.
        if (!(await requestMicrophone(audio))) {
          showAlert(fixedText('Permission'), fixedText('Microphone access is needed for calls'));
          return;
        }
        // Recording has to be allowed before it starts. recordingStarted comes last, so if either
        // await fails the call never learns of a recording that doesn't exist.
        await audio.setPlaybackMode({ allowsRecording: true });
        const recording = await startRecording(audio);
        call.recordingStarted(recording);
      } catch (error) {
        console.log('Recording failed:', describeError(error));
        showAlert(fixedText('Error'), fixedText('Could not start recording'));
      }
      // Ends the first tap after success and failure alike, so one tap can't both record and send.
      return;
    }
    // Reported before the recording is stopped, so the whole stop, upload and playback stretch
    // lies between this and turnEnded.
    call.turnStarted();
    try {
      const uri = await voiceRecording.stop();
      call.recordingStopped();
      // Without a uri there is nothing to upload: no request goes out and the duration stays as it
      // is, but turnEnded still runs.
      if (uri) {
        const reply = await sendTurn({ chatId, sessionId: voiceCallSession, uri });
        // Comes before playback, so a sound that fails to play doesn't cost the new duration. A
        // reply without one counts as 0.
        call.turnAnswered(reply?.duration_seconds ?? 0);
        if (reply?.audio_base64) {
          // Leaves recording mode before the answer plays, undoing the switch made by the first
          // tap.
          await audio.setPlaybackMode({ allowsRecording: false, background: true });
          // onFinish releases the very handle that playMp3 resolves to, so each answer frees its
          // own sound.
          const sound = await audio.playMp3(reply.audio_base64, { onFinish: () => sound.release() });
        }
      }
    } catch (error) {
      // Only a 402 ends the call. Other failures, playback included, are just logged, and the call
      // stays open for another try.
      if (errorStatus(error) === 402) {
        showAlert(fixedText('Call Ended'), fixedText('Insufficient coins.'));
        endCall();
      } else {
        console.log('Voice turn error:', describeError(error));
      }
    } finally {
      // Runs on success, on an empty uri and on every error. Without it a failed turn would never
      // be reported as over. After a 402 it runs while the call is still being ended, since
      // endCall isn't awaited.
      call.turnEnded();
    }
  };

  // The button dips to 0.9 and springs back, but ending the call doesn't wait for that.
  const onEnd = () => {
    Animated.sequence([
      Animated.spring(endScale, { toValue: 0.9, tension: 200, friction: 8, useNativeDriver: false }),
      Animated.spring(endScale, { toValue: 1, tension: 200, friction: 8, useNativeDriver: false }),
    ]).start();
    endCall();
  };

  const avatar = getBotAvatar(bot, chat);
  // Uses || rather than ??, so an empty name also falls through to the next source.
  const name = bot?.name || chat?.bot_name || fixedText('Nyramate');
  // A neutral mood is treated like none, and the mood line is left out.
  const mood = characterMood && characterMood.mood !== 'neutral' ? characterMood : null;

  // The mic is disabled during processing, so a turn can't be sent twice. If recording and
  // processing are both true, the spinner replaces the icon while the background keeps the
  // recording colour, because the two conditions test the flags in opposite order.
  return (
    <GradientFill colors={['#0B0B14', '#151226', '#050508']} style={[local.page, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 32 }]}>
      <View style={local.top} testID="voice-call">
        <View style={local.portrait}>
          <Animated.View style={[local.glow, { opacity: glow }]} />
          <Animated.View style={[local.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]} />
          {avatar ? (
            <Image alt={name} source={{ uri: avatar }} style={local.avatar} transition={200} cachePolicy="memory-disk" />
          ) : (
            <View style={[local.avatar, local.noAvatar]}>
              <Ionicons name="person" size={72} color={alpha('#FFFFFF', 0.5)} />
            </View>
          )}
        </View>
        <Text style={local.name}>{name}</Text>
        <Text style={local.time}>{formatCallTime(voiceCallDuration)}</Text>
        {mood ? (
          <Text style={[local.mood, { color: mood.color ?? GOLD }]}>{`${mood.emoji ?? ''} ${mood.mood.charAt(0).toUpperCase()}${mood.mood.slice(1)}`}</Text>
        ) : null}
        <View style={local.freePill}>
          <Ionicons name="sunny" size={12} color={GOLD} />
          <Text style={local.freeText}>{fixedText('Free')}</Text>
        </View>
      </View>
      <View style={local.bottom}>
        <View style={local.wave}>
          {WAVE_DELAYS.map((delay, i) => (
            <WaveformBar key={i} isActive={isRecording} delay={delay} />
          ))}
        </View>
        <View style={local.statusRow}>
          <Text style={local.status}>{callStatusText(isRecording, voiceProcessing)}</Text>
          {isRecording || voiceProcessing ? <AnimatedDots /> : null}
        </View>
        <Animated.View style={{ transform: [{ scale: micScale }] }}>
          <Pressable
            role="button"
            aria-label={isRecording ? t('common.send') : fixedText('Speak')}
            testID="voice-call-mic"
            disabled={voiceProcessing}
            onPress={() => void handleMicPress()}
            style={[
              local.mic,
              { backgroundColor: isRecording ? alpha(theme.colors.error, 0.3) : voiceProcessing ? alpha('#FFFFFF', 0.08) : alpha(GOLD, 0.25) },
            ]}
          >
            {voiceProcessing ? (
              <LoadingIndicator color="#FFFFFF" />
            ) : (
              <Ionicons name={isRecording ? 'stop' : 'mic'} size={40} color={isRecording ? theme.colors.error : GOLD} />
            )}
          </Pressable>
        </Animated.View>
        <Text style={local.hint}>{micHint(isRecording, voiceProcessing)}</Text>
        <Animated.View style={{ transform: [{ scale: endScale }] }}>
          <Pressable role="button" aria-label={fixedText('End Call')} testID="voice-call-end" onPress={onEnd}>
            <GradientFill colors={['#E74C3C', '#C0392B']} style={local.end}>
              <Ionicons name="call" size={28} color="#FFFFFF" style={local.endIcon} />
            </GradientFill>
          </Pressable>
        </Animated.View>
        <Text style={local.endLabel}>{fixedText('End Call')}</Text>
      </View>
    </GradientFill>
  );
}

const { colors, typography, spacing, radius } = theme;

/**
 * The components above read these styles only when they render, so defining them last works.
 * Portrait sizes depend on each other: the ring grows from 200 to 240 at scale 1.2 and stays
 * inside the 260 box, around an avatar of 180. The wave row's 48 leaves room for the tallest bar,
 * 36, so a moving bar doesn't shift the layout.
 */
const local = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  top: { alignItems: 'center', gap: spacing.xs },
  portrait: { width: 260, height: 260, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 260, height: 260, borderRadius: 130, backgroundColor: GOLD },
  ring: { position: 'absolute', width: 200, height: 200, borderRadius: 100, borderWidth: 3, borderColor: GOLD },
  avatar: { width: 180, height: 180, borderRadius: 90, borderWidth: 3, borderColor: GOLD },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: alpha('#FFFFFF', 0.06) },
  name: { color: colors.text, fontSize: typography.sizes['2xl'], fontWeight: '700' },
  time: { color: colors.textSecondary, fontSize: typography.sizes.lg, fontVariant: ['tabular-nums'], fontFamily: 'monospace' },
  mood: { fontSize: typography.sizes.sm, fontWeight: '600' },
  freePill: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: alpha(GOLD, 0.12), borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 3 },
  freeText: { color: GOLD, fontSize: typography.sizes.xs, fontWeight: '700' },
  bottom: { alignItems: 'center', gap: spacing.sm },
  wave: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 48 },
  bar: { width: 4, borderRadius: 2 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  status: { color: colors.text, fontSize: typography.sizes.md },
  dots: { flexDirection: 'row', marginLeft: 2 },
  dot: { color: alpha('#FFFFFF', 0.8), fontSize: typography.sizes.lg },
  mic: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  hint: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  end: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', marginTop: spacing.md },
  endIcon: { transform: [{ rotate: '135deg' }] },
  endLabel: { color: colors.textSecondary, fontSize: typography.sizes.sm },
});
