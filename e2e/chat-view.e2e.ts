/*
 * Drives the chat screen in a real browser against two app harnesses that the tests share, one
 * with the default settings and one that allows a single message. openLunaChat creates an account
 * and a chat through the API and then opens that chat, so a test starts at the input field. Two of
 * the tests run on an installed page clock and move it in small steps, because the typing dots,
 * the word-by-word reveal and the offline checks depend on timers. The limit test runs in real
 * time. Server state is read back through the API to check what the page shows or has sent.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, type AppHarness } from './support';

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

/**
 * Both harnesses live for the whole run, so anything a test changes in app, such as its faults, is
 * still there for the next test unless it is taken back.
 */
let app: AppHarness;
let limited: AppHarness;
before(async () => {
  [app, limited] = await Promise.all([openApp(), openApp({ messageLimit: 1 })]);
});
after(async () => {
  await Promise.all([app.close(), limited.close()]);
});

/**
 * The account, the consent and the clock must all be in place before goto: timers the page starts
 * while loading would otherwise run on real time and ignore runFor. With the clock on, the loop
 * gives loading up to 100 steps of 100 ms, that is 10 seconds of page time, and stops as soon as
 * the input shows.
 */
async function openLunaChat(harness: AppHarness, options: { clock?: boolean } = {}) {
  const account = await harness.server.signUp({ full_name: 'View Tester' });
  const { context, page } = await freshPage(harness, account);
  await acceptConsentBeforeLoad(context);
  if (options.clock) await page.clock.install();
  const luna = await harness.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, account.token);
  const chat = await harness.api('POST', '/api/chats', { bot_id: luna.body._id }, account.token);
  await page.goto(`${harness.server.url}/chat/${chat.body._id}`);
  const input = page.getByTestId('chat-input');
  if (options.clock) {
    // The page's clock stands still: move it on until the chat has loaded.
    for (let i = 0; i < 100 && !(await input.isVisible()); i++) await page.clock.runFor(100);
  }
  // Without the clock this is the actual wait. With it, this is where a chat that never loaded
  // within the loop fails.
  await input.waitFor();
  return { context, page, chatId: chat.body._id as string, account };
}

/**
 * The folder is made on each call, and recursive also keeps mkdir from failing when it already
 * exists, so the tests can run in any order or alone.
 */
const shot = (page: Page, name: string) => {
  fs.mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: path.join(SHOTS, name) });
};

// The list is drawn inverted, so the newest bubble comes first in the page.
const newestBubbleText = (page: Page) => page.getByTestId('message-bubble').first().innerText();

