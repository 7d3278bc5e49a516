/*
 * Drives the call view through the real useVoiceCall hook, so a tap runs the same steps as on the
 * chat screen while the API, alerts, recorder and audio are mocked. Each test opens a call with
 * open(), taps the mic once to record and, where a turn is needed, once more to send it. The
 * checks cover what the screen shows and which API calls went out. A table at the end covers the
 * clock format.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { voiceCallAPI } from '@/api/media';
import type { AudioFacility } from '@/services/audio';
import { showAlert } from '@/services/alert';
import { type RecordingHandle, requestMicrophone, startRecording } from '@/services/recorder';
import { renderChatPanel } from '@/test-utils/chatHarness';
import { answerFailure } from '@/test-utils/failures';

import { useVoiceCall, type VoiceCall } from '../hooks/useVoiceCall';
import { VoiceCallModal } from './VoiceCallModal';
import { formatCallTime } from './voiceCallTime';

jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('@/api/media', () => ({ ...jest.requireActual('@/api/media'), voiceCallAPI: { start: jest.fn(), end: jest.fn(), audioTurn: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/recorder', () => ({ requestMicrophone: jest.fn(), startRecording: jest.fn() }));
/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets a factory use an outer
 * variable only if its name starts that way. loadAudio reads it when called, after it has been
 * assigned.
 */
const mockAudio = { setPlaybackMode: jest.fn(async () => undefined), playMp3: jest.fn(), module: {} } as unknown as AudioFacility & { playMp3: jest.Mock };
jest.mock('@/services/audio', () => ({ ...jest.requireActual('@/services/audio'), loadAudio: async () => mockAudio }));

const api = voiceCallAPI as jest.Mocked<typeof voiceCallAPI>;
const recording: RecordingHandle = { stop: jest.fn(async () => 'blob:turn') };
const sound = { stop: jest.fn(), release: jest.fn() };

/** The call as the chat screen runs it: the view shows while a session is held. */
async function open() {
  // Call writes its latest hook result here on each render, so a test can reach the handlers from
  // outside the component.
  const held: { call?: VoiceCall } = {};
  function Call() {
    const call = useVoiceCall();
    held.call = call;
    return call.showVoiceCall ? <VoiceCallModal call={call} /> : null;
  }
  const chat = { _id: 'c1', bot_id: 'b1', bot_name: 'Luna', messages: [] };
  const view = renderChatPanel(<Call />, { chat, bot: { _id: 'b1', name: 'Luna', description: '' } });
  // Sets the mood before the call opens, which is where the "😜 Playful" line comes from.
  act(() => view.result.current.session.applyMood({ mood: 'playful', emoji: '😜', color: '#FF69B4' }));
  await act(async () => void held.call!.handleStartVoiceCall());
  return held;
}

/**
 * The async act also flushes the promises that the press handler awaits, so checks can follow
 * directly.
 */
const tapMic = () => act(async () => void fireEvent.press(screen.getByTestId('voice-call-mic')));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Defaults for a call that works; a test overrides one of them after open() to steer a single
  // tap.
  api.start.mockResolvedValue({ session_id: 's1' });
  api.end.mockResolvedValue({ success: true, duration_seconds: 0 });
  mockAudio.playMp3.mockResolvedValue(sound);
  (requestMicrophone as jest.Mock).mockResolvedValue(true);
  (startRecording as jest.Mock).mockResolvedValue(recording);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VoiceCallModal', () => {
  it('records on one tap and sends one turn on the next, then plays the answer and takes its time', async () => {
    await open();
    expect(screen.getByText('Tap the mic to speak')).toBeTruthy();
    expect(screen.getByText('😜 Playful')).toBeTruthy();
    expect(screen.getByText('0:00')).toBeTruthy();
    await tapMic();
    expect(screen.getByText('Listening')).toBeTruthy();
    expect(screen.getByText('Tap to send')).toBeTruthy();
    // 125 seconds are 2 minutes and 5 seconds, hence the "2:05" expected after the second tap.
    api.audioTurn.mockResolvedValue({ duration_seconds: 125, audio_base64: 'QUJD' });
    await tapMic();
    expect(api.audioTurn).toHaveBeenCalledTimes(1);
    expect(api.audioTurn).toHaveBeenCalledWith('c1', 's1', 'blob:turn');
    expect(screen.getByText('2:05')).toBeTruthy();
    expect(mockAudio.playMp3).toHaveBeenCalledWith('QUJD', expect.objectContaining({ onFinish: expect.any(Function) }));
    expect(screen.getByText('Tap the mic to speak')).toBeTruthy();
  });

  it('ends the call at once on a 402 turn', async () => {
    await open();
    await tapMic();
    api.audioTurn.mockRejectedValue(answerFailure(402, { detail: 'Need 10, have 0' }));
    await tapMic();
    expect(showAlert).toHaveBeenCalledWith('Call Ended', 'Insufficient coins.');
    expect(api.end).toHaveBeenCalledTimes(1);
    // The duration is 0 because no turn was answered before the refused one.
    expect(api.end).toHaveBeenCalledWith('c1', 's1', 0);
    expect(screen.queryByTestId('voice-call')).toBeNull();
  });

  it('stays ready when the microphone is refused, and "End Call" ends the call', async () => {
    await open();
    (requestMicrophone as jest.Mock).mockResolvedValue(false);
    await tapMic();
    expect(showAlert).toHaveBeenLastCalledWith('Permission', 'Microphone access is needed for calls');
    // This is the hint under the mic, not the status line above it; it shows that no recording
    // began.
    expect(screen.getByText('Tap to speak')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('voice-call-end')));
    expect(api.end).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('voice-call')).toBeNull();
  });

  // Minutes don't roll over into hours: 3700 = 61 × 60 + 40 gives "61:40".
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [125, '2:05'],
    [3700, '61:40'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatCallTime(seconds)).toBe(text);
  });
});
