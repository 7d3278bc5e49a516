/*
 * Checks the feed's pure rules, its error boundary and a single rendered card, with the router,
 * icons, haptics and video player replaced by fakes. Each fake player created during a render
 * lands in mockPlayers, where a test can read its calls and push status events into it. Card tests
 * render with chosen flags, rerender with others to imitate scrolling or leaving the screen, and
 * then look at the player, the picture or the router. The shared arrays and mocks are emptied
 * before each test, so index 0 is the first player of the current test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { VideoFeedItem } from '@/types';
import { silenceConsole } from '@/test-utils/quiet';

import { VideoErrorBoundary } from './VideoErrorBoundary';
import { VideoFeedCard } from './VideoFeedCard';
import { activeIndexFrom, cardFlags, feedItems, holdsPlayer, makeVideoSeed, videoCardKey } from './videoFeedRules';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock"; mockPlayers follows the same rule.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/services/haptics', () => ({ lightImpact: jest.fn(), mediumImpact: jest.fn() }));

/**
 * Only the parts of a player these tests touch. The fake starts with loop false and muted true,
 * the opposite of what the play test expects, so that test passes only if the card's code changes
 * both.
 */
interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  currentTime: number;
  loop: boolean;
  muted: boolean;
  /**
   * Filled in by addListener; calling it delivers a status event as the real player would.
   */
  status?: (event: { status: string }) => void;
  addListener: jest.Mock;
}
const mockPlayers: FakePlayer[] = [];
jest.mock('expo-video', () => {
  // The factory runs before the file's own imports are ready, so it fetches View, and later
  // useState, by itself.
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_uri: string, setup: (p: unknown) => void) => {
      const { useState } = jest.requireActual('react');
      // The state initialiser runs once per mount, so a rerender gets the same player back.
      // Building it directly in the hook body would add a new player on each render and break the
      // check that mockPlayers has length 1.
      const [player] = useState(() => {
        const p: FakePlayer = {
          play: jest.fn(),
          pause: jest.fn(),
          currentTime: 0,
          loop: false,
          muted: true,
          addListener: jest.fn((_name: string, listener: (event: { status: string }) => void) => {
            // The event name is ignored and a later registration replaces an earlier one, so
            // status reaches the last listener added.
            p.status = listener;
            return { remove: jest.fn() };
          }),
        };
        setup(p);
        mockPlayers.push(p);
        return p;
      });
      return player;
    },
    // No video is decoded here, so a layout event fired by a test takes the place of the first
    // drawn frame.
    VideoView: ({ onFirstFrameRender }: { onFirstFrameRender?: () => void }) => (
      <View testID="video-view" onLayout={() => onFirstFrameRender?.()} />
    ),
  };
});

const haptics = jest.requireMock('@/services/haptics') as Record<'lightImpact' | 'mediumImpact', jest.Mock>;
/**
 * Overrides are spread last, and an explicit undefined also overrides: item({ video_url: undefined
 * }) is a character without a video.
 */
const item = (fields: Partial<VideoFeedItem> = {}): VideoFeedItem => ({
  bot_id: 'b1',
  name: 'Luna',
  avatar_url: 'https://img.example/luna.png',
  video_url: 'https://video.example/luna.mp4',
  category: 'Fantasy',
  tagline: 'Moonlit walks',
  ...fields,
});

beforeEach(() => {
  // Setting the length empties the same array the player fake pushes into; clearing mocks does not
  // touch it.
  mockPlayers.length = 0;
  mockPush.mockReset();
  jest.clearAllMocks();
});

describe('video feed rules', () => {
  it('takes the first item in view as active and keeps the old one on an empty report', () => {
    expect(activeIndexFrom([{ index: 3 }, { index: 4 }], 0)).toBe(3);
    expect(activeIndexFrom([], 2)).toBe(2);
    // A report whose first entry has no index counts as empty, so card 2 stays active.
    expect(activeIndexFrom([{ index: null }], 2)).toBe(2);
  });

  it('gives players to the active card and its two neighbours only', () => {
    // With card 2 active, the distances for positions 0 to 4 are 2, 1, 0, 1, 2; a distance of at
    // most 1 is nearby, which gives positions 1, 2 and 3.
    const flags = [0, 1, 2, 3, 4].map((i) => cardFlags(i, 2));
    expect(flags.map((f) => f.isActive)).toEqual([false, false, true, false, false]);
    expect(flags.map((f) => f.isNearby)).toEqual([false, true, true, true, false]);
    expect([0, 1, 2, 3, 4].filter((i) => holdsPlayer(item(), cardFlags(i, 2).isNearby, false))).toEqual([1, 2, 3]);
    expect(holdsPlayer(item({ video_url: undefined }), true, false)).toBe(false);
    expect(holdsPlayer(item(), true, true)).toBe(false);
  });

  it('joins the pages, a page without a list adding nothing, and keys repeats apart', () => {
    const items = feedItems([{ bots: [item()], has_more: true, page: 1 }, { has_more: false, page: 2 }]);
    expect(items).toHaveLength(1);
    expect([videoCardKey(item(), 0), videoCardKey(item(), 1)]).toEqual(['0-b1', '1-b1']);
  });

  // The product is rounded down: 0.5 × 999999 = 499999.5 becomes 499999, and the fraction just
  // below 1 gives about 999998.999, so 999998 is the top seed.
  it.each([
    [0, 0],
    [0.5, 499999],
    [0.999999999, 999998],
  ])('makes the seed %p into %i', (fraction, seed) => {
    expect(makeVideoSeed(() => fraction)).toBe(seed);
  });
});

