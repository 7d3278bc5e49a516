type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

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
