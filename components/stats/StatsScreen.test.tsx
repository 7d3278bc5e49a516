/*
 * Renders the statistics screen with a mocked API and router, and checks its back button, its
 * fallback after a failed load and its display of a full record. Each test queues one API answer
 * before rendering, then waits for text that appears only once loading has ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { userStatsAPI } from '@/api/account';
import { quietConsole } from '@/test-utils/quiet';
import { renderWithQuery } from '@/test-utils/query';

import { StatsScreen } from './StatsScreen';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only if
 * the name starts with "mock".
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/account', () => ({ userStatsAPI: { getStats: jest.fn() } }));

const api = jest.mocked(userStatsAPI);
quietConsole();

describe('StatsScreen', () => {
  it.each([
    [true, 1, []],
    [false, 0, [['/(tabs)/home']]],
  ])('the back chevron with history %s goes back, else to the home tab', async (history, backs, replaces) => {
    // Drops the calls counted in the previous row; without it the second row would still see the
    // first row's back call.
    jest.clearAllMocks();
    mockRouter.canGoBack.mockReturnValue(history);
    api.getStats.mockRejectedValueOnce(new Error('offline'));
    renderWithQuery(<StatsScreen />);
    await screen.findByText('Chat Stats');
    fireEvent.press(screen.getByTestId('page-bar-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(backs);
    expect(mockRouter.replace.mock.calls).toEqual(replaces);
  });

  it('shows six "0" tiles and nothing else after a failed first load', async () => {
    api.getStats.mockRejectedValueOnce(new Error('offline'));
    renderWithQuery(<StatsScreen />);
    await screen.findByText('Chat Stats');
    expect(console.log).toHaveBeenCalledWith('Failed to load stats:', 'offline');
    // With no record the grid is still drawn, each tile falling back to "0".
    expect(screen.getAllByText('0')).toHaveLength(6);
    expect(screen.queryByText('Favorite Companions')).toBeNull();
    expect(screen.queryByText(/day streak/)).toBeNull();
    expect(screen.queryByText(/Member since/)).toBeNull();
  });

  it('shows the record: counters, the streak card, ranked favourites and the month joined', async () => {
    api.getStats.mockResolvedValueOnce({
      total_messages_sent: 1250,
      total_hours_chatted: 2.5,
      total_chats: 3,
      coins: 40,
      level: 2,
      longest_streak: 4,
      current_streak: 1,
      favorite_bots: [
        { bot_id: 'a', name: 'Luna', total_messages: 1 },
        { bot_id: 'b', name: 'Nyx', total_messages: 1500 },
      ],
      member_since: 'garbage',
    });
    renderWithQuery(<StatsScreen />);
    // 1250 / 1000 is 1.25, an exact half that rounds up to 1.3.
    await screen.findByText('1.3K');
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByText('1 day streak')).toBeTruthy();
    // Luna, with 1 message, is listed before Nyx with 1500: ranks follow the order received.
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getByText('1 messages')).toBeTruthy();
    expect(screen.getByText('1.5K messages')).toBeTruthy();
    expect(screen.getByText('Member since Unknown')).toBeTruthy();
  });
});
