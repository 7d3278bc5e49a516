/*
 * Drives both axios clients through scripted adapters and checks what is sent, when, and with
 * which headers. A handler turns each outgoing request into a reply, while the adapters log the
 * request in shared arrays that the tests read afterwards. The adapters sit below the
 * interceptors, so the retry, refresh and header steps of the client run for real. Every test
 * starts with "old" and "r1" stored and a fake clock, and mostly uses settle to move that clock
 * past the waits.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { silenceConsole } from '@/test-utils/quiet';

import { authEvents } from './authEvents';
import { apiClient, refreshClient } from './client';
import { getRefreshToken, getToken, setRefreshToken, setToken } from './tokenStore';

/** An answer, optionally after `delay` ms, or a failure without one. */
type Reply = { status: number; data?: unknown; delay?: number } | 'timeout' | 'network';
/**
 * Called once per send, re-sends included, so a handler that shifts replies off a list scripts the
 * successive attempts of one call.
 */
type Handler = (config: InternalAxiosRequestConfig) => Reply;

const sent: { method: string; url: string; auth?: string; key?: string }[] = [];
const refreshCalls: unknown[] = [];
const refreshKeys: unknown[] = [];

/**
 * Logging comes before the handler and before any delay, so the arrays show the order of sending,
 * failed sends included. The adapter has to throw for a status of 400 or more itself, because
 * axios leaves that check to the adapter.
 */
function adapterFor(handler: Handler, log: (config: InternalAxiosRequestConfig) => void) {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    log(config);
    const reply = handler(config);
    if (typeof reply === 'object' && reply.delay) await new Promise((resolve) => setTimeout(resolve, reply.delay));
    // This failure and the next carry no response, which sends the client past its status check.
    // It then recognises a time-out by the code and a lost connection by the text "Network Error",
    // so both must stay as they are.
    if (reply === 'timeout') throw new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config);
    if (reply === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = { data: reply.data ?? {}, status: reply.status, statusText: '', headers: {}, config } as AxiosResponse;
    if (reply.status >= 400) throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
}

function serve(api: Handler, refresh: Handler = () => ({ status: 200, data: { access_token: 'new', refresh_token: 'r2' } })) {
  apiClient.defaults.adapter = adapterFor(api, (c) =>
    sent.push({
      method: c.method!.toUpperCase(),
      url: c.url!,
      auth: c.headers.Authorization as string | undefined,
      key: c.headers['Idempotency-Key'] as string | undefined,
    }),
  );
  refreshClient.defaults.adapter = adapterFor(refresh, (c) => {
    // By the time an adapter runs, axios has serialised the body to a JSON string, hence the
    // parse.
    refreshCalls.push(JSON.parse(c.data));
    refreshKeys.push(c.headers['Idempotency-Key']);
  });
}

/** Answers 401 to the old token and 200 to the refreshed one. */
const byToken: Handler = (c) => (c.headers.Authorization === 'Bearer new' ? { status: 200, data: { url: c.url } } : { status: 401 });

