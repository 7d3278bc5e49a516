/*
 * Checks the referral offer shown at launch: a code is taken from the link or the clipboard, sent
 * once to the match endpoint and offered in a dialog. Each test registers a referrer and a friend,
 * opens the app as the friend and inspects the body of the match request. Listeners and request
 * waits are set up before navigation, because the request is sent during launch. Whether a
 * referral was stored is then read directly from the server's database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ensureReferralCode, findReferralOf, REFERRAL_BONUS_REASON } from '../server/models/referrals';
import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/**
 * The code belongs to the owner, while the browser is later signed in as the friend, since it is
 * the friend who applies it.
 */
async function friendOf() {
  const owner = await registerUser(app, { full_name: 'Referrer' });
  const friend = await registerUser(app, { full_name: 'Friend' });
  return { code: ensureReferralCode(app.server.deps.db, owner.user._id), owner, friend };
}

describe('one-time referral match at launch', () => {
  it('offers the code of the launch link and applies it for 125 coins, once per install', async () => {
    const { code, owner, friend } = await friendOf();
    const { context, page } = await freshPage(app, friend);
    await acceptConsentBeforeLoad(context);
    const matches: unknown[] = [];
    // Stays attached across both navigations, so the array also shows whether the second launch
    // sends another request.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/affiliate/match')) matches.push(r.postDataJSON());
    });
    // The code is put in the link in lower case, while the dialog and the request body must both
    // carry it in its original form.
    await page.goto(`${app.server.url}/?ref=${code.toLowerCase()}`);

    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Referral Detected!', { exact: true }).waitFor();
    assert.equal(await dialog.getByTestId('alert-message').textContent(), `Code ${code} found. Apply it to get 125 bonus coins!`);
    assert.deepEqual(matches, [{ clipboard_code: code }]);
    await dialog.getByRole('button', { name: 'Apply Code' }).click();
    await page.getByRole('alertdialog').getByText('You received 125 bonus coins!', { exact: true }).waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    // The offer's texts stay as they are; the credit waits for the verified address here too.
    assert.equal(findReferralOf(app.server.deps.db, friend.user._id)?.coins_awarded, 0);
    // The six-digit code is taken from the first mail in the friend's list. Posting it is what
    // moves coins_awarded from 0 to 125.
    const mails = (await app.api('GET', `/api/dev/mail?to=${encodeURIComponent(friend.email)}`)).body;
    const verified = await app.api('POST', '/api/auth/verify-email', { code: /(\d{6})/.exec(mails[0].body)![1] }, friend.token);
    assert.equal(verified.status, 200);
    const referral = findReferralOf(app.server.deps.db, friend.user._id);
    assert.equal(referral?.referrer_id, owner.user._id);
    assert.equal(referral?.coins_awarded, 125);
    // The home tab's daily check-in pays its own reward beside the bonus.
    const bonuses = app.server.deps.db
      .prepare('SELECT amount FROM coin_transactions WHERE user_id = ? AND reason = ?')
      .all(friend.user._id, REFERRAL_BONUS_REASON);
    // Comparing the whole list also rules out a second payment: two bonus rows would fail even if
    // each were 125.
    assert.deepEqual(bonuses, [{ amount: 125 }]);
    assert.equal(await page.evaluate(() => localStorage.getItem('hasCheckedAffiliate')), 'true');

    await page.goto(`${app.server.url}/?ref=${code}`);
    // The create button shows that the second launch got as far as the home screen. Without this
    // wait, the count of 1 could be read before a repeated request had been sent.
    await page.getByTestId('create-button').waitFor();
    assert.equal(matches.length, 1);
    await context.close();
  });

  it('takes an eight-character code from the clipboard, upper-cased', async () => {
    const { code, friend } = await friendOf();
    const { context, page } = await freshPage(app, friend);
    await acceptConsentBeforeLoad(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    // The clipboard permission is tied to the app's origin, so the page needs an address there
    // before it can write. This one is used so that the clipboard is filled before the app is
    // launched at its root.
    await page.goto(`${app.server.url}/health`);
    // The blanks and lower case are deliberate: the request must carry the code trimmed and in
    // upper case.
    await page.evaluate((text) => navigator.clipboard.writeText(text), `  ${code.toLowerCase()} `);
    const match = page.waitForRequest((r) => r.url().endsWith('/api/affiliate/match'));
    await page.goto(app.server.url);
    assert.deepEqual((await match).postDataJSON(), { clipboard_code: code });
    await page.getByRole('alertdialog').getByText('Referral Detected!', { exact: true }).waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // Skipping the offer must leave no referral row at all, not one with zero coins.
    assert.equal(findReferralOf(app.server.deps.db, friend.user._id), undefined);
    await context.close();
  });

  it('sends the empty text when neither the link nor the clipboard holds a code', async () => {
    const { friend } = await friendOf();
    const { context, page } = await freshPage(app, friend);
    await acceptConsentBeforeLoad(context);
    const match = page.waitForRequest((r) => r.url().endsWith('/api/affiliate/match'));
    // 'AB-12' is too short and contains a hyphen, so it is not passed on as a code, yet the match
    // request is still sent.
    await page.goto(`${app.server.url}/?ref=AB-12`);
    assert.deepEqual((await match).postDataJSON(), { clipboard_code: '' });
    await page.getByTestId('create-button').waitFor();
    // Checked after the home screen is up, because counting does not wait for a dialog that might
    // still appear.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await context.close();
  });
});
