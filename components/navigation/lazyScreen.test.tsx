/*
 * Checks what the lazy loaders draw while code is being fetched, once it arrives and after a fetch
 * fails, and the order in which preloads start. Fetches are promises that a test settles by hand,
 * and a returning connection is played by calling the listeners gathered in the mocked network
 * module. The preload queue and the count of opened fetches live in the loader module and outlast
 * a test, so a test has to settle what it starts or a later one could be left waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { codeIsGone } from '@/services/codeChunks';
import { probeNow } from '@/services/network';
import { quietConsole } from '@/test-utils/quiet';

import { lazyBundle, lazyOverlay, lazyScreen, preloadInTurn } from './lazyScreen';

quietConsole();

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The set is read when a listener subscribes, by which time it
 * exists.
 */
const mockBackOnline = new Set<() => void>();
jest.mock('@/services/network', () => ({
  probeNow: jest.fn(),
  onBackOnline: (listener: () => void) => {
    mockBackOnline.add(listener);
    return () => mockBackOnline.delete(listener);
  },
}));
// By default a failure counts as a lost connection, so the notice offers Retry; a test that wants
// the reload notice overrides one answer.
jest.mock('@/services/codeChunks', () => ({ codeIsGone: jest.fn(async () => false), reloadApp: jest.fn() }));

/** What the connectivity probes announce when a probe succeeds after a failed one. */
const connectionReturns = () => act(async () => [...mockBackOnline].forEach((listener) => listener()));

/** A module fetch the test settles by hand. */
function deferredModule<P extends object>(draw: (props: P) => ReactNode) {
  // One entry for each call of load, in order: attempts[0] settles the first fetch, attempts[1]
  // the one after a retry.
  const attempts: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<(props: P) => ReactNode>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(draw), reject });
      }),
  );
  return { load, attempts };
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause run before
 * the next check.
 */
const settle = () => act(async () => undefined);