beforeEach(async () => {
  jest.useFakeTimers();
  // The arrays are emptied in place because the tests and the adapters share these same objects.
  sent.length = 0;
  refreshCalls.length = 0;
  refreshKeys.length = 0;
  require('expo-secure-store').__store.clear();
  // The client module is loaded once for the whole file, so its record of the last refused refresh
  // outlives a test. Storing an access token again makes that record harmless, since it counts
  // only while no token is stored.
  await setToken('old');
  await setRefreshToken('r1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the promise to its end while the fake clock moves on. */
async function settle<T>(promise: Promise<T>, ms = 20000): Promise<{ value?: T; error?: AxiosError }> {
  // The rejection is turned into a value before the clock moves; otherwise a call that fails
  // during the advance would count as an unhandled rejection. The default of 20000 ms covers the
  // longest waits here: 1500 + 3000 ms of retries, or a 5000 ms late answer.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: AxiosError) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('token refresh on 401', () => {
  it('refreshes once for three failing requests and re-sends each once, waiting ones first', async () => {
    serve(byToken);
    const results = await settle(Promise.all([apiClient.get('/a'), apiClient.get('/b'), apiClient.get('/c')]));
    expect(results.value!.map((r) => r.data.url)).toEqual(['/a', '/b', '/c']);
    expect(refreshCalls).toEqual([{ refresh_token: 'r1' }]);
    // The 401 of "/a" starts the refresh, and "/b" and "/c" queue behind it. The queue is resumed
    // first and the request that did the refreshing goes last.
    expect(sent.filter((s) => s.auth === 'Bearer new').map((s) => s.url)).toEqual(['/b', '/c', '/a']);
    expect(await getToken()).toBe('new');
    expect(await getRefreshToken()).toBe('r2');
  });

  it('retries the refresh call after 503s, 1500 ms then 3000 ms apart', async () => {
    const replies: Reply[] = [{ status: 503 }, { status: 503 }, { status: 200, data: { access_token: 'new', refresh_token: 'r2' } }];
    serve(byToken, () => replies.shift()!);
    const call = apiClient.get('/me').then((r) => r.data);
    // Stopping 1 ms short and then stepping over the edge pins the wait exactly: the second
    // attempt comes at 1500 ms and the third at 4500 ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(refreshCalls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(refreshCalls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(2999);
    expect(refreshCalls).toHaveLength(2);
    const { value } = await settle(call, 1);
    expect(refreshCalls).toHaveLength(3);
    expect(value).toEqual({ url: '/me' });
  });

  // A 400 ends the refresh at its first attempt, whereas a 503 is tried again until the third
  // attempt fails. Both must end in the same sign-out.
  it.each([
    ['a refused refresh', () => ({ status: 400 })],
    ['a third 503', () => ({ status: 503 })],
  ] as [string, Handler][])('signs out everywhere after %s', async (_name, refresh) => {
    serve(byToken, refresh);
    const onLogout = jest.fn();
    const off = authEvents.on('logout', onLogout);
    const outcome = await settle(Promise.allSettled([apiClient.get('/a'), apiClient.get('/b')]));
    off();
    const failures = outcome.value!.map((r) => (r as PromiseRejectedResult).reason as AxiosError);
    // The queued "/b" is rejected with the error of the request that started the refresh, so both
    // failures name "/a".
    expect(failures.map((f) => [f.response?.status, f.config?.url])).toEqual([
      [401, '/a'],
      [401, '/a'],
    ]);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(await getToken()).toBeNull();
    expect(await getRefreshToken()).toBeNull();
  });

  it('makes no refresh call without a refresh token, and still signs out', async () => {
    serve(byToken);
    // Only the refresh token goes. The access token stays and equals the one that was sent, so the
    // client gets as far as looking for a refresh token and fails there.
    require('expo-secure-store').__store.delete('refresh_token');
    const onLogout = jest.fn();
    const off = authEvents.on('logout', onLogout);
    const { error } = await settle(apiClient.get('/a'));
    off();
    expect(error?.response?.status).toBe(401);
    expect(refreshCalls).toHaveLength(0);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(await getToken()).toBeNull();
  });

  // For these paths a 401 means wrong input, so the error must pass through with the server's
  // detail intact and the stored tokens untouched.
  it.each(['/auth/login', '/auth/register', '/auth/social', '/auth/forgot-password', '/auth/reset-password'])(
    'leaves a 401 of %s to the caller',
    async (path) => {
      serve(() => ({ status: 401, data: { detail: 'Incorrect email or password' } }));
      const { error } = await settle(apiClient.post(path, {}));
      expect(error?.response?.data).toEqual({ detail: 'Incorrect email or password' });
      expect(refreshCalls).toHaveLength(0);
      expect(await getToken()).toBe('old');
    },
  );

  // The refresh itself succeeds here, but the re-sent request is marked as already retried, so its
  // second 401 goes straight to the caller. Without that mark the two steps could repeat without
  // end.
  it('fails a re-sent request that gets 401 again, with no second refresh and no logout', async () => {
    serve(() => ({ status: 401 }));
    const onLogout = jest.fn();
    const off = authEvents.on('logout', onLogout);
    const { error } = await settle(apiClient.get('/a'));
    off();
    expect(error?.response?.status).toBe(401);
    expect(refreshCalls).toHaveLength(1);
    expect(sent).toHaveLength(2);
    expect(onLogout).not.toHaveBeenCalled();
  });
});

describe('a 401 that arrives after the refresh it belongs to', () => {
  /** "/slow" answers its 401 5 s late, after the refresh that "/fast" started has ended. */
  const lateAnswer: Handler = (c) => {
    if (c.headers.Authorization === 'Bearer new') return { status: 200, data: { url: c.url } };
    return { status: 401, delay: c.url === '/slow' ? 5000 : 0 };
  };

  // When the late 401 arrives, storage holds "new" while the request went out with "old". That
  // difference alone is enough to re-send it.
  it('is re-sent with the newer stored token, without a second refresh', async () => {
    serve(lateAnswer);
    const { value } = await settle(Promise.all([apiClient.get('/slow'), apiClient.get('/fast')]));
    expect(value!.map((r) => r.data.url)).toEqual(['/slow', '/fast']);
    expect(refreshCalls).toHaveLength(1);
    expect(sent.filter((s) => s.url === '/slow').map((s) => s.auth)).toEqual(['Bearer old', 'Bearer new']);
  });

  // The refusal empties storage and records "old" as the refused token. The late 401 was sent with
  // "old" too, so it is taken as part of the same sign-out.
  it('fails after a refused refresh without another refresh or a second logout', async () => {
    serve(lateAnswer, () => ({ status: 401, data: { detail: 'Invalid refresh token' } }));
    const onLogout = jest.fn();
    const off = authEvents.on('logout', onLogout);
    const outcome = await settle(Promise.allSettled([apiClient.get('/slow'), apiClient.get('/fast'), apiClient.get('/fast')]));
    off();
    const failures = outcome.value!.map((r) => (r as PromiseRejectedResult).reason as AxiosError);
    expect(failures.map((f) => f.response?.status)).toEqual([401, 401, 401]);
    // The late request fails with its own error, unlike the second "/fast", which was queued and
    // gets the error of the first.
    expect(failures[0].config?.url).toBe('/slow');
    expect(refreshCalls).toHaveLength(1);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(sent.filter((s) => s.url === '/slow')).toHaveLength(1);
  });
});

describe('Idempotency-Key', () => {
  // Accepts only version 4: the third group starts with 4 and the fourth with 8, 9, a or b. The
  // client's fallback forces this, for example a random f becomes (15 & 3) | 8 = 11, which is b.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // Each row holds a function that builds the handler, so the list of replies is created for the
  // run that uses it up.
  it.each([
    ['without a connection, twice', (): Handler => {
      const replies: Reply[] = ['network', 'network'];
      return () => replies.shift() ?? { status: 200 };
    }],
    ['after a 503', (): Handler => {
      const replies: Reply[] = [{ status: 503 }];
      return () => replies.shift() ?? { status: 200 };
    }],
    ['after a refresh', () => byToken],
  ] as [string, () => Handler][])('a POST re-sent %s keeps the key of its first send', async (_name, handler) => {
    serve(handler());
    await settle(apiClient.post('/wallet/ad-reward'));
    expect(sent.length).toBeGreaterThan(1);
    expect(sent[0].key).toMatch(UUID);
    expect(new Set(sent.map((s) => s.key))).toEqual(new Set([sent[0].key]));
  });

  // Nothing here waits on a timer, so the calls can be awaited directly without moving the clock.
  it('differs between two calls, and only POSTs carry one', async () => {
    serve(() => ({ status: 200 }));
    await apiClient.post('/a', {});
    await apiClient.post('/a', {});
    await apiClient.get('/b');
    await apiClient.put('/c', {});
    await apiClient.delete('/d');
    const [first, second, ...others] = sent.map((s) => s.key);
    expect(first).not.toBe(second);
    expect(others).toEqual([undefined, undefined, undefined]);
  });

  it('is the same on every attempt of the refresh call', async () => {
    // Covers both kinds of passing failure, a gateway status and no response at all. The last
    // answer brings no refresh token, and an access token alone is enough to finish the refresh.
    const replies: Reply[] = [{ status: 503 }, 'network', { status: 200, data: { access_token: 'new' } }];
    serve(byToken, () => replies.shift()!);
    await settle(apiClient.get('/me'));
    expect(refreshKeys).toHaveLength(3);
    expect(refreshKeys[0]).toMatch(UUID);
    expect(new Set(refreshKeys).size).toBe(1);
  });
});

describe('retries', () => {
  // Once the scripted replies are used up, further sends succeed, so a retry too many shows up as
  // a wrong count or an unexpected "ok".
  const script = (replies: Reply[]): Handler => () => replies.shift() ?? { status: 200, data: 'ok' };

  // The columns are name, method, replies, expected number of sends and result. A numeric result
  // is the status of the final error, "ok" is a success, and any other string is an error code.
  // Three sends are the ceiling: the first one and two retries.
  it.each([
    ['GET 503 twice, then success', 'get', [{ status: 503 }, { status: 503 }], 3, 'ok'],
    ['GET 503 three times', 'get', [{ status: 503 }, { status: 502 }, { status: 504 }], 3, 504],
    ['GET 500', 'get', [{ status: 500 }], 1, 500],
    ['GET time-out three times', 'get', ['timeout', 'timeout', 'timeout'], 3, 'ECONNABORTED'],
    ['POST time-out', 'post', ['timeout'], 1, 'ECONNABORTED'],
    ['POST 503, then success', 'post', [{ status: 503 }], 2, 'ok'],
    ['POST without a connection, then success', 'post', ['network', 'network'], 3, 'ok'],
    ['DELETE without a connection three times', 'delete', ['network', 'network', 'network'], 3, 'ERR_NETWORK'],
  ] as [string, 'get' | 'post' | 'delete', Reply[], number, string | number][])(
    '%s',
    async (_name, method, replies, sends, result) => {
      serve(script(replies));
      const call = method === 'post' ? apiClient.post('/x', { a: 1 }) : apiClient[method]('/x');
      const { value, error } = await settle(call);
      expect(sent).toHaveLength(sends);
      if (typeof result === 'number') expect(error?.response?.status).toBe(result);
      else if (result === 'ok') expect(value?.data).toBe('ok');
      else expect(error?.code).toBe(result);
    },
  );

  it('waits 1500 ms before the first re-send and 3000 ms before the second', async () => {
    serve(script([{ status: 503 }, { status: 503 }]));
    // Advancing by 0 only attaches the outcome handlers, leaving the clock to the steps below.
    const call = settle(apiClient.get('/x'), 0);
    await jest.advanceTimersByTimeAsync(1499);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(2999);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(3);
    await call;
  });

  // The sequence is 503, a retry that gets 401, a refresh, a re-send that gets 503, and a last
  // retry that gets 503. The retry count travels with the request, so the refresh does not reset
  // it; the re-send after the refresh is not counted, which makes four sends.
  it('counts retries across a refresh: at most two re-sends in all', async () => {
    let n = 0;
    serve((c) => {
      n += 1;
      if (n === 1) return { status: 503 };
      if (c.headers.Authorization !== 'Bearer new') return { status: 401 };
      return { status: 503 };
    });
    const { error } = await settle(apiClient.get('/x'));
    expect(error?.response?.status).toBe(503);
    expect(sent.map((s) => s.auth)).toEqual(['Bearer old', 'Bearer old', 'Bearer new', 'Bearer new']);
  });
});

describe('request step and logging', () => {
  it('sends the stored token, and no header when there is none', async () => {
    serve(() => ({ status: 200 }));
    await apiClient.get('/with');
    require('expo-secure-store').__store.clear();
    await apiClient.get('/without');
    expect(sent.map((s) => s.auth)).toEqual(['Bearer old', undefined]);
  });

  it('sends the request without a header when the token cannot be read', async () => {
    serve(() => ({ status: 200 }));
    // Only the next read fails. The client logs the message and goes on without a token, so an
    // unreadable store does not block the request.
    require('expo-secure-store').getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await apiClient.get('/x');
    expect(sent[0].auth).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[API] Error getting token:', 'keychain locked');
  });

  it('never logs a token', async () => {
    // A refused refresh makes the client log its failure, which gives the check below real output
    // to search.
    serve(byToken, () => ({ status: 400, data: { detail: 'bad refresh' } }));
    await settle(apiClient.get('/a').catch(() => undefined));
    const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
    // The pattern matches parts of words as well, so any log text that contains "old" would fail
    // this test.
    expect(printed).not.toMatch(/Bearer|old|r1/);
  });
});

describe('authEvents', () => {
  it('runs every listener even when one throws, and ignores names without listeners', () => {
    const errorSpy = silenceConsole('error');
    const calls: string[] = [];
    const offA = authEvents.on('logout', () => {
      calls.push('a');
      throw new Error('boom');
    });
    const b = () => calls.push('b');
    const offB = authEvents.on('logout', b);
    // The same function is registered twice, yet it must run once per emit, and the single offB
    // must remove it completely.
    authEvents.on('logout', b);
    authEvents.emit('logout');
    authEvents.emit('nothing');
    offA();
    offB();
    authEvents.emit('logout');
    // The second emit adds nothing, which shows that both listeners are gone, the throwing one
    // included.
    expect(calls).toEqual(['a', 'b']);
    expect(errorSpy.mock.calls[0][0]).toBe('[authEvents] Error in "logout" listener:');
  });
});