describe('VideoErrorBoundary', () => {
  it('shows the fallback once a child throws while drawing', () => {
    // React logs a caught render error through console.error, so the console is silenced first and
    // the recorded calls are examined afterwards.
    const error = silenceConsole('error');
    const Broken = () => {
      throw new Error('no decoder');
    };
    render(
      <VideoErrorBoundary fallback={<Text>still picture</Text>}>
        <Broken />
      </VideoErrorBoundary>,
    );
    expect(screen.getByText('still picture')).toBeTruthy();
    // React reports the caught failure.
    expect(error.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'no decoder' }));
  });
});

describe('VideoFeedCard', () => {
  // The defaults describe a card far from the active one, and each test names just the flags it
  // changes. Leaving screenActive out still lets an active card play, as the first test below
  // shows.
  const card = (props: Partial<Parameters<typeof VideoFeedCard>[0]> = {}) => (
    <VideoFeedCard bot={item()} isActive={false} isNearby={false} itemHeight={600} {...props} />
  );

  it('plays while active with sound in a loop, and leaving rewinds it', () => {
    const view = render(card({ isActive: true, isNearby: true }));
    const player = mockPlayers[0]!;
    expect(player.loop).toBe(true);
    expect(player.muted).toBe(false);
    expect(player.play).toHaveBeenCalled();
    // A position other than 0 is needed here, since the fake starts at 0 and the rewind check
    // would otherwise pass without any rewind.
    player.currentTime = 1.4;
    view.rerender(card({ isActive: false, isNearby: true }));
    expect(player.pause).toHaveBeenCalled();
    expect(player.currentTime).toBe(0);
    expect(mockPlayers).toHaveLength(1);
  });

  it('holds a waiting player as a neighbour and none when far', () => {
    const view = render(card({ isNearby: true }));
    expect(mockPlayers[0]!.play).not.toHaveBeenCalled();
    view.rerender(card());
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('pauses behind another page and plays again when the feed is in front', () => {
    const view = render(card({ isActive: true, isNearby: true }));
    const player = mockPlayers[0]!;
    // Mounting active has already called play, so that call is forgotten before the return to the
    // front is checked.
    player.play.mockClear();
    view.rerender(card({ isActive: true, isNearby: true, screenActive: false }));
    expect(player.pause).toHaveBeenCalled();
    view.rerender(card({ isActive: true, isNearby: true, screenActive: true }));
    expect(player.play).toHaveBeenCalled();
  });

  it('keeps the picture over the player until its first frame', () => {
    render(card({ isActive: true, isNearby: true }));
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('video-view'), 'layout', { nativeEvent: { layout: { height: 1 } } }));
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });

  it('toggles on a tap with the icon for 800 ms', () => {
    // Fake timers go in before the render and the tap, so the icon's timeout is under the test's
    // control. 799 ms leaves the icon up and one more reaches 800 and removes it.
    jest.useFakeTimers();
    render(card({ isActive: true, isNearby: true }));
    const player = mockPlayers[0]!;
    fireEvent.press(screen.getByTestId('video-tap'));
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByTestId('video-icon-pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('video-icon-pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-icon-pause')).toBeNull();
    fireEvent.press(screen.getByTestId('video-tap'));
    expect(screen.getByTestId('video-icon-play')).toBeTruthy();
    jest.useRealTimers();
  });

  it('drops a failed player for the still picture; a tap then only flashes the icon', () => {
    render(card({ isActive: true, isNearby: true }));
    act(() => mockPlayers[0]!.status?.({ status: 'error' }));
    expect(screen.queryByTestId('video-view')).toBeNull();
    fireEvent.press(screen.getByTestId('video-tap'));
    // Either icon is accepted; what matters is that a failed video does not open the profile,
    // unlike the item without a video in the next test.
    expect(screen.getByTestId(/^video-icon-/)).toBeTruthy();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('opens the card from a tap on a still item', () => {
    render(card({ bot: item({ video_url: undefined }), isActive: true, isNearby: true }));
    fireEvent.press(screen.getByTestId('video-tap'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/bot/[id]', params: { id: 'b1' } });
  });

  it.each([
    ['video-chat', 'mediumImpact', '/chat/[id]'],
    ['video-side-chat', 'mediumImpact', '/chat/[id]'],
    ['video-side-profile', 'lightImpact', '/bot/[id]'],
    ['video-avatar', 'lightImpact', '/bot/[id]'],
  ] as const)('%s gives a %s and opens %s', (testID, impact, pathname) => {
    render(card({ isActive: true, isNearby: true }));
    fireEvent.press(screen.getByTestId(testID));
    // An exact count of one holds because the call counts are cleared before each test.
    expect(haptics[impact]).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({ pathname, params: { id: 'b1' } });
  });

  it('shows the name, category and tagline', () => {
    render(card());
    for (const text of ['Luna', 'Fantasy', 'Moonlit walks', 'Chat', 'Profile']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
