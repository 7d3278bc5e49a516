/*
 * Works through the dialogs of the profile screen as a user would, then checks the result outside
 * the page, through the API or the database. Each test makes its own account and opens the profile
 * with it in a fresh browser context, so a changed password or a deleted account touches no other
 * test. The server is shared by them all. An action's outcome is first read from its alert, which
 * has to be closed before the test goes on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

type Tokens = { access_token: string; refresh_token: string };

/**
 * Takes just the two tokens, so accounts from registration and from social sign-in both fit.
 * Consent is set before the first load, and the page is returned only once the name is drawn, the
 * sign that the profile has its data.
 */
async function openProfile(account: Tokens) {
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(app.server.url);
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByTestId('tab-profile').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  await page.getByTestId('profile-name').waitFor();
  return { context, page };
}

type ProfilePage = Awaited<ReturnType<typeof openProfile>>['page'];

/** Waits for the alert with this title and message, then closes it. */
async function expectAlert(page: ProfilePage, title: string, message: string) {
  // The title is awaited first, because the message is then read once without waiting. It must
  // match in full, not just contain the text.
  await page.getByTestId('alert-title').getByText(title, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('alert-message').textContent(), message);
  await page.getByTestId('alert-button-OK').click();
}

/**
 * Signs in through the API, apart from the browser's session, to show which password the server
 * accepts now.
 */
const login = (email: string, password: string) => app.api('POST', '/api/auth/login', { email, password });

