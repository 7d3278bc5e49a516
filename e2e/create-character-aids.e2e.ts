/*
 * Walks one new account through the character wizard using its two aids, the generated
 * descriptions and the voice samples. The steps build on each other: the name, gender and trait
 * chosen early must turn up in the request for descriptions, and the chosen card and voice must
 * turn up in the saved character. Playback is observed by wrapping the browser's play method
 * before the page loads. The result is read back through the API after the chat opens.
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
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `create-character-aids-${name}.png`) });
const next = (page: Page) => page.getByTestId('next-button').click();

it('fills the description from a generated card, previews a voice and creates the character with it', async () => {
  const account = await registerUser(app);
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  // Every sample the page starts playing, by its source.
  await context.addInitScript(() => {
    // An init script runs before the page's own scripts, so the wrapped play is in place before
    // the app can start a sample. The list hangs on window so the test can read it later with
    // evaluate.
    const played: string[] = [];
    (window as unknown as { played: string[] }).played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Keeps 23 characters, exactly the length of "data:audio/mpeg;base64,", so the kind of
      // source is recorded without the audio itself.
      played.push(this.src.slice(0, 23));
      // The original is still called with the right element, so the sample really plays and
      // reaches its end, which the spinner check below needs.
      return play.call(this);
    };
  });
  await page.goto(`${app.server.url}/bot/create`);
  const catalogue = page.waitForResponse((r) => r.url().endsWith('/api/voices'));

  await page.getByTestId('gender-male').click();
  // The catalogue is asked for when the wizard opens, long before step 5.
  assert.equal((await catalogue).status(), 200);
  await next(page);
  await page.getByTestId('name-input').fill('Orin Vale');
  await next(page);
  await page.getByTestId('generate-avatars').click();
  await page.getByTestId('avatar-choice-0').click();
  await next(page);

  // Step 4: the stand-in's cards under the description; a choice fills the field.
  await page.getByTestId('trait-mysterious').click();
  // Registered before the click, because the request leaves at once.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/bots/generate-content'));
  await page.getByTestId('generate-description').click();
  // The whole body is compared, so an extra or missing field fails. Name, gender and trait come
  // from the steps above; the style, the sfw mode and the dialogue style are values this test
  // never set.
  assert.deepEqual((await asked).postDataJSON(), {
    field: 'description',
    name: 'Orin Vale',
    gender: 'male',
    personality_traits: ['mysterious'],
    avatar_style: 'anime',
    sfw_mode: true,
    dialogue_style: 'casual',
  });
  await page.getByTestId('option-description-2').waitFor();
  // The pattern ends after one digit, so it counts the cards and no other element whose id merely
  // starts the same way.
  assert.equal(await page.getByTestId(/^option-description-\d$/).count(), 3);
  // The text is kept because it is compared twice: with the field right after the click and with
  // the saved character at the end.
  const chosen = (await page.getByTestId('option-description-1').textContent())!;
  assert.match(chosen, /Orin Vale/);
  await page.getByTestId('option-description-1').click();
  assert.equal(await page.getByTestId('description-input').inputValue(), chosen);
  assert.equal(await page.getByTestId('option-description-1').getAttribute('aria-pressed'), 'true');
  await page.getByTestId('more-options-description').waitFor();
  await shoot(page, '4-cards');
  await page.getByTestId('personality-input').fill('You are Orin, quiet and watchful.');
  await next(page);

  // Step 5: the Female tab first, whatever the gender; a locked voice explains itself.
  await page.getByText('Choose a Voice', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('voice-tab-seductive_female').getAttribute('aria-selected'), 'true');
  // The male voices are on another tab, so it has to be opened before either voice can be clicked.
  await page.getByTestId('voice-tab-handsome_male').click();
  await page.getByTestId('voice-dante').click();
  await page.getByText('Voice Locked', { exact: true }).waitFor();
  await page.getByText('Reach Creator Level 3 to unlock this voice.', { exact: true }).waitFor();
  await page.getByTestId('alert-button-OK').click();
  // Closing the message must not leave the locked voice selected.
  assert.equal(await page.getByTestId('voice-dante').getAttribute('aria-pressed'), 'false');

  const sample = page.waitForResponse((r) => r.url().endsWith('/api/voices/preview/orion'));
  await page.getByTestId('voice-orion').click();
  await page.getByTestId('voice-spinner-orion').waitFor();
  assert.equal((await sample).status(), 200);
  await shoot(page, '5-voice-playing');
  // The spinner stays while the sample plays and clears at its end.
  await page.getByTestId('voice-spinner-orion').waitFor({ state: 'detached', timeout: 15000 });
  // Exactly one entry: the free voice was played once, and the click on the locked voice played
  // nothing.
  assert.deepEqual(await page.evaluate(() => (window as unknown as { played: string[] }).played), ['data:audio/mpeg;base64,']);
  assert.equal(await page.getByTestId('voice-orion').getAttribute('aria-pressed'), 'true');
  // A sample that fails to load or play would have to be reported; no dialog may be open after a
  // good one.
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  await shoot(page, '5-voice');
  await next(page);

  // Force skips the wait for the button to hold still, which a moving element would never pass.
  await page.getByTestId('create-bot-button').click({ force: true });
  await page.waitForURL((url) => /^\/chat\/[0-9a-f]{24}$/.test(url.pathname));
  const mine = await app.api('GET', '/api/bots/my-bots', undefined, account.access_token);
  // The account is new, so the first entry in its list is the character just made.
  assert.equal(mine.body[0].voice_id, 'orion');
  assert.equal(mine.body[0].description, chosen);
  await context.close();
});
