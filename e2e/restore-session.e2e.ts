/*
 * Registers an account through the harness, stores its tokens before opening the server's root,
 * and expects the `who` element to show that account's name and email exactly.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openApp, registerUser, storeTokens, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('shows the user fetched through the REST client with the stored tokens', async () => {
  const account = await registerUser(app, { full_name: 'Browser Tester' });
  await storeTokens(app, account);
  await app.page.goto(app.server.url);
  const who = app.page.getByTestId('who');
  await who.waitFor();
  assert.equal(await who.textContent(), `Signed in as Browser Tester (${account.email})`);
});
