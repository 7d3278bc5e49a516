/*
 * Checks the Chats tab: grouping by character, message counts and previews, pinning, deletion,
 * paging, the empty state and the order after a send. The tests share one backend but register an
 * account each, so their lists do not mix. Chats are created through the API first, and then
 * openChatsTab loads the tab with a page clock installed. Long presses and pictures move that
 * clock forward instead of waiting in real time. The backend is asked again after the deletion, so
 * the test does not rely on the screen alone.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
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

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');
/**
 * Twelve characters with one chat each give twelve rows. The scrolling test waits for exactly that
 * number, so a change to this list has to be made there too.
 */
const CHARACTERS = ['LUNA', 'KAI', 'SAGE', 'ARIA', 'SELENE', 'MIRA', 'DANTE', 'YUKI', 'ROWAN', 'RIN', 'AIKO', 'LEO'];

async function botId(token: string, name: string): Promise<string> {
  const bot = await app.api('GET', `/api/bots/by-short-id/NYRA-${name}`, undefined, token);
  return bot.body._id;
}

/**
 * A second call for the same character makes a second chat, which the grouping test depends on.
 * The returned bot_id is the key of the row on the tab, while _id is the address of the chat.
 */
async function startChat(token: string, name: string) {
  const chat = await app.api('POST', '/api/chats', { bot_id: await botId(token, name) }, token);
  assert.equal(chat.status, 200);
  return chat.body as { _id: string; bot_id: string };
}

/**
 * The clock is installed before goto so that the timers the page sets while loading run on it as
 * well.
 */
async function openChatsTab(account: { access_token: string; refresh_token: string }) {
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.clock.install();
  await page.goto(`${app.server.url}/chats`);
  return { context, page };
}

/** A press held for the long-press time on the page's own clock. */
async function longPress(page: Page, testId: string) {
  // The element must already be visible: boundingBox gives null otherwise, and moving the mouse to
  // raw coordinates does not scroll or wait as a click on a locator would.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down while 400 ms pass on the page's clock. Without this step the press would
  // be a short tap, which opens the chat instead of the menu.
  await page.clock.runFor(400);
  await page.mouse.up();
}

/** After the rows' entry animation has run its course. */
async function shot(page: Page, name: string) {
  await page.clock.runFor(1000);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, name) });
}

it('lists one row per character with the newest message and the summed count, pins, deletes and opens a chat', async () => {
  const account = await registerUser(app, { full_name: 'Chats Tester' });
  const token = account.token;
  // This first chat holds just its greeting. It is there so that the second one has something to
  // be merged with.
  await startChat(token, 'LUNA');
  const luna = await startChat(token, 'LUNA');
  // The message goes to the newer Luna chat, and the reply returned here is the newest text, the
  // one the row must show as its preview.
  const reply = await app.api('POST', `/api/chats/${luna._id}/messages`, { content: 'Tell me about the stars', type: 'text' }, token);
  const kai = await startChat(token, 'KAI');

  const { context, page } = await openChatsTab(account);
  const lunaRow = page.getByTestId(`chat-row-${luna.bot_id}`);
  const kaiRow = page.getByTestId(`chat-row-${kai.bot_id}`);
  await lunaRow.waitFor();
  await kaiRow.waitFor();
  // Three chats but two rows, since both Luna chats share one.
  assert.equal(await page.locator('[data-testid^="chat-row-"]').count(), 2);
  // Two chats with Luna: a greeting alone (1) and greeting, message and reply (3).
  assert.equal(await page.getByTestId(`chat-count-${luna.bot_id}`).textContent(), '4');
  assert.equal(await page.getByTestId(`chat-count-${kai.bot_id}`).textContent(), '1');
  // Previews are cut after 60 characters: a reply of 75 shows as 60 characters and three dots,
  // while one of exactly 60 is shown whole.
  const preview = reply.body.content.length > 60 ? `${reply.body.content.slice(0, 60)}...` : reply.body.content;
  assert.equal(await page.getByTestId(`chat-preview-${luna.bot_id}`).textContent(), preview);
  // Kai's chat has a greeting and nothing else, so the test looks for the name and does not fix
  // the wording.
  assert.match((await page.getByTestId(`chat-preview-${kai.bot_id}`).textContent()) ?? '', /Kai/);
  await shot(page, 'chats-list.png');

  // Pin Kai: it moves into the strip, Luna stays under "RECENT", and both survive a reload.
  await longPress(page, `chat-row-${kai.bot_id}`);
  await page.getByText('Pin Chat', { exact: true }).click();
  await page.getByTestId(`pinned-chat-${kai.bot_id}`).waitFor();
  await page.getByText('PINNED', { exact: true }).waitFor();
  await page.getByText('RECENT', { exact: true }).waitFor();
  // Pinning moves the row and does not copy it: the ordinary row must be gone.
  assert.equal(await kaiRow.count(), 0);
  // A reload throws away what the page holds in memory, so the pin can come back only from
  // storage.
  await page.reload();
  await page.getByTestId(`pinned-chat-${kai.bot_id}`).waitFor();
  await lunaRow.waitFor();
  await shot(page, 'chats-pinned.png');

  // The menu on a pinned character offers to unpin it.
  await longPress(page, `pinned-chat-${kai.bot_id}`);
  await page.getByText('Unpin Chat', { exact: true }).waitFor();
  // Exact matching matters in this dialog: "Delete Chat" is also the start of the title "Delete
  // Chat?", and "Delete" is the start of the sentence that asks for confirmation.
  await page.getByText('Delete Chat', { exact: true }).click();
  await page.getByText('Delete Chat?', { exact: true }).waitFor();
  await page.getByText('Delete all conversations with Kai? This action cannot be undone.', { exact: true }).waitFor();
  await shot(page, 'chats-delete.png');
  await page.getByText('Delete', { exact: true }).click();
  await page.getByTestId(`pinned-chat-${kai.bot_id}`).waitFor({ state: 'detached' });
  // Kai was the only pin, so the heading of the strip has to go with it.
  assert.equal(await page.getByText('PINNED', { exact: true }).count(), 0);
  const left = await app.api('GET', '/api/chats?skip=0&limit=50', undefined, token);
  // Luna still has two chats on the server, so the ids go through a Set and come out as one. Any
  // chat left with Kai would add a second id and fail.
  assert.deepEqual([...new Set(left.body.map((c: { bot_id: string }) => c.bot_id))], [luna.bot_id]);
  const stored = await page.evaluate(() => window.localStorage.getItem('pinned_chats'));
  // Deleting must also remove the stored pin. An empty array shows that the key was written again
  // without Kai.
  assert.equal(stored, '[]');

  // A tap opens the character's latest chat.
  await lunaRow.click();
  await page.waitForURL(`**/chat/${luna._id}`);
  await page.getByText('Tell me about the stars', { exact: true }).waitFor();
  await context.close();
});