it('shows the typing dots, then reveals the reply word by word on the page clock', async () => {
  const { context, page, chatId, account } = await openLunaChat(app, { clock: true });
  await page.getByText(/I'm Luna\./).first().waitFor();
  await page.getByTestId('chat-input').fill('Hi Luna');
  // The wait is set up before the click, since a quick answer could otherwise arrive before anyone
  // listens. Matching on POST keeps a GET of the messages from counting.
  const answered = page.waitForResponse((r) => r.url().includes('/messages') && r.request().method() === 'POST');
  await page.getByTestId('send-button').click();
  await page.getByTestId('typing-dots').waitFor();
  // The answer is in, yet the dots are still there for the picture, because the page holds the
  // reply back on its own clock and nobody has moved that clock.
  await answered;
  await shot(page, 'chat-typing.png');
  // The reply waits 500 ms, then grows one word per 35 ms.
  const bubbles = page.getByTestId('message-bubble');
  // Three bubbles means greeting, sent message and reply. The loop allows 20 steps of 50 ms, 1000
  // ms in all, and stops at the first step that shows the third bubble, so the reveal is caught
  // near its start.
  for (let i = 0; i < 20 && (await bubbles.count()) < 3; i++) await page.clock.runFor(50);
  assert.equal(await page.getByTestId('typing-dots').count(), 0);
  // The full text comes from the backend, not from the page, so the reveal is measured against
  // something independent of it. Asterisks are taken out because the bubble does not show them,
  // and splitting on whitespace gives the words to count.
  const reply = (await app.api('GET', `/api/chats/${chatId}`, undefined, account.token)).body.messages.at(-1).content as string;
  const words = reply.replace(/\*/g, '').trim().split(/\s+/);
  // Each step is drawn before the next one is timed, so the clock moves one step at a time.
  const seen: string[] = [];
  // One step per word plus five spare ones: a reply of 12 words gets 17 steps, or 595 ms, which
  // leaves room for a late start.
  for (let i = 0; i < words.length + 5; i++) {
    await page.clock.runFor(35);
    // Only the first line of the bubble is kept, so whatever stands below the text does not
    // disturb the comparison. This relies on the reply being a single line.
    seen.push((await newestBubbleText(page)).split('\n')[0].trim());
  }
  // Drops a text equal to the one before it: "Hi", "Hi", "Hi there" becomes "Hi", "Hi there", so
  // the length counts real changes.
  const grown = seen.filter((text, i) => i === 0 || text !== seen[i - 1]);
  // A reply of 12 words must show at least 5 different stages and one of 3 words at least 3, which
  // leaves room for steps that were drawn together.
  assert.ok(grown.length >= Math.min(words.length, 5), `the reply grew in steps: ${JSON.stringify(grown)}`);
  // The first text seen must be shorter than the whole reply, which a reply shown at once would
  // fail.
  assert.equal(grown[0].split(/\s+/).length < words.length, true);
  assert.equal(seen.at(-1), words.join(' '));
  await shot(page, 'chat-revealed.png');
  await context.close();
});

it('opens the message-limit page on the send after the limit, and leaves the field read-only after "I\'ll wait for the reset"', async () => {
  const { context, page } = await openLunaChat(limited);
  await page.getByTestId('chat-input').fill('First');
  await page.getByTestId('send-button').click();
  // Waiting for the answer to the first message makes sure it has used up the limit of one before
  // the second is sent.
  await page.getByText(/You said "First"/).waitFor();
  await page.getByTestId('chat-input').fill('Second');
  await page.getByTestId('send-button').click();
  await page.getByText('Message Limit Reached', { exact: true }).waitFor();
  await page.getByText('Pay 750 Coins', { exact: true }).waitFor();
  await page.getByText(/You've sent \d+ messages in the last 2 hours/).waitFor();
  // The page fades in over a moment; the picture is of the settled page.
  await page.waitForTimeout(400);
  await shot(page, 'chat-limit.png');
  await page.getByText('Watch Ad for Coins', { exact: true }).waitFor();
  await page.getByText("I'll wait for the reset", { exact: true }).click();
  // Detached means the page is gone from the document, not merely hidden, before the field beneath
  // it is examined.
  await page.getByText('Message Limit Reached', { exact: true }).waitFor({ state: 'detached' });
  const input = page.getByTestId('chat-input');
  assert.equal(await input.getAttribute('placeholder'), 'Message limit reached...');
  assert.equal(await input.isEditable(), false);
  await context.close();
});

it('offline, says messages will be queued, queues a send, and sends it once the backend answers again', async () => {
  const { context, page, chatId, account } = await openLunaChat(app, { clock: true });
  // Dropped health checks are what make the app see itself as offline, while the browser's own
  // network stays up. The count is set far above what the test uses, so the fault does not run out
  // halfway.
  await app.api('POST', '/__faults', { path: '/health', count: 1000, drop: true });
  await app.api('POST', '/__faults', { path: `/api/chats/${chatId}/messages`, method: 'POST', count: 100, drop: true });
  // Moves 90 seconds of page time in three strides, so the periodic checks come due without a real
  // wait.
  for (let i = 0; i < 3; i++) await page.clock.runFor(30000);
  await page.getByText('Offline — messages will be queued', { exact: true }).waitFor();
  await page.getByTestId('chat-input').fill('Still there?');
  await page.getByTestId('send-button').click();
  const queued = page.getByText('Queued', { exact: true });
  // Up to 20 seconds of page time for the failed send to end up as queued.
  for (let i = 0; i < 100 && !(await queued.isVisible()); i++) await page.clock.runFor(200);
  await page.getByText('Message queued — will send when back online', { exact: true }).waitFor();
  await shot(page, 'chat-offline.png');

  // From here the backend answers again. The page is not touched, so the queued message has to
  // leave by itself within the 60 seconds of page time below.
  await app.api('DELETE', '/__faults');
  const sent = page.getByText('1 queued message sent', { exact: true });
  for (let i = 0; i < 60 && !(await sent.isVisible()); i++) await page.clock.runFor(1000);
  await sent.waitFor();
  const held = await app.api('GET', `/api/chats/${chatId}`, undefined, account.token);
  // Exactly one copy on the server: none would mean the queue lost the message, two that a retry
  // sent it again.
  assert.equal(held.body.messages.filter((m: { content: string }) => m.content === 'Still there?').length, 1);
  await context.close();
});
