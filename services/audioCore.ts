import type * as ExpoAudio from 'expo-audio';

/** A sound that started playing. `stop` and `release` never throw and may be called more than once. */
export interface PlayingSound {
  stop(): void;
  release(): void;
}

export interface PlayMp3Options {
  /** Phones write the file to the cache as `<cacheName><ms>.mp3` (e.g. "voice_"); without it the data address plays. */
  cacheName?: string;
  /** 0..1, full volume by default. */
  volume?: number;
  /** Called once when the sound played to its end. */
  onFinish?: () => void;
}

export interface AudioFacility {
  /** Plays in silent mode, lowers other apps' audio; `background` keeps it playing in the background. */
  setPlaybackMode(options?: { background?: boolean; allowsRecording?: boolean }): Promise<void>;
  /** Plays MP3 bytes given as base64, at once. */
  playMp3(base64: string, options?: PlayMp3Options): Promise<PlayingSound>;
  /** The platform module itself, for the recorder. */
  module: typeof ExpoAudio;
}

type Player = ReturnType<typeof ExpoAudio.createAudioPlayer>;

function wrap(player: Player, onFinish?: () => void): PlayingSound {
  let released = false;
  let finished = false;
  const sub = player.addListener?.('playbackStatusUpdate', (status) => {
    if (status.didJustFinish && !finished) {
      finished = true;
      onFinish?.();
    }
  });
  return {
    stop() {
      if (released) return;
      try {
        player.pause();
      } catch {
        // already gone
      }
    },
    release() {
      if (released) return;
      released = true;
      sub?.remove();
      try {
        player.remove();
      } catch {
        // already gone
      }
    },
  };
}

/** The shared facility; `sourceFor` turns the base64 bytes into what the player opens (a file or a data address). */
export function makeFacility(
  module: typeof ExpoAudio,
  sourceFor: (base64: string, cacheName?: string) => string,
): AudioFacility {
  return {
    module,
    async setPlaybackMode(options = {}) {
      await module.setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: options.background ?? false,
        allowsRecording: options.allowsRecording ?? false,
        interruptionMode: 'duckOthers',
      });
    },
    async playMp3(base64: string, options: PlayMp3Options = {}) {
      const player = module.createAudioPlayer(sourceFor(base64, options.cacheName));
      player.volume = options.volume ?? 1;
      const sound = wrap(player, options.onFinish);
      player.play();
      return sound;
    },
  };
}

export interface AudioLoader {
  /** Loads once; the outcome, a failure included, is kept for every later call. */
  loadAudio(): Promise<AudioFacility | null>;
  /** The outcome at once: the facility, null when audio is not available, undefined while it still loads. */
  getAudio(): AudioFacility | null | undefined;
}

/** The player's code is fetched on first use (screens that play start it when they open), not at start-up. */
export function memoLoader(load: () => Promise<AudioFacility>): AudioLoader {
  let settled: AudioFacility | null | undefined;
  let loading: Promise<AudioFacility | null> | undefined;
  return {
    loadAudio: () =>
      (loading ??= load().then(
        (facility) => (settled = facility),
        (error: unknown) => {
          console.log('[Audio] Audio is not available, voice features are disabled');
          // The browser fetches the module's code: a fetch that failed for the connection is tried again
          // by the next use, while a module that is not in the build stays missing.
          if ((error as { name?: unknown } | null)?.name === 'AsyncRequireError') loading = undefined;
          return (settled = null);
        },
      )),
    getAudio: () => settled,
  };
}
