import { type ComponentProps, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { theme } from '@/theme';

/** A component whose code is fetched the first time it is drawn, or earlier through `preload`. */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<unknown> };

/** What a screen shows while its code arrives: the loader on the screen's own background. */
export function ScreenLoader() {
  return (
    <View style={styles.screen} testID="screen-loader">
      <PulsingSunLoader size="medium" />
    </View>
  );
}

/**
 * Splits a component off the start bundle. Once its code is in (drawn before, or preloaded), a new
 * instance draws it at once, without a frame of the fallback; an instance that began on the fallback
 * keeps its suspense boundary, so it is never remounted when the code arrives.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  /** The component when its code is already in by another way (a bundle loaded for a sibling screen). */
  ready: () => ComponentType<P> | undefined = () => undefined,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed fetch (the connection dropped) is tried again by the next use: React keeps a lazy
        // component's failure for good, so the next use gets a new one.
        loading = undefined;
        Lazy = lazy(preload) as unknown as ComponentType<P>;
        throw error;
      },
    );
    return loading;
  };
  let Lazy = lazy(preload) as unknown as ComponentType<P>;
  function LazyBoundary(props: P) {
    const [Ready] = useState(() => loaded ?? ready());
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyBoundary, { preload });
}

/** A route's screen off the start path, with the loader while its code arrives. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, <ScreenLoader />);
}

// A bundle's screens take props of every shape.
type Screens = Record<string, ComponentType<any>>;

export interface LazyBundle<M extends Screens> {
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
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (m) => (module = m),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    preload,
    screen: (name) => lazyComponent(() => preload().then((m) => m[name]), <ScreenLoader />, () => module?.[name]),
  };
}

/**
 * A sheet or dialog split off its screen's bundle: nothing is fetched or drawn until it is first shown
 * (`isShown`, by default its `visible` prop); from then on it stays mounted, so it can animate out.
 */
export function lazyOverlay<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isShown: (props: P) => boolean = (props) => !!(props as { visible?: boolean }).visible,
): LazyComponent<P> {
  const Lazy = lazyComponent(load, null);
  function LazyOverlay(props: P) {
    const shown = isShown(props);
    const [opened, setOpened] = useState(shown);
    if (shown && !opened) setOpened(true);
    return opened || shown ? <Lazy {...props} /> : null;
  }
  return Object.assign(LazyOverlay, { preload: Lazy.preload });
}

/** A busy app still preloads after this long. */
const IDLE_WAIT_MS = 3000;

/** Preloads when the app has nothing else to do, so a first visit finds the code already in. */
export function preloadWhenIdle(components: { preload(): Promise<unknown> }[]): () => void {
  const run = () => components.forEach((c) => void c.preload().catch(() => undefined));
  const host = globalThis as typeof globalThis & {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => host.cancelIdleCallback!(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.bg },
});
