/*
 * Chooses decorations in an open chat and follows them through three places: the request the page
 * sends, the record the server keeps and the colours and picture the browser draws. Each test
 * starts from its own starter chat, opens the decorations sheet, picks a card and presses apply,
 * since picking alone only moves the mark. The chat id from the helper ties the request and the
 * stored record to the chat on screen.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { grantCosmetic } from '../server/models/cosmetics';
import { openStarterChat } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

/**
 * A function and not a shared value, because app is set only once the before hook has run.
 */
const chatPage = () => openStarterChat(app, { name: 'Decor Tester' });

/**
 * Taken from what the helper returns, so it follows that helper without an import of its own.
 */
type Page = Awaited<ReturnType<typeof chatPage>>['page'];

/**
 * Reads the colour the browser computed, which comes back in rgb() form whatever notation the
 * style used; the expected values are written that way for this reason. The index is the message's
 * position in the chat.
 */
const fill = (page: Page, index: number) =>
  page
    .getByTestId(`message-${index}`)
    .getByTestId('message-bubble')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Resolves to null when the image has no src, which the caller turns into an empty string so that
 * the match fails with a readable message.
 */
const backgroundPicture = (page: Page) => page.locator('[data-testid="chat-background-picture"] img').first().getAttribute('src');

it('applies "Ocean Dream": the chat shows its scene and the teal pair, and still does after a reload', async () => {
  const { account, chatId, context, page } = await chatPage();
  await page.getByTestId('chat-input').fill('Hello there');
  await page.getByTestId('send-button').click();
  // The reply has to be there first: the colour check needs a message from each side, the greeting
  // at 0 and the user's text at 1.
  await page.getByText(/You said "Hello there"/).waitFor();

  await page.getByTestId('decorations-button').click();
  await page.getByText('Decoration', { exact: true }).waitFor();
  await page.getByTestId('theme-check-default').waitFor();
  await page.getByTestId('theme-card-ocean_dream').click();
  await page.getByTestId('theme-check-ocean_dream').waitFor();
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'decorations-sheet.png') });
  await page.getByTestId('decorations-apply').click();
  // The sheet leaves the page after applying, and only then is the stored record read.
  await page.getByTestId('decorations-sheet').waitFor({ state: 'detached' });

  const stored = await app.api('GET', `/api/chats/${chatId}/decorations`, undefined, account.token);
  assert.deepEqual(stored.body, { background: 'theme_ocean', bubble_color: 'teal', frame: 'crystal' });
  // Run three times: after applying, after a reload, and after a reload in which the server's
  // record fails. The colours are read once without retrying, so each reload is followed by a wait
  // for the picture.
  const check = async () => {
    assert.match((await backgroundPicture(page)) ?? '', /\/api\/static\/scenes\/ocean_dream\.png$/);
    assert.equal(await fill(page, 0), 'rgb(17, 122, 101)');
    assert.equal(await fill(page, 1), 'rgb(118, 215, 196)');
  };
  await check();
  await page.screenshot({ path: path.join(SHOTS, 'chat-ocean-dream.png') });

  await page.reload();
  await page.getByText(/You said "Hello there"/).waitFor();
  // Waits for the element to be in the document, not for it to count as visible, as it is a
  // background picture.
  await page.locator('[data-testid="chat-background-picture"] img[src$="ocean_dream.png"]').first().waitFor({ state: 'attached' });
  await check();

  // The device copy carries the next visit when the server's record does not come.
  await app.api('POST', '/__faults', { path: `/api/chats/${chatId}/decorations`, method: 'GET', count: 100, status: 500 });
  await page.reload();
  await page.getByText(/You said "Hello there"/).waitFor();
  await page.locator('[data-testid="chat-background-picture"] img[src$="ocean_dream.png"]').first().waitFor({ state: 'attached' });
  await check();
  // The harness is shared by the tests in this file, so the fault is lifted before the next one
  // starts.
  await app.api('DELETE', '/__faults');
  await context.close();
});

it('"Aurora" in "BG" keeps the "Default" theme marked and sends the gradient', async () => {
  const { account, chatId, context, page } = await chatPage();
  await page.getByTestId('decorations-button').click();
  await page.getByTestId('decorations-tab-backgrounds').click();
  await page.getByTestId('background-card-gradient_aurora').click();
  await page.getByTestId('background-check-gradient_aurora').waitFor();
  await page.getByTestId('decorations-tab-themes').click();
  await page.getByTestId('theme-check-default').waitFor();

  // Listening starts before the click, or a quick request could be missed.
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/chats/${chatId}/decorations`));
  await page.getByTestId('decorations-apply').click();
  // The whole body is compared: a background picked by itself leaves bubble and frame at their
  // plain values, and the gradient's colours travel along in order.
  assert.deepEqual((await put).postDataJSON(), {
    background: 'gradient_aurora',
    bubble_color: 'default',
    frame: 'none',
    background_colors: ['#00d4ff', '#7b2ff7', '#ff2cf1'],
  });
  await page.getByTestId('decorations-sheet').waitFor({ state: 'detached' });
  const stored = await app.api('GET', `/api/chats/${chatId}/decorations`, undefined, account.token);
  assert.equal(stored.body.background, 'gradient_aurora');
  await context.close();
});

it('lists an owned cosmetic under "My Collection" with its "LIMITED" badge', async () => {
  const { account, chatId, context, page } = await chatPage();
  // Written straight to the database for this account, before the sheet that lists it is opened.
  grantCosmetic(app.server.deps.db, account.id, 'lc_midnight_garden');
  await page.getByTestId('decorations-button').click();
  await page.getByTestId('decorations-tab-backgrounds').click();
  await page.getByText('My Collection', { exact: true }).waitFor();
  // An owned cosmetic's card is named by its id with "purchased_" in front, and the prefix is part
  // of what this test relies on.
  const card = page.getByTestId('background-card-purchased_lc_midnight_garden');
  await card.getByText('Midnight Garden').waitFor();
  await card.getByText('LIMITED').waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'decorations-collection.png') });

  await card.click();
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/chats/${chatId}/decorations`));
  await page.getByTestId('decorations-apply').click();
  assert.deepEqual((await put).postDataJSON().background_colors, ['#0F2027', '#203A43', '#2C5364']);
  await context.close();
});
