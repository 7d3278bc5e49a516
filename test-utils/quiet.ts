import { format } from 'node:util';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];
type Channel = 'log' | 'warn' | 'error';

export interface QuietOptions {
  /** Fake timers for every test, with this configuration (`true` for the defaults). */
  fakeTimers?: boolean | FakeTimersConfig;
  /** Silences console.error too. */
  errors?: boolean;
}

/**
 * Registers, for every test of the calling file, a silenced console.log (tests read its calls through
 * `console.log as jest.Mock`) and, when asked, fake timers; after each test real timers and every spy
 * come back.
 */
export function quietConsole({ fakeTimers = false, errors = false }: QuietOptions = {}) {
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers(fakeTimers === true ? undefined : fakeTimers);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (errors) jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

const silenced = new Set<jest.SpyInstance>();

/**
 * Silences one console channel for the rest of the running test and gives its spy, so the test asserts
 * the line it expects; the channel speaks again after the test (test-utils/afterEnv.ts restores it).
 * With `only`, just the lines it matches are silenced: any other line still reaches the console.
 */
export function silenceConsole(channel: Channel, only?: RegExp): jest.SpyInstance {
  const speak = console[channel];
  const spy = jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
    if (only && !only.test(format(...args))) speak(...args);
  });
  silenced.add(spy);
  return spy;
}

/** Gives back the channels the finished test silenced. */
export function restoreSilenced() {
  for (const spy of silenced) spy.mockRestore();
  silenced.clear();
}
