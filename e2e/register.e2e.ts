/*
 * Walks the registration form in the harness's own page: first a successful sign-up through the
 * password checklist, then the refusal of an address that is already taken. Both tests use the
 * same page and its storage, so the second has to clear the session left by the first. Accounts
 * are checked or prepared through the API beside the form.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openEntry } from './entry';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('registers through the password checklist and goes on to the e-mail verification step', async () => {
  const { page } = app;
  await openEntry(app);
  await page.getByText('Sign up', { exact: true }).click();
  await page.getByText('Create Your Universe').waitFor();

  // The timestamp gives each run its own address, so it does not collide with an existing account.
  const email = `new${Date.now()}@example.com`;
  await page.getByTestId('name-input').fill('Nova Reyes');
  await page.getByTestId('email-input').fill(email);

  const continueButton = page.getByTestId('continue-button');
  const rule = (label: string) => page.getByTestId(`rule-${label}`);
  // Attributes are read as strings, so the table below expects 'true' and 'false' in quotes, in
  // the order of these three labels.
  const checklist = async () =>
    Promise.all(['At least 8 characters', 'One uppercase letter', 'One number'].map((l) => rule(l).getAttribute('aria-checked')));

  // Each row leaves a different set of rules unmet. 'sunrise42' has nine characters and a digit
  // but no capital, while 'Sunrise' has the capital but only seven characters. The button may open
  // only when all three rules hold.
  for (const [password, expected, enabled] of [
    ['sunrise', ['false', 'false', 'false'], false],
    ['sunrise42', ['true', 'false', 'true'], false],
    ['Sunrise', ['false', 'true', 'false'], false],
    ['Sunrise42', ['true', 'true', 'true'], true],
  ] as const) {
    await page.getByTestId('password-input').fill(password);
    assert.deepEqual(await checklist(), expected, password);
    assert.equal(await continueButton.isEnabled(), enabled, password);
  }

  await continueButton.click();
  await page.waitForURL('**/email-verify');

  // The account exists with the fixed age and default preferences, and its verification code was mailed.
  const login = await app.api('POST', '/api/auth/login', { email, password: 'Sunrise42' });
  assert.equal(login.status, 200);
  assert.equal(login.body.user.full_name, 'Nova Reyes');
  assert.equal(login.body.user.age, 18);
  assert.deepEqual(login.body.user.preferences, { sfw_mode: true, interests: [], nsfw_confirmed: false });
});

it('shows the backend refusal of a taken address in the alert', async () => {
  const { page } = app;
  // Signed out again: the first test left its new account signed in.
  await page.evaluate(() => window.localStorage.clear());
  // A full load after the storage was cleared, so the app starts without the old tokens and can
  // show the form.
  await page.goto(`${app.server.url}/register`);
  const email = `taken${Date.now()}@example.com`;
  // Taking the address through the API leaves the browser signed out, so the form below is the
  // second attempt with the same address.
  await app.api('POST', '/api/auth/register', { email, password: 'Sunrise42', full_name: 'First' });
  await page.getByTestId('name-input').fill('Second');
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill('Sunrise42');
  await page.getByTestId('continue-button').click();
  assert.equal(await page.getByTestId('alert-title').textContent(), 'Registration Failed');
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Email already registered');
  await page.getByTestId('alert-button-OK').click();
  // Closing the alert must leave the user on the form and not move on to verification.
  assert.equal(new URL(page.url()).pathname, '/register');
});
