import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { API_URL } from '@/api/config';
import { hasServerAnswer } from '@/api/errors';

import { onBrowserOnline } from './browserOnline';
import { getQueue } from './messageQueue';

export const HEALTH_URL = `${API_URL}/health`;
export const PROBE_TIMEOUT_MS = 8000;
export const CONNECTED_POLL_MS = 30000;
export const FAILED_POLL_MS = 10000;
export const FAILURES_UNTIL_OFFLINE = 3;
export const RESUME_DELAY_MS = 2000;

/** One GET of the backend's health address, outside the REST client: no token, no retries. */
export async function probeBackend(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const answer = await fetch(HEALTH_URL, {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
      signal: controller.signal,
    });
    return answer.status >= 200 && answer.status < 300;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

// Every running probe, so a sign of a lost or returned connection can have them all look at once.
const probesAskedNow = new Set<() => void>();
const backOnlineListeners = new Set<() => void>();

/**
 * Asks every running probe to probe now rather than at its next period: a send that failed for the network
 * or a screen whose code could not be fetched may mean the connection is gone, and the browser's `online`
 * event that it is back.
 */
export function probeNow(): void {
  probesAskedNow.forEach((poll) => poll());
}

/** Runs `listener` each time a probe succeeds right after a failed one; gives the unsubscribe. */
export function onBackOnline(listener: () => void): () => void {
  backOnlineListeners.add(listener);
  return () => backOnlineListeners.delete(listener);
}

export interface NetworkStatus {
  isConnected: boolean;
  isReconnecting: boolean;
}

/**
 * Probes the backend on a timer while the app is in the foreground. `onReconnect` gets the number of
 * queued messages when a probe succeeds right after a failed one and the offline queue holds any.
 */
export function useNetworkStatus(onReconnect?: (queuedCount: number) => unknown): NetworkStatus {
  const [isConnected, setIsConnected] = useState(true);
  const [isReconnecting, setIsReconnecting] = useState(false);
  const lastProbeOk = useRef(true);
  const failures = useRef(0);
  const checkingQueue = useRef(false);

  useEffect(() => {
    let active = true;
    let pollTimer: ReturnType<typeof setInterval> | null = null;
    let resumeTimer: ReturnType<typeof setTimeout> | null = null;

    const checkQueue = async () => {
      checkingQueue.current = true;
      try {
        const queue = await getQueue();
        if (queue.length > 0 && onReconnect && active) {
          Promise.resolve(onReconnect(queue.length)).catch((error) =>
            console.warn('[useNetworkStatus] Error checking queue on reconnect:', error),
          );
        }
      } catch (error) {
        console.warn('[useNetworkStatus] Error checking queue on reconnect:', error);
      } finally {
        checkingQueue.current = false;
      }
    };

    let probing = false;
    const poll = async () => {
      // One probe at a time: an asked-for probe while one is out would only repeat its answer.
      if (probing) return;
      probing = true;
      const ok = await probeBackend().finally(() => (probing = false));
      if (!active) return;
      if (ok) {
        failures.current = 0;
        setIsConnected(true);
        setIsReconnecting(false);
      } else {
        failures.current += 1;
        if (failures.current >= FAILURES_UNTIL_OFFLINE) {
          setIsConnected(false);
          setIsReconnecting(false);
        } else {
          setIsReconnecting(true);
        }
      }
      const previousOk = lastProbeOk.current;
      lastProbeOk.current = ok;
      if (ok && !previousOk) {
        backOnlineListeners.forEach((listener) => listener());
        if (!checkingQueue.current) await checkQueue();
      }
    };

    const stopPolling = () => {
      if (pollTimer) clearInterval(pollTimer);
      pollTimer = null;
    };

    // The period is chosen when polling starts and kept until it starts again.
    const startPolling = () => {
      stopPolling();
      pollTimer = setInterval(poll, lastProbeOk.current ? CONNECTED_POLL_MS : FAILED_POLL_MS);
    };

    const pollAndStart = () => {
      void poll();
      startPolling();
    };

    const onAppStateChange = (state: AppStateStatus) => {
      if (state === 'active') {
        if (resumeTimer) clearTimeout(resumeTimer);
        resumeTimer = setTimeout(() => {
          resumeTimer = null;
          pollAndStart();
        }, RESUME_DELAY_MS);
      } else if (state === 'background' || state === 'inactive') {
        // A restart still pending from a brief return to the foreground is dropped too.
        if (resumeTimer) clearTimeout(resumeTimer);
        resumeTimer = null;
        stopPolling();
      }
    };

    const pollNow = () => void poll();
    pollAndStart();
    probesAskedNow.add(pollNow);
    const offBrowserOnline = onBrowserOnline(pollNow);
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => {
      active = false;
      stopPolling();
      if (resumeTimer) clearTimeout(resumeTimer);
      probesAskedNow.delete(pollNow);
      offBrowserOnline();
      subscription.remove();
    };
  }, [onReconnect]);

  return { isConnected, isReconnecting };
}

/** Whether a failed request never got an answer: no connection, a time-out or an abort. */
export function isNetworkError(error: unknown): boolean {
  if (!error) return false;
  if (typeof error !== 'object') return /network|timeout|abort/i.test(String(error));
  if (hasServerAnswer(error)) return false;
  const failure = error as { request?: unknown; code?: unknown; message?: unknown };
  if (failure.request) return true;
  if (failure.code === 'ERR_NETWORK' || failure.code === 'ECONNABORTED') return true;
  return /network|timeout|abort/i.test(String(failure.message ?? ''));
}
