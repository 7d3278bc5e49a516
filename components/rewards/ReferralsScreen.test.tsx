/*
 * Drives the whole referrals screen through its visible controls, with navigation, haptics,
 * clipboard, alerts and the API replaced by mocks. Each test sets what the API will answer,
 * renders the screen, waits for the referrals-screen element and then presses or types. Results
 * are read from three places: the drawn text, the calls recorded on the API mocks, and the alerts
 * the user would have seen. The API and alert mocks are shared by the tests, so beforeEach resets
 * them to keep calls and answers from leaking.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showAlert } from '@/services/alert';
import { testQueryClient } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';
import { SafeAreaWrapper } from '@/test-utils/render';
import type { AffiliateDashboard } from '@/types';

import { ReferralsScreen } from './ReferralsScreen';

// Jest hoists these mock calls above the imports, so the screen already receives the fakes when it
// loads. For the same reason a factory should not lean on ordinary variables of this module, which
// may not be set yet.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
  Stack: { Screen: () => null },
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// Fixes the web origin, so the expected referral links do not depend on the app's real
// configuration.
jest.mock('@/api/config', () => ({
  REFERRAL_WEB_ORIGIN: 'https://nyra.example',
  GIVEAWAY_IMAGE_URL: 'https://nyra.example/giveaway.png',
}));
jest.mock('@/api/economy', () => ({
  affiliateAPI: { getDashboard: jest.fn(), updatePayoutSettings: jest.fn(), requestPayout: jest.fn() },
  referralAPI: { applyCode: jest.fn() },
}));

/**
 * Fetches the very mock objects the screen uses, so answers set here reach it and its calls can be
 * read back.
 */
const { affiliateAPI, referralAPI } = jest.requireMock('@/api/economy');
const alerts = showAlert as jest.Mock;
/**
 * Builds an error in the shape Axios gives a refused request: the isAxiosError flag plus a
 * response with status and detail. A plain Error would carry neither the server's message nor the
 * 400 that the tests look for.
 */
const rejected = (detail?: string) => Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status: 400, data: { detail } } });

/**
 * Values are picked to hit edges. Rank 0 must draw as '#--' while 0 days remaining must still draw
 * as '0d left'; 1500 clicks and 1750 coins exercise the shortening to 1.5k and 1.8k. Seven recent
 * referrals exceed the five rows shown, and just the first is active.
 */
const RECORD: AffiliateDashboard = {
  ref_code: 'AB12CD34',
  tier: { label: 'Silver', rate_display: '25%' },
  next_tier: { label: 'Gold', referrals_needed: 15 },
  stats: { total_referrals: 7, active_referrals: 6, clicks_30d: 1500 },
  earnings: { lifetime: 150, monthly: 20, pending: 10, approved: 120, two_tier: 0, paid_out: 0 },
  payout: { method: 'paypal', address: 'me@example.com', can_withdraw: true, minimum: 100 },
  recent_referrals: Array.from({ length: 7 }, (_, i) => ({ name: `Friend ${i + 1}`, date: '2026-03-04T23:30:00', status: i === 0 ? 'active' : 'gone' })),
  referral: { leaderboard_rank: 0, monthly_referrals: 3, total_earned_coins: 1750, giveaway: { days_remaining: 0 } },
};

/**
 * Asks for a query client on each call and hands it to the provider, which the screen needs for
 * its queries.
 */
function renderScreen() {
  const client = testQueryClient();
  render(
    <SafeAreaWrapper>
      <QueryClientProvider client={client}>
        <ReferralsScreen />
      </QueryClientProvider>
    </SafeAreaWrapper>,
  );
  return client;
}

/**
 * Stands in for tapping a dialog button, as the mocked showAlert opens nothing. It takes the
 * button list from the third argument of the chosen call. A label that is not found, or a button
 * without onPress, is silently ignored, so the expectation that follows has to prove the press had
 * an effect.
 */
const pressAlertButton = (call: number, text: string) => {
  const buttons = alerts.mock.calls[call][2] as { text: string; onPress?: () => void }[];
  buttons.find((b) => b.text === text)?.onPress?.();
};

// mockReset drops recorded calls as well as leftover answers, which the call counts below depend
// on. The default answers are then put back, except for applyCode: a test that applies a code must
// queue its own result.
beforeEach(() => {
  alerts.mockReset();
  affiliateAPI.getDashboard.mockReset().mockResolvedValue(RECORD);
  affiliateAPI.updatePayoutSettings.mockReset().mockResolvedValue({});
  affiliateAPI.requestPayout.mockReset().mockResolvedValue({});
  referralAPI.applyCode.mockReset();
});

