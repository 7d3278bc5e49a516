import { type ComponentProps, type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { codeIsGone } from '@/services/codeChunks';
import { onBackOnline, probeNow } from '@/services/network';
import { theme } from '@/theme';

import { type CodeFailure, CodeLoadNotice } from './CodeLoadNotice';

/** Anything whose code can be fetched ahead of its first use. */
export interface Preloadable {
  preload(): Promise<unknown>;
}

/** A component whose code is fetched the first time it is drawn, or earlier through `preload`. */
export type LazyComponent<P> = ComponentType<P> & Preloadable;

/** Code fetched at most once at a time: what is in, and the one fetch in flight. */
interface Code<T> {
  current(): T | undefined;
  preload(): Promise<T>;
}

/** A failed fetch is forgotten, so the next use, a Retry or the connection's return fetches again. */
function codeOnce<T>(load: () => Promise<T>): Code<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => value,
    preload: () =>
      (loading ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** What a screen shows while its code arrives: the loader on the screen's own background. */
export function ScreenLoader() {
  return (
    <View style={styles.screen} testID="screen-loader">
      <PulsingSunLoader size="medium" />
    </View>
  );
}

/**
 * The code of one use: drawn the moment it is in (no minimum time on a loader, as a suspense boundary
 * would keep), and on a failure the reason, a way to try again, and a new try of its own once the
 * connection returns.
 */
function useCode<T>(code: Code<T>) {
  const [value, setValue] = useState(code.current);
  const [failure, setFailure] = useState<CodeFailure | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    askedFor(code.preload()).then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      async (error: unknown) => {
        // The connection may be gone: the probes look now, and the one that sees it back brings the retry.
        probeNow();
        const gone = await codeIsGone(error);
        if (live) setFailure(gone ? 'gone' : 'offline');
      },
    );
    return () => {
      live = false;
    };
  }, [code, value, attempt]);

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);
  useEffect(() => (failure === 'offline' ? onBackOnline(retry) : undefined), [failure, retry]);

  return { value, failure, retry };
}

/**
 * Splits a component off the start bundle. Once its code is in (drawn before, or preloaded), a new
 * instance draws it at once; a fetch that fails leaves the in-place notice instead of throwing, so the
 * app around it stays.
 */
function lazyFrom<P extends object>(code: Code<ComponentType<P>>, fallback: ReactNode, noticeStyle?: object): LazyComponent<P> {
  function LazyBoundary(props: P) {
    const { value: Loaded, failure, retry } = useCode(code);
    if (Loaded) return <Loaded {...props} />;
    if (!failure) return <>{fallback}</>;
    const notice = <CodeLoadNotice failure={failure} onRetry={retry} />;
    return noticeStyle ? <View style={noticeStyle}>{notice}</View> : notice;
  }
  return Object.assign(LazyBoundary, { preload: code.preload });
}

/** A component off the start path, with `fallback` while its code arrives. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): LazyComponent<P> {
  return lazyFrom(codeOnce(load), fallback);
}

/** A route's screen off the start path, with the loader while its code arrives. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, <ScreenLoader />);
}

// A bundle's screens take props of every shape.
type Screens = Record<string, ComponentType<any>>;

export interface LazyBundle<M extends Screens> extends Preloadable {
  /** One screen of the bundle, with the loader while the bundle's code arrives. */
  screen<K extends keyof M & string>(name: K): LazyComponent<ComponentProps<M[K]>>;
  preload(): Promise<M>;
}

/**
 * Screens that load as one piece (one module re-exporting them): after the first of them, the others
 * draw at once. Grouping them matters here: the bundler puts whatever two lazy pieces share into the start
 * bundle, so screens that share their parts are split off together.
 */
export function lazyBundle<M extends Screens>(load: () => Promise<M>): LazyBundle<M> {
  const bundle = codeOnce(load);
  return {
    preload: bundle.preload,
    screen: (name) =>
      lazyFrom(
        { current: () => bundle.current()?.[name], preload: () => bundle.preload().then((m) => m[name]) },
        <ScreenLoader />,
      ),
  };
}

/**
 * A sheet or dialog split off its screen's bundle: nothing is fetched or drawn until it is first shown
 * (`isShown`, by default its `visible` prop); from then on it stays mounted, so it can animate out. A
 * failed fetch shows the notice over the whole screen, where the sheet would have been.
 */
export function lazyOverlay<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isShown: (props: P) => boolean = (props) => !!(props as { visible?: boolean }).visible,
): LazyComponent<P> {
  const Lazy = lazyFrom(codeOnce(load), null, StyleSheet.absoluteFill);
  function LazyOverlay(props: P) {
    const shown = isShown(props);
    const [opened, setOpened] = useState(shown);
    if (shown && !opened) setOpened(true);
    return opened || shown ? <Lazy {...props} /> : null;
  }
  return Object.assign(LazyOverlay, { preload: Lazy.preload });
}

// Fetches of screens the user opened: while one is out, the preload starts no new piece, so the link is theirs.
let askedOut = 0;
let resumePreloads: (() => void) | null = null;

function askedFor<T>(fetch: Promise<T>): Promise<T> {
  askedOut += 1;
  const settled = () => {
    askedOut -= 1;
    if (askedOut > 0) return;
    resumePreloads?.();
    resumePreloads = null;
  };
  fetch.then(settled, settled);
  return fetch;
}

const noneAskedOut = () => (askedOut === 0 ? Promise.resolve() : new Promise<void>((resolve) => (resumePreloads = resolve)));

/** How long the preload waits after a failure that no returning connection explains before it tries again. */
const PRELOAD_RETRY_MS = 30000;

const preloadQueue: Preloadable[] = [];
let preloading = false;

function connectionBackOrLater(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      off();
      clearTimeout(timer);
      resolve();
    };
    const off = onBackOnline(done);
    const timer = setTimeout(done, PRELOAD_RETRY_MS);
  });
}

async function drainPreloads() {
  if (preloading) return;
  preloading = true;
  try {
    while (preloadQueue.length > 0) {
      await noneAskedOut();
      const next = preloadQueue[0];
      if (!next) break;
      try {
        await next.preload();
        const at = preloadQueue.indexOf(next);
        if (at >= 0) preloadQueue.splice(at, 1);
      } catch {
        probeNow();
        await connectionBackOrLater();
      }
    }
  } finally {
    preloading = false;
  }
}

/**
 * Fetches code ahead of its first use, one piece at a time in the order given (nearest first), so the link
 * is never shared by more than one preload; a screen the user opens fetches its own code at once, ahead of
 * the queue, which starts nothing new until that code is in. A failure pauses the queue until the connection
 * is back. Gives a function that drops what has not started yet.
 */
export function preloadInTurn(items: readonly Preloadable[]): () => void {
  for (const item of items) if (!preloadQueue.includes(item)) preloadQueue.push(item);
  void drainPreloads();
  return () => {
    for (const item of items) {
      const at = preloadQueue.indexOf(item);
      if (at > 0) preloadQueue.splice(at, 1);
    }
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg },
});
