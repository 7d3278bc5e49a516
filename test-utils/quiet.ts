import { format } from 'node:util';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];
type Channel = 'log' | 'warn' | 'error';

export interface QuietOptions {
  /** Fake timers for every test, with this configuration (`true` for the defaults). */
  fakeTimers?: boolean | FakeTimersConfig;
}

/**
 * Registers, for every test of the calling file, a silenced console.log (tests read its calls through
 * `console.log as jest.Mock`) and, when asked, fake timers; after each test real timers and every spy
 * come back. Errors and warnings are silenced one test at a time, with `silenceConsole`.
 */
export function quietConsole({ fakeTimers = false }: QuietOptions = {}) {
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers(fakeTimers === true ? undefined : fakeTimers);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

interface Silenced {
  spy: jest.SpyInstance;
  /** What the test silenced: every line (`undefined`) or the lines one pattern matches. */
  patterns: (RegExp | undefined)[];
}

const silenced = new Map<Channel, Silenced>();

/**
 * Silences one console channel for the rest of the running test and gives its spy, so the test asserts
 * the line it expects; the channel speaks again after the test (test-utils/afterEnv.ts restores it).
 * With `only`, just the lines it matches are silenced: any other line still reaches the console. A second
 * call on the same channel adds to what is silenced and gives the same spy.
 */
export function silenceConsole(channel: Channel, only?: RegExp): jest.SpyInstance {
  const held = silenced.get(channel);
  if (held) {
    held.patterns.push(only);
    return held.spy;
  }
  const current = console[channel];
  // Under a spy the file set up itself, the lines let through go where that spy sends them.
  const speak: (...args: unknown[]) => void = jest.isMockFunction(current)
    ? (current.getMockImplementation() ?? (() => undefined))
    : current;
  const patterns: (RegExp | undefined)[] = [only];
  const spy = jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    if (!patterns.some((pattern) => pattern === undefined || pattern.test(text))) speak(...args);
  });
  silenced.set(channel, { spy, patterns });
  return spy;
}

/** Gives back the channels the finished test silenced. */
export function restoreSilenced() {
  for (const { spy } of silenced.values()) spy.mockRestore();
  silenced.clear();
}