it('loads the second page of twelve characters while scrolling', async () => {
  const account = await registerUser(app, { full_name: 'Many Chats' });
  for (const name of CHARACTERS) await startChat(account.token, name);
  // Both pages take a moment, so the footer can be seen while the second one is on its way.
  await app.api('POST', '/__faults', { path: '/api/chats', method: 'GET', count: 2, delayMs: 1500 });
  // The delay sits in the backend that the other tests use, so it is lifted in finally, even when
  // an expectation in between fails.
  try {
    const { context, page } = await openChatsTab(account);
    await page.locator('[data-testid^="chat-row-"]').first().waitFor({ timeout: 20000 });
    // Wheel events go to whatever is under the pointer, so the mouse must be over the list before
    // it can scroll.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await page.getByText('Loading more...', { exact: true }).waitFor();
    await shot(page, 'chats-loading-more.png');
    await page.getByText('Loading more...', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
    // Scrolls again once the footer is gone, because the rows of the second page are added below
    // the point reached so far.
    await page.mouse.wheel(0, 3000);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="chat-row-"]').length === 12);
    await context.close();
  } finally {
    await app.api('DELETE', '/__faults');
  }
});

it('shows a new user the empty state, whose button opens the home tab', async () => {
  const account = await registerUser(app, { full_name: 'New Here' });
  const { context, page } = await openChatsTab(account);
  await page.getByText('No chats yet', { exact: true }).waitFor();
  await page.getByText('Start a conversation with a Nyramate!', { exact: true }).waitFor();
  await shot(page, 'chats-empty.png');
  await page.getByText('Start Your First Chat', { exact: true }).click();
  await page.waitForURL('**/home');
  await context.close();
});

it('follows a send: back on the tab, the chat row shows the reply and stands first', async () => {
  const account = await registerUser(app, { full_name: 'Two Chats' });
  const luna = await startChat(account.token, 'LUNA');
  const kai = await startChat(account.token, 'KAI');
  const { context, page } = await openChatsTab(account);
  // A locator is looked up anew at each use, so this one still works after the visit to the chat
  // and back.
  const rows = page.locator('[data-testid^="chat-row-"]');
  await page.getByTestId(`chat-row-${luna.bot_id}`).waitFor();
  // The newer chat stands first.
  assert.deepEqual(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid'))), [`chat-row-${kai.bot_id}`, `chat-row-${luna.bot_id}`]);

  await page.getByTestId(`chat-row-${luna.bot_id}`).click();
  await page.getByTestId('chat-input').fill('Tell me a story');
  // The address contains the id of the Luna chat, so the test goes on only with the answer to this
  // send.
  const answered = page.waitForResponse((r) => r.url().endsWith(`/api/chats/${luna._id}/messages`) && r.request().method() === 'POST');
  await page.getByTestId('send-button').click();
  const reply = ((await (await answered).json()) as { content: string }).content;

  // Goes back inside the app without a reload, so the list has to take in the new message by
  // itself.
  await page.getByTestId('chat-back').click();
  const preview = reply.length > 60 ? `${reply.slice(0, 60)}...` : reply;
  // evaluateAll does not wait for anything, so the test first waits for the new preview and then
  // reads the order. Luna now stands before Kai, the reverse of the earlier check.
  await page.getByTestId(`chat-preview-${luna.bot_id}`).filter({ hasText: preview }).waitFor();
  assert.deepEqual(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid'))), [`chat-row-${luna.bot_id}`, `chat-row-${kai.bot_id}`]);
  await shot(page, 'chats-after-send.png');
  await context.close();
});