describe('account dialogs', () => {
  it('saves a trimmed name', async () => {
    const account = await registerUser(app, { full_name: 'Old Name' });
    const { context, page } = await openProfile(account);
    await page.getByTestId('profile-name').click();
    // The spaces on both sides are there to be trimmed: the header and the server must both end up
    // with "Ann".
    await page.getByTestId('edit-name-field').fill('  Ann  ');
    await page.getByTestId('edit-name-save').click();
    await expectAlert(page, 'Success', 'Name updated!');
    await page.getByTestId('profile-name').getByText('Ann', { exact: true }).waitFor();
    assert.equal((await app.api('GET', '/api/auth/me', undefined, account.token)).body.full_name, 'Ann');
    await context.close();
  });

  it("shows the server's refusal of a wrong current password and changes it with the right one", async () => {
    const account = await registerUser(app);
    const { context, page } = await openProfile(account);
    await page.getByTestId('row-change-password').click();
    await page.getByTestId('change-password-current').fill('Wrong1234');
    await page.getByTestId('change-password-new').fill('Better123');
    await page.getByTestId('change-password-confirm').fill('Better123');
    await page.getByTestId('change-password-submit').click();
    await expectAlert(page, 'Error', 'Current password is incorrect');

    // Only the current password is typed again. The dialog must therefore stay open after a
    // refusal and keep the new password and its confirmation.
    await page.getByTestId('change-password-current').fill(account.password);
    await page.getByTestId('change-password-submit').click();
    await expectAlert(page, 'Success', 'Password changed!');
    await page.getByTestId('change-password-dialog').waitFor({ state: 'hidden' });
    assert.equal((await login(account.email, 'Better123')).status, 200);
    // The old password has to fail as well; a change that left both valid would pass the line
    // above.
    assert.equal((await login(account.email, account.password)).status, 401);
    await context.close();
  });

  it('sets a first password on a Google account, after which the row offers Change Password', async () => {
    // The time in the address keeps it from meeting an account that already exists.
    const email = `google-first${Date.now()}@example.com`;
    // The token is a fixed prefix followed by the base64url form of a small JSON object with the
    // address and the name, so the test can sign in without calling Google.
    const idToken = 'dev-google.' + Buffer.from(JSON.stringify({ email, name: 'Gee' })).toString('base64url');
    const google = (await app.api('POST', '/api/auth/social', { id_token: idToken, provider: 'google' })).body;
    // The age is written straight into the database before the browser opens, since `openProfile`
    // waits for the app to arrive at /home.
    app.server.deps.db.prepare('UPDATE users SET age = 18 WHERE id = ?').run(google.user._id);
    const { context, page } = await openProfile(google);

    await page.getByTestId('row-set-password').click();
    await page.getByTestId('set-password-first').fill('First123');
    // `nth` counts from 0, so this waits until at least three password rules are marked as met.
    await page.getByTestId('set-password-rule-met').nth(2).waitFor();
    // A function and not a stored value, because the attribute must be read again after the toggle
    // has changed it.
    const firstType = () => page.getByTestId('set-password-first').getAttribute('type');
    assert.equal(await firstType(), 'password');
    await page.getByTestId('set-password-first-toggle').click();
    assert.notEqual(await firstType(), 'password');
    await page.getByTestId('set-password-second').fill('First123');
    await page.screenshot({ path: '.test-artifacts/account-set-password.png' });
    await page.getByTestId('set-password-submit').click();
    await expectAlert(page, 'Success', 'Password set! You can now sign in with your email and password.');
    await page.getByTestId('row-change-password').waitFor();
    // `count` does not wait; the line above makes sure the new row is drawn before the old one is
    // looked for.
    assert.equal(await page.getByTestId('row-set-password').count(), 0);
    assert.equal((await login(email, 'First123')).status, 200);
    await context.close();
  });

  it('files a report naming a character by its short id', async () => {
    const account = await registerUser(app);
    // Any character will do. Both ids are read because the form is given the short one and the
    // stored report must hold the long one.
    const bot = app.server.deps.db.prepare('SELECT id, short_id FROM bots LIMIT 1').get() as { id: string; short_id: string };
    const { context, page } = await openProfile(account);
    await page.getByTestId('profile-report').click();
    await page.getByTestId('report-type-harassment').click();
    await page.getByTestId('report-bot-id').fill(`  ${bot.short_id}  `);
    await page.getByTestId('report-details').fill('Said something cruel');
    await page.screenshot({ path: '.test-artifacts/account-report.png' });
    await page.getByTestId('report-submit').click();
    await expectAlert(page, 'Report Submitted', 'Thank you for your report. Our team will review it shortly.');
    // The account is new in this test, so its id leads to the one report it has filed. The
    // equality also shows that the spaces around the short id did no harm.
    const filed = app.server.deps.db.prepare('SELECT bot_id, comment FROM reports WHERE reporter_id = ?').get(account.id);
    assert.deepEqual(filed, { bot_id: bot.id, comment: 'Said something cruel' });
    await context.close();
  });

  it('pins two badges, which show as emojis in the header', async () => {
    const account = await registerUser(app);
    const { context, page } = await openProfile(account);
    await page.getByTestId('profile-badge-control').getByText('Add Badges', { exact: true }).click();
    await page.getByTestId('badge-row-newcomer').click();
    await page.getByTestId('badge-row-dreamer').click();
    await page.screenshot({ path: '.test-artifacts/account-badges.png' });
    await page.getByTestId('badge-picker-save').click();
    await expectAlert(page, 'Success', 'Showcase badges updated!');
    // The emojis are looked for inside the header's own element, so the same signs in the picker's
    // rows cannot satisfy the check.
    const pinned = page.getByTestId('profile-pinned-badges');
    await pinned.getByText('🌱').waitFor();
    await pinned.getByText('✨').waitFor();
    await page.getByText('Edit Badges', { exact: true }).waitFor();
    await context.close();
  });

  it('takes a picture from the file chooser', async () => {
    const account = await registerUser(app);
    const { context, page } = await openProfile(account);
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // The wait for the chooser starts together with the click. Clicking first and listening
    // afterwards could miss the event and hang until the timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('profile-picture').click()]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expectAlert(page, 'Success', 'Profile picture updated!');
    assert.equal(await page.getByTestId('profile-picture-placeholder').count(), 0);
    const stored = (await app.api('GET', '/api/auth/me', undefined, account.token)).body.profile_picture;
    // The part after the comma must equal the chosen file's own base64, so a picture scaled or
    // encoded again on the way would fail here.
    assert.equal(stored, `data:image/jpeg;base64,${png.toString('base64')}`);
    await context.close();
  });

  it('deletes the account and lands on the entry route', async () => {
    const account = await registerUser(app);
    const { context, page } = await openProfile(account);
    await page.getByText('Delete Account', { exact: true }).click();
    await page.getByTestId('delete-account-dialog').waitFor();
    await page.screenshot({ path: '.test-artifacts/account-delete.png' });
    await page.getByTestId('delete-account-confirm').click();
    await expectAlert(page, 'Account Deleted', 'Your account has been permanently deleted.');
    assert.equal(new URL(page.url()).pathname, '/');
    await page.getByText('Sign in with email', { exact: true }).waitFor();
    // `getItem` gives null only for a key that is absent, so both tokens must have been removed,
    // not just set to an empty text.
    assert.deepEqual(
      await page.evaluate(() => [localStorage.getItem('auth_token'), localStorage.getItem('refresh_token')]),
      [null, null],
    );
    // The right password is now refused with the same 401 that a wrong one gets.
    assert.equal((await login(account.email, account.password)).status, 401);
    await context.close();
  });
});
