import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { quietConsole } from '@/test-utils/quiet';

import { lazyBundle, lazyOverlay, lazyScreen } from './lazyScreen';

quietConsole();

/** A module fetch the test settles by hand. */
function deferredModule<P extends object>(draw: (props: P) => ReactNode) {
  const attempts: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<(props: P) => ReactNode>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(draw), reject });
      }),
  );
  return { load, attempts };
}

const settle = () => act(async () => undefined);

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
}

describe('lazyScreen', () => {
  it('shows the loader until the code arrives, then the screen with its props', async () => {
    const mod = deferredModule(({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>);
    const Screen = lazyScreen(mod.load);
    render(<Screen name="Ana" />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await act(async () => mod.attempts[0].resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('draws a preloaded screen at once, fetching its code only once', async () => {
    const mod = deferredModule(() => <Text>Chats</Text>);
    const Screen = lazyScreen(mod.load);
    const preloaded = Screen.preload();
    void Screen.preload();
    mod.attempts[0].resolve();
    await act(async () => void (await preloaded));
    render(<Screen />);
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(mod.load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch, once the error screen is left', async () => {
    const mod = deferredModule(() => <Text>Wallet</Text>);
    const Screen = lazyScreen(mod.load);
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => mod.attempts[0].reject(new Error('offline')));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(mod.load).toHaveBeenCalledTimes(2);
    await act(async () => mod.attempts[1].resolve());
    expect(screen.getByText('Wallet')).toBeTruthy();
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
    first.unmount();
    render(<Tasks />);
    expect(screen.getByText('Tasks')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyOverlay', () => {
  it('fetches and draws nothing until first shown, then stays mounted while hidden', async () => {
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
    expect(screen.getByText('Sheet closed')).toBeTruthy();
  });
});
