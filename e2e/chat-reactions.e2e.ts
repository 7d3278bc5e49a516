/*
 * Reacts to a message in the middle of a long chat and takes the reaction back, checking the
 * badge, the number of requests and the server's record after each step. The messages are sent
 * through the API and the chat is then reopened to show them. A message's position serves as its
 * test id, as part of the react address and as the key in the stored reactions, so all three must
 * agree.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openStarterChat } from './pages';
import { openApp, type AppHarness } from './support';

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

let app: AppHarness;
before(async () => {
  // Replies come without added delay, as six exchanges are sent in a row before the page is used.
  app = await openApp({ replyDelayMs: 0 });
});
after(() => app.close());

const message = (page: Page, index: number) => page.getByTestId(`message-${index}`);

/** Two quick taps on a message's bubble, away from its buttons. */
const doubleTap = (page: Page, index: number) => message(page, index).getByTestId('message-bubble').dblclick({ position: { x: 12, y: 12 } });

it('reacts to a message in the middle of a long chat: sent once, the picker closes, the badge under it, a second tap takes it back', async () => {
  const { context, page, account, chatId, reopen } = await openStarterChat(app, { name: 'Reaction Tester' });
  for (let i = 1; i <= 6; i++) {
    const sent = await app.api('POST', `/api/chats/${chatId}/messages`, { content: `Line ${i} from me`, type: 'text' }, account.token);
    assert.equal(sent.status, 200);
  }
  await reopen();
  // The greeting, then six exchanges: position 6 is a reply with older messages above it and newer ones below.
  const target = 6;
  // One greeting and six exchanges of two make 13 messages, so 12 is the newest and its presence
  // shows that the end of the chat is drawn.
  await message(page, 12).waitFor();
  let reactRequests = 0;
  // Counts from here on, before the first tap, so a reaction sent twice would show up as 2 where 1
  // is expected.
  page.on('request', (r) => r.method() === 'POST' && r.url().includes('/react') && (reactRequests += 1));
  const reactions = async () => (await app.api('GET', `/api/chats/${chatId}/reactions`, undefined, account.token)).body.reactions;

  await doubleTap(page, target);
  const picker = page.getByTestId('emoji-picker');
  await picker.waitFor();
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'chat-reaction-picker.png') });
  const answered = page.waitForResponse((r) => r.url().includes(`/messages/${target}/react`));
  await picker.getByRole('button', { name: 'React 🔥' }).click();
  assert.equal((await answered).status(), 200);
  await picker.waitFor({ state: 'detached' });
  await message(page, target).getByTestId('reaction-badge').getByText('🔥').waitFor();
  // Counted over the whole page, so a badge under any other message would fail here.
  assert.equal(await page.getByTestId('reaction-badge').count(), 1);
  assert.equal(reactRequests, 1);
  assert.deepEqual(await reactions(), { [target]: [{ emoji: '🔥' }] });
  await page.screenshot({ path: path.join(SHOTS, 'chat-reaction-badge.png') });

  await doubleTap(page, target);
  // Choosing the same emoji again is what takes it back. This needs a new wait, since the first
  // one is already settled.
  const undone = page.waitForResponse((r) => r.url().includes(`/messages/${target}/react`));
  await picker.getByRole('button', { name: 'React 🔥' }).click();
  await undone;
  await message(page, target).getByTestId('reaction-badge').waitFor({ state: 'detached' });
  assert.equal(reactRequests, 2);
  // The entry for the message is gone altogether, not left behind with an empty list.
  assert.deepEqual(await reactions(), {});
  await context.close();
});
