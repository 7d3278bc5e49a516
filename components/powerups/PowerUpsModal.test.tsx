/*
 * Renders the power-ups sheet with its real hook and tables, while the coin API and the alert are
 * mocks. The tests press a card, read the confirmation out of the alert mock, press its buy button
 * and then check what was sent, shown and reported to the parent. The last test checks the lookup
 * tables and their fallbacks directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { coinAPI } from '@/api/economy';
import { showAlert } from '@/services/alert';
import { answerFailure, networkFailure } from '@/test-utils/failures';
import { renderWithQuery } from '@/test-utils/query';

import { PowerUpsModal } from './PowerUpsModal';
import { buyButton, buyMessage, gradientOf, rarityColorOf, rewardEmoji } from './powerUpTables';

// With the alert mocked no dialog appears, so a test has to fetch the buttons from the recorded
// call and press them itself.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/economy', () => ({ coinAPI: { getPowerUps: jest.fn(), buyPowerUp: jest.fn() } }));

const api = coinAPI as jest.Mocked<typeof coinAPI>;
const alert = showAlert as jest.Mock;
/**
 * The two active entries cover both chip forms: a count of 0 and no count at all. The three costs
 * of 25, 50 and 75 let a balance of 50 fall below, on and above a price.
 */
const catalogue = {
  power_ups: {
    rewind: { name: 'Rewind', description: 'Take it back.', emoji: '⏪', cost: 25 },
    mystery_box: { name: 'Mystery Box', description: 'A surprise.', emoji: '🎁', cost: 75 },
    double_xp: { name: 'Double XP', description: 'Twice the XP.', emoji: '⚡', cost: 50 },
  },
  active: [{ emoji: '😘', name: 'Flirty Mode', uses_remaining: 0 }, { emoji: '📖', name: 'Story Mode' }],
};

/**
 * The default balance of 75 pays for each item in the catalogue. The props come back with the
 * view, so a test can check the callbacks or render again with the same ones.
 */
function open(userCoins = 75) {
  const props = { visible: true, onClose: jest.fn(), chatId: 'c1', userCoins, onCoinsChanged: jest.fn(), onPowerUpActivated: jest.fn() };
  const view = renderWithQuery(<PowerUpsModal {...props} />);
  return { ...props, view };
}

// Presses the confirmation's buy button, as a user would.
const confirmBuy = async () => {
  // The third argument of the latest alert holds the buttons: index 0 is Cancel, index 1 buys. The
  // latest call must therefore be a confirmation, as a plain message has no button list.
  const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  // The async act lets the purchase started by the press, and the state updates that follow it,
  // settle before the test goes on.
  await act(async () => buttons[1].onPress?.());
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the recorded calls but keeps implementations, so the catalogue answer is
  // set again here and replaces a rejection left by an earlier test.
  api.getPowerUps.mockResolvedValue(catalogue);
});

