import type { AudioFacility } from './audioCore';

/** One recording in progress: `stop` ends it and gives the local file's address, if any. */
export interface RecordingHandle {
  stop(): Promise<string | null>;
}

/** Microphone permission, then a high-quality recording started at once. */
export async function requestMicrophone(audio: AudioFacility): Promise<boolean> {
  const answer = await audio.module.requestRecordingPermissionsAsync();
  return !!answer?.granted;
}

export async function startRecording(audio: AudioFacility): Promise<RecordingHandle> {
  const { AudioModule, RecordingPresets } = audio.module;
  // The hook form of the recorder would tie it to a component; a call records from a handler.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRecordingOptions } = require('expo-audio/build/utils/options') as typeof import('expo-audio/build/utils/options');
  // The browser build of the module names its recorder class differently.
  const web = AudioModule as unknown as { AudioRecorderWeb?: typeof AudioModule.AudioRecorder };
  const Recorder = AudioModule.AudioRecorder ?? web.AudioRecorderWeb;
  const recorder = new Recorder(createRecordingOptions(RecordingPresets.HIGH_QUALITY));
  await recorder.prepareToRecordAsync();
  recorder.record();
  return {
    async stop() {
      try {
        await recorder.stop();
        return recorder.uri;
      } finally {
        try {
          recorder.release();
        } catch {
          // already released
        }
      }
    },
  };
}
