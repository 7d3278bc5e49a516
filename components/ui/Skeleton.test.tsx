/*
 * Checks the placeholders in two groups: first their row counts, sizes and sections, then the
 * shimmer's opacity loop. The shimmer tests spy on Animated, so they can read how the animation is
 * set up without waiting for it to play.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ChatsSkeletonLoader, ExploreSkeletonLoader, SkeletonBox, SkeletonText } from './Skeleton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('skeletons', () => {
  it.each([
    [undefined, 6],
    [3, 3],
    [0, 0],
  ])('ChatsSkeletonLoader with count %p draws %p rows', (count, rows) => {
    render(<ChatsSkeletonLoader count={count} />);
    expect(screen.queryAllByTestId('skeleton-chat-row')).toHaveLength(rows);
  });

  // Zero has its own row because a default applied to falsy values would turn it into 8.
  it.each([
    [undefined, 8],
    [0, 0],
    [20, 20],
  ])('SkeletonBox with radius %p has radius %p', (radius, expected) => {
    render(<SkeletonBox width={100} height={40} borderRadius={radius} />);
    expect(styleOf('skeleton-box')).toMatchObject({ width: 100, height: 40, borderRadius: expected, backgroundColor: '#2a2a3e' });
  });

  it('rounds a text bar fully and defaults it to 80% by 14', () => {
    render(<SkeletonText />);
    expect(styleOf('skeleton-text')).toMatchObject({ width: '80%', height: 14, borderRadius: 7 });
  });

  it('lays out the explore placeholder with its three sections', () => {
    render(<ExploreSkeletonLoader />);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(2);
    expect(screen.getAllByTestId('skeleton-trending-card')).toHaveLength(4);
    expect(screen.getAllByTestId('skeleton-popular-card')).toHaveLength(3);
  });
});

describe('shimmer', () => {
  // Puts the real Animated functions back, so the stubbed loop of one test doesn't reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('loops 0.4 → 1 → 0.4 in 900 ms steps, eased, and stops with its view', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Taken before the spy is installed; calling Animated.loop inside the mock would call the mock
    // again without end.
    const realLoop = Animated.loop;
    const stop = jest.fn();
    const start = jest.fn();
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      // With start stubbed nothing drives the opacity, so it still reads 0.4 below.
      return { ...loop, start, stop };
    });

    const view = render(<SkeletonBox width={10} height={10} />);
    expect(styleOf('skeleton-box').opacity).toBe(0.4);
    expect(start).toHaveBeenCalledTimes(1);
    // Each timing call is recorded when the animation is built, not when it runs, so both steps
    // show up although the loop never starts.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, typeof config.easing])).toEqual([
      [1, 900, 'function'],
      [0.4, 900, 'function'],
    ]);
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('gives every skeleton its own loop', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<ChatsSkeletonLoader count={2} />);
    // Two rows must make two loops; a single loop shared by the list would be counted once.
    expect(loop).toHaveBeenCalledTimes(2);
  });
});
