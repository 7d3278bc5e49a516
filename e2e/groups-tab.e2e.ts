/*
 * Opens the groups sub-tab as a new user, who has no groups yet, then switches to the public ones
 * and from there to the creation form. The seeded names must be on show before the creator line is
 * counted, because count() does not wait.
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

it("lists the seeded public groups under Discover and opens group creation from the create card", async () => {
  const { context, page } = await openHomeAsNewUser(app);
  await page.getByTestId('home-tab-groups').click();
  await page.getByText('No groups yet', { exact: true }).waitFor();

  // The text can occur more than once on home, so the last match is taken.
  await page.getByText('Discover', { exact: true }).last().click();
  for (const name of ['Midnight Confessions', 'Road Trip Chaos', 'Tea & Thunder']) {
    await page.getByText(name, { exact: true }).waitFor();
  }
  assert.equal(await page.getByText('Created by Nyra AI', { exact: true }).count(), 1);
  await page.screenshot({ path: '.test-artifacts/groups-tab.png' });

  await page.getByText('Create New Group', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/group/create');
  await context.close();
});
