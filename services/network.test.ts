/*
 * Runs the connection hook on fake timers against a scripted `fetch`, then checks `isNetworkError`
 * on a table of errors. A test lists the probe results it wants in `outcomes`, mounts the hook
 * through `start` and moves the clock with `advance`; app state changes go in through the captured
 * `appStateListener`. The message queue is the real module, so messages stay in its memory across
 * tests and have to be drained before the next one begins.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { enqueue, processQueue } from './messageQueue';
import { HEALTH_URL, isNetworkError, onBackOnline, probeNow, useNetworkStatus } from './network';

type Outcome = 'up' | 'down' | 'hang' | number;

/**
 * Used up one per probe, first to last; once the list is empty, further probes get `fallback`.
 */
let outcomes: Outcome[] = [];
let fallback: Outcome = 'up';
const fetchMock = jest.fn((_url: string, init: RequestInit) => {
  const outcome = outcomes.shift() ?? fallback;
  if (outcome === 'down') return Promise.reject(new TypeError('Failed to fetch'));
  if (outcome === 'hang') {
    // Settles only through the abort signal, so the hook's own time-out has to end the probe.
    return new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });
  }
  return Promise.resolve({ status: outcome === 'up' ? 200 : outcome });
});

let appStateListener: ((state: AppStateStatus) => void) | null = null;

beforeEach(async () => {
  // Hands whatever the last test left queued to a sender that accepts it, which empties the queue.
  // A leftover message would raise the count given to `onReconnect`.
  await processQueue(async () => undefined);
  jest.useFakeTimers();
  outcomes = [];
  fallback = 'up';
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Keeps the hook's listener so tests can call it. On a restart React runs the old cleanup before
  // the new effect, so `remove` does not wipe the newer listener.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  // The async form lets the promises behind a timer settle, and their state changes apply, before
  // the test reads the result.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function start(onReconnect?: (count: number) => void) {
  const hook = renderHook(() => useNetworkStatus(onReconnect));
  // The mount probe is already out; moving by 0 ms lets it finish while the clock stands still, so
  // later times count from the mount.
  await advance(0);
  return hook;
}

describe('useNetworkStatus', () => {
  it('starts connected, probes the health address without a token and polls every 30 s', async () => {
    const onReconnect = jest.fn();
    const { result } = await start(onReconnect);
    expect(result.current).toEqual({ isConnected: true, isReconnecting: false });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(HEALTH_URL);
    expect(init.headers).toEqual({ 'Cache-Control': 'no-cache' });
    await advance(29999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(onReconnect).not.toHaveBeenCalled();
  });

  it('reconnects after one failure and goes offline after three, keeping the 30 s period in the foreground', async () => {
    const onReconnect = jest.fn();
    await enqueue({ chatId: 'c1', content: 'hi', type: 'text', chatStyle: 'default', includeInnerThoughts: true, timestamp: 'now' });
    await enqueue({ chatId: 'c2', content: 'yo', type: 'text', chatStyle: 'default', includeInnerThoughts: true, timestamp: 'now' });
    // Probes fall at 0, 30, 60 and 90 s. The third failure reaches the limit of 3 and turns
    // reconnecting into offline. The interval was set while the first probe was still out and the
    // last known result was good, so it stays at 30 s instead of 10 s.
    outcomes = ['down', 503, 'down', 'up'];
    const { result } = await start(onReconnect);
    expect(result.current).toEqual({ isConnected: true, isReconnecting: true });
    await advance(30000);
    expect(result.current).toEqual({ isConnected: true, isReconnecting: true });
    await advance(30000);
    expect(result.current).toEqual({ isConnected: false, isReconnecting: false });
    expect(onReconnect).not.toHaveBeenCalled();
    await advance(30000);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(result.current).toEqual({ isConnected: true, isReconnecting: false });
    expect(onReconnect).toHaveBeenCalledTimes(1);
    expect(onReconnect).toHaveBeenCalledWith(2);
  });

  it('counts a success after a single failure as a reconnect, but calls nothing with an empty queue', async () => {
    const onReconnect = jest.fn();
    outcomes = ['down', 'up'];
    const { result } = await start(onReconnect);
    await advance(30000);
    expect(result.current).toEqual({ isConnected: true, isReconnecting: false });
    expect(onReconnect).not.toHaveBeenCalled();
  });

  it('treats a probe that gets no answer within 8 s as failed', async () => {
    outcomes = ['hang'];
    const { result } = await start();
    expect(result.current.isReconnecting).toBe(false);
    await advance(8000);
    expect(result.current).toEqual({ isConnected: true, isReconnecting: true });
  });

  it('pauses in the background and resumes 2 s after becoming active, every 10 s after a failure', async () => {
    outcomes = ['down'];
    // The failed first probe makes the restart pick the 10 s period: probes come 2 s after
    // `active` and again 10 s later.
    fallback = 'down';
    await start();
    act(() => appStateListener?.('background'));
    await advance(120000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() => appStateListener?.('active'));
    await advance(1999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await advance(10000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('drops a pending resume when the app leaves the foreground again within 2 s', async () => {
    await start();
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await advance(1000);
    // Half of the 2 s wait has passed, so the resume timer is still pending and this change has to
    // cancel it.
    act(() => appStateListener?.('inactive'));
    await advance(60000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('probes at once when asked (a send lost to the network, the browser back online), so a short loss is noticed within seconds', async () => {
    const onReconnect = jest.fn();
    const backOnline = jest.fn();
    const off = onBackOnline(backOnline);
    await enqueue({ chatId: 'c1', content: 'hi', type: 'text', chatStyle: 'default', includeInnerThoughts: true, timestamp: 'now' });
    const { result } = await start(onReconnect);
    outcomes = ['down', 'up'];
    // The clock does not move during either request, so the 29,999 ms below still end 1 ms before
    // the first interval tick.
    await act(async () => probeNow());
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current.isReconnecting).toBe(true);
    await act(async () => probeNow());
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(result.current).toEqual({ isConnected: true, isReconnecting: false });
    expect(onReconnect).toHaveBeenCalledWith(1);
    expect(backOnline).toHaveBeenCalledTimes(1);
    // The period stays as it was: the next regular probe comes 30 s after the start.
    await advance(29999);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    off();
  });

  it('polls once more and restarts when the reconnect callback changes, and stops when closed', async () => {
    const { rerender, unmount } = renderHook(({ cb }: { cb: () => void }) => useNetworkStatus(cb), {
      initialProps: { cb: jest.fn() },
    });
    await advance(0);
    // The callback is a dependency of the hook's effect, so a new function tears polling down and
    // starts it again with an immediate second probe.
    rerender({ cb: jest.fn() });
    await advance(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    unmount();
    await advance(120000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(appStateListener).toBeNull();
  });
});

describe('isNetworkError', () => {
  // Has both a request and a response. The request alone would give true, so the false expected
  // here depends on the answer being checked first.
  const answered = (status: number) =>
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, {}, { status, data: {} } as never);

  // The bare request case has the message `x`, so its request property alone decides it. `NETWORK`
  // and `Aborted` hold the message match to ignoring case.
  it.each([
    ['nothing', undefined, false],
    ['an answer with status 500', answered(500), false],
    ['an answer with status 504', answered(504), false],
    ['a request that went out without an answer', Object.assign(new Error('x'), { request: {} }), true],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a time-out', new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'), true],
    ['a message naming the network', new Error('NETWORK unreachable'), true],
    ['an aborted request', new Error('The operation was Aborted'), true],
    ['any other failure', new Error('Something broke'), false],
  ])('%s', (_name, error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});
