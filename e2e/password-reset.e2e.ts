/*
 * Exercises password reset from the sign-in screen to the new login, then a refused code, a failed
 * send and a held-back resend. The tests share one app and its page, and those that need an
 * account register a fresh one, so codes and mail counts belong to a single address. Codes are
 * read from the captured mail, and server failures are brought on through injected faults.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { latestMail, openEntry, shown, signedOutAppPerFile } from './entry';
import { registerUser } from './support';

const app = signedOutAppPerFile();

it('resets the password with the mailed code and signs in with the new one', async () => {
  const { page } = app;
  const account = await registerUser(app);
  await openEntry(app);
  await page.getByText('Sign in with email').click();
  await page.getByText('Forgot password?').click();

  const send = shown(app, 'send-code-button');
  // Sending stays disabled while the address field is empty.
  assert.equal(await send.isEnabled(), false);
  await shown(app, 'email-input').fill(account.email);
  await send.click();
  await page.getByText('Check your email! 📬').waitFor();
  await page.getByText(account.email).waitFor();

  await shown(app, 'enter-code-button').click();
  await page.getByText(`Enter the 6-digit code we sent to ${account.email}`).waitFor();
  const mail = await latestMail(app, account.email);
  const code = /\b(\d{6})\b/.exec(mail.body)![1];

  await page.getByTestId('code-box-0').click();
  await page.keyboard.type(code);
  // The sixth character opens the password step by itself.
  await page.getByText('Create New Password').waitFor();

  const reset = shown(app, 'reset-button');
  await shown(app, 'new-password-input').fill('Moonrise77');
  // One character short of the new password, so the button has to stay disabled until the two
  // fields agree.
  await shown(app, 'confirm-password-input').fill('Moonrise7');
  assert.equal(await reset.isEnabled(), false);
  await shown(app, 'confirm-password-input').fill('Moonrise77');
  await reset.click();
  await page.getByText('Password Reset! 🎉').waitFor();

  await shown(app, 'go-to-login-button').click();
  await page.waitForURL('**/login');
  await shown(app, 'email-input').fill(account.email);
  // The old password is tried first, since a reset that left it working would still let the new
  // one in.
  await shown(app, 'password-input').fill(account.password);
  await shown(app, 'sign-in-button').click();
  assert.equal(await shown(app, 'error-text').textContent(), 'Incorrect email or password');
  await shown(app, 'password-input').fill('Moonrise77');
  await shown(app, 'sign-in-button').click();
  await page.waitForURL('**/home');
});

it('keeps the password step with the banner when the code is refused', async () => {
  const { page } = app;
  const account = await registerUser(app);
  // The code is requested over the API, so the test can start directly on the reset screen with
  // the address in its URL.
  await app.api('POST', '/api/auth/forgot-password', { email: account.email });
  const real = /\b(\d{6})\b/.exec((await latestMail(app, account.email)).body)![1];
  // Swaps to another code when the real one is all zeros, so the typed code is sure to be wrong.
  const wrong = real === '000000' ? '111111' : '000000';
  await page.goto(`${app.server.url}/reset-password?email=${encodeURIComponent(account.email)}`);
  await page.getByTestId('code-box-0').click();
  await page.keyboard.type(wrong);
  // Six digits are enough to reach this step even when they are wrong; the refusal comes only once
  // the new password is submitted.
  await shown(app, 'new-password-input').fill('Moonrise77');
  await shown(app, 'confirm-password-input').fill('Moonrise77');
  await shown(app, 'reset-button').click();
  assert.equal(await shown(app, 'error-text').textContent(), 'Invalid or expired code');
  // The typed password survives the refusal, so the user need not enter it again.
  assert.equal(await shown(app, 'new-password-input').inputValue(), 'Moonrise77');
  // The real code still works: the address named the account, so the miss used up one try only.
  await shown(app, 'back-button').click();
  // Going back keeps the code.
  assert.equal(await page.getByTestId('code-box-5').inputValue(), wrong[5]);
  // The kept digits are cleared box by box, so that the real code is typed into empty boxes from
  // the first one on.
  for (let i = 5; i >= 0; i--) await page.getByTestId(`code-box-${i}`).fill('');
  await page.getByTestId('code-box-0').focus();
  await page.keyboard.type(real);
  await page.getByText('Create New Password').waitFor();
  // The passwords are not filled in again: they have to outlast the trip back to the code step for
  // this button to work.
  await shown(app, 'reset-button').click();
  await page.getByText('Password Reset! 🎉').waitFor();
});

it('tells the user when the reset code could not be sent instead of showing the sent view', async () => {
  const { page } = app;
  await page.goto(`${app.server.url}/forgot-password`);
  await shown(app, 'email-input').fill('someone@example.com');
  // The fault is set after the page has loaded and before the click, so it meets the request the
  // button sends.
  await app.api('POST', '/__faults', { path: '/api/auth/forgot-password', status: 500 });
  await shown(app, 'send-code-button').click();
  assert.equal(await shown(app, 'error-text').textContent(), 'Injected failure');
  assert.equal(await page.getByText('Check your email! 📬').count(), 0);

  // A 404 (no such account) still shows the sent view, which does not tell whether the account exists.
  await app.api('POST', '/__faults', { path: '/api/auth/forgot-password', status: 404 });
  await shown(app, 'send-code-button').click();
  await page.getByText('Check your email! 📬').waitFor();
});

it('sends the code again at once from "Resend code", and holds the next resend back', async () => {
  const { page } = app;
  const account = await registerUser(app);
  // Counts only mails with "reset" in the subject, so other messages to the same address do not
  // distort the number.
  const resetMails = async () =>
    (await app.api<{ subject: string }[]>('GET', `/api/dev/mail?to=${encodeURIComponent(account.email)}`)).body.filter((m) =>
      /reset/i.test(m.subject),
    ).length;
  await page.goto(`${app.server.url}/forgot-password`);
  await shown(app, 'email-input').fill(account.email);
  await shown(app, 'send-code-button').click();
  await page.getByText('Check your email! 📬').waitFor();

  await page.getByText('Resend code').click();
  // Resending leads back to the form with the address still filled in, so one more click sends the
  // second mail.
  assert.equal(await shown(app, 'email-input').inputValue(), account.email);
  await shown(app, 'send-code-button').click();
  await page.getByText('Check your email! 📬').waitFor();
  assert.equal(await resetMails(), 2);

  await page.getByText('Resend code').click();
  await shown(app, 'send-code-button').click();
  // The remaining wait varies with timing, so the pattern accepts any number, in seconds or
  // minutes, singular or plural.
  assert.match((await shown(app, 'error-text').textContent()) ?? '', /^Too many attempts\. Please try again in \d+ (seconds?|minutes?)\.$/);
  // The count is still two, which shows that the refused attempt sent no mail.
  assert.equal(await resetMails(), 2);
});
