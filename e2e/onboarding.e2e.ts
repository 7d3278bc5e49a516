/*
 * Walks one new user through registration, email verification, the age gate, interests and the
 * starter picker into a first chat, in the harness's own page. Helpers read local storage, fetch
 * the mailed code, type it and answer dialogs. The steps build on each other: the token saved at
 * registration is compared after a refused code and later authorizes the API calls that find the
 * character and the account.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/**
 * Reads the page's local storage and gives null for a key that is not set, which the checks below
 * use to tell absent from stored.
 */
const stored = (key: string) => app.page.evaluate((k) => window.localStorage.getItem(k), key);

async function latestCode(email: string): Promise<string> {
  const { body } = await app.api<{ body: string }[]>('GET', `/api/dev/mail?to=${encodeURIComponent(email)}`);
  // The word boundaries keep a longer run of digits from matching, and a missing mail falls back
  // to an empty text, so the assertion below reports it.
  const code = /\b(\d{6})\b/.exec(body[0]?.body ?? '')?.[1];
  assert.ok(code, 'the verification mail holds a six-digit code');
  return code;
}

async function typeCode(code: string) {
  // Only the first box is clicked; the remaining digits depend on the screen moving the focus
  // along as they are typed.
  await app.page.getByTestId('code-box-0').click();
  await app.page.keyboard.type(code);
}

async function answerAlert(title: string, message: string | null, button: string) {
  const dialog = app.page.getByTestId('alert-dialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByTestId('alert-title').textContent(), title);
  if (message !== null) assert.equal(await dialog.getByTestId('alert-message').textContent(), message);
  await dialog.getByTestId(`alert-button-${button}`).click();
  // Waiting for the dialog to go matters because the next one is found by the same test id.
  await dialog.waitFor({ state: 'detached' });
}

it('takes a new user from registration through verification and onboarding to the starter chat', async () => {
  const { page, server } = app;
  // The timestamp gives the run its own address, so the mail lookup finds only this user's
  // messages.
  const email = `onboarder${Date.now()}@example.com`;
  await page.goto(server.url);
  await page.getByText('Sign up', { exact: true }).click();
  await page.getByTestId('name-input').fill('New Onboarder');
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill('Sunrise42');
  await page.getByTestId('continue-button').click();
  await page.waitForURL('**/email-verify');
  const token = await stored('auth_token');
  assert.ok(token, 'registration signs the user in');

  // A new user first meets the consent sheet over the verification screen.
  await page.getByTestId('consent-accept').click();
  await page.getByTestId('consent-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('verify-email-address').textContent(), email);

  const code = await latestCode(email);
  // The wrong code must differ from the real one even when that happens to be all zeros.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeCode(wrong);
  await answerAlert('Verification Failed', 'Invalid verification code', 'OK');
  // The refusal empties all six boxes, which lets typeCode start again from the first.
  for (let i = 0; i < 6; i++) assert.equal(await page.getByTestId(`code-box-${i}`).inputValue(), '');
  assert.equal(await stored('auth_token'), token, 'a refused code keeps the user signed in');
  assert.equal(new URL(page.url()).pathname, '/email-verify');

  await typeCode(code);
  await answerAlert('Email Verified!', 'Your email has been verified successfully.', 'Continue');
  await page.waitForURL('**/age-verify');

  // The age gate holds back a date under 18.
  const thisYear = new Date().getFullYear();
  await page.getByTestId('month-1').click();
  await page.getByTestId('day-1').click();
  // January 1 fourteen years back is under 18 on whatever day the test runs.
  await page.getByTestId(`year-${thisYear - 14}`).click();
  await page.getByTestId('age-verify-continue').click();
  await page.getByTestId('age-verify-message').getByText('You must be 18 or older to use Nyra AI', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/age-verify');
  assert.equal(await stored('age_verified'), null);

  await page.getByTestId('month-3').click();
  await page.getByTestId('day-7').click();
  // With a year already chosen, the other years are reached by clicking the chosen one first.
  await page.getByTestId('year-selected').click();
  // March 7 thirty years back makes the user 29 or 30, and the single digits show the padding in
  // the stored date: in 2026 it is 1996-03-07.
  await page.getByTestId(`year-${thisYear - 30}`).click();
  await page.getByTestId('age-verify-continue').click();
  await page.waitForURL('**/interests');

  await page.getByTestId('interest-gaming').click();
  await page.getByTestId('interest-romance').click();
  await page.getByTestId('interest-comfort').click();
  await page.getByText('Continue (3 selected)').click();
  await page.waitForURL('**/nyramate-picker');

  await page.getByTestId('nyramate-card-starter_mystery').click();
  await page.getByText('Meet Nyx').click();

  const nyx = await app.api<{ _id: string }>('GET', '/api/bots/by-short-id/NYRA-NYX', undefined, token);
  await page.waitForURL(`**/chat/${nyx.body._id}`);

  // By the time the chat is open the two starter keys must be absent from storage; the choice
  // itself is checked below in the user's database row.
  assert.deepEqual(
    {
      age_verified: await stored('age_verified'),
      birth_date: await stored('birth_date'),
      user_interests: await stored('user_interests'),
      onboarding_complete: await stored('onboarding_complete'),
      starter_nyramate: await stored('starter_nyramate'),
      starter_nyramate_name: await stored('starter_nyramate_name'),
    },
    {
      age_verified: 'true',
      birth_date: `${thisYear - 30}-03-07`,
      user_interests: '["gaming","romance","comfort"]',
      onboarding_complete: 'true',
      starter_nyramate: null,
      starter_nyramate_name: null,
    },
  );

  // The chat lies on top of the home tab.
  await page.goBack();
  await page.waitForURL('**/home');
  await page.getByTestId('tab-home').waitFor();

  const me = await app.api('GET', '/api/auth/me', undefined, token);
  assert.deepEqual(me.body.preferences.interests, ['gaming', 'romance', 'comfort']);
  const row = server.deps.db
    .prepare('SELECT email_verified, birth_date, starter_short_id FROM users WHERE id = ?')
    .get(me.body._id);
  assert.deepEqual(row, { email_verified: 1, birth_date: `${thisYear - 30}-03-07`, starter_short_id: 'NYRA-NYX' });
});
