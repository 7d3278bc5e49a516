/*
 * Covers the character wizard from gender to the finished chat, and its fallback when the picture
 * batch is refused. openWizard enters through home as a user would, and genderAndName takes both
 * tests to the picture step. The first test then goes through the remaining steps and compares the
 * saved character with the choices made. The second makes the batch fail and watches the single
 * requests that replace it, which must run one after another. Each test registers its own account
 * on a shared backend.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, it } from 'node:test';
import type { Page } from 'playwright-core';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screens');
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `create-character-${name}.png`) });
const next = (page: Page) => page.getByTestId('next-button').click();
/**
 * Reads aria-disabled and does not wait, so it tells the state at that moment; callers first make
 * sure the step they mean is showing.
 */
const nextDisabled = async (page: Page) => (await page.getByTestId('next-button').getAttribute('aria-disabled')) === 'true';

/**
 * Starts at the root and goes through home instead of straight to the wizard, so the history has
 * an entry behind it. The going-back check at the end of the first test needs that entry.
 */
async function openWizard(account: { access_token: string; refresh_token: string }) {
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(app.server.url);
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByTestId('create-button').click();
  await page.getByText('Create Character', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/bot/create');
  return { context, page };
}

/** Steps 1 and 2, ending on step 3. */
async function genderAndName(page: Page, name: string) {
  assert.ok(await nextDisabled(page));
  await page.getByTestId('gender-female').click();
  await next(page);
  // The ë lies outside the allowed characters and brings up the message. The next fill replaces
  // the whole field, so nothing of it remains.
  await page.getByTestId('name-input').fill('Zoë');
  await page.getByText('Only letters, numbers, underscore, dash, and space allowed', { exact: true }).waitFor();
  // Both tests pass through here, and the picture has a fixed file name, so just the first one
  // takes it.
  if (name === 'Luna Vale') await shoot(page, '2-name');
  await page.getByTestId('name-input').fill(name);
  await next(page);
  await page.getByText('Design Their Look', { exact: true }).waitFor();
}

it('creates a character through the six steps and lands in its chat', async () => {
  const account = await registerUser(app);
  const { context, page } = await openWizard(account);
  await shoot(page, '1-gender');
  await genderAndName(page, 'Luna Vale');
  assert.equal(await page.getByTestId('step-counter').textContent(), '3/6');

  await page.getByTestId('chip-bodyShape-athletic').click();
  await page.getByTestId('attribute-tab-hairColor').click();
  await page.getByTestId('chip-hairColor-red').click();
  // The dot marks a tab with a choice in it. It is checked on the body shape tab after moving on
  // to hair, so it must stay when the tab is no longer open.
  await page.getByTestId('attribute-dot-bodyShape').waitFor();
  const batch = page.waitForRequest((r) => r.url().endsWith('/api/bots/generate-avatar-batch'));
  await page.getByTestId('generate-avatars').click();
  const sent = (await batch).postDataJSON();
  // The description is put together from the chips: athletic gives "athletic body", red gives "red
  // hair", and a comma joins them. Attributes left alone add nothing.
  assert.deepEqual(sent, { name: 'Luna Vale', description: 'athletic body, red hair', style: 'anime', gender: 'female', is_nsfw: false });
  await page.getByTestId('avatar-choice-5').waitFor();
  // Six at once, none chosen for the user.
  assert.equal(await page.getByTestId('avatar-chosen-badge').count(), 0);
  // Pictures alone are not enough to go on; Next stays disabled until one of them is chosen.
  assert.ok(await nextDisabled(page));
  await page.getByTestId('avatar-choice-2').click();
  await page.getByTestId('avatar-chosen-badge').waitFor();
  await page.getByText('Generate More', { exact: true }).waitFor();
  await shoot(page, '3-avatar');
  await next(page);

  await page.getByTestId('wizard-backdrop').waitFor();
  await page.getByTestId('trait-playful').click();
  await page.getByTestId('trait-gentle').click();
  await page.getByText('2/5 selected', { exact: true }).waitFor();
  await page.getByTestId('description-input').fill('A night owl who loves jazz.');
  await page.getByTestId('personality-input').fill('You are Luna, warm and a little teasing.');
  await shoot(page, '4-persona');
  await next(page);

  await page.getByText('Choose a Voice', { exact: true }).waitFor();
  await shoot(page, '5-voice');
  // No voice is preselected as "none", so this step can be passed without a choice.
  assert.equal(await page.getByTestId('voice-none').getAttribute('aria-pressed'), 'true');
  await next(page);

  // The switch starts as public, so one click makes the character private. The saved is_public is
  // checked against this later.
  await page.getByTestId('public-switch').click();
  await page.getByText('Private', { exact: true }).waitFor();
  await page.getByText('Only you can chat with this Nyramate', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('step-counter').textContent(), '6/6');
  await shoot(page, '6-final');
  // The button breathes, so it never holds still for the default click.
  await page.getByTestId('create-bot-button').click({ force: true });

  await page.waitForURL((url) => /^\/chat\/[0-9a-f]{24}$/.test(url.pathname));
  // The chat's address ends with the same id as the character in the user's list, which is
  // compared below.
  const id = new URL(page.url()).pathname.split('/').pop()!;
  const mine = await app.api('GET', '/api/bots/my-bots', undefined, account.access_token);
  // Exactly one character: the forced click must not have created two.
  assert.equal(mine.body.length, 1);
  const created = mine.body[0];
  assert.equal(created._id, id);
  assert.equal(created.name, 'Luna Vale');
  assert.equal(created.is_public, false);
  // "iVBOR" is how the PNG signature begins in base64, so this checks that real image data was
  // saved and not just a label.
  assert.match(created.avatar_base64, /^data:image\/png;base64,iVBOR/);
  // The two traits are added after the typed prompt, behind a blank line and in the order they
  // were picked, with their display names. The $ makes sure nothing follows them.
  assert.match(created.personality_prompt, /\n\nKey personality traits: Playful, Gentle\.$/);

  // The wizard left the history: back goes to where the user came from.
  await page.goBack();
  await page.waitForURL((url) => !url.pathname.startsWith('/chat/'));
  assert.notEqual(new URL(page.url()).pathname, '/bot/create');

  await page.goto(`${app.server.url}/my-bots`);
  const picture = page.getByTestId(`my-bot-picture-${id}`);
  await picture.waitFor();
  // Compared inside assert.ok because a failing equal would print two long data URLs.
  assert.ok((await picture.locator('img').first().getAttribute('src')) === created.avatar_base64, 'the list draws the chosen picture');
  await context.close();
});

it('shows the pictures one by one when the batch fails', async () => {
  const account = await registerUser(app);
  const { context, page } = await openWizard(account);
  await genderAndName(page, 'Kai');

  // Only the first batch request is refused, with a 429. That alone must be enough to move the
  // page to single pictures.
  await app.api('POST', '/__faults', { path: '/api/bots/generate-avatar-batch', status: 429, count: 1 });
  // Slow singles, so each arrival can be seen.
  await app.api('POST', '/__faults', { path: '/api/bots/generate-avatar', delayMs: 250, count: 6 });
  // Counts single requests that have started but not finished. If a second one starts before the
  // first ends, the count reaches 2 and overlapped stays true for the rest of the test.
  let inFlight = 0;
  let overlapped = false;
  let singles = 0;
  page.on('request', (r) => {
    // endsWith keeps the batch request out of the count, since its address goes on after
    // "generate-avatar".
    if (!r.url().endsWith('/api/bots/generate-avatar')) return;
    singles += 1;
    inFlight += 1;
    if (inFlight > 1) overlapped = true;
  });
  page.on('requestfinished', (r) => {
    if (r.url().endsWith('/api/bots/generate-avatar')) inFlight -= 1;
  });

  await page.getByTestId('generate-avatars').click();
  await page.getByText('Crafting your character...', { exact: true }).waitFor();
  await page.getByTestId('avatar-choice-0').waitFor();
  // The first arrived while the rest still wait behind it.
  assert.ok((await page.getByTestId('avatar-placeholder').count()) >= 1);
  await page.getByText('Generating avatars...', { exact: true }).waitFor();
  // The choice is made while pictures are still arriving, to see that later arrivals do not reset
  // it.
  await page.getByTestId('avatar-choice-0').click();
  await page.getByTestId('avatar-choice-5').waitFor();
  await page.getByText('Generate More', { exact: true }).waitFor();
  // Six pictures from six requests: none was repeated and none left out. With the 250 ms delay and
  // no overlap they take at least 1.5 seconds.
  assert.equal(singles, 6);
  assert.equal(overlapped, false);
  // The refused batch is handled quietly; the user gets pictures and no error dialog.
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  // The early choice stayed while the others arrived.
  assert.equal(await page.getByTestId('avatar-choice-0').getAttribute('aria-pressed'), 'true');
  const src = await page.getByTestId('avatar-choice-0').locator('img').first().getAttribute('src');
  // A single picture comes as the address of a file on the server, named by 24 hex digits, and not
  // as a data URL.
  assert.match(src ?? '', new RegExp(`^${app.server.url}/api/static/avatars/generated/[0-9a-f]{24}\\.png$`));
  await context.close();
});
