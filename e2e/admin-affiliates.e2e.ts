/*
 * Walks one staff account through the giveaway and affiliate tabs of the admin panel in a single
 * long test, using the demo data the server starts with. The steps share one page and build on
 * each other: an alert left open or a dialog not yet gone would stand in the way of the next
 * click. Changes are confirmed in the panel, and those to affiliates and payouts are read back
 * through the API too.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = process.env.E2E_SHOTS_DIR;

describe('admin giveaway and affiliates', () => {
  it('marks a winner claimed, opens a leader, pages the affiliates, sets a rate, freezes one and decides two payouts', async () => {
    const staff = await app.server.signUp({ full_name: 'Programme Staff', admin: true });
    const { context, page } = await freshPage(app, staff);
    await acceptConsentBeforeLoad(context);
    // Waiting for a message and pressing a button are kept apart, because a question is answered
    // with its own button, such as Confirm or Reject, and the notice after it with OK.
    const alert = (text: string) => page.getByTestId('alert-message').getByText(text, { exact: true }).waitFor();
    const press = (button: string) => page.getByTestId(`alert-button-${button}`).click();

    await page.goto(`${app.server.url}/admin`);
    await page.getByTestId('admin-body-reports').waitFor();

    // Giveaway: the newest unclaimed winner is marked claimed.
    await page.getByTestId('admin-tab-giveaway').click();
    await page.getByText('Nintendo Switch 2 Giveaway', { exact: true }).waitFor();
    await page.getByTestId('giveaway-winners').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-giveaway.png` });
    // A locator is looked up anew at each use, so this one finds the button both before and after
    // its label changes.
    const claim = page.getByTestId('winner-claim-0');
    await claim.getByText('Mark Claimed', { exact: true }).waitFor();
    await claim.click();
    await page.getByTestId('alert-title').getByText('Mark Claimed', { exact: true }).waitFor();
    await press('Confirm');
    await alert('Winner marked as claimed');
    await press('OK');
    // The exact match is needed: without it "Mark Claimed" would also fit, and the check would
    // pass before anything had changed.
    await claim.getByText('Claimed', { exact: true }).waitFor();
    // The claim just made brings the figure to 2, so the statistics must be refreshed along with
    // the row.
    await page.getByTestId('giveaway-stat-claimed').getByText('2', { exact: true }).waitFor();

    // A leaderboard row opens that user's details.
    const leader = await app.api('GET', '/api/admin/giveaway/leaderboard', undefined, staff.token);
    await page.getByTestId('leaderboard-row-0').click();
    const userDetails = page.getByTestId('admin-user-details');
    // The expected address comes from the API's first leader and not from a fixed text, which ties
    // row 0 of the screen to the first entry of the answer.
    await userDetails.getByText(leader.body.leaderboard[0].email, { exact: true }).waitFor();
    await page.getByTestId('admin-user-details-close').click();
    await userDetails.waitFor({ state: 'detached' });

    // Affiliates: the overview, then the list paged forward and back.
    await page.getByTestId('admin-tab-affiliates').click();
    await page.getByText('Program Overview', { exact: true }).waitFor();
    // The count is fixed at 3, but the pattern stops after the dollar sign, so the amount may be
    // anything.
    await page.getByTestId('affiliate-pending-banner').getByText(/^3 payouts pending \(\$/).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-affiliates.png` });
    await page.getByTestId('affiliate-subtab-list').click();
    await page.getByText('Page 1 of 2', { exact: true }).waitFor();
    await page.getByTestId('affiliate-page-forward').click();
    await page.getByText('Page 2 of 2', { exact: true }).waitFor();
    await page.getByTestId('affiliate-page-back').click();
    await page.getByText('Page 1 of 2', { exact: true }).waitFor();

    // One affiliate: a custom rate of 35 %, then frozen.
    await page.getByTestId('affiliate-row-demo-user-04').click();
    const details = page.getByTestId('affiliate-details');
    await details.getByText(/Custom Rate: Default/).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-affiliate-details.png` });
    await page.getByTestId('affiliate-set-rate').click();
    await page.getByTestId('affiliate-rate-input').fill('35');
    await page.getByTestId('affiliate-rate-save').click();
    await alert('Custom rate set to 35%');
    await press('OK');
    // Only the rate dialog closes here; the details below it stay open and are used for the
    // freeze.
    await page.getByTestId('affiliate-rate').waitFor({ state: 'detached' });
    await page.getByTestId('affiliate-status-button').getByText('Freeze', { exact: true }).click();
    await page.getByTestId('alert-title').getByText('Freeze Affiliate?', { exact: true }).waitFor();
    await press('Confirm');
    await alert('Affiliate frozen');
    await press('OK');
    // Freezing closes the details without a further click, and the list behind them must then show
    // the new status.
    await details.waitFor({ state: 'detached' });
    await page.getByTestId('affiliate-row-demo-user-04').getByText('frozen', { exact: true }).waitFor();
    const detail = await app.api('GET', '/api/admin/affiliates/demo-user-04', undefined, staff.token);
    // The rate is typed as a percentage and kept as a fraction: 35 becomes 0.35.
    assert.deepEqual([detail.body.affiliate.status, detail.body.affiliate.custom_rate], ['frozen', 0.35]);

    // Payouts: one rejected with a typed reason, another approved; both leave the list.
    const waiting = await app.api('GET', '/api/admin/affiliate-payouts?status=processing&page=1', undefined, staff.token);
    // The ids are taken from the API before the payouts tab is opened. They name the cards to
    // press and are looked up again at the end, when the cards themselves are gone.
    const [first, second] = waiting.body.items as { id: string }[];
    await page.getByTestId('affiliate-subtab-payouts').click();
    await page.getByTestId(`payout-card-${first.id}`).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-payouts.png` });
    await page.getByTestId(`payout-reject-${first.id}`).click();
    await page.getByTestId('alert-title').getByText('Reject Payout', { exact: true }).waitFor();
    // The reason is typed into the alert itself, so this has to happen before Reject is pressed.
    await page.getByTestId('alert-input').fill('Address bounced');
    await press('Reject');
    await alert('Payout rejected');
    await press('OK');
    // The rejected card must leave before the second payout is handled, so the list is no longer
    // changing under the next click.
    await page.getByTestId(`payout-card-${first.id}`).waitFor({ state: 'detached' });
    await page.getByTestId(`payout-approve-${second.id}`).click();
    await page.getByTestId('alert-title').getByText('Approve Payout', { exact: true }).waitFor();
    await press('Approve');
    await alert('Payout approved');
    await press('OK');
    await page.getByTestId(`payout-card-${second.id}`).waitFor({ state: 'detached' });
    const rejected = await app.api('GET', '/api/admin/affiliate-payouts?status=rejected&page=1', undefined, staff.token);
    // An approved payout is found under the status "paid", not under a status named after the
    // button.
    const paid = await app.api('GET', '/api/admin/affiliate-payouts?status=paid&page=1', undefined, staff.token);
    // Other payouts may share these lists, so each id is searched for and no length or position is
    // assumed.
    assert.ok(rejected.body.items.some((p: { id: string }) => p.id === first.id));
    assert.ok(paid.body.items.some((p: { id: string }) => p.id === second.id));

    await page.getByTestId('affiliate-subtab-fraud').click();
    // The number of events is left open; the heading alone shows that the tab has loaded.
    await page.getByText(/^Recent Fraud Events \(\d+\)$/).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-fraud.png` });
    await context.close();
  });
});
