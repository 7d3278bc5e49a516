/*
 * Drives the whole admin panel through its giveaway and affiliate tabs, with the HTTP client, the
 * router and the dialogs replaced by mocks. Reads are answered from one table of fixtures, while
 * writes are captured so that their paths and bodies can be compared. A test renders the panel,
 * presses controls by test ID, answers the last dialog through its own button callbacks, then
 * checks the request, the closing message and the cache keys marked stale. The mocks, the query
 * client and the list of stale keys are shared by the tests and set up anew, so the order of tests
 * does not matter.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AlertButton } from 'react-native';

import { showAlert, showPrompt } from '@/services/alert';
import { useAuthStore } from '@/state/authStore';
import { mockedClient } from '@/test-utils/mockedClient';
import type {
  AffiliateChartData,
  AffiliateDetail,
  AffiliateListAnswer,
  AffiliatePayoutsAnswer,
  AffiliateStats,
  GiveawayChartData,
  GiveawayLeaderboard,
  User,
} from '@/types';

import { AdminPanel } from './AdminPanel';

/**
 * Jest lifts the mock calls above the imports and lets a factory refer to an outer variable only
 * if its name starts with "mock". The router is read when useRouter runs, by which time this
 * constant has been set.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Each case renders the full panel and walks through several screens, so the limit is raised above
// Jest's default of five seconds.
jest.setTimeout(20000);

const { get, post, put } = mockedClient;
const alert = showAlert as jest.Mock;
const prompt = showPrompt as jest.Mock;
const admin = { _id: 'u1', email: 'boss@example.com', full_name: 'Boss', is_admin: true } as User;

/**
 * The values are picked so that a conversion shows: the rate 0.35 has to appear as 35%, and 25
 * referrals are more than the ten the dialog lists. The padded counter gives IDs of equal length,
 * such as user-00000007, whose last eight characters the details test matches.
 */
const AFFILIATE = {
  affiliate: {
    id: 'aff-1',
    username: 'Ann',
    email: 'ann@example.com',
    ref_code: 'ANN12345',
    tier: { tier: '2', label: 'Silver' },
    status: 'active',
    custom_rate: 0.35,
    lifetime_earnings: 40,
    pending_balance: 10,
    paid_out: 30,
    total_referrals: 25,
    active_referrals: 18,
  },
  recent_referrals: Array.from({ length: 25 }, (_, i) => ({ id: `r${i}`, referred_user_id: `user-0000${String(i).padStart(4, '0')}`, status: 'active' })),
  fraud_events: [{ id: 'f1', event_type: 'self_referral', affiliate_id: 'aff-1', details: 'Same e-mail' }],
} satisfies AffiliateDetail;

/**
 * Answers are keyed by path without the query string, so every page and search of the affiliate
 * list gets the same record. Past winners stand oldest first here, so the newest-first order
 * expected on screen can only come from the panel's own ordering. The satisfies checks keep the
 * fixtures in line with the API types.
 */
const ANSWERS: Record<string, unknown> = {
  '/admin/reports': [],
  '/admin/giveaway/leaderboard': {
    month: 'June 2025',
    total_participants: 2,
    leaderboard: [
      { user_id: 'w1', full_name: 'Wes', email: 'wes@example.com', referral_code: 'WES11111', referral_count: 4 },
      { user_id: 'w2', full_name: 'Val', email: 'val@example.com', referral_code: 'VAL22222', referral_count: 2 },
    ],
    previous_winners: [
      { month: 'March 2025', winner_name: 'Ann', referral_count: 9, claimed: true },
      { month: 'April 2025', winner_name: 'Bo', referral_count: 7, claimed: false },
      { month: 'May 2025', winner_name: 'Cy', referral_count: 5, claimed: false },
    ],
  } satisfies GiveawayLeaderboard,
  '/admin/giveaway/chart-data': { stats: { total_giveaways: 3, claimed: 1, unclaimed: 2 }, top_referrers: [], monthly: [] } satisfies GiveawayChartData,
  '/admin/affiliate-stats': { overview: {}, payouts: { pending_count: 1, pending_amount: 120.5 } } satisfies AffiliateStats,
  '/admin/affiliate-chart-data': {} satisfies AffiliateChartData,
  '/admin/affiliates': {
    items: [{ id: 'aff-1', username: 'Ann', ref_code: 'ANN12345', tier: '2', total_referrals: 25, lifetime_earnings: 40, status: 'active' }],
    pages: 3,
  } satisfies AffiliateListAnswer,
  '/admin/affiliates/aff-1': AFFILIATE,
  '/admin/affiliate-payouts': {
    items: [{ id: 'p1', username: 'Ann', ref_code: 'ANN12345', method: 'paypal', commission_count: 3, amount: 12.5, address: 'ann@pay.example' }],
  } satisfies AffiliatePayoutsAnswer,
};

