/*
 * Follows the unread badge on the home tab of a new account from three to two to gone. Opening one
 * notice leads to its character's chat and lowers the count, marking all read removes the badge,
 * and the API then confirms zero.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openHomeAsNewUser } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it("opens a character's chat from its notice, counts it read, and marks the rest read", async () => {
  const { account, context, page } = await openHomeAsNewUser(app);
  const badge = page.getByTestId('home-notifications-badge');
  // The anchors make the whole badge text count, so 13 or 30 would not pass for 3.
  await badge.filter({ hasText: /^3$/ }).waitFor();

  const { body: notices } = await app.api('GET', '/api/notifications', undefined, account.token);
  // Only a notice carrying a bot_id can lead to a chat, so one is picked by that field.
  const aboutCharacter = notices.find((n: { bot_id?: string }) => n.bot_id);
  await page.getByTestId('home-notifications').click();
  await page.getByText('Notifications', { exact: true }).waitFor();
  await page.getByTestId(`notification-${aboutCharacter._id}-open`).click();
  await page.waitForURL((url) => url.pathname === `/chat/${aboutCharacter.bot_id}`);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await badge.filter({ hasText: /^2$/ }).waitFor();

  await page.getByTestId('home-notifications').click();
  await page.getByText('Mark all read', { exact: true }).click();
  await badge.waitFor({ state: 'detached' });
  const { body: count } = await app.api('GET', '/api/notifications/unread-count', undefined, account.token);
  assert.equal(count.count, 0);
  await context.close();
});
