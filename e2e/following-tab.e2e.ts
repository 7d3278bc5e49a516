/*
 * Checks both states of the following tab: a followed creator with characters, and the invitation
 * shown without follows. The follow is made through the API before the tab is opened, and the
 * expected names and ids are read back from there, so the test names no seeded creator.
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

it('lists a followed creator with their characters, and a card opens the character', async () => {
  const { account, context, page } = await openHomeAsNewUser(app);
  const token = account.access_token;
  // Picks a post that carries a character, because its author should have one to list;
  // creator.bots[0] needs at least one.
  const seeded = (await app.api('GET', '/api/feed?skip=0&limit=50', undefined, token)).body.find((p: any) => p.bot);
  assert.equal((await app.api('POST', '/api/follows', { creator_id: seeded.user_id }, token)).status, 200);
  const { following } = (await app.api('GET', '/api/follows/following?skip=0&limit=50', undefined, token)).body;
  // This new user follows just one creator, so the first entry is the one followed above.
  const creator = following[0];

  await page.getByTestId('home-tab-following').click();
  await page.getByTestId(`following-creator-${creator.creator_id}`).waitFor();
  await page.getByText(creator.display_name, { exact: true }).waitFor();
  // The follow just made is the creator's only one, and the label keeps its plural for one.
  await page.getByText('1 followers', { exact: true }).waitFor();
  const first = creator.bots[0];
  await page.getByTestId(`following-bot-${first._id}`).getByText(first.name, { exact: true }).waitFor();
  await page.screenshot({ path: '.test-artifacts/following-tab.png' });

  await page.getByTestId(`following-bot-${first._id}`).click();
  // Compares the path alone, so a query in the address would not matter.
  await page.waitForURL((url) => url.pathname === `/bot/${first._id}`);
  await context.close();
});

it('without follows invites to explore, and "Explore Nyramates" switches to it', async () => {
  const { context, page } = await openHomeAsNewUser(app);
  await page.getByTestId('home-tab-following').click();
  await page.getByText('Not following anyone yet', { exact: true }).waitFor();
  await page.getByText('Follow creators to see their Nyramates here', { exact: true }).waitFor();
  await page.screenshot({ path: '.test-artifacts/following-empty.png' });
  await page.getByText('Explore Nyramates', { exact: true }).click();
  await page.getByTestId('explore-tab').waitFor();
  assert.equal(await page.getByTestId('home-tab-explore').getAttribute('aria-selected'), 'true');
  await context.close();
});
