/*
 * Renders the creator dashboard against a mocked API and checks what reaches the screen. The first
 * test answers all three requests and looks for figures from each section; the second makes the
 * stats and level requests fail, then recovers only the stats. The query hooks and the dashboard
 * pieces are the real ones, so the texts checked here also pin down their number formats.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getCreatorActivity, getCreatorLevels, getOwnCreatorStats } from '@/api/creator';
import { answerFailure } from '@/test-utils/failures';
import { renderWithQuery } from '@/test-utils/query';

import { CreatorDashboardScreen } from './CreatorDashboardScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, Stack: { Screen: () => null } }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Light: 'light' } }));
jest.mock('@/api/creator', () => ({ getOwnCreatorStats: jest.fn(), getCreatorLevels: jest.fn(), getCreatorActivity: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.setTimeout(20000);

const stats = getOwnCreatorStats as jest.Mock;
const levels = getCreatorLevels as jest.Mock;
const activity = getCreatorActivity as jest.Mock;

const STATS = {
  level: 2,
  level_name: 'Rising Creator',
  badge: '⭐',
  total_xp: 3000,
  xp_to_next_level: 2000,
  next_level_name: 'Skilled Creator',
  perks: ['Insights'],
  total_messages_received: 1250000,
  total_image_generates: 999,
  total_followers: 1150,
  total_coins_earned: 1500,
  bots_created: 3,
  scenarios_created: 0,
  analytics: { total_chats_all_bots: 10, average_rating: 4.25, total_ratings_received: 2, performance_unlocked: false, trending_boost_available: true, growth_tips: [], revenue_unlocked: true },
};
const LEVELS = { levels: [{ level: 1, name: 'Novice', badge: '🌱', xp_required: 0 }, { level: 2, name: 'Rising', badge: '⭐', xp_required: 1000 }, { level: 3, name: 'Skilled', badge: '💎', xp_required: 5000 }] };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults are set again here;
  // otherwise the level failure of one test would carry over into the next.
  jest.clearAllMocks();
  levels.mockResolvedValue(LEVELS);
  activity.mockResolvedValue({ activities: [{ _id: 'a1', activity_type: 'follower', message: 'You have a new follower!', created_at: new Date().toISOString(), coins_earned: 0, xp_earned: 15 }] });
});

describe('CreatorDashboardScreen', () => {
  it('shows the figures, the progress, the roadmap, the analytics and the feed', async () => {
    stats.mockResolvedValue(STATS);
    renderWithQuery(<CreatorDashboardScreen />);
    expect(await screen.findByText('⭐ Level 2')).toBeTruthy();
    // 1250000 messages become 1.3M and 1150 followers 1.2K, while 999 stays whole. The 1500 coins
    // show twice, exact on the card as "1500 N" and compacted as 1.5K.
    for (const text of ['1.3M', '999', '1.2K', '1500 N', 'Lv.3', '5k XP', '2,000 to go', 'Performance Insights unlock at Level 2', '1.5K']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByTestId('creator-stat-card')).toHaveLength(6);
    expect(screen.queryByText('Featured Status unlocks at Level 3')).toBeNull();
    expect(await screen.findByText('+15 XP')).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(activity).toHaveBeenCalledWith(10);
  });

  it('shows "Failed to load stats" until "Retry" brings a record; a failed level list only hides its sections', async () => {
    // Rejects only the first stats request, whereas the level request keeps failing for the whole
    // test.
    stats.mockRejectedValueOnce(answerFailure(500));
    levels.mockRejectedValue(answerFailure(500));
    renderWithQuery(<CreatorDashboardScreen />);
    expect(await screen.findByText('Failed to load stats')).toBeTruthy();
    // The activity feed is mounted only together with the stats, so nothing asks for activities
    // while the error view is up.
    expect(activity).not.toHaveBeenCalled();
    // Leaves out the analytics as well, to show that the card disappears without taking the rest
    // of the page with it.
    stats.mockResolvedValue({ ...STATS, analytics: undefined });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('⭐ Level 2')).toBeTruthy();
    expect(screen.queryByTestId('creator-roadmap')).toBeNull();
    expect(screen.queryByTestId('creator-level-progress')).toBeNull();
    expect(screen.queryByTestId('creator-analytics')).toBeNull();
    expect(screen.getByText('💎 Creator Royalties')).toBeTruthy();
  });
});
