/*
 * Covers the referrals screen from both sides: sharing a code, entering a friend's code, the
 * referrer's figures, and payouts of affiliate commission. Tests prepare accounts, verified
 * addresses and balances through the API or the server's model functions, and then openReferrals
 * loads the screen with that state. Actions in the page end in an alert, which dismissAlert checks
 * and removes before the test continues. Results are confirmed on the screen and again on the
 * server, because coins for a referral are held back until the friend's address is verified.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { giveawayLeaderboard } from '../server/models/giveaway';
import { ensureReferralCode } from '../server/models/referrals';
import { markEmailVerified } from '../server/models/users';
import { approveCommission } from '../server/test/rewards';
import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

/**
 * Consent and clipboard rights belong to the context and must be set before navigation. The route
 * can differ from the default so that a test can arrive through a redirect; the screen is awaited
 * in either case.
 */
async function openReferrals(account: Awaited<ReturnType<typeof registerUser>>, route = '/referrals') {
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  await page.goto(`${app.server.url}${route}`);
  await page.getByTestId('referrals-screen').waitFor();
  return { context, page };
}

/**
 * Waiting for the dialog to detach matters as much as the click: alerts share one role, so a
 * lookup right afterwards could still find the old one. The message is compared only when it is
 * given.
 */
async function dismissAlert(page: Page, title: string, message?: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  if (message !== undefined) assert.equal(await dialog.getByTestId('alert-message').textContent(), message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Waits until a sheet has slid in far enough that its button sits inside the viewport. */
async function settled(page: Page, buttonName: string) {
  const button = page.getByRole('button', { name: buttonName });
  await button.waitFor();
  // Visibility alone is not enough, since a sheet that is still sliding counts as visible while
  // its button lies below the edge. In a window 800 pixels high, a bottom edge at 930 keeps
  // waiting and one at 780 ends the wait.
  await page.waitForFunction(
    (el) => !!el && el.getBoundingClientRect().bottom <= window.innerHeight,
    await button.elementHandle(),
  );
}

describe('referrals and the affiliate account', () => {
  it('lands /affiliate on /referrals, copies the code and leaves no way back to /affiliate', async () => {
    const owner = await registerUser(app, { full_name: 'Code Owner' });
    const code = ensureReferralCode(app.server.deps.db, owner.user._id);
    const { context, page } = await openReferrals(owner, '/affiliate');
    assert.equal(new URL(page.url()).pathname, '/referrals');
    await page.getByTestId('referral-code').getByText(code, { exact: true }).waitFor();
    await page.getByTestId('referral-link').getByText(`${app.server.url}/?ref=${code}`, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Copy Code' }).click();
    await dismissAlert(page, 'Copied!', 'Referral code copied to clipboard.');
    // The alert only claims that the copy worked; reading the clipboard back proves which text was
    // copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
    await page.getByRole('button', { name: 'Copy Link' }).click();
    await dismissAlert(page, 'Copied!', 'Referral link copied to clipboard.');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${app.server.url}/?ref=${code}`);

    await page.getByTestId('giveaway-banner').click();
    await page.getByText('Nintendo Switch 2 Monthly Giveaway', { exact: true }).waitFor();
    await settled(page, 'Got It!');
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, 'giveaway-rules.png') });
    await page.getByRole('button', { name: 'Got It!' }).click();
    await page.getByTestId('giveaway-sheet').waitFor({ state: 'detached' });
    // Taken after the sheet has detached, so the rules do not cover the screen in this picture.
    await page.screenshot({ path: path.join(SHOTS, 'referrals.png') });
    await page.getByTestId('stats-grid').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(SHOTS, 'referrals-affiliate.png') });

    await page.getByTestId('back-button').click();
    // Waits for any path other than /referrals, because where back leads is left open. The
    // assertion then excludes only /affiliate, which would appear if the redirect had left its own
    // history entry.
    await page.waitForURL((url) => url.pathname !== '/referrals');
    assert.notEqual(new URL(page.url()).pathname, '/affiliate');
    await context.close();
  });

  it('applies a friend\'s code for "Success!" with the wait for the verified address, and the referrer\'s dashboard counts it', async () => {
    const owner = await registerUser(app, { full_name: 'Referrer' });
    const friend = await registerUser(app, { full_name: 'New Friend' });
    const code = ensureReferralCode(app.server.deps.db, owner.user._id);
    const { context, page } = await openReferrals(friend);
    await page.getByTestId('enter-code').click();
    const field = page.getByTestId('friend-code-input');
    // One letter between blanks is not empty, but it is too short for a code, so the claim must
    // end in the invalid code alert.
    await field.pressSequentially(` ${code.slice(0, 1).toLowerCase()} `);
    await page.getByRole('button', { name: 'Claim 125 N' }).click();
    await dismissAlert(page, 'Invalid Code', 'Please enter a valid referral code.');
    await field.fill('');
    // Typed key by key, so the field handles the input one character at a time. Its value must
    // equal the stored code although lower case was typed.
    await field.pressSequentially(code.toLowerCase());
    assert.equal(await field.inputValue(), code);
    await page.getByRole('button', { name: 'Claim 125 N' }).click();
    await dismissAlert(page, 'Success!', 'Referral code applied! Your 125 bonus coins arrive once you verify your email address.');
    await field.waitFor({ state: 'detached' });
    await context.close();

    // A sign-up whose address is not verified yet counts for all time, not for the giveaway.
    const view = await openReferrals(owner);
    // Cuts the card's text into trimmed, non-empty lines and keeps those after the heading, which
    // gives value and label in turn, such as '1', 'All Time Refs'. If the heading were missing,
    // indexOf would give -1 and the slice would start at 0, so the comparison would fail on the
    // extra lines.
    const figures = async () => {
      const lines = (await view.page.getByTestId('position-card').innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
      return lines.slice(lines.indexOf('Your Position This Month') + 1);
    };
    // figures reads the text once without retrying, so the friend's name is awaited as the sign
    // that the data has arrived.
    await view.page.getByTestId('recent-referrals').getByText('New Friend', { exact: true }).waitFor();
    assert.deepEqual(await figures(), ['#--', 'Rank', '0', 'Monthly Refs', '1', 'All Time Refs']);
    const held = await app.api('GET', '/api/affiliate/dashboard', undefined, owner.token);
    assert.equal(held.body.stats.total_referrals, 1);
    // The referral is already counted, but its reward is not yet part of the earned coins.
    assert.equal(held.body.referral.total_earned_coins, 0);

    // Verified, it counts from then on: ranked behind the demo referrers of this month who have more than one.
    markEmailVerified(app.server.deps.db, friend.user._id);
    // The owner now has one referral, so only entries with two or more stand ahead. With three of
    // those, the expected rank is #4. Asking the server avoids a fixed rank that would depend on
    // its demo data.
    const ahead = giveawayLeaderboard(app.server.deps.db).leaderboard.filter((e) => e.referral_count > 1).length;
    await view.page.reload();
    await view.page.getByTestId('position-card').getByText(`#${ahead + 1}`, { exact: true }).waitFor();
    assert.deepEqual(await figures(), [`#${ahead + 1}`, 'Rank', '1', 'Monthly Refs', '1', 'All Time Refs']);
    await view.context.close();
    const paid = await app.api('GET', '/api/affiliate/dashboard', undefined, owner.token);
    // The referrer earns 250 coins for the verified friend, twice the 125 the friend receives.
    assert.equal(paid.body.referral.total_earned_coins, 250);
  });

  it("refuses the code of an account the user referred, with the server's reason", async () => {
    const owner = await registerUser(app, { full_name: 'First Friend' });
    const friend = await registerUser(app, { full_name: 'Second Friend' });
    const { db } = app.server.deps;
    // Both addresses are verified in advance, so the first referral pays out at once and the
    // refusal below cannot be due to a missing verification.
    for (const account of [owner, friend]) markEmailVerified(db, account.user._id);
    // The friend uses the owner's code here, which makes the owner the referrer. The page then
    // tries the same pair the other way round.
    assert.equal((await app.api('POST', `/api/referral/apply?code=${ensureReferralCode(db, owner.user._id)}`, null, friend.token)).status, 200);

    const { context, page } = await openReferrals(owner);
    await page.getByTestId('enter-code').click();
    await page.getByTestId('friend-code-input').pressSequentially(ensureReferralCode(db, friend.user._id));
    await page.getByRole('button', { name: 'Claim 125 N' }).click();
    await dismissAlert(page, 'Error', 'You cannot use the code of someone you referred');
    // The sheet stays open with the code for another try.
    await page.getByTestId('friend-code-input').waitFor();
    // The 250 coins come from having referred the friend. Had the refused code been credited as
    // well, the wallet would hold 375.
    assert.equal((await app.api('GET', '/api/wallet', undefined, owner.token)).body.coins, 250);
    await context.close();
  });

  it('refuses a blank address, saves a PayPal one and requests a payout of the approved balance', async () => {
    const owner = await registerUser(app, { full_name: 'Affiliate' });
    // Must run before the screen is opened, so that the balance is there on the first load. The
    // amount is in dollars: 150 appears as $150.00 on the page and as 15000 cents in the payout
    // row.
    approveCommission(app.server.deps.db, owner.user._id, 150);
    const { context, page } = await openReferrals(owner);
    await page.getByTestId('payouts-card').waitFor();
    await page.getByTestId('payout-settings-link').click();
    const address = page.getByTestId('payout-address-input');
    // Three blanks are not an empty value, so this shows that the address is trimmed before it is
    // tested for being present.
    await address.fill('   ');
    await page.getByRole('button', { name: 'Save Settings' }).click();
    await dismissAlert(page, 'Missing Address', 'Please enter your payout address.');
    await address.fill('  affiliate@example.com ');
    await page.getByRole('button', { name: 'Save Settings' }).click();
    await dismissAlert(page, 'Saved', 'Payout settings updated.');
    // The sheet stays open after saving, and the picture waits until it is fully in view.
    await settled(page, 'Save Settings');
    await page.screenshot({ path: path.join(SHOTS, 'payout-settings.png') });
    await page.getByTestId('payout-sheet-close').click();
    await page.getByTestId('payouts-card').getByText('affiliate@example.com', { exact: true }).waitFor();

    await page.getByTestId('payouts-request').click();
    const confirm = page.getByRole('alertdialog');
    assert.equal(await confirm.getByTestId('alert-message').textContent(), 'Are you sure you want to request a payout of $150.00?');
    await confirm.getByRole('button', { name: 'Request' }).click();
    await dismissAlert(page, 'Payout Requested', 'Your payout of $150.00 is being processed.');
    // The payout takes the whole $150.00, which leaves nothing approved and puts the balance under
    // the $100.00 minimum, so the notice appears.
    await page.getByText('Minimum $100.00 approved balance required', { exact: true }).waitFor();

    const rows = app.server.deps.db.prepare('SELECT amount_cents, payout_address, status FROM affiliate_payouts WHERE user_id = ?').all(owner.user._id);
    // Exactly one row is expected, so a request sent twice would fail here. The address is stored
    // without the blanks typed around it.
    assert.deepEqual(rows, [{ amount_cents: 15000, payout_address: 'affiliate@example.com', status: 'processing' }]);
    await context.close();
  });
});