/**
 * Both are assigned by renderPanel, so a test has to render before it reads the list of stale
 * keys.
 */
let client: QueryClient;
let invalidated: string[];

/**
 * A new client for each render keeps cached answers from leaking into the next test. The infinite
 * gcTime means no collection timer is started for unused queries.
 */
function renderPanel() {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  invalidated = [];
  // Invalidation is only recorded, not carried out: no refetch follows, and the fixtures stay on
  // screen after a write. Just the first part of each key is kept, so ['admin-affiliates', ...] is
  // noted as 'admin-affiliates'.
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters?: { queryKey?: readonly unknown[] }) => {
    invalidated.push(String(filters?.queryKey?.[0]));
  });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return render(<AdminPanel />, { wrapper });
}

/**
 * Moves the fake clock by one millisecond and lets pending promises settle, all inside act so that
 * the resulting state updates are rendered before the next assertion. Without it a mocked answer
 * would not yet be visible.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(1)));
/**
 * getByTestId throws when the control is not on screen, so a press also proves that the step
 * before it led to the right view.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Gives title, message and buttons of the newest alert. Tests take slice(0, 2) to compare the
 * texts without the button callbacks.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[] | undefined];
/** Presses a button of the last alert, as the dialog would. */
const choose = async (label: string) => {
  // An alert without buttons, or without the wanted label, makes this a silent no-op; the test
  // then fails at its next assertion about a request or message. The handler's promise is awaited
  // inside act, so an async action has finished before the flush.
  const buttons = lastAlert()[2] ?? [];
  await act(async () => void (await buttons.find((b) => b.text === label)?.onPress?.()));
  await flush();
};

// Fake timers go in first because flush depends on them. mockReset drops implementations as well
// as recorded calls, so an override such as the failing read below cannot outlive its test, and
// the defaults are put back afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  [get, post, put].forEach((m) => m.mockReset());
  alert.mockReset();
  prompt.mockReset();
  // '/admin/affiliates?page=1&limit=20' is looked up as '/admin/affiliates'. A path without a
  // fixture gets a promise that never settles, which leaves its query loading instead of raising
  // an error alert that would disturb the assertions.
  get.mockImplementation((url: string) => {
    const path = url.split('?')[0];
    return path in ANSWERS ? Promise.resolve({ data: ANSWERS[path] }) : new Promise(() => {});
  });
  post.mockResolvedValue({ data: {} });
  put.mockResolvedValue({ data: {} });
  // The store lives at module level and outlasts a render, so the signed-in admin is written again
  // for each test.
  act(() => useAuthStore.setState({ user: admin, isAuthenticated: true, isLoading: false }));
});

afterEach(() => jest.useRealTimers());

describe('giveaway tab', () => {
  it('lists past winners newest first, asks before a claim and refreshes both giveaway keys', async () => {
    renderPanel();
    await flush();
    await press('admin-tab-giveaway');
    expect(screen.getByTestId('giveaway-month')).toHaveTextContent('June 2025');
    expect(screen.getByText('Leaderboard (2 participants)')).toBeTruthy();
    // Reads the month text out of each row in turn, so the comparison covers the order of the rows
    // and not merely their presence.
    expect(['winner-row-0', 'winner-row-1', 'winner-row-2'].map((id) => within(screen.getByTestId(id)).getByText(/2025/).props.children)).toEqual([
      'May 2025',
      'April 2025',
      'March 2025',
    ]);
    // Row 2 is March, already claimed in the fixture; its button is disabled, so the press must
    // not open a dialog.
    await press('winner-claim-2');
    expect(alert).not.toHaveBeenCalled();

    await press('winner-claim-0');
    expect(lastAlert().slice(0, 2)).toEqual(['Mark Claimed', 'Mark Cy (May 2025) as claimed?']);
    await choose('Confirm');
    expect(post).toHaveBeenCalledWith('/admin/giveaway/mark-claimed', { month: 'May 2025' });
    // toEqual on the array fixes the number and order of the keys too: a third or repeated
    // invalidation would fail.
    expect(invalidated).toEqual(['admin-giveaway', 'admin-giveaway-chart-data']);
    expect(lastAlert().slice(0, 2)).toEqual(['Done', 'Winner marked as claimed']);

    // Only the next post fails. The alert must show the fixed text and not the detail sent by the
    // server.
    post.mockRejectedValueOnce({ response: { status: 404, data: { detail: 'No winner for that month' } } });
    await press('winner-claim-1');
    await choose('Confirm');
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Failed to update']);
  });

  // Index 1 is Val. A leaderboard entry carries no admin flag, so the dialog offers 'Make Admin'.
  it('opens User Details for a leaderboard row with the four fields it has', async () => {
    renderPanel();
    await flush();
    await press('admin-tab-giveaway');
    await press('leaderboard-row-1');
    const details = screen.getByTestId('admin-user-details');
    expect(within(details).getByText('Val')).toBeTruthy();
    expect(within(details).getByText('val@example.com')).toBeTruthy();
    expect(within(details).getByText('Make Admin')).toBeTruthy();
  });
});

