import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { openApp, registerUser, storeTokens, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

it('forwards a signed-in user who opens the entry route to the home tab, without the intro', async () => {
  const account = await registerUser(app, { full_name: 'Browser Tester' });
  await storeTokens(app, account);
  await app.page.clock.install();
  await app.page.goto(app.server.url);
  await app.page.getByTestId('entry-screen').waitFor();
  await app.page.clock.runFor(100);
  await app.page.waitForURL('**/home');
  assert.equal(new URL(app.page.url()).pathname, '/home');
});
