/*
 * Checks the pass screen against a mocked API and router: the ladder, the claiming of rewards and
 * the fallbacks after failed loads. Each test renders the screen, waits for the cache to report,
 * then presses a reward card or reads the texts. The shared `progress` object plays the server's
 * state: a successful mocked claim replaces it, and the next mocked load returns the new one.
 * Reloads are recognised by counting calls to both loading functions together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nyraPassAPI } from '@/api/economy';
import { showAlert } from '@/services/alert';
import { renderWithQuery } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';

import { NyraPassScreen } from './NyraPassScreen';

/**
 * Jest lets a hoisted mock factory refer to outside variables whose names begin with "mock", so
 * the prefix has to stay. The factory reads it inside a function, when the screen asks for the
 * router and the constant is already set.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, Stack: { Screen: () => null } }));
jest.mock('@/api/economy', () => ({ nyraPassAPI: { getNyraPass: jest.fn(), getLeaderboard: jest.fn(), claimReward: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.setTimeout(20000);

const getPass = nyraPassAPI.getNyraPass as jest.Mock;
const getBoard = nyraPassAPI.getLeaderboard as jest.Mock;
const post = nyraPassAPI.claimReward as jest.Mock;
/**
 * One full load asks for the pass and for the board, so it adds two to this sum.
 */
const loads = () => getPass.mock.calls.length + getBoard.mock.calls.length;
const alert = showAlert as jest.Mock;

/**
 * Four tiers with labels made from their numbers: tier 2 gives '20 Coins' and 'Frame 2'.
 */
const tiers = [1, 2, 3, 4].map((tier) => ({
  tier,
  free_reward: { type: 'coins', label: `${tier * 10} Coins` },
  premium_reward: { type: 'frame', label: `Frame ${tier}` },
}));
/**
 * At 320 XP with the next tier at 400, the screen should say that 80 XP are missing to tier 4.
 * Tiers 1 to 3 are reached, and the free reward of tier 1 is already claimed.
 */
let progress: Record<string, unknown> = { current_tier: 3, xp: 320, current_tier_xp: 300, next_tier_xp: 400, claimed_free_tiers: [1] };
const BOARD = { leaderboard: [{ _id: 'u1', full_name: 'Ada', current_tier: 3, xp: 320 }], user_rank: 1 };

/**
 * Reads `progress` when called, not when defined, so a load after a claim sees the replaced
 * object.
 */
const passAnswer = async () => ({ season: { name: 'Season 1', season_number: 1, days_remaining: 12, tiers }, progress });

// The cache tells its readers on a timer tick: let a few pass.
const settle = () =>
  act(async () => {
    // Real timers are used here, so each round lets the promises and the timers due by then run
    // before the next begins.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  jest.clearAllMocks();
  // Built anew for each test, because a claim in an earlier one may have replaced it.
  progress = { current_tier: 3, xp: 320, current_tier_xp: 300, next_tier_xp: 400, claimed_free_tiers: [1] };
  getPass.mockImplementation(passAnswer);
  getBoard.mockResolvedValue(BOARD);
});

describe('NyraPassScreen', () => {
  it('shows the ladder and claims a reached reward, reloading before the alert', async () => {
    // The state changes before the answer arrives, as on a server, so a reload after the answer
    // finds tier 2 claimed.
    post.mockImplementation(async () => {
      progress = { ...progress, claimed_free_tiers: [1, 2] };
      return { success: true, reward: { label: '20 Coins' } };
    });
    renderWithQuery(<NyraPassScreen />);
    await settle();
    expect(screen.getByText('Tier 3 / 4')).toBeTruthy();
    expect(screen.getByText('80 XP to Tier 4')).toBeTruthy();
    expect(screen.getByText('12d left')).toBeTruthy();
    expect(screen.getByText('Your rank: #1')).toBeTruthy();
    expect(screen.getByText('🥇')).toBeTruthy();
    expect(screen.getByTestId('pass-card-1-free-claimed')).toBeTruthy();
    // Tier 4 lies above the current tier 3, so its card cannot be pressed.
    expect(screen.getByTestId('pass-card-4-free')).toBeDisabled();

    const loadsBefore = loads();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pass-card-2-free'));
    });
    expect(post).toHaveBeenCalledWith(2, 'free');
    expect(loads()).toBe(loadsBefore + 2);
    expect(alert).toHaveBeenCalledWith('Reward Claimed!', 'You received: 20 Coins');
    expect(screen.getByTestId('pass-card-2-free-claimed')).toBeTruthy();
  });

  // Each row holds a title, the reply to the claim and the expected alert arguments. `null` stands
  // for no alert at all: a reply with `success: false` passes silently.
  it.each([
    ['a refusal', () => Promise.reject({ response: { status: 403, data: { detail: 'Premium pass required' } } }), ['Error', 'Premium pass required']],
    ['a failure without detail', () => Promise.reject(new Error('offline')), ['Error', 'Failed to claim reward']],
    ['success false', () => Promise.resolve({ success: false }), null],
  ])('%s', async (_, reply, shown) => {
    post.mockImplementation(reply);
    renderWithQuery(<NyraPassScreen />);
    await settle();
    const loadsBefore = loads();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pass-card-3-premium'));
    });
    if (shown) expect(alert).toHaveBeenCalledWith(...shown);
    else expect(alert).not.toHaveBeenCalled();
    // None of these replies leads to a reload, and the card must be free again afterwards so that
    // the claim can be repeated.
    expect(loads()).toBe(loadsBefore);
    expect(screen.getByTestId('pass-card-3-premium')).not.toBeDisabled();
  });

  it('shows the fallbacks after a failed first load, and an empty board when only the board fails', async () => {
    const error = silenceConsole('error');
    // Only the pass is refused; the board still answers with one entry. The screen nevertheless
    // shows the empty board, so a failed pass load leaves the board's answer unused.
    getPass.mockRejectedValue({ isAxiosError: true, config: { method: 'get', url: '/nyra-pass' }, response: { status: 500 } });
    const first = renderWithQuery(<NyraPassScreen />);
    await settle();
    expect(error).toHaveBeenCalledWith('Failed to load Nyra Pass:', expect.objectContaining({ status: 500 }));
    for (const text of ['S1', '0d left', 'Season ends in 0 days', 'Tier 0 / 0', '0 XP', '100 XP to Tier 1', 'No leaderboard data yet. Start earning XP!']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    first.unmount();

    getPass.mockImplementation(passAnswer);
    // The reverse case: the pass is shown in full, and only the board and the rank line fall back.
    getBoard.mockRejectedValue(new Error('board down'));
    renderWithQuery(<NyraPassScreen />);
    await settle();
    expect(screen.getByText('Tier 3 / 4')).toBeTruthy();
    expect(screen.getByText('No leaderboard data yet. Start earning XP!')).toBeTruthy();
    expect(screen.queryByText(/Your rank/)).toBeNull();
  });
});
