/*
 * Follows one coin balance through the places that show it: the home header, the power-ups sheet
 * in a chat, the server's wallet and the header again. The account is given coins directly in the
 * database, then spends some in the browser by buying a power-up. All moves between screens after
 * the first load are taps, because a reload would fetch the balance anew and hide a header that
 * had not been updated.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { addCoins, findWallet } from '../server/models/wallet';
import { acceptConsentBeforeLoad, freshPage } from './pages';
import { alertText } from './rewards';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

it("a power-up bought in a chat shows on the home header's coin pill, without a reload", async () => {
  const account = await registerUser(app, { full_name: 'Balance Tester' });
  const { db } = app.server.deps;
  const luna = await app.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, account.token);
  // The chat is made ahead of time so that the chats tab has a row for this character to tap.
  await app.api('POST', '/api/chats', { bot_id: luna.body._id }, account.token);
  // `db.transaction` only wraps the function and returns a new one. The trailing `()` is what runs
  // the grant.
  db.transaction(() => addCoins(db, account.id, 500, 'test grant'))();
  const { context, page } = await freshPage(app, account);
  // The consent sheet covers the tabs and takes their presses until it is accepted, so this comes
  // before the page loads.
  await acceptConsentBeforeLoad(context);
  await page.goto(`${app.server.url}/home`);
  // Home's own check-in on the first visit of the day: its 10 coins reach the pill too.
  await page.getByTestId('home-streak-text').filter({ hasText: /^1$/ }).waitFor();
  const pill = page.getByTestId('home-coins-text');
  // The grant of 500 and the check-in's 10 make 510. The anchored pattern keeps a longer number
  // from matching.
  await pill.filter({ hasText: /^510$/ }).waitFor();
  // Set on this document only: a reload would lose it.
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));

  await page.getByTestId('tab-chats').click();
  await page.getByTestId(`chat-row-${luna.body._id}`).click();
  await page.getByTestId('chat-input').waitFor();
  await page.getByTestId('action-menu-button').click();
  await page.getByRole('button', { name: 'Power-Ups', exact: true }).click();
  // The sheet's badge shows the chat's own balance once the chat has read it.
  await page.getByTestId('power-ups-coins').getByText('510', { exact: true }).waitFor();
  await page.getByTestId('power-up-mood_enhancer').click();
  // The purchase itself brings the shared balance in again, while the chat is still open.
  const balanceRead = page.waitForResponse((r) => r.url().endsWith('/api/wallet') && r.request().method() === 'GET');
  // The price is part of the button's test id, so a changed price fails here. 510 less 30 leaves
  // the 480 expected below.
  await page.getByTestId('alert-button-Buy (30 🪙)').click();
  assert.deepEqual(await alertText(page), { title: 'Activated!', message: 'Mood Enhancer is now active!' });
  await page.getByTestId('alert-button-OK').click();
  assert.equal(findWallet(db, account.id)!.coins, 480);
  // The wait was set up before the purchase and is only collected here, so an answer that came
  // while the alert was open still counts.
  assert.equal(((await (await balanceRead).json()) as { coins: number }).coins, 480);

  await page.getByTestId('chat-back').click();
  await page.getByTestId('tab-home').click();
  await pill.filter({ hasText: /^480$/ }).waitFor();
  // The mark set on `window` is still there only if the document was never replaced, which rules
  // out a reload as the reason for the new figure.
  assert.equal(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument), true);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'home-balance-after-chat.png') });
  await context.close();
});