describe('lazyScreen', () => {
  it('shows the loader until the code arrives, then the screen with its props', async () => {
    const mod = deferredModule(({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>);
    const Screen = lazyScreen(mod.load);
    render(<Screen name="Ana" />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    // The fetch starts in an effect that render has already flushed, so attempts[0] exists here.
    await act(async () => mod.attempts[0].resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('draws a preloaded screen at once, fetching its code only once', async () => {
    const mod = deferredModule(() => <Text>Chats</Text>);
    const Screen = lazyScreen(mod.load);
    const preloaded = Screen.preload();
    // Asked for while the first fetch is still out, so it must join that promise instead of
    // calling load again.
    void Screen.preload();
    mod.attempts[0].resolve();
    await act(async () => void (await preloaded));
    render(<Screen />);
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(mod.load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch leaves the in-place notice, never a thrown error; Retry fetches again and draws the screen', async () => {
    const mod = deferredModule(() => <Text>Wallet</Text>);
    const Screen = lazyScreen(mod.load);
    render(
      <>
        <Text>Tab bar</Text>
        <Screen />
      </>,
    );
    await act(async () => mod.attempts[0].reject(new Error('Loading module rewards.js failed.')));
    expect(screen.getByText("This screen couldn't load")).toBeTruthy();
    // The sibling text proves the failure stayed inside the screen: an error thrown while
    // rendering would have taken down the whole tree.
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(probeNow).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // A second call is possible only because codeOnce drops its rejected promise; if it were kept,
    // Retry would get the same failure back.
    expect(mod.load).toHaveBeenCalledTimes(2);
    await act(async () => mod.attempts[1].resolve());
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByTestId('code-load-notice')).toBeNull();
  });

  it('tries again by itself when the connection comes back', async () => {
    const mod = deferredModule(() => <Text>Chats</Text>);
    const Screen = lazyScreen(mod.load);
    render(<Screen />);
    await act(async () => mod.attempts[0].reject(new Error('offline')));
    expect(screen.getByTestId('code-load-notice')).toBeTruthy();
    await connectionReturns();
    expect(mod.load).toHaveBeenCalledTimes(2);
    await act(async () => mod.attempts[1].resolve());
    expect(screen.getByText('Chats')).toBeTruthy();
    // Retrying clears the failure, and the effect's cleanup then unsubscribes. A listener left
    // behind would fire again on later reconnections.
    expect(mockBackOnline.size).toBe(0);
  });

  it('a piece the host no longer has (a newer build) offers a reload of the page instead', async () => {
    // Holds for the next call only, so later tests get the default false again.
    jest.mocked(codeIsGone).mockResolvedValueOnce(true);
    const mod = deferredModule(() => <Text>Search</Text>);
    const Screen = lazyScreen(mod.load);
    render(<Screen />);
    await act(async () => mod.attempts[0].reject(new Error('gone')));
    expect(screen.getByText('A newer version of Nyra AI is out. Reload to open this screen.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // A returning connection cannot bring back a file the host no longer has.
    await connectionReturns();
    expect(mod.load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyBundle', () => {
  it('loads its screens as one piece: after the first, a sibling draws at once', async () => {
    let resolve: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<{ Wallet: () => ReactNode; Tasks: () => ReactNode }>((done) => {
          resolve = () => done({ Wallet: () => <Text>Wallet</Text>, Tasks: () => <Text>Tasks</Text> });
        }),
    );
    const bundle = lazyBundle(load);
    const Wallet = bundle.screen('Wallet');
    const Tasks = bundle.screen('Tasks');
    const first = render(<Wallet />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await act(async () => resolve());
    expect(screen.getByText('Wallet')).toBeTruthy();
    // Removes the first screen so that the checks below see only its sibling, drawn from the
    // bundle already in.
    first.unmount();
    render(<Tasks />);
    expect(screen.getByText('Tasks')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyOverlay', () => {
  it('fetches and draws nothing until first shown, then stays mounted while hidden', async () => {
    // The text differs by visibility, so a sheet that is mounted but hidden can be told from one
    // that is not drawn at all.
    const mod = deferredModule(({ visible }: { visible: boolean }) => <Text>{visible ? 'Sheet open' : 'Sheet closed'}</Text>);
    const Sheet = lazyOverlay(mod.load);
    function Host() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable onPress={() => setVisible((v) => !v)}>
            <Text>Toggle</Text>
          </Pressable>
          <Sheet visible={visible} />
        </>
      );
    }
    render(<Host />);
    await settle();
    expect(mod.load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Toggle'));
    expect(mod.load).toHaveBeenCalledTimes(1);
    await act(async () => mod.attempts[0].resolve());
    expect(screen.getByText('Sheet open')).toBeTruthy();
    fireEvent.press(screen.getByText('Toggle'));
    // The closed text is still found because the overlay remembers that it was opened; returning
    // null here would cut off a closing animation.
    expect(screen.getByText('Sheet closed')).toBeTruthy();
  });
});

describe('preloadInTurn', () => {
  it('fetches one piece at a time in the given order, pausing after a failure until the connection is back', async () => {
    const pieces = ['chats', 'discovery', 'rewards'].map((name) => ({ name, ...deferredModule(() => null) }));
    const order: string[] = [];
    // Records the name when a fetch starts, not when it ends, so order shows exactly when the
    // queue moves on.
    const items = pieces.map((piece) => ({ preload: () => (order.push(piece.name), piece.load()) }));
    preloadInTurn(items);
    await settle();
    expect(order).toEqual(['chats']);
    await act(async () => pieces[0].attempts[0].resolve());
    expect(order).toEqual(['chats', 'discovery']);
    await act(async () => pieces[1].attempts[0].reject(new Error('offline')));
    expect(order).toEqual(['chats', 'discovery']);
    await connectionReturns();
    // The failed piece stayed at the head of the queue, so discovery is fetched a second time
    // before rewards gets its turn.
    expect(order).toEqual(['chats', 'discovery', 'discovery']);
    await act(async () => pieces[1].attempts[1].resolve());
    await act(async () => pieces[2].attempts[0].resolve());
    expect(order).toEqual(['chats', 'discovery', 'discovery', 'rewards']);
  });

  it('starts no new piece while a screen the user opened fetches its own code', async () => {
    const preloads = ['profile', 'rewards'].map((name) => ({ name, ...deferredModule(() => null) }));
    const order: string[] = [];
    const opened = deferredModule(() => <Text>Wallet</Text>);
    const Wallet = lazyScreen(opened.load);
    preloadInTurn(preloads.map((piece) => ({ preload: () => (order.push(piece.name), piece.load()) })));
    // Lets the queue start profile before Wallet is opened; the loop awaits a promise first, so
    // nothing has started right after preloadInTurn returns.
    await settle();
    render(<Wallet />);
    await settle();
    await act(async () => preloads[0].attempts[0].resolve());
    // Profile is in, but Wallet's fetch is still out, so the queue holds rewards back until that
    // one settles.
    expect(order).toEqual(['profile']);
    await act(async () => opened.attempts[0].resolve());
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(order).toEqual(['profile', 'rewards']);
    // Settles the last piece so the queue empties and its loop ends.
    await act(async () => preloads[1].attempts[0].resolve());
  });
});
