/*
 * Runs two copies of the client against one shared token storage and checks that an expired access
 * token does not sign either of them out needlessly. Both requests go out with "a0", get 401 and
 * enter the refresh step, where a fake lock or a second look at storage decides which pair each
 * tab ends with. Fake timers drive the backend's delays, so a test starts both requests, advances
 * the clock and only then awaits the results.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

// Two browser tabs: two clients, each with its own module state, over the one page storage.
const mockPageStorage = new Map<string, string>();
// The factory runs anew in each isolated module registry, but its functions close over the one
// Map, which is what makes the storage shared. Jest hoists this call above the imports and accepts
// the outer variable because its name starts with "mock".
jest.mock('./secureStorage', () => ({
  getItem: async (key: string) => mockPageStorage.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockPageStorage.set(key, value),
  deleteItem: async (key: string) => void mockPageStorage.delete(key),
}));

type Client = typeof import('./client');
type Tab = { client: Client; logouts: number };

/**
 * The server side of a refresh token that works once: the first refresh with "r1" gets the pair
 * a2/r2, a second one with "r1" is refused. Each answer comes 10 ms after the one before it, so the
 * winner's answer is in before the refusal.
 */
function server() {
  const state = { access: 'a1', refresh: 'r1', issued: 1, refreshCalls: 0, pending: 0 };
  const answer = (config: InternalAxiosRequestConfig, status: number, data: unknown): Promise<AxiosResponse> => {
    const response = { data, status, statusText: '', headers: {}, config } as AxiosResponse;
    state.pending += 1;
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        state.pending -= 1;
        if (status < 400) resolve(response);
        else reject(new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, response));
      }, 10 * state.pending),
    );
  };
  const api = async (config: InternalAxiosRequestConfig) =>
    config.headers.Authorization === `Bearer ${state.access}`
      ? answer(config, 200, { url: config.url })
      : answer(config, 401, { detail: 'Could not validate credentials' });
  // The pair changes before the answer is due, so a second call with "r1" is refused even while
  // the first answer is still on its way.
  const refresh = async (config: InternalAxiosRequestConfig) => {
    state.refreshCalls += 1;
    if (JSON.parse(config.data).refresh_token !== state.refresh) {
      return answer(config, 401, { detail: 'Invalid refresh token' });
    }
    state.issued += 1;
    state.access = `a${state.issued}`;
    state.refresh = `r${state.issued}`;
    return answer(config, 200, { access_token: state.access, refresh_token: state.refresh });
  };
  return { state, api, refresh };
}

function openTab(backend: ReturnType<typeof server>): Tab {
  const tab = { logouts: 0 } as Tab;
  // Both modules load in the same isolated registry, so the listener hears this tab's client and
  // not the other one's.
  jest.isolateModules(() => {
    tab.client = require('./client');
    require('./authEvents').authEvents.on('logout', () => (tab.logouts += 1));
  });
  tab.client.apiClient.defaults.adapter = backend.api;
  tab.client.refreshClient.defaults.adapter = backend.refresh;
  return tab;
}

/** Web Locks as the browser gives them: one holder of a name at a time, across tabs. */
function webLocks() {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    request(_name: string, task: () => Promise<unknown>) {
      const run = tail.then(task);
      // The queue has to move on after a failed task, while the caller still gets the failure
      // through run.
      tail = run.catch(() => undefined);
      return run;
    },
  };
}

const nav = globalThis as { navigator?: { locks?: unknown } };
const savedLocks = nav.navigator?.locks;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockPageStorage.clear();
  mockPageStorage.set('auth_token', 'a0');
  mockPageStorage.set('refresh_token', 'r1');
});

afterEach(() => {
  if (nav.navigator) nav.navigator.locks = savedLocks;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('two tabs refreshing one expired sign-in', () => {
  // Without locks the 401s arrive at 10 and 20 ms and the refresh answers at 30 and 40 ms, so the
  // refused tab finds "r2" already stored. With locks the second task starts only after the first
  // has stored its pair, and returns "a2" without a call.
  it.each([
    ['with Web Locks: the second tab waits and takes the stored pair', true, 1],
    ['without Web Locks: the refused tab takes the pair the other tab stored', false, 2],
  ])('%s', async (_name, locks, refreshCalls) => {
    nav.navigator ??= {};
    nav.navigator.locks = locks ? webLocks() : undefined;
    const backend = server();
    const [first, second] = [openTab(backend), openTab(backend)];

    const calls = Promise.all([first.client.apiClient.get('/auth/me'), second.client.apiClient.get('/chats')]);
    await jest.advanceTimersByTimeAsync(1000);
    const answers = await calls;

    expect(answers.map((a) => a.data.url)).toEqual(['/auth/me', '/chats']);
    expect(backend.state.refreshCalls).toBe(refreshCalls);
    // A logout in the refused tab would also delete the pair that the other tab has just stored.
    expect([first.logouts, second.logouts]).toEqual([0, 0]);
    expect(Object.fromEntries(mockPageStorage)).toEqual({ auth_token: 'a2', refresh_token: 'r2' });
  });

  it('still signs out when no tab stored a new pair', async () => {
    nav.navigator ??= {};
    nav.navigator.locks = webLocks();
    const backend = server();
    // No refresh can match this value. Whether the second tab still reads "r1" or finds storage
    // already emptied, its own refresh step fails, so each tab emits one logout.
    backend.state.refresh = 'revoked';
    const [first, second] = [openTab(backend), openTab(backend)];

    const calls = Promise.allSettled([first.client.apiClient.get('/auth/me'), second.client.apiClient.get('/chats')]);
    await jest.advanceTimersByTimeAsync(1000);
    const outcomes = await calls;

    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect([first.logouts, second.logouts]).toEqual([1, 1]);
    expect(mockPageStorage.size).toBe(0);
  });
});
