/*
 * Buys one item as a user would and then confirms the purchase through the API. Coins are put
 * straight into the wallet before the profile is opened, so the price and the balance left are
 * known in advance. The dialogs have to be answered in order: first the confirmation, then the
 * success message, after which the item shows as owned.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { addCoins } from '../server/models/wallet';
import { alertText, signedInPage } from './rewards';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('buys a limited cosmetic from the profile’s shop and sees it owned', async () => {
  const { account, context, page } = await signedInPage(app, 'Shopper');
  const db = app.server.deps.db;
  // 200 coins cover the price of 150 and leave the 50 that the success message must name.
  db.transaction(() => addCoins(db, account.id, 200, 'task_completed'))();

  await page.goto(`${app.server.url}/profile`);
  await page.getByTestId('row-limited-shop').click();
  await page.getByTestId('limited-shop').waitFor();
  await page.getByText('Sunset Bubbles').waitFor();
  await page.getByText('Sold out').waitFor();
  await page.getByText('Expired').waitFor();

  await page.getByTestId('cosmetic-lc_sunset_bubbles-buy').click();
  assert.deepEqual(await alertText(page), {
    title: 'Buy Sunset Bubbles?',
    message: 'This will cost 150 coins. This is a limited-time exclusive item.',
  });
  await page.getByTestId('alert-button-Buy for 150').click();
  assert.deepEqual(await alertText(page), {
    title: 'Purchase Successful!',
    message: 'You now own "Sunset Bubbles". Your new balance: 50 coins.',
  });
  await page.getByTestId('alert-dialog').getByRole('button').first().click();
  await page.getByTestId('cosmetic-lc_sunset_bubbles-owned').waitFor();
  await page.screenshot({ path: '.test-artifacts/limited-shop.png' });

  // Compares the whole list, so a second or a different purchase would fail as well.
  const owned = (await app.api('GET', '/api/cosmetics/purchased', undefined, account.token)).body.cosmetics;
  assert.deepEqual(owned.map((c: { id: string }) => c.id), ['lc_sunset_bubbles']);
  await context.close();
});
