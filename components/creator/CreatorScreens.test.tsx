/*
 * Exercises the leaderboard and the public creator page with the API modules mocked and the real
 * query hooks in between. Besides the visible texts, the tests count API calls, because much of
 * what they protect is when data is requested: a board only once its tab is chosen, the follow
 * state again after a successful follow, and nothing without an id. Route parameters come from a
 * variable that a test sets before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { botAPI } from '@/api/bots';
import { getCreatorLeaderboard, getVelocityLeaderboard } from '@/api/creator';
import { creatorAPI, followsAPI } from '@/api/social';
import { answerFailure } from '@/test-utils/failures';
import { renderWithQuery } from '@/test-utils/query';

import { CreatorProfileScreen } from './CreatorProfileScreen';
import { LeaderboardScreen } from './LeaderboardScreen';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Read anew on each useLocalSearchParams call, so assigning a new object before the render is
 * enough to change the route.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams, Stack: { Screen: () => null } }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), selectionAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Light: 'light' } }));
jest.mock('@/api/creator', () => ({ getVelocityLeaderboard: jest.fn(), getCreatorLeaderboard: jest.fn() }));
jest.mock('@/api/bots', () => ({ botAPI: { getByCreator: jest.fn() } }));
jest.mock('@/api/social', () => ({
  creatorAPI: { getCreatorStats: jest.fn() },
  followsAPI: { checkFollowing: jest.fn(), followCreator: jest.fn(), unfollowCreator: jest.fn() },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.setTimeout(20000);
/**
 * Lets pending promises and the state updates they cause finish. It serves where no new text
 * appears that a test could wait for.
 */
const settle = () => act(async () => {});
const render = (ui: React.ReactElement) => renderWithQuery(ui);

const velocity = getVelocityLeaderboard as jest.Mock;
const creators = getCreatorLeaderboard as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
});

describe('LeaderboardScreen', () => {
  // Five entries fill the three podium places and leave ranks 4 and 5 for the list below.
  const bots = Array.from({ length: 5 }, (_, i) => ({ rank: i + 1, bot_id: `b${i + 1}`, bot_name: `Bot ${i + 1}`, creator_name: 'Ann', velocity_score: 10 - i, chats_7_days: 1500 }));

  it('asks for the creators board only when chosen and opens chats and creator pages', async () => {
    velocity.mockResolvedValue({ leaderboard: bots });
    creators.mockResolvedValue({ leaderboard: [{ rank: 1, user_id: 'u1', username: 'Ann', badge: '⭐', level: 2, level_name: 'Rising', total_xp: 1500, bots_created: 3 }] });
    render(<LeaderboardScreen />);
    expect(await screen.findByTestId('top-podium')).toBeTruthy();
    expect(screen.getByText('Full Rankings')).toBeTruthy();
    // Each of the two listed rows shows its 1500 chats as 1.5k; the podium adds no third match.
    expect(screen.getAllByText('1.5k')).toHaveLength(2);
    expect(creators).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('leaderboard-card-b4'));
    expect(mockRouter.push).toHaveBeenCalledWith('/chat/b4');

    fireEvent.press(screen.getByTestId('leaderboard-tab-creators'));
    // Checked without waiting: the creators request starts with the tab press, so the loading text
    // must be there at once.
    expect(screen.getByText('Loading leaderboard...')).toBeTruthy();
    expect(await screen.findByText('Lv.2')).toBeTruthy();
    expect(creators).toHaveBeenCalledTimes(1);
    // getByText fails on more than one match, so this also proves that the two character rows are
    // gone.
    expect(screen.getByText('1.5k')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaderboard-card-u1'));
    expect(mockRouter.push).toHaveBeenCalledWith('/creator/u1');

    fireEvent.press(screen.getByTestId('leaderboard-tab-characters'));
    // Found without waiting, because the earlier answer is still cached. The board is nevertheless
    // requested again in the background, which makes two calls in all.
    expect(screen.getByTestId('top-podium')).toBeTruthy();
    await settle();
    expect(velocity).toHaveBeenCalledTimes(2);
  });

  it('shows a failed or empty board as "No Rankings Yet", and three entries as the podium alone', async () => {
    velocity.mockRejectedValue(answerFailure(500));
    const first = render(<LeaderboardScreen />);
    expect(await screen.findByText('No Rankings Yet')).toBeTruthy();
    expect(screen.queryByText('Full Rankings')).toBeNull();
    first.unmount();

    // Exactly three entries are the boundary case: the podium uses them all, so the list and its
    // heading must not appear.
    velocity.mockResolvedValue({ leaderboard: bots.slice(0, 3) });
    render(<LeaderboardScreen />);
    expect(await screen.findByTestId('top-podium')).toBeTruthy();
    expect(screen.queryByText('Full Rankings')).toBeNull();
    expect(screen.queryByText('No Rankings Yet')).toBeNull();
  });
});

describe('CreatorProfileScreen', () => {
  const getBots = botAPI.getByCreator as jest.Mock;
  const getStats = creatorAPI.getCreatorStats as jest.Mock;
  const check = followsAPI.checkFollowing as jest.Mock;
  const follow = followsAPI.followCreator as jest.Mock;

  // Runs after the outer beforeEach, so these answers are in place for each test once the call
  // counts are cleared.
  beforeEach(() => {
    mockParams = { id: 'u1' };
    getStats.mockResolvedValue({ level: 3, badge: '💎', level_name: 'Skilled', total_xp: 6000, xp_to_next_level: 9000, perks: ['One', 'Two', 'Three'], total_followers: 4 });
    getBots.mockResolvedValue([]);
    check.mockResolvedValue({ is_following: false });
  });

  it('follows, fetching the follow state again, and keeps "Follow" silently when refused', async () => {
    render(<CreatorProfileScreen />);
    expect(await screen.findByText('No Nyramates yet')).toBeTruthy();
    // No public character: the followers come from the public stats.
    expect(screen.getByTestId('creator-followers').props.children).toBe('4');
    expect(screen.getByText('One')).toBeTruthy();
    // The stats hold three perks, and the page cuts off the third.
    expect(screen.queryByText('Three')).toBeNull();

    follow.mockRejectedValueOnce(answerFailure(400, { detail: 'You cannot follow yourself' }));
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    expect(screen.getByText('Follow')).toBeTruthy();
    // Still one call, the one from the first render: a refused follow does not ask for the state
    // again.
    expect(check).toHaveBeenCalledTimes(1);

    follow.mockResolvedValueOnce({ success: true });
    // Has to change before the press, since the label follows this answer and not the success of
    // the follow call itself.
    check.mockResolvedValue({ is_following: true });
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(await screen.findByText('Following')).toBeTruthy();
    // A successful follow also loads the characters again, while the public stats keep their first
    // answer.
    expect(getBots).toHaveBeenCalledTimes(2);
    expect(getStats).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without an id', async () => {
    // Replaces the id set in beforeEach, and must do so before the render reads it.
    mockParams = {};
    render(<CreatorProfileScreen />);
    await settle();
    expect(getBots).not.toHaveBeenCalled();
    expect(getStats).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });
});