// Puts back the real Share.share after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('ReferralsScreen', () => {
  it('draws the record: position, code and link, tier, grid, five recent rows and the payouts card', async () => {
    renderScreen();
    // Checked before the first await, while the dashboard request is still unresolved; afterwards
    // the loading text has been replaced.
    expect(screen.getByText('Loading referrals...')).toBeTruthy();
    await screen.findByTestId('referrals-screen');
    expect(screen.getByText('0d left')).toBeTruthy();
    expect(screen.getByText('#--')).toBeTruthy();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('AB12CD34');
    expect(screen.getByTestId('referral-link')).toHaveTextContent('https://nyra.example/?ref=AB12CD34');
    expect(screen.getByText('SILVER')).toBeTruthy();
    expect(screen.getByText('1.5k')).toBeTruthy();
    expect(screen.getByText('1.8k')).toBeTruthy();
    expect(screen.getAllByTestId('recent-referral')).toHaveLength(5);
    // Dividers go between rows, so five rows have four.
    expect(screen.getAllByTestId('recent-divider')).toHaveLength(4);
    // Six of the seven referrals are 'gone', but rows six and seven are cut off. Of the five
    // drawn, one is active and four read Inactive.
    expect(screen.getAllByText('Inactive')).toHaveLength(4);
    expect(screen.getByTestId('payout-address')).toHaveTextContent('me@example.com');
    expect(screen.queryByText(/approved balance required/)).toBeNull();
  });

  it('draws every fallback for a failed record, with no payouts card, and copy and share do nothing', async () => {
    // Rejects on each call rather than once, so a repeated request would fail as well and the
    // screen still ends in its fallback state.
    affiliateAPI.getDashboard.mockRejectedValue(new Error('offline'));
    const share = jest.spyOn(Share, 'share');
    renderScreen();
    await screen.findByTestId('referrals-screen');
    expect(screen.getByTestId('referral-code')).toHaveTextContent('------');
    expect(screen.getByTestId('referral-link')).toHaveTextContent('https://nyra.example/?ref=------');
    expect(screen.getByText('BRONZE')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('Maximum tier reached!')).toBeTruthy();
    // With no record the days badge is absent, unlike the first test, where a real 0 is drawn.
    // queryByTestId is used because it returns null where getByTestId would throw.
    expect(screen.queryByTestId('giveaway-days')).toBeNull();
    expect(screen.queryByTestId('payouts-card')).toBeNull();
    expect(screen.getAllByText('$0.00').length).toBeGreaterThan(0);
    // The async act lets promises started by the presses settle first. Without it, the checks that
    // nothing was called could pass merely because they ran too early.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copy Code'));
      fireEvent.press(screen.getByLabelText('Copy Link'));
      fireEvent.press(screen.getByTestId('referral-share'));
    });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('copies the code and the link, and shares both in one message', async () => {
    // Makes sharing fail on purpose: the message must still have been passed on, yet the failure
    // must not reach the user. The final count of two alerts, both from copying, proves that.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    renderScreen();
    await screen.findByTestId('referrals-screen');
    await act(async () => fireEvent.press(screen.getByLabelText('Copy Code')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('AB12CD34');
    expect(alerts).toHaveBeenLastCalledWith('Copied!', 'Referral code copied to clipboard.');
    await act(async () => fireEvent.press(screen.getByLabelText('Copy Link')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('https://nyra.example/?ref=AB12CD34');
    expect(alerts).toHaveBeenLastCalledWith('Copied!', 'Referral link copied to clipboard.');
    await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
    expect(share).toHaveBeenCalledWith({
      message: 'Join Nyra AI with my referral code AB12CD34 and we both earn rewards! https://nyra.example/?ref=AB12CD34',
    });
    expect(alerts).toHaveBeenCalledTimes(2);
  });

  it('applies a friend\'s code: capitals as typed, a short code refused, a failure keeps the sheet, a success closes it', async () => {
    renderScreen();
    await screen.findByTestId('referrals-screen');
    fireEvent.press(screen.getByTestId('enter-code'));
    const input = screen.getByTestId('friend-code-input');
    // Typing is capitalised but not trimmed, so the surrounding spaces stay in the field.
    fireEvent.changeText(input, ' ab ');
    expect(input.props.value).toBe(' AB ');
    expect(input.props.maxLength).toBe(8);
    // Both ' AB ' and the later 'AB C' are four characters long, yet the first is refused and the
    // second sent. Outer spaces therefore do not count towards the length, while the inner one is
    // kept.
    await act(async () => fireEvent.press(screen.getByTestId('friend-code-claim')));
    expect(alerts).toHaveBeenLastCalledWith('Invalid Code', 'Please enter a valid referral code.');
    expect(referralAPI.applyCode).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'ab c');
    const warn = silenceConsole('warn');
    // Queued for one call, so the retry further down can succeed with the same text. The sheet
    // keeps 'AB C' after the failure, sparing the user from typing it again.
    referralAPI.applyCode.mockRejectedValueOnce(rejected('You have already used a referral code'));
    await act(async () => fireEvent.press(screen.getByTestId('friend-code-claim')));
    expect(referralAPI.applyCode).toHaveBeenLastCalledWith('AB C');
    expect(alerts).toHaveBeenLastCalledWith('Error', 'You have already used a referral code');
    expect(warn).toHaveBeenCalledWith('[Referrals] Could not apply a code:', expect.objectContaining({ status: 400 }));
    expect(screen.getByTestId('friend-code-input').props.value).toBe('AB C');

    referralAPI.applyCode.mockResolvedValueOnce({});
    await act(async () => fireEvent.press(screen.getByTestId('friend-code-claim')));
    expect(alerts).toHaveBeenLastCalledWith('Success!', 'Code applied! You earned 125 bonus coins.');
    // The first call came from opening the screen and the second is the reload after a successful
    // claim. The reload happens asynchronously, hence waitFor.
    await waitFor(() => expect(affiliateAPI.getDashboard).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('friend-code-input')).toBeNull();
    fireEvent.press(screen.getByTestId('enter-code'));
    // Reopening must start with an empty field, not with the code that was just claimed.
    expect(screen.getByTestId('friend-code-input').props.value).toBe('');
  });

  it('saves trimmed payout settings with the sheet left open, and asks before requesting a payout, closing the sheet after', async () => {
    renderScreen();
    await screen.findByTestId('referrals-screen');
    fireEvent.press(screen.getByTestId('payout-settings-link'));
    const input = screen.getByTestId('payout-address-input');
    expect(input.props.value).toBe('me@example.com');
    // Spaces alone count as a missing address, so the save is refused before any request goes out.
    fireEvent.changeText(input, '   ');
    await act(async () => fireEvent.press(screen.getByTestId('payout-save')));
    expect(alerts).toHaveBeenLastCalledWith('Missing Address', 'Please enter your payout address.');
    expect(affiliateAPI.updatePayoutSettings).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('payout-method-bitcoin'));
    // The spaces around the address must be gone by the time it reaches updatePayoutSettings,
    // together with the newly chosen method.
    fireEvent.changeText(screen.getByTestId('payout-address-input'), '  1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2 ');
    await act(async () => fireEvent.press(screen.getByTestId('payout-save')));
    expect(affiliateAPI.updatePayoutSettings).toHaveBeenCalledWith('bitcoin', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2');
    expect(alerts).toHaveBeenLastCalledWith('Saved', 'Payout settings updated.');
    expect(screen.getByTestId('payout-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payout-sheet-request'));
    expect(alerts).toHaveBeenLastCalledWith('Request Payout', 'Are you sure you want to request a payout of $120.00?', expect.any(Array));
    // Counts back from the end of the recorded calls, because the earlier alerts about the address
    // and the save are still in the list.
    pressAlertButton(alerts.mock.calls.length - 1, 'Cancel');
    expect(affiliateAPI.requestPayout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('payout-sheet-request'));
    // Confirming starts asynchronous work, so act waits for it before the checks that one request
    // was sent and the sheet has closed.
    await act(async () => pressAlertButton(alerts.mock.calls.length - 1, 'Request'));
    expect(affiliateAPI.requestPayout).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenLastCalledWith('Payout Requested', 'Your payout request has been submitted.');
    expect(screen.queryByTestId('payout-sheet')).toBeNull();
  });

  it('greys the payouts button out below the minimum and names $100.00 when the record gives none', async () => {
    // The spread is shallow: this payout object replaces the one in RECORD entirely, leaving
    // minimum undefined. The $100.00 in the message must then come from the screen's own default.
    affiliateAPI.getDashboard.mockResolvedValue({ ...RECORD, payout: { method: 'paypal', address: 'a@b.co', can_withdraw: false } });
    renderScreen();
    await screen.findByTestId('referrals-screen');
    expect(screen.getByText('Minimum $100.00 approved balance required')).toBeTruthy();
    // A press on the greyed button must not even open the confirmation. The sheet goes further and
    // leaves its request button out, as can_withdraw is false.
    fireEvent.press(screen.getByTestId('payouts-request'));
    expect(alerts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payout-settings-link'));
    expect(screen.queryByTestId('payout-sheet-request')).toBeNull();
  });
});