describe('affiliate actions', () => {
  // Leaves the details of aff-1 open. The steps build on each other: tab, then list, then row, the
  // last of which loads the record.
  async function openDetails() {
    renderPanel();
    await flush();
    await press('admin-tab-affiliates');
    await press('affiliate-subtab-list');
    await press('affiliate-row-aff-1');
  }

  it('shows the held record: the rate, ten of the referrals and the fraud events', async () => {
    await openDetails();
    const details = screen.getByTestId('affiliate-details');
    expect(within(details).getByText('Status: active · Custom Rate: 35%')).toBeTruthy();
    expect(within(details).getByText('Code: ANN12345 · Tier 2 (Silver)')).toBeTruthy();
    // The pattern fits the shortened user IDs, 00000000 and upwards; ten matches out of 25 prove
    // the cut.
    expect(within(details).getAllByText(/^0000\d{4}$/)).toHaveLength(10);
    expect(within(details).getByText('• self_referral: Same e-mail')).toBeTruthy();
    expect(within(details).getByText('Ban Affiliate')).toBeTruthy();
  });

  // Percent text goes in and a fraction goes out: '12.5' is sent as 0.125. '35abc' shows that a
  // leading number counts and the rest is ignored. Both ends of the range are valid, and '0' must
  // be sent as a real rate of 0, not treated as empty.
  it.each([
    ['35abc', 0.35, 'Custom rate set to 35%'],
    ['100', 1, 'Custom rate set to 100%'],
    ['0', 0, 'Custom rate set to 0%'],
    ['12.5', 0.125, 'Custom rate set to 12.5%'],
  ])('saves the rate text %p as %p', async (text, rate, message) => {
    await openDetails();
    await press('affiliate-set-rate');
    // The field starts from the stored fraction turned back into a percentage, 0.35 becoming '35'.
    expect(screen.getByTestId('affiliate-rate-input').props.value).toBe('35');
    fireEvent.changeText(screen.getByTestId('affiliate-rate-input'), text);
    await press('affiliate-rate-save');
    expect(put).toHaveBeenCalledWith('/admin/affiliates/aff-1/rate', { custom_rate: rate });
    expect(lastAlert().slice(0, 2)).toEqual(['Success', message]);
    expect(invalidated).toEqual(['admin-affiliates']);
  });

  // '-1' and '101' lie just outside the range; the other two hold no number at all. Each must stop
  // before the request.
  it.each(['-1', '101', '', 'abc'])('refuses the rate text %p and sends nothing', async (text) => {
    await openDetails();
    await press('affiliate-set-rate');
    fireEvent.changeText(screen.getByTestId('affiliate-rate-input'), text);
    await press('affiliate-rate-save');
    expect(lastAlert().slice(0, 2)).toEqual(['Invalid', 'Enter a number between 0 and 100']);
    expect(put).not.toHaveBeenCalled();
  });

  // null removes the custom rate, whereas 0 in the table above is a custom rate of its own.
  it('resets the rate to the tier default with null', async () => {
    await openDetails();
    await press('affiliate-set-rate');
    await press('affiliate-rate-reset');
    expect(put).toHaveBeenCalledWith('/admin/affiliates/aff-1/rate', { custom_rate: null });
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'Custom rate removed, using tier default']);
  });

  // Each row holds the button, the question, the label to press, the body sent, the closing alert
  // and the stale keys. The two actions share an endpoint but differ in reason and refresh:
  // freezing also marks the stats stale, banning only the list.
  it.each([
    ['freeze', 'affiliate-status-button', 'Freeze Affiliate?', "This will freeze Ann's affiliate account.", 'Confirm',
      { status: 'frozen', reason: 'Admin action' }, ['Success', 'Affiliate frozen'], ['admin-affiliates', 'admin-affiliate-stats']],
    ['ban', 'affiliate-ban', 'Ban Affiliate?', 'This will permanently ban this affiliate. All pending payouts will be frozen.', 'Ban',
      { status: 'banned', reason: 'Banned by admin' }, ['Done', 'Affiliate banned'], ['admin-affiliates']],
  ])('%s: asks, sends, closes the details and refreshes its keys', async (_name, button, title, message, action, body, outcome, keys) => {
    await openDetails();
    await press(button);
    expect(lastAlert().slice(0, 2)).toEqual([title, message]);
    await choose(action);
    expect(put).toHaveBeenCalledWith('/admin/affiliates/aff-1/status', body);
    expect(lastAlert().slice(0, 2)).toEqual(outcome);
    expect(invalidated).toEqual(keys);
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('affiliate-details')).toBeNull();
  });

  it('approves a payout after asking, refreshing the payouts and the stats', async () => {
    renderPanel();
    await flush();
    await press('admin-tab-affiliates');
    await press('affiliate-pending-banner');
    const card = within(screen.getByTestId('payout-card-p1'));
    // getByText throws if a line is missing; the amount 12.5 must be padded to $12.50.
    for (const line of ['ANN12345 · paypal · 3 commissions', '$12.50', 'To: ann@pay.example']) expect(card.getByText(line)).toBeTruthy();
    await press('payout-approve-p1');
    expect(lastAlert().slice(0, 2)).toEqual(['Approve Payout', 'Send $12.50 to ann@pay.example via paypal?']);
    await choose('Approve');
    expect(post).toHaveBeenCalledWith('/admin/affiliate-payouts/p1/approve');
    expect(invalidated).toEqual(['admin-affiliate-payouts', 'admin-affiliate-stats']);
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'Payout approved']);
  });

  it('rejects with a typed reason through the prompt form; an empty one sends nothing', async () => {
    renderPanel();
    await flush();
    await press('admin-tab-affiliates');
    await press('affiliate-subtab-payouts');
    await press('payout-reject-p1');
    // The third argument of showPrompt is the submit callback. Calling it directly stands in for
    // the user typing a reason.
    const [title, message, submit] = prompt.mock.calls[0] as [string, string, (text: string) => Promise<void>];
    expect([title, message]).toEqual(['Reject Payout', 'Enter reason for rejection:']);
    // An empty reason ends quietly, with neither a request nor an alert; the same callback then
    // still works with real text.
    await act(() => submit(''));
    expect(post).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    await act(() => submit('Bad address'));
    expect(post).toHaveBeenCalledWith('/admin/affiliate-payouts/p1/reject?reason=Bad%20address');
    expect(invalidated).toEqual(['admin-affiliate-payouts']);
    expect(lastAlert().slice(0, 2)).toEqual(['Done', 'Payout rejected']);
  });

  // Only the empty string is refused: blanks count as a reason and are not trimmed. Encoding
  // matters because a raw '&' in 'IBAN & BIC?' would end the reason parameter early.
  it.each([
    ['blanks only', '   ', '%20%20%20'],
    ['blanks around words', ' Bad address ', '%20Bad%20address%20'],
    ['signs that need encoding', 'IBAN & BIC?', 'IBAN%20%26%20BIC%3F'],
  ])('sends a reason of %s as typed, URL-encoded', async (_label, typed, encoded) => {
    renderPanel();
    await flush();
    await press('admin-tab-affiliates');
    await press('affiliate-subtab-payouts');
    await press('payout-reject-p1');
    const submit = prompt.mock.calls[0]![2] as (text: string) => Promise<void>;
    await act(() => submit(typed));
    expect(post).toHaveBeenCalledWith(`/admin/affiliate-payouts/p1/reject?reason=${encoded}`);
    expect(lastAlert().slice(0, 2)).toEqual(['Done', 'Payout rejected']);
  });

  it('a failed opening says so and leaves the details closed', async () => {
    // Replaces the default set before each test. Only the detail path rejects; other paths without
    // a fixture now answer with an empty object.
    get.mockImplementation((url: string) =>
      url === '/admin/affiliates/aff-1' ? Promise.reject(new Error('down')) : Promise.resolve({ data: ANSWERS[url.split('?')[0]] ?? {} }),
    );
    await openDetails();
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Failed to load affiliate details']);
    expect(screen.queryByTestId('affiliate-details')).toBeNull();
  });
});

describe('affiliate list', () => {
  it('shows the pager above one page, back dimmed on page 1; a search returns to page 1', async () => {
    renderPanel();
    await flush();
    await press('admin-tab-affiliates');
    await press('affiliate-subtab-list');
    expect(screen.getByText('Page 1 of 3')).toBeTruthy();
    expect(screen.getByTestId('affiliate-page-back')).toBeDisabled();
    // Two steps lead from page 1 to 3, the last page in the fixture, where forward must be
    // disabled.
    await press('affiliate-page-forward');
    await press('affiliate-page-forward');
    expect(screen.getByText('Page 3 of 3')).toBeTruthy();
    expect(screen.getByTestId('affiliate-page-forward')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('affiliate-search'), 'ann lee');
    await press('affiliate-search-button');
    // The search was started on page 3, so page=1 in this URL proves the reset. The blank is sent
    // as '+', unlike the %20 in a rejection reason.
    expect(get.mock.calls.map(([u]) => u)).toContain('/admin/affiliates?page=1&limit=20&search=ann+lee');
  });
});
