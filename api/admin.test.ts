/*
 * Checks, call by call, what adminAPI puts on the wire, without any network. A fake axios adapter
 * stands in for the transport: it records each outgoing request in `sent` and answers from the
 * `statuses` queue. The table of rows feeds one shared test, and separate tests cover refused path
 * values, passed-on errors and re-sends. Both arrays are shared by the tests, so they are emptied
 * before each one.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { adminAPI } from './admin';
import { apiClient } from './client';
import { API_URL } from './config';
import { setToken } from './tokenStore';

/**
 * One recorded send. `request` is the method plus the path after the API prefix, such as "GET
 * /admin/stats", so the expectations hold whatever API_URL is.
 */
interface Sent {
  request: string;
  body: unknown;
  timeout: number | undefined;
  key: unknown;
}

const sent: Sent[] = [];
/**
 * Compared by identity with toBe, so a call that copied or reshaped the answer would fail even
 * with equal contents.
 */
const ANSWER = { answer: 'as sent' };
/**
 * Consumed from the front, one status per send. Once it is empty, sends are answered with 200.
 */
let statuses: number[] = [];

beforeEach(async () => {
  // Emptied in place because the adapter and the tests hold on to this same array.
  sent.length = 0;
  statuses = [];
  // Relies on a mock of expo-secure-store that exposes its storage as `__store`. Clearing comes
  // before setToken, or the new token would be wiped too.
  require('expo-secure-store').__store.clear();
  await setToken('tok');
  // Axios runs its interceptors and serialises the body before it calls the adapter, so the config
  // seen here carries the final headers, timeout and JSON text.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Recorded before the status is chosen, so failed attempts are counted as well; the re-send
    // test depends on that.
    sent.push({
      request: `${config.method!.toUpperCase()} ${apiClient.getUri(config).slice(`${API_URL}/api`.length)}`,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
      key: config.headers['Idempotency-Key'],
    });
    const status = statuses.shift() ?? 200;
    const response = { data: status < 400 ? ANSWER : { detail: 'Admin access required' }, status, statusText: '', headers: {}, config } as AxiosResponse;
    // Axios leaves rejecting bad statuses to the adapter, so a replacement has to throw by itself.
    // The response is attached because callers read the status and detail from it.
    if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, response);
    return response;
  };
});

/**
 * A row without a body expects none to be sent, and a row without a timeout expects 15000 ms.
 */
type Row = [name: string, call: () => Promise<unknown>, request: string, body?: unknown, timeout?: number];

/**
 * Serves as both the argument and the expected body, which shows that the payload goes out
 * unchanged. `as const` keeps the type field a literal instead of widening it to string.
 */
const notice = { target_user_id: 'u1', title: 'Hi', message: 'Hello', type: 'admin_message' as const, send_push: true };

// One row per call of the table.
const rows: Row[] = [
  ['getReports', () => adminAPI.getReports('pending'), 'GET /admin/reports?status=pending&skip=0&limit=20'],
  ['getReports of page 2', () => adminAPI.getReports('resolved', 2), 'GET /admin/reports?status=resolved&skip=40&limit=20'],
  ['updateReportStatus without a note', () => adminAPI.updateReportStatus('r1', 'reviewed'), 'PUT /admin/reports/r1', { status: 'reviewed' }],
  ['updateReportStatus with a note', () => adminAPI.updateReportStatus('r1', 'resolved', 'ok'), 'PUT /admin/reports/r1', { status: 'resolved', notes: 'ok' }],
  ['getUsers, empty search', () => adminAPI.getUsers(0, 20, ''), 'GET /admin/users?skip=0&limit=20'],
  ['getUsers, page 2 and a search', () => adminAPI.getUsers(2, 20, 'ann lee'), 'GET /admin/users?skip=40&limit=20&search=ann%20lee'],
  ['updateUser', () => adminAPI.updateUser('u1', { is_admin: true }), 'PUT /admin/users/u1', { is_admin: true }],
  ['deleteUser', () => adminAPI.deleteUser('u1'), 'DELETE /admin/users/u1'],
  ['grantCoins', () => adminAPI.grantCoins('u1', 50, 'Admin grant'), 'POST /admin/users/u1/grant-coins', { amount: 50, reason: 'Admin grant' }],
  ['grantCoins without an amount', () => adminAPI.grantCoins('u1', null, 'x'), 'POST /admin/users/u1/grant-coins', { amount: null, reason: 'x' }],
  ['sendNotificationToUser', () => adminAPI.sendNotificationToUser(notice), 'POST /admin/notifications/send-to-user', notice],
  ['resetUserPassword', () => adminAPI.resetUserPassword('u1', 'secret1'), 'POST /admin/users/u1/reset-password', { new_password: 'secret1' }],
  ['getBots', () => adminAPI.getBots(3, 20, 'elf queen'), 'GET /admin/bots?skip=60&limit=20&search=elf%20queen'],
  ['deleteBot', () => adminAPI.deleteBot('b1'), 'DELETE /admin/bots/b1'],
  ['regenerateAvatar', () => adminAPI.regenerateAvatar('b1'), 'POST /admin/bots/b1/regenerate-avatar', {}, 60000],
  ['getStats', () => adminAPI.getStats(), 'GET /admin/stats'],
  ['sendPushNotification', () => adminAPI.sendPushNotification({ title: ' ', body: 'b', target: 'all' }), 'POST /admin/send-push', { title: ' ', body: 'b', target: 'all' }],
  ['sendInAppNotification', () => adminAPI.sendInAppNotification({ title: 't', message: 'm', target: 'all' }), 'POST /admin/send-inapp-notification', { title: 't', message: 'm', target: 'all' }],
  ['sendEngagementNotifications', () => adminAPI.sendEngagementNotifications(), 'POST /admin/send-engagement-notifications'],
  ['getGiveawayLeaderboard', () => adminAPI.getGiveawayLeaderboard(), 'GET /admin/giveaway/leaderboard'],
  ['getGiveawayChartData', () => adminAPI.getGiveawayChartData(), 'GET /admin/giveaway/chart-data'],
  ['markGiveawayClaimed', () => adminAPI.markGiveawayClaimed('2026-11'), 'POST /admin/giveaway/mark-claimed', { month: '2026-11' }],
  ['getAffiliateStats', () => adminAPI.getAffiliateStats(), 'GET /admin/affiliate-stats'],
  ['getAffiliateChartData', () => adminAPI.getAffiliateChartData(), 'GET /admin/affiliate-chart-data'],
  ['getAffiliates, no search', () => adminAPI.getAffiliates(1, 20), 'GET /admin/affiliates?page=1&limit=20'],
  ['getAffiliates, a search', () => adminAPI.getAffiliates(1, 20, 'ann lee'), 'GET /admin/affiliates?page=1&limit=20&search=ann+lee'],
  ['getAffiliateDetail', () => adminAPI.getAffiliateDetail('a1'), 'GET /admin/affiliates/a1'],
  ['updateAffiliateRate to the default', () => adminAPI.updateAffiliateRate('a1', null), 'PUT /admin/affiliates/a1/rate', { custom_rate: null }],
  ['updateAffiliateStatus', () => adminAPI.updateAffiliateStatus('a1', 'banned', 'Banned by admin'), 'PUT /admin/affiliates/a1/status', { status: 'banned', reason: 'Banned by admin' }],
  ['getAffiliatePendingPayouts', () => adminAPI.getAffiliatePendingPayouts(), 'GET /admin/affiliate-payouts?status=processing&page=1'],
  ['approveAffiliatePayout', () => adminAPI.approveAffiliatePayout('p1'), 'POST /admin/affiliate-payouts/p1/approve'],
  ['rejectAffiliatePayout', () => adminAPI.rejectAffiliatePayout('p1', 'bad address'), 'POST /admin/affiliate-payouts/p1/reject?reason=bad%20address'],
  ['getAffiliateFraud', () => adminAPI.getAffiliateFraud(), 'GET /admin/affiliate-fraud?page=1'],
  ['an id that would climb', () => adminAPI.deleteUser('x/../../bots/b1'), 'DELETE /admin/users/x%2F..%2F..%2Fbots%2Fb1'],
];