describe('PowerUpsModal', () => {
  it('lists the catalogue with its active chips, and locks what the balance cannot pay', async () => {
    open(50);
    await screen.findByText('Rewind');
    // A count of 0 is still printed; only a missing count drops the "left" part.
    expect(screen.getByText('😘 Flirty Mode 0 left')).toBeTruthy();
    expect(screen.getByText('📖 Story Mode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('power-up-mystery_box'));
    expect(alert).not.toHaveBeenCalled();
    // 50 coins against a cost of 50: an equal balance is enough to buy.
    fireEvent.press(screen.getByTestId('power-up-double_xp'));
    expect(alert).toHaveBeenCalledWith('Buy Double XP?', 'This will cost 50 coins.\n\nTwice the XP.', expect.any(Array));
    expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Buy (50 🪙)']);
  });

  it('loads again on each opening, and keeps the lists of the last load when one fails', async () => {
    const { view, ...props } = open(75);
    await screen.findByText('Rewind');
    expect(api.getPowerUps).toHaveBeenCalledTimes(1);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // From here on each load fails, so the names found after reopening can only come from the
    // first load.
    api.getPowerUps.mockRejectedValue(networkFailure());
    view.rerender(<PowerUpsModal {...props} visible={false} />);
    view.rerender(<PowerUpsModal {...props} visible />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to load power-ups:', expect.anything()));
    expect(api.getPowerUps).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Rewind')).toBeTruthy();
    expect(screen.getByText('😘 Flirty Mode 0 left')).toBeTruthy();
  });

  it('activates a power-up with the alert and reports it; without new_balance the cost comes off', async () => {
    const props = open(75);
    api.buyPowerUp.mockResolvedValue({ success: true, power_up: 'rewind' });
    fireEvent.press(await screen.findByTestId('power-up-rewind'));
    await confirmBuy();
    expect(api.buyPowerUp).toHaveBeenCalledWith('rewind', 'c1');
    expect(alert).toHaveBeenLastCalledWith('Activated!', 'Rewind is now active!');
    expect(props.onPowerUpActivated).toHaveBeenCalledWith({ success: true, power_up: 'rewind' });
    // 75 coins less the cost of 25 gives 50, as the answer holds no new_balance.
    expect(props.onCoinsChanged).toHaveBeenCalledWith(50);
    // The second call is the reload that follows a successful purchase.
    await waitFor(() => expect(api.getPowerUps).toHaveBeenCalledTimes(2));
  });

  it('shows a mystery reward on its card until "Awesome!", without the alert or the report', async () => {
    const props = open(75);
    api.buyPowerUp.mockResolvedValue({ success: true, power_up: 'mystery_box', new_balance: 300, reward: { type: 'coins', label: '300 Coins', rarity: 'legendary' } });
    fireEvent.press(await screen.findByTestId('power-up-mystery_box'));
    await confirmBuy();
    expect(screen.getByText('LEGENDARY')).toBeTruthy();
    expect(screen.getByText('\u2600\uFE0F')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('LEGENDARY').props.style).color).toBe('#FFD700');
    // The one call is the confirmation itself; the reward card takes the place of the "Activated!"
    // message.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(props.onPowerUpActivated).not.toHaveBeenCalled();
    // The server's balance of 300 wins over the computed 75 - 75 = 0.
    expect(props.onCoinsChanged).toHaveBeenCalledWith(300);
    fireEvent.press(screen.getByText('Awesome!'));
    expect(screen.queryByTestId('mystery-reward')).toBeNull();
  });

  it.each([
    ['a 402 with its detail', answerFailure(402, { detail: 'Need 25, have 3' }), 'Need 25, have 3'],
    ['a failure without detail', networkFailure(), 'Failed to purchase'],
  ])('alerts on %s and leaves the balance', async (_, failure, text) => {
    const props = open(75);
    api.buyPowerUp.mockRejectedValue(failure);
    fireEvent.press(await screen.findByTestId('power-up-rewind'));
    await confirmBuy();
    expect(alert).toHaveBeenLastCalledWith('Error', text);
    expect(props.onCoinsChanged).not.toHaveBeenCalled();
  });

  it('keeps its tables', () => {
    expect(gradientOf('double_xp')).toEqual(['#FFD700', '#FFA500']);
    // A key without an entry of its own gets the grey pair, and likewise "mythic" gets the
    // fallback colour below.
    expect(gradientOf('teleport')).toEqual(['#666', '#444']);
    expect([rarityColorOf('epic'), rarityColorOf('mythic')]).toEqual(['#9C27B0', '#9E9E9E']);
    expect(['coins', 'badge', 'hug'].map((type) => rewardEmoji({ type }))).toEqual(['\u2600\uFE0F', '🌟', '💬']);
    expect([buyButton(40), buyMessage(40, 'x')]).toEqual(['Buy (40 🪙)', 'This will cost 40 coins.\n\nx']);
  });
});
