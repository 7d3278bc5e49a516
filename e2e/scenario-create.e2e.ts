/*
 * Drives the scenario creation screen in a browser against one running app, opened before the
 * tests and closed after them. Each test signs up its own account and works in its own browser
 * context, so neither sees the other's scenarios. The first fills in the form, takes a generated
 * option, compares the saved record with what the screen showed, and then makes one generation
 * fail to reach the fixed options. The second opens the form by its address and checks two setting
 * rows. The screenshots are written on the way and never compared.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, type AppHarness } from './support';

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app.close();
});

const shot = async (page: Page, name: string) => {
  // With `recursive` the call succeeds when the folder is already there, so each shot can make it
  // without asking first.
  fs.mkdirSync(SHOTS, { recursive: true });
  // Let the sheet, dialog and chip animations settle, so the picture shows what a user sees.
  await page.waitForTimeout(600);
  return page.screenshot({ path: path.join(SHOTS, name) });
};

// The generate control sways and the create button pulses for ever, so neither is ever "stable" to the driver.
const press = (page: Page, testId: string) => page.getByTestId(testId).click({ force: true });

it('writes a scenario from a generated option and finds it on Mine; a failed generation offers the fallbacks', async () => {
  const account = await app.server.signUp({ full_name: 'Story Writer' });
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(`${app.server.url}/scenarios`);
  await page.getByTestId('scenarios-screen').waitFor();
  await page.getByTestId('scenarios-tab-mine').click();
  // Opening Mine now matters later: the empty list has been shown before the creation, so the
  // check after it tells a refreshed list from a remembered one.
  await page.getByText('No Scenarios Yet').waitFor();

  await page.getByTestId('scenarios-create').click();
  await page.getByTestId('create-scenario-screen').waitFor();
  await page.getByTestId('scenario-name-input').fill('Moonlit Harbor');
  await page.getByTestId('create-tag-romance').click();
  await page.getByTestId('create-tag-mystery').click();
  // "Moonlit Harbor" is 14 characters with its space, out of the 60 the counter shows.
  await page.getByText('14/60').waitFor();
  await shot(page, 'scenario-create-empty.png');

  await press(page, 'scenario-generate-both');
  // Option 3 is the one taken, but waiting for option 5 lets the list fill that far before the
  // picture.
  await page.getByTestId('scenario-option-5').waitFor();
  await page.getByText('Choose an Option').waitFor();
  await shot(page, 'scenario-create-options.png');
  await page.getByTestId('scenario-option-3').click();
  // `inputValue` reads a field once and does not wait for a certain text. The sheet's removal is
  // the signal that the choice has been made and the fields can be read.
  await page.getByTestId('scenario-options-sheet').waitFor({ state: 'detached' });

  const description = await page.getByTestId('scenario-description-input').inputValue();
  const setup = await page.getByTestId('scenario-setup-input').inputValue();
  // The generated wording is not pinned down. The checks look for what the form put in: the typed
  // name in the description, and both pressed tags, joined by "and", in the setup.
  assert.match(description, /Moonlit Harbor/);
  assert.match(setup, /^You /);
  assert.ok(setup.includes('romance and mystery'));
  await page.getByText(`${setup.length}/1000`).waitFor();
  await shot(page, 'scenario-create-filled.png');

  await press(page, 'scenario-create-button');
  await page.getByText('Scenario Created!').waitFor();
  await page.getByText('"Moonlit Harbor" has been created successfully.').waitFor();
  await shot(page, 'scenario-created.png');
  // A tap beside the dialog neither closes it nor leaves the creation screen.
  await page.mouse.click(20, 20);
  // `isVisible` answers at once, so a dialog on its way out could still count as visible. The
  // pause gives a wrong close time to happen.
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('scenario-created-dialog').isVisible());
  assert.ok(await page.getByTestId('create-scenario-screen').isVisible());
  // The account is new, so the first entry is the scenario just made. Its tags are expected in the
  // order they were pressed.
  const [made] = (await app.api('GET', '/api/scenarios/my', undefined, account.token)).body;
  assert.deepEqual([made.name, made.description, made.setup_prompt, made.tags], ['Moonlit Harbor', description, setup, ['romance', 'mystery']]);

  // Mine was loaded moments ago, yet shows the new scenario.
  await page.getByTestId('scenario-created-view-mine').click();
  await page.getByTestId('create-scenario-screen').waitFor({ state: 'detached' });
  // The fresh catalogue sits above the one the creation started from.
  const catalogue = page.getByTestId('scenarios-screen').last();
  // `catalogue` is looked up afresh at each use and means the last matching screen. Without that
  // narrowing, two stacked catalogues would make the tab's test id ambiguous and the click would
  // be refused.
  await catalogue.getByTestId('scenarios-tab-mine').click();
  await catalogue.getByTestId(`scenario-card-${made._id}`).waitFor();
  await shot(page, 'scenario-created-mine.png');

  // The generator fails: the reason is shown and the fixed options stand in.
  await app.api('POST', '/__faults', { path: '/api/ai/generate-text', method: 'POST', status: 500, count: 1 });
  await catalogue.getByTestId('scenarios-create').click();
  await page.getByTestId('create-scenario-screen').waitFor();
  await page.getByTestId('scenario-name-input').fill('Second Try');
  // This press sends the request that the injected fault turns into a 500. The fault is set for
  // one call, so it has to be in place before the press.
  await press(page, 'scenario-write-setup');
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('AI Generation Issue').waitFor();
  assert.equal(await dialog.getByTestId('alert-message').innerText(), 'Using pre-generated options instead.\n\nReason: Injected failure');
  await shot(page, 'scenario-create-failed.png');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('scenario-option-2').click();
  assert.equal(
    await page.getByTestId('scenario-setup-input').inputValue(),
    "The setting is intimate, almost dreamlike. You've been here before, but today feels different. Someone approaches, and you sense this moment has been building toward something inevitable. Your heart races.",
  );
  // Only the setup was asked for, so choosing an option must leave the description empty.
  assert.equal(await page.getByTestId('scenario-description-input').inputValue(), '');
  await context.close();
});

// A tap handled by both the switch and its row would flip the setting twice and end on the old
// label. Waiting for the opposite label is what shows a single flip.
it('flips a setting once for a tap on its switch or anywhere on its row', async () => {
  const account = await app.server.signUp();
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(`${app.server.url}/scenario/create`);
  await page.getByTestId('create-scenario-screen').waitFor();
  // The switch only draws: the tap at its place lands on the row.
  await page.getByTestId('scenario-public-row-switch').click({ force: true });
  await page.getByTestId('scenario-public-row').getByText('Private').waitFor();
  // `getByText` ignores case and accepts part of a text, so "Filtered" matches "Unfiltered" too.
  // The wait for "Unfiltered" is therefore the line that shows the change.
  await page.getByTestId('scenario-filter-row').getByText('Filtered').click();
  await page.getByTestId('scenario-filter-row').getByText('Unfiltered').waitFor();
  await shot(page, 'scenario-create-settings.png');
  await context.close();
});