describe('adminAPI', () => {
  // The tuples become objects so that `$name` can fill in the test title and the default timeout
  // can be put in.
  it.each(rows.map(([name, call, request, body, timeout]) => ({ name, call, request, body, timeout: timeout ?? 15000 })))(
    '$name',
    async ({ call, request, body, timeout }) => {
    await expect(call()).resolves.toBe(ANSWER);
      // The one-element array also fails when a call sends nothing or sends twice.
      expect(sent).toEqual([expect.objectContaining({ request, body, timeout })]);
    },
  );

  it('covers every call of the table', () => {
    // Cuts each title at its first space or comma, so "getUsers, empty search" counts for
    // getUsers. The row about a climbing id yields "an", which matches no call.
    const named = new Set(rows.map(([name]) => name.split(/[ ,]/)[0]));
    // Comparing the leftover names with an empty list makes a failure print the calls that have no
    // row.
    expect(Object.keys(adminAPI).filter((name) => !named.has(name))).toEqual([]);
    // Adding or removing a call means changing this total as well as the rows.
    expect(Object.keys(adminAPI)).toHaveLength(28);
  });

  it('refuses dot segments instead of sending them', async () => {
    // Percent-encoding leaves dots as they are, so ".." has to be refused outright. The throw
    // happens while the path is built inside the async method, so it arrives as a rejection and
    // nothing is recorded.
    await expect(adminAPI.deleteBot('..')).rejects.toThrow('Invalid path value');
    expect(sent).toEqual([]);
  });

  it('passes a refusal on unchanged', async () => {
    // Only one status is queued, so a re-send would get the default 200 and the call would
    // resolve. The rejection therefore also shows that a 403 is not retried.
    statuses = [403];
    await expect(adminAPI.getStats()).rejects.toMatchObject({ response: { status: 403, data: { detail: 'Admin access required' } } });
  });

  it('keeps one Idempotency-Key over the re-sends of a broadcast', async () => {
    // The waits between re-sends run on fake time, and the finally block restores real timers even
    // when an expectation fails.
    jest.useFakeTimers();
    try {
      statuses = [503, 502, 200];
      // Not awaited yet: the re-sends wait on timers that move only when the next line advances
      // them, so awaiting here would hang.
      const done = adminAPI.sendInAppNotification({ title: 't', message: 'm', target: 'all' });
      // The async variant lets promises settle between timers, which is needed because the second
      // wait is only set up after the second failure. The 5000 ms must cover both waits.
      await jest.advanceTimersByTimeAsync(5000);
      await expect(done).resolves.toBe(ANSWER);
      expect(sent).toHaveLength(3);
      // Without this check three missing keys would pass the next line, since a set of three
      // undefined values also has size 1.
      expect(typeof sent[0].key).toBe('string');
      expect(new Set(sent.map((s) => s.key)).size).toBe(1);

      // The same payload again, answered with 200 at once. Its record is the fourth, and its new
      // key shows that keys belong to a call and not to the content.
      await adminAPI.sendInAppNotification({ title: 't', message: 'm', target: 'all' });
      expect(sent[3].key).not.toBe(sent[0].key);
    } finally {
      jest.useRealTimers();
    }
  });
});
