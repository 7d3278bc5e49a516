/*
 * Covers the Google button's four outcomes: a new or returning account, an e-mail account that is
 * turned away, a closed chooser and a refusal by the backend. The tests share one page, whose
 * storage is cleared before each of them, and openEntry brings the entry screen back every time.
 * The answer to the account prompt has to be prepared before the button is pressed.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { openEntry, signedOutAppPerFile } from './entry';
import { registerUser } from './support';

/**
 * Still an empty object at this point, so its page may be read only inside the tests.
 */
const app = signedOutAppPerFile();

/** Answers the development account prompt, which stands in for the device's account chooser. */
function chooseAccount(email: string | null) {
  // Playwright closes a dialog by itself when nobody listens, so this must be registered before
  // the tap. It answers one dialog only; null closes the prompt, as a user would.
  app.page.once('dialog', (dialog) => (email === null ? dialog.dismiss() : dialog.accept(email)));
}

it('takes a new Google account to the onboarding and a returning one to the home tab', async () => {
  const { page } = app;
  const email = `google${Date.now()}@example.com`;

  await openEntry(app);
  chooseAccount(email);
  await page.getByTestId('google-button').click();
  await page.waitForURL('**/age-verify');

  // Forgets the session but not the account on the server, so the same address now counts as
  // returning.
  await page.evaluate(() => window.localStorage.clear());
  await openEntry(app);
  chooseAccount(email);
  await page.getByTestId('google-button').click();
  await page.waitForURL('**/home');
});

it('keeps an e-mail account with a password out of the development Google sign-in', async () => {
  const account = await registerUser(app);
  await openEntry(app);
  chooseAccount(account.email);
  await app.page.getByTestId('google-button').click();
  assert.equal(await app.page.getByTestId('alert-title').textContent(), 'Error');
  assert.equal(
    await app.page.getByTestId('alert-message').textContent(),
    'Please sign in to this account with your email and password',
  );
  await app.page.getByTestId('alert-button-OK').click();
  assert.equal(new URL(app.page.url()).pathname, '/');
});

it('stays silent on a closed chooser and can be pressed again at once', async () => {
  const { page } = app;
  await openEntry(app);
  chooseAccount(null);
  await page.getByTestId('google-button').click();
  // The button's label standing again shows that it is no longer busy.
  await page.getByTestId('google-button').getByText('Continue with Google').waitFor();
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
});

it('shows the backend refusal in the alert', async () => {
  const { page } = app;
  await openEntry(app);
  // The text expected in the alert, "Injected failure", comes from this planted answer.
  await app.api('POST', '/__faults', { path: '/api/auth/social', status: 400 });
  chooseAccount('refused@example.com');
  await page.getByTestId('google-button').click();
  assert.equal(await page.getByTestId('alert-title').textContent(), 'Error');
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Injected failure');
  await page.getByTestId('alert-button-OK').click();
  assert.equal(new URL(page.url()).pathname, '/');
});
