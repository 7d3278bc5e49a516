/*
 * Tests what a user can do with a character from the chat: the entries of the options menu (rate,
 * report, restart, share, block, leave a scenario) and the profile sheet with its bond, memory,
 * gallery, recap and relationship type. Each test opens its own chat with Luna through
 * `openLunaChat` and closes that browser context at its end, while the app and its database are
 * shared. `menuEntry` starts a menu action and `dismissAlert` reads and closes the alert that may
 * follow. Outcomes are read from the page and, where it shows too little, from the database, the
 * API or the clipboard.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addGalleryItem } from '../server/models/giftGallery';
import { addCoins } from '../server/models/wallet';
import { openStarterChat } from './pages';
import { openApp, type AppHarness } from './support';

/**
 * Resolved from this folder, so the pictures land in the same place whatever directory the tests
 * are started from.
 */
const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const shot = (page: Page, name: string) => {
  // With `recursive` the call also creates missing parents and accepts a folder that is already
  // there, so it can run before every picture.
  fs.mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: path.join(SHOTS, name) });
};

const openLunaChat = (options: { clipboard?: boolean } = {}) =>
  openStarterChat(app, {
    name: 'Action Tester',
    // Reading the clipboard from a test needs the browser's permission. It is granted for the
    // app's origin only, before the page loads, and just for the test that asks for it.
    beforeLoad: async (context) => {
      if (options.clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    },
  });

/**
 * `message` is optional: without it only the title is checked. When given, it must equal the whole
 * text of the alert, not a part of it.
 */
async function dismissAlert(page: Page, title: string, message?: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: title });
  await dialog.getByText(title, { exact: true }).waitFor();
  if (message !== undefined) assert.equal(await dialog.getByTestId('alert-message').textContent(), message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the page, so that a second alert straight after it, as with the
  // two memory refreshes, is not mistaken for this one.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Opens the menu anew on each call, so it expects the menu to be closed. The exact match keeps a
 * label from hitting a longer entry that contains it.
 */
const menuEntry = async (page: Page, label: string) => {
  await page.getByTestId('options-button').click();
  await page.getByTestId('options-menu').getByText(label, { exact: true }).click();
};

describe('character actions', () => {
  it('rates four stars, thanks the user, and the menu then reads "Update Rating"', async () => {
    const { context, page } = await openLunaChat();
    await page.getByTestId('options-button').click();
    // A locator is looked up again at each use, so this one also serves for the menu when it is
    // opened a second time after rating.
    const menu = page.getByTestId('options-menu');
    await menu.getByText('Rate Nyramate', { exact: true }).waitFor();
    await shot(page, 'chat-options-menu.png');
    await menu.getByText('Rate Nyramate', { exact: true }).click();
    const form = page.getByTestId('rating-modal');
    await form.getByText('Rate Luna', { exact: true }).waitFor();
    // The word under the stars follows the choice: four stars must read "Great" before anything is
    // submitted.
    await page.getByTestId('rating-star-4').click();
    await form.getByText('Great', { exact: true }).waitFor();
    await shot(page, 'chat-rating.png');
    await page.getByTestId('rating-submit').click();
    await dismissAlert(page, 'Thanks!', 'Your rating has been submitted.');
    await page.getByTestId('options-button').click();
    await menu.getByText('Update Rating', { exact: true }).click();
    // The form itself has to know of the earlier rating too: its button now says "Update".
    await form.getByRole('button', { name: 'Update' }).waitFor();
    await context.close();
  });

  it('reports for two reasons', async () => {
    const { context, page, account } = await openLunaChat();
    await menuEntry(page, 'Report');
    const form = page.getByTestId('report-modal');
    await form.getByText('Why are you reporting this Nyramate?', { exact: true }).waitFor();
    // Nothing is ticked yet, so the form must not be ready to send. The attribute is text, hence
    // the comparison with 'true' in quotes.
    assert.equal(await page.getByTestId('submit-report').getAttribute('aria-disabled'), 'true');
    await form.getByRole('checkbox', { name: 'Hate Speech or Discrimination' }).click();
    await form.getByRole('checkbox', { name: 'Something Else' }).click();
    await page.getByTestId('report-comment').fill('Rude replies');
    await shot(page, 'chat-report.png');
    await page.getByTestId('submit-report').click();
    await dismissAlert(page, 'Report Submitted', 'Thank you for your report. Our team will review it.');
    // The account was made for this test and reports once, so its id is enough to find the row.
    const stored = app.server.deps.db.prepare('SELECT reasons, comment FROM reports WHERE reporter_id = ?').get(account.id) as { reasons: string; comment: string };
    // `reasons` is stored as JSON text and holds keys rather than the labels on screen: "Something
    // Else" becomes `other`. The list is compared in the order of the ticks.
    assert.deepEqual([JSON.parse(stored.reasons), stored.comment], [['hate_speech', 'other'], 'Rude replies']);
    await context.close();
  });

  it('restarts with "Delete Everything": only a fresh greeting, and no facts remembered', async () => {
    const { context, page } = await openLunaChat();
    await page.getByTestId('chat-input').fill('My name is Robin.');
    await page.getByTestId('send-button').click();
    // The reply quotes the user's line, so seeing it means the exchange is complete and there is
    // something for the restart to delete.
    await page.getByText(/You said "My name is Robin\."/).first().waitFor();
    await menuEntry(page, 'Restart Chat');
    const dialog = page.getByTestId('restart-modal');
    await dialog.getByText('Restart Chat?', { exact: true }).waitFor();
    // No option is chosen beforehand; the confirm button stays disabled until one is picked.
    assert.equal(await page.getByTestId('restart-modal-confirm').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('restart-option-delete_all').click();
    await dialog.getByRole('button', { name: 'Delete All' }).waitFor();
    await shot(page, 'chat-restart.png');
    await page.getByTestId('restart-modal-confirm').click();
    await page.getByTestId('chat-input').waitFor();
    // `count()` below reads the page at once without waiting, so the old reply has to be gone
    // first. The one bubble left is then the new greeting.
    await page.getByText(/You said/).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('message-bubble').count(), 1);
    await page.getByTestId('chat-profile').click();
    // An empty chat does not prove that the memory went with it, so the facts are looked at
    // separately.
    await page.getByTestId('profile-memory').getByText('Facts', { exact: true }).click();
    await page.getByText('No facts remembered yet.', { exact: true }).waitFor();
    await context.close();
  });

  it('shows the bond card, the facts after a few messages, and "Memory Updated" after "Refresh"', async () => {
    const { context, page } = await openLunaChat();
    // Each line waits for its own reply before the next is sent. Together they hold three facts:
    // the name and the love of stormy nights in the first, the home in the second.
    for (const line of ['Hi! My name is Robin and I love stormy nights', 'I live in Oslo with my sister']) {
      await page.getByTestId('chat-input').fill(line);
      await page.getByTestId('send-button').click();
      await page.getByText(`You said "${line}"`, { exact: false }).first().waitFor();
    }
    await page.getByTestId('chat-profile').click();
    const sheet = page.getByTestId('profile-modal');
    await sheet.getByText('Your Bond', { exact: true }).waitFor();
    await sheet.getByText(/^Lv\.1 Stranger$/).first().waitFor();
    await sheet.getByText(/20 pts • \d+% to next level/).waitFor();
    await shot(page, 'chat-profile.png');
    await page.getByTestId('profile-memory').getByText('Facts', { exact: true }).click();
    await sheet.getByText('Their name is Robin', { exact: true }).waitFor();
    await sheet.getByText('They love stormy nights', { exact: true }).waitFor();
    // Facts are retold in the third person: "my sister" has to become "their sister".
    await sheet.getByText('They live in Oslo with their sister', { exact: true }).waitFor();
    // The first line joins two facts with "and". The name must stop before that word, so no text
    // "Robin and" may appear.
    assert.equal(await sheet.getByText(/Robin and/).count(), 0);
    await page.getByTestId('profile-memory').scrollIntoViewIfNeeded();
    await shot(page, 'chat-profile-memory.png');
    await page.getByTestId('refresh-memory').click();
    // The five messages are the greeting, the two lines sent and their two replies; the three
    // facts are those listed above.
    await dismissAlert(page, 'Memory Updated', 'Extracted 3 facts from 5 messages.');
    // Nothing was said since the last refresh, so a second one has to say so instead of extracting
    // the same messages again.
    await page.getByTestId('refresh-memory').click();
    await dismissAlert(page, 'Info', 'No new messages to remember yet. Keep chatting!');
    await context.close();
  });

  it('opens a gallery tile in the viewer, and "Our Story" opens the recap', async () => {
    const { context, page, account, botId, chatId, reopen } = await openLunaChat();
    // The picture is written straight to the database, behind the open page's back, so the chat is
    // reopened below to load it.
    addGalleryItem(app.server.deps.db, { userId: account.id, botId, chatId, type: 'live_photo', imageUrl: `${app.server.url}/api/static/showcase/limit_bg.png` });
    await reopen();
    await page.getByTestId('chat-profile').click();
    const gallery = page.getByTestId('profile-gallery');
    await gallery.getByText('1 image', { exact: true }).waitFor();
    await gallery.getByText('Live Photo', { exact: true }).waitFor();
    await page.getByTestId('gallery-tile').click();
    await page.getByTestId('gallery-image').waitFor();
    // The viewer fades in; the picture is of the settled view.
    await page.waitForTimeout(400);
    await shot(page, 'chat-profile-viewer.png');
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('gallery-viewer').waitFor({ state: 'detached' });
    // Without coins the story is refused and the coin notice names it, above the sheet.
    await page.getByTestId('our-story').click();
    await page.getByTestId('coin-modal').getByText('Chat Recap (20 coins) needs 20 coins. You have 0.', { exact: true }).waitFor();
    // The notice has a single button: a locator that matched two would make the click fail.
    await page.getByTestId('coin-modal').getByRole('button').click();
    // `transaction` returns a function, which the last pair of brackets runs at once. The 100
    // coins cover the price of 20.
    app.server.deps.db.transaction(() => addCoins(app.server.deps.db, account.id, 100, 'test_grant'))();
    let recaps = 0;
    // Counting starts after the refused attempt, so only requests made with enough coins are
    // included.
    page.on('request', (r) => r.url().endsWith('/recap') && (recaps += 1));
    await page.getByTestId('our-story').click();
    const recap = page.getByTestId('recap-sheet');
    await recap.getByText('Our Story', { exact: true }).waitFor();
    await recap.getByText(/messages shared/).waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'chat-recap.png');
    await page.getByTestId('recap-close-button').click();
    await recap.waitFor({ state: 'detached' });
    // The story is held: the second tap opens it without asking again.
    await page.getByTestId('our-story').click();
    await recap.getByText('Our Story', { exact: true }).waitFor();
    // The recap was opened twice but must have been asked for once.
    assert.equal(recaps, 1);
    // Only its close icon, "Close" and the back action close it: a tap on the dimmed area does not.
    await page.mouse.click(20, 20);
    // `isVisible` answers at once. The pause gives a sheet that did react to the tap time to
    // disappear, so that the check would notice it.
    await page.waitForTimeout(400);
    assert.equal(await recap.isVisible(), true);
    await page.getByTestId('recap-sheet-close').click();
    await recap.waitFor({ state: 'detached' });
    await context.close();
  });

  it('"Share" puts the character\'s link on the clipboard', async () => {
    const { context, page, botId } = await openLunaChat({ clipboard: true });
    await menuEntry(page, 'Share');
    await dismissAlert(page, 'Share link copied to clipboard!');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${app.server.url}/bot/${botId}`);
    await context.close();
  });

  it('blocks: the chat is left and the chats tab no longer lists the character', async () => {
    const { context, page } = await openLunaChat();
    // Entering by way of the chats tab puts the list behind the chat, so that leaving after the
    // block leads back to it and the missing character can be checked there.
    await page.goto(`${app.server.url}/chats`);
    await page.getByText('Luna', { exact: true }).first().click();
    await page.getByTestId('chat-input').waitFor();
    await menuEntry(page, 'Block');
    const dialog = page.getByTestId('block-modal');
    await dialog.getByText('Block Luna?', { exact: true }).waitFor();
    await shot(page, 'chat-block.png');
    await page.getByTestId('block-modal-confirm').click();
    // The chat has to close first; only then does waiting for Luna's name to go speak for the
    // list.
    await page.getByTestId('chat-screen').waitFor({ state: 'detached' });
    await page.getByText('Luna', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });
  it('a block or a restart that fails without a reason says which one failed, and the chat stays', async () => {
    const { context, page } = await openLunaChat();
    // The empty object carries no reason, so the page has to fall back on its own wording for each
    // action.
    const refuse = (route: import('playwright-core').Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    await page.route('**/api/bots/*/block', refuse);
    await menuEntry(page, 'Block');
    await page.getByTestId('block-modal-confirm').click();
    await dismissAlert(page, 'An error occurred', 'Failed to block this character');
    await page.getByTestId('chat-input').waitFor();

    // Only the POST that would start the new chat is refused; other methods on the same path go on
    // to the next handler as usual.
    await page.route('**/api/chats', (route) => (route.request().method() === 'POST' ? refuse(route) : route.fallback()));
    await menuEntry(page, 'Restart Chat');
    await page.getByTestId('restart-option-keep_memory').click();
    await page.getByTestId('restart-modal-confirm').click();
    await dismissAlert(page, 'An error occurred', 'Failed to restart the chat');
    await page.getByTestId('chat-input').waitFor();
    // The one greeting from before must still be there: a failed restart may not clear or double
    // it.
    assert.equal(await page.getByTestId('message-bubble').count(), 1);
    await context.close();
  });

  it('leaves a scenario: one line stays, the badge and the menu entry go', async () => {
    const { context, page, botId } = await openLunaChat();
    // `URLSearchParams` encodes the spaces in the prompt, so it can go into the address as it is.
    const query = new URLSearchParams({ scenarioId: 'heist', scenarioPrompt: 'A midnight museum heist' });
    await page.goto(`${app.server.url}/chat/${botId}?${query}`);
    await page.getByTestId('scenario-badge').waitFor();
    await menuEntry(page, 'Exit Scenario');
    const dialog = page.getByTestId('exit-scenario-modal');
    await dialog.getByText('Exit Scenario?', { exact: true }).waitFor();
    await page.getByTestId('exit-scenario-modal-confirm').click();
    const ended = page.getByTestId('scenario-ended-modal');
    await ended.getByText("You're now chatting normally with Luna. What would you like to do?", { exact: true }).waitFor();
    await shot(page, 'chat-scenario-ended.png');
    await ended.getByRole('button', { name: 'Continue Chatting' }).click();
    // The two counts that follow do not wait for the page, so they are taken only after the dialog
    // has gone.
    await ended.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('scenario-badge').count(), 0);
    assert.equal(await page.getByTestId('message-bubble').count(), 1);
    await page.getByText(/The scenario has ended/).waitFor();
    await page.getByTestId('options-button').click();
    // Ten entries are left once "Exit Scenario" has gone. Adding an entry to the menu or taking
    // one out changes this number.
    assert.equal(await page.getByTestId('options-menu').getByRole('menuitem').count(), 10);
    await context.close();
  });

  it('changes the relationship type from the profile after confirming it', async () => {
    const { context, page, account, botId } = await openLunaChat();
    await page.getByTestId('chat-profile').click();
    await page.getByTestId('relationship-column').click();
    await page.getByRole('radio', { name: 'Mentor' }).click();
    const dialog = page.getByTestId('relationship-change-modal');
    await dialog.getByText('Changing to "Mentor" will start a fresh conversation. Your chat history and memories will be cleared.', { exact: true }).waitFor();
    await page.getByTestId('relationship-change-modal-confirm').click();
    // Confirming closes the profile by itself. Waiting for that keeps the status request below
    // from running before the change.
    await page.getByTestId('profile-modal').waitFor({ state: 'detached' });
    const status = await app.api('GET', `/api/relationships/${botId}`, undefined, account.token);
    // The API gives the type in lower case, while the radio button and the bond card show
    // "Mentor".
    assert.equal(status.body.relationship_type, 'mentor');
    await page.getByTestId('chat-profile').click();
    await page.getByTestId('bond-card').getByText('Mentor', { exact: true }).waitFor();
    await context.close();
  });
});
