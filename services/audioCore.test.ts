/*
 * Runs the loader and the playback facility against a fake audio module, without native code. The
 * loader tests count how often the load function runs after a lasting failure and after a fetch
 * failure; the playback tests look at the calls that reach the fake player. The fake gives out one
 * shared player and collects its status listeners, so a test can signal the end of a sound itself.
 */
import type * as ExpoAudio from 'expo-audio';

import { quietConsole } from '@/test-utils/quiet';

import { makeFacility, memoLoader } from './audioCore';

quietConsole();

function fakeModule() {
  const listeners: ((status: { didJustFinish: boolean }) => void)[] = [];
  const player = {
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: (status: { didJustFinish: boolean }) => void) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }),
  };
  const module = { createAudioPlayer: jest.fn(() => player), setAudioModeAsync: jest.fn(async () => undefined) };
  // `module` and `raw` are one object under two types: the first fits `makeFacility`, the second
  // keeps the mock methods for expectations.
  return { module: module as unknown as typeof ExpoAudio, raw: module, player, finish: () => listeners.forEach((l) => l({ didJustFinish: true })) };
}

describe('the audio facility', () => {
  it('loads once and remembers a failure, logging it once', async () => {
    const load = jest.fn(async () => {
      throw new Error('no native module');
    });
    const { getAudio, loadAudio } = memoLoader(load);
    expect(getAudio()).toBeUndefined();
    expect(await loadAudio()).toBeNull();
    expect(await loadAudio()).toBeNull();
    expect(getAudio()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledTimes(1);
    expect((console.log as jest.Mock).mock.calls[0][0]).toMatch(/not available.*voice features are disabled/);
  });

  it("tries a module again whose code could not be fetched", async () => {
    // The loader goes by the error's name alone; under another name this failure would be kept and
    // the second call would also give null.
    const lost = Object.assign(new Error('Loading module /_expo/static/js/web/index.js failed.'), { name: 'AsyncRequireError' });
    const fake = fakeModule();
    const load = jest.fn().mockRejectedValueOnce(lost).mockResolvedValueOnce(makeFacility(fake.module, (b64) => b64));
    const { getAudio, loadAudio } = memoLoader(load);
    expect(await loadAudio()).toBeNull();
    expect(await loadAudio()).not.toBeNull();
    expect(getAudio()).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('plays the source at once at the asked volume, reports the end once, and releases once', async () => {
    const fake = fakeModule();
    // This source function shows its arguments in the result, so 'voice_:QUJD' proves that both
    // the bytes and the cache name arrived.
    const audio = makeFacility(fake.module, (b64, name) => `${name ?? 'data'}:${b64}`);
    const onFinish = jest.fn();
    const sound = await audio.playMp3('QUJD', { cacheName: 'voice_', volume: 0.7, onFinish });
    expect(fake.raw.createAudioPlayer).toHaveBeenCalledWith('voice_:QUJD');
    expect(fake.player.volume).toBe(0.7);
    expect(fake.player.play).toHaveBeenCalled();
    fake.finish();
    fake.finish();
    expect(onFinish).toHaveBeenCalledTimes(1);
    sound.release();
    sound.release();
    sound.stop();
    expect(fake.player.remove).toHaveBeenCalledTimes(1);
    // `stop` came after `release`, and a released sound returns before it touches the player.
    expect(fake.player.pause).not.toHaveBeenCalled();
  });

  it('sets a playback mode that plays in silent mode and lowers other audio', async () => {
    const fake = fakeModule();
    await makeFacility(fake.module, (b) => b).setPlaybackMode();
    expect(fake.raw.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, shouldPlayInBackground: false, allowsRecording: false, interruptionMode: 'duckOthers' });
  });
});
