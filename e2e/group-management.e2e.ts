/*
 * Drives group screens in a real browser against one app instance that both tests share, opened
 * before them and closed after. The first test is one long journey: the owner builds a group, and
 * the id read from the chat's address is used to reopen it and, at the end, to ask the server
 * whether it is gone. Its steps depend on each other, since the member counts and the group's name
 * carry over from one to the next. The second test makes its group through the API and looks at it
 * as a different account, to compare which controls a non-owner gets.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage, openHomeAsNewUser } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');
/**
 * Creates the folder on each call; with recursive set, an existing folder is no error, so calls
 * can come in any order. The parameter type asks just for a screenshot method, so the full Page
 * type is not needed.
 */
const shot = (page: { screenshot(o: { path: string }): Promise<unknown> }, name: string) => {
  fs.mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: path.join(SHOTS, name) });
};

it('creates a group, trims it from the menu, reports it and deletes it from its info page', async () => {
  const { account, context, page } = await openHomeAsNewUser(app);
  await page.getByTestId('home-tab-groups').click();
  await page.getByText('Create New Group', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/group/create');

  await page.getByTestId('group-name-input').fill('Night Owls');
  await page.getByText('Write for me', { exact: true }).click();
  const idea = 'Late night vibes only. These Nyramates spill the tea and keep it real.';
  await page.getByTestId('ideas-sheet').getByText(idea, { exact: true }).click();
  assert.equal(await page.getByTestId('group-description-input').inputValue(), idea);

  // Each member is found through the search request, whatever order the browsing list has.
  for (const name of ['Luna', 'Nyx', 'Hana']) {
    // The wait is set up before the fill that triggers the request; set up afterwards, it could
    // miss a fast answer. Matching on the name keeps the answer for an earlier name from ending
    // this wait.
    const searched = page.waitForResponse((r) => r.url().includes('/api/bots/search?') && r.url().includes(`query=${name}`));
    await page.getByTestId('group-search-input').fill(name);
    assert.equal((await searched).status(), 200);
    // Test ids here are a prefix plus a varying part, so the row is picked by its text.
    const found = page.locator('[data-testid^="candidate-"]').filter({ hasText: name }).first();
    await found.waitFor();
    await found.click();
  }
  // Shows that all three clicks were taken before the form is submitted.
  await page.getByText('Selected Members (3/5)', { exact: true }).waitFor();
  await shot(page, 'group-create.png');
  // The ready button pulses, so it never holds still for the default click.
  await page.getByTestId('create-group-button').click({ force: true });

  // The pattern needs a segment between /group/ and /chat, so the form's own /group/create cannot
  // satisfy it. For /group/abc/chat the split gives '', 'group', 'abc', 'chat', which makes index
  // 2 the id.
  await page.waitForURL((url) => /^\/group\/[^/]+\/chat$/.test(url.pathname));
  const groupId = new URL(page.url()).pathname.split('/')[2];
  await page.getByText('Welcome to Night Owls!', { exact: true }).waitFor();

  // The form was replaced, so back goes to the home tab.
  await page.getByTestId('back-button').click();
  // Either address counts as home; the wait for the home screen that follows settles that it is
  // drawn.
  await page.waitForURL((url) => url.pathname === '/home' || url.pathname === '/');
  await page.getByTestId('home-screen').waitFor();
  await page.goto(`${app.server.url}/group/${groupId}/chat`);

  await page.getByTestId('group-menu-button').click();
  // The owner's menu has six entries; the visitor in the next test gets five.
  assert.equal(await page.getByTestId('group-menu').getByRole('menuitem').count(), 6);
  await shot(page, 'group-menu.png');
  await page.getByText('Group Info', { exact: true }).click();
  await page.getByTestId('group-info-screen').waitFor();
  await page.getByTestId('group-stat-members').getByText('3', { exact: true }).waitFor();
  await page.getByText('Tap to chat 1-on-1').first().waitFor();
  await shot(page, 'group-info.png');
  // The chat has a back button with the same test id, so the lookup is limited to the info screen.
  // Waiting for that screen to detach keeps the next menu click from landing while it is still up.
  await page.getByTestId('group-info-screen').getByTestId('back-button').click();
  await page.getByTestId('group-info-screen').waitFor({ state: 'detached' });

  await page.getByTestId('group-menu-button').click();
  await page.getByText('Manage Members', { exact: true }).click();
  await page.getByText('3/5 members. Min 2 required.', { exact: true }).waitFor();
  await page.locator('[data-testid^="remove-"]').first().click();
  await page.getByText('2/5 members. Min 2 required.', { exact: true }).waitFor();
  // At two members the minimum is reached, so no remove control may be left, not even a disabled
  // one.
  assert.equal(await page.locator('[data-testid^="remove-"]').count(), 0);
  await page.getByTestId('member-sheet-done').click();

  await page.getByTestId('group-menu-button').click();
  await page.getByTestId('group-menu').getByText('Report', { exact: true }).click();
  await page.getByTestId('report-reason-violence').click();
  await page.getByTestId('report-reason-spam').click();
  await shot(page, 'group-report.png');
  await page.getByTestId('report-submit').click();
  await page.getByTestId('alert-title').getByText('Report Submitted', { exact: true }).waitFor();
  await page.getByText('Thank you for your report. Our team will review it.', { exact: true }).waitFor();
  await page.getByTestId('alert-button-OK').click();

  await page.getByTestId('group-menu-button').click();
  await page.getByText('Group Info', { exact: true }).click();
  await page.getByTestId('group-info-delete').click();
  // The warning quotes the group's name, so this also ties the dialog to the group made above.
  await page.getByText('This will permanently delete "Night Owls" and all chat history. This cannot be undone.', { exact: true }).waitFor();
  await page.getByTestId('group-info-delete-confirm').click();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByTestId('home-screen').waitFor();
  // Asked with the owner's token, so the 404 speaks for the group being gone on the server and not
  // just for the page having moved on.
  assert.equal((await app.api('GET', `/api/groups/${groupId}`, undefined, account.token)).status, 404);
  await context.close();
});

it('shows another user five menu entries and no "Delete Group" on a public group', async () => {
  const owner = await registerUser(app);
  // Both lookups run at once; Promise.all keeps the ids in the order of the short ids.
  const ids = await Promise.all(
    ['NYRA-LUNA', 'NYRA-NYX'].map(async (s) => (await app.api('GET', `/api/bots/by-short-id/${s}`, undefined, owner.token)).body._id),
  );
  const group = await app.api('POST', '/api/groups', { name: 'Open Door', description: 'All welcome', bot_ids: ids, is_public: true, sfw_mode: true }, owner.token);
  const visitor = await registerUser(app);
  const { context, page } = await freshPage(app, visitor);
  // Consent has to be in place before the first load, so it is set on the context ahead of goto.
  await acceptConsentBeforeLoad(context);
  await page.goto(`${app.server.url}/group/${group.body._id}/chat`);
  await page.getByText('Welcome to Open Door!', { exact: true }).waitFor();
  await page.getByTestId('group-menu-button').click();
  assert.equal(await page.getByTestId('group-menu').getByRole('menuitem').count(), 5);
  assert.equal(await page.getByText('Delete Group', { exact: true }).count(), 0);
  // Playwright clicks an element's centre by default; the position, counted from the backdrop's
  // top left corner, moves the click close to the left edge instead.
  await page.getByTestId('group-menu-backdrop').click({ position: { x: 10, y: 400 } });
  await page.getByTestId('group-menu').waitFor({ state: 'detached' });
  await page.getByTestId('group-menu-button').click();
  await page.getByText('Group Info', { exact: true }).click();
  // Waits for a control of the info screen first; without it, a count of zero could just mean that
  // the screen was not drawn yet.
  await page.getByTestId('open-group-chat').waitFor();
  assert.equal(await page.getByTestId('group-info-delete').count(), 0);
  await context.close();
});
