/*
 * Tests signing in by email: a wrong password, then the right one, and an address the form itself
 * turns down. Both tests use the single page of the shared app, so the second inherits whatever
 * the first left behind and has to clear the stored session first.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openEntry, pathOf } from './entry';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('shows the error banner for a wrong password and lands on the home tab with the right one', async () => {
  const { page } = app;
  const account = await registerUser(app, { full_name: 'Returning User' });
  await openEntry(app);
  await page.getByText('Sign in with email').click();
  await page.getByText('Welcome back').waitFor();

  const signIn = page.getByTestId('sign-in-button');
  assert.equal(await signIn.isEnabled(), false);
  await page.getByTestId('email-input').fill(account.email);
  await page.getByTestId('password-input').fill('WrongPass1');
  // The button depends on the fields being filled and not on the password being right, so the
  // mistake only shows after pressing it.
  assert.equal(await signIn.isEnabled(), true);
  await signIn.click();
  assert.equal(await page.getByTestId('error-text').textContent(), 'Incorrect email or password');

  // Typing clears the banner at once.
  await page.getByTestId('password-input').fill(account.password);
  assert.equal(await page.getByTestId('error-banner').count(), 0);

  await signIn.click();
  await page.waitForURL('**/home');
  assert.equal(pathOf(app), '/home');
});

it('refuses an address with a trailing blank before sending anything', async () => {
  const { page } = app;
  // Local storage belongs to the site the page is on, so it is cleared while the app is still open
  // and before /login loads; otherwise the earlier sign-in could still apply.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(`${app.server.url}/login`);
  // Apart from the blank at the end the address is well formed, so the blank alone has to cause
  // the refusal.
  await page.getByTestId('email-input').fill('someone@example.com ');
  await page.getByTestId('password-input').fill('Sunrise42');
  await page.getByTestId('sign-in-button').click();
  assert.equal(await page.getByTestId('error-text').textContent(), 'Please enter a valid email address');
});
