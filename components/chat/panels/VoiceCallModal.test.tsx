import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { voiceCallAPI } from '@/api/media';
import type { AudioFacility } from '@/services/audio';
import { showAlert } from '@/services/alert';
import { type RecordingHandle, requestMicrophone, startRecording } from '@/services/recorder';
import { answerFailure } from '@/test-utils/failures';
import { renderOnPhone } from '@/test-utils/render';

import { VoiceCallModal } from './VoiceCallModal';
import { formatCallTime } from './voiceCallTime';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/recorder', () => ({ requestMicrophone: jest.fn(), startRecording: jest.fn() }));

const recording: RecordingHandle = { stop: jest.fn(async () => 'blob:turn') };
const sound = { stop: jest.fn(), release: jest.fn() };
const audio = { setPlaybackMode: jest.fn(async () => undefined), playMp3: jest.fn(async () => sound), module: {} } as unknown as AudioFacility;

function Harness({ api, onEndCall }: { api: typeof voiceCallAPI; onEndCall: () => void }) {
  const [isRecording, setIsRecording] = useState(false);
  const [voiceProcessing, setVoiceProcessing] = useState(false);
  const [voiceRecording, setVoiceRecording] = useState<RecordingHandle | null>(null);
  const [voiceCallDuration, setVoiceCallDuration] = useState(7);
  return (
    <VoiceCallModal
      bot={{ _id: 'b1', name: 'Luna' } as never}
      chat={{ _id: 'c1', bot_name: 'Luna', bot_avatar: '' }}
      insets={{ top: 0, bottom: 0, left: 0, right: 0 }}
      voiceCallDuration={voiceCallDuration}
      voiceCallSession="s1"
      characterMood={{ mood: 'playful', emoji: '😜', color: '#FF69B4' }}
      isRecording={isRecording}
      voiceProcessing={voiceProcessing}
      voiceRecording={voiceRecording}
      setIsRecording={setIsRecording}
      setVoiceProcessing={setVoiceProcessing}
      setVoiceRecording={setVoiceRecording}
      setVoiceCallDuration={setVoiceCallDuration}
      onEndCall={onEndCall}
      voiceCallAPI={api}
      getAudio={async () => audio}
    />
  );
}

function open() {
  const api = { start: jest.fn(), end: jest.fn(), audioTurn: jest.fn() } as unknown as jest.Mocked<typeof voiceCallAPI>;
  const onEndCall = jest.fn();
  renderOnPhone(<Harness api={api} onEndCall={onEndCall} />);
  return { api, onEndCall };
}

const tapMic = () => act(async () => void fireEvent.press(screen.getByTestId('voice-call-mic')));

beforeEach(() => {
  jest.clearAllMocks();
  (requestMicrophone as jest.Mock).mockResolvedValue(true);
  (startRecording as jest.Mock).mockResolvedValue(recording);
});

describe('VoiceCallModal', () => {
  it('records on one tap and sends one turn on the next, then plays the answer and takes its time', async () => {
    const { api } = open();
    expect(screen.getByText('Tap the mic to speak')).toBeTruthy();
    expect(screen.getByText('😜 Playful')).toBeTruthy();
    await tapMic();
    expect(screen.getByText('Listening')).toBeTruthy();
    expect(screen.getByText('Tap to send')).toBeTruthy();
    api.audioTurn.mockResolvedValue({ duration_seconds: 125, audio_base64: 'QUJD' });
    await tapMic();
    expect(api.audioTurn).toHaveBeenCalledTimes(1);
    expect(api.audioTurn).toHaveBeenCalledWith('c1', 's1', 'blob:turn');
    expect(screen.getByText('2:05')).toBeTruthy();
    expect(audio.playMp3).toHaveBeenCalledWith('QUJD', expect.objectContaining({ onFinish: expect.any(Function) }));
    expect(screen.getByText('Tap the mic to speak')).toBeTruthy();
  });

  it('ends the call at once on a 402 turn, and stays ready when the microphone is refused', async () => {
    const { api, onEndCall } = open();
    await tapMic();
    api.audioTurn.mockRejectedValue(answerFailure(402, { detail: 'Need 10, have 0' }));
    await tapMic();
    expect(showAlert).toHaveBeenCalledWith('Call Ended', 'Insufficient coins.');
    expect(onEndCall).toHaveBeenCalledTimes(1);

    (requestMicrophone as jest.Mock).mockResolvedValue(false);
    await tapMic();
    expect(showAlert).toHaveBeenLastCalledWith('Permission', 'Microphone access is needed for calls');
    expect(screen.getByText('Tap to speak')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-call-end'));
    expect(onEndCall).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [125, '2:05'],
    [3700, '61:40'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatCallTime(seconds)).toBe(text);
  });
});
