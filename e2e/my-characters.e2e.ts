/*
 * Drives the my-characters screen in a real browser: listing a character and opening its chat,
 * renaming it, and deleting it. One app harness is opened before the tests and closed after them,
 * while every test registers its own account and works in its own browser context, so no character
 * leaks from one test into another. The character is created through the API first, and its
 * returned id then builds the test ids and paths the page is checked against.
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

// A small red square, as the wizard's batch pictures come: bare base64 with no data prefix.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC';

const draft = (name: string) => ({
  name,
  description: 'A night owl who loves jazz.',
  personality_prompt: 'You are a night owl.',
  sfw_mode: true,
  explicit_mode: false,
  is_public: false,
  avatar_style: 'anime',
  gender: 'female',
  voice_id: null,
  avatar_base64: PICTURE,
  appearance_description: '',
  greeting: 'Hello!',
  random_greeting: false,
  personality_traits: [],
  dialogue_style: 'casual',
  backstory: '',
  scenario: '',
});

/**
 * Registers an account, creates the character over the API with that account's token, and only
 * then opens a page signed in as the same user. The caller gets a page that has not navigated yet
 * and must close the context itself.
 */
async function signedInWithCharacter(name: string) {
  const account = await registerUser(app);
  const created = await app.api('POST', '/api/bots', draft(name), account.access_token);
  assert.equal(created.status, 200);
  const { context, page } = await freshPage(app, account);
  // The page already exists here, but an init script runs on each later navigation, so consent is
  // in place as long as this comes before the caller's first goto.
  await acceptConsentBeforeLoad(context);
  return { account, bot: created.body, context, page };
}

describe('my characters', () => {
  it('lists a new private character with its picture, opens its card and starts its chat', async () => {
    const { bot, context, page } = await signedInWithCharacter('Midnight Luna');
    await page.goto(`${app.server.url}/my-bots`);
    const row = page.getByTestId(`my-bot-${bot._id}`);
    await row.getByText('Midnight Luna', { exact: true }).waitFor();
    // isVisible answers at once without waiting, so it relies on the wait for the name above to
    // know the row is drawn.
    assert.ok(await row.getByText('Private', { exact: true }).isVisible());
    assert.ok(await row.getByText('0 chats', { exact: true }).isVisible());
    const picture = page.getByTestId(`my-bot-picture-${bot._id}`).locator('img');
    // The draft sent bare base64, so the data prefix matched here has to be added somewhere
    // between saving and drawing.
    assert.match((await picture.getAttribute('src')) ?? '', /^data:image\/png;base64,iVBOR/);
    // The row has finished its entrance before the picture is taken.
    await page.waitForFunction((id) => {
      // The opacity is read from the row's parent, since that is the element checked for the
      // entrance animation; the id is passed in because this function runs inside the page.
      const el = document.querySelector(`[data-testid="my-bot-${id}"]`)?.parentElement;
      return !!el && getComputedStyle(el).opacity === '1';
    }, bot._id);
    await page.screenshot({ path: '.test-artifacts/my-bots.png' });

    await page.getByTestId(`my-bot-open-${bot._id}`).click();
    await page.waitForURL((url) => url.pathname === `/bot/${bot._id}`);
    await page.getByText('Start Chat', { exact: true }).waitFor();
    assert.ok(await page.getByText('About', { exact: true }).isVisible());
    assert.ok(await page.getByText('By Test User', { exact: true }).isVisible());
    await page.screenshot({ path: '.test-artifacts/bot-card.png' });
    await page.getByTestId('bot-card-chat').click();
    await page.waitForURL((url) => url.pathname === `/chat/${bot._id}`);
    await context.close();
  });

  it('saves an edited name and shows it on the tab', async () => {
    const { bot, context, page } = await signedInWithCharacter('Old Name');
    await page.goto(`${app.server.url}/my-bots`);
    await page.getByTestId(`my-bot-edit-${bot._id}`).click();
    await page.waitForURL((url) => url.pathname === `/bot/edit/${bot._id}`);
    const name = page.getByTestId('edit-bot-name');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Old Name');
    await page.screenshot({ path: '.test-artifacts/edit-bot.png' });
    await name.fill('  New Name  ');
    await page.getByTestId('edit-bot-save').click();
    await page.getByText('Bot updated successfully!', { exact: true }).waitFor();
    await page.getByTestId('alert-button-OK').click();
    await page.waitForURL((url) => url.pathname === '/my-bots');
    // The row is looked up by the id from creation, so the new name has to appear on the same
    // character.
    await page.getByTestId(`my-bot-${bot._id}`).getByText('New Name', { exact: true }).waitFor();
    await context.close();
  });

  it('deletes a character through the confirmation', async () => {
    const { bot, context, page } = await signedInWithCharacter('Short Lived');
    await page.goto(`${app.server.url}/my-bots`);
    await page.getByTestId(`my-bot-delete-${bot._id}`).click();
    await page.getByText('Are you sure you want to delete "Short Lived"? This action cannot be undone.', { exact: true }).waitFor();
    // A tap beside the box leaves it open: only its buttons and the system back close it.
    await page.mouse.click(20, 20);
    // A dismissal would need a moment to show, and the check below does not wait, so the pause
    // comes first.
    await page.waitForTimeout(300);
    assert.ok(await page.getByTestId('my-bots-delete-dialog').isVisible());
    await page.getByTestId('my-bots-delete-confirm').click();
    await page.getByText('No Nyramates yet', { exact: true }).waitFor();
    // The empty state has already appeared, so an immediate count is enough.
    assert.equal(await page.getByTestId(`my-bot-${bot._id}`).count(), 0);
    await context.close();
  });
});
