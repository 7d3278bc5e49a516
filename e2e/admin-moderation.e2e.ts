/*
 * Drives the admin screens in a browser as a staff account, along one long path: a report is
 * resolved by deleting its character, a user gets coins and a notice, and another character gets a
 * new portrait. Actions go through the page, and their results are then compared with the database
 * or with what the API answers to the member's own token. All steps share one page and one app,
 * which is opened before the test and closed after it. Alerts have to be answered in the order
 * they appear, since `answerAlert` waits for each to be gone before the path goes on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { findBotByShortId } from '../server/models/bots';
import { demoCharacterShortId } from '../server/seed/moderation';
import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/**
 * When unset, `shot` returns before its 700 ms pause, so a run without pictures loses no time to
 * them.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

/** A phone-size picture for a person to look at, once the sheets and fades have come to rest. */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Waits for the alert with this title and text, then presses its button. */
async function answerAlert(page: Page, title: string, text: string, button = 'OK') {
  // The dialog is picked by its message because several alerts in a row share the title "Success".
  // The exact match also keeps "Bot deleted" from matching "Bot deleted successfully".
  const dialog = page.getByTestId('alert-dialog').filter({ has: page.getByTestId('alert-message').getByText(text, { exact: true }) });
  await dialog.getByTestId('alert-title').getByText(title, { exact: true }).waitFor();
  await dialog.getByTestId(`alert-button-${button}`).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('admin moderation', () => {
  it('resolves a report by deleting the character, grants and notifies a user, and regenerates a portrait', async () => {
    const db = app.server.deps.db;
    const staff = await app.server.signUp({ full_name: 'Moderation Staff', admin: true });
    // The process id keeps this address distinct between test processes. The address is read back
    // later in the details and in the notice's "To:" line.
    const member = await app.server.signUp({ full_name: 'Grant Target', email: `grant-target-${process.pid}@example.com` });
    // Looked up before the deletion, because its id and short id are still needed for the checks
    // once the character is gone.
    const reported = findBotByShortId(db, demoCharacterShortId('Vex Morrow'))!;
    const { context, page } = await freshPage(app, staff);
    await acceptConsentBeforeLoad(context);

    await page.goto(`${app.server.url}/admin`);
    await page.getByTestId('admin-body-reports').waitFor();
    // The report's id is not known yet, so the card is found by the prefix of its test id and the
    // character's name.
    const reportCard = page.locator('[data-testid^="report-card-"]').filter({ hasText: 'Vex Morrow' }).first();
    await reportCard.waitFor();
    await shot(page, 'admin-reports');

    // The newest pending report: resolved by deleting the reported character.
    const reportId = (await reportCard.getAttribute('data-testid'))!.replace('report-card-', '');
    // The id taken from the card is needed twice after this: to read the stored row, and to find
    // the same card under the resolved filter.
    await reportCard.click();
    const details = page.getByTestId('admin-report-details');
    await details.getByText('Take Action', { exact: true }).waitFor();
    await shot(page, 'admin-report-details');
    await page.getByTestId('report-resolve').click();
    // The note has to be filled in before the delete button is pressed, as it is expected in the
    // row's `notes` afterwards.
    await page.getByTestId('resolve-note').fill('Removed after review.');
    await shot(page, 'admin-resolve-options');
    await page.getByTestId('resolve-delete-bot').click();
    const confirmation = page.getByTestId('admin-confirmation');
    await confirmation.getByText('This will permanently delete the bot and resolve the report.', { exact: true }).waitFor();
    await page.getByTestId('admin-confirmation-confirm').click();
    await answerAlert(page, 'Success', 'Bot deleted');
    await answerAlert(page, 'Success', 'Bot deleted successfully');
    await answerAlert(page, 'Success', 'Report status updated');
    await details.waitFor({ state: 'hidden' });
    assert.equal(findBotByShortId(db, reported.short_id), undefined);
    const stored = db.prepare('SELECT status, notes, bot_id FROM reports WHERE id = ?').get(reportId);
    // Strict `deepEqual` compares prototypes too, so the row is spread into a plain object first.
    // `bot_id` must still hold the deleted character's id: the report outlives what it was about.
    assert.deepEqual({ ...(stored as object) }, { status: 'resolved', notes: 'Removed after review.', bot_id: reported.id });

    await page.getByTestId('report-filter-resolved').click();
    await page.getByTestId(`report-card-${reportId}`).waitFor();

    // The character is gone from the characters list.
    await page.getByTestId('admin-tab-bots').click();
    await page.getByTestId('bots-search-input').fill('Vex Morrow');
    await page.getByTestId('bots-search-submit').click();
    await page.getByText('No characters match your search', { exact: true }).waitFor();

    // A searched user: 100 coins granted, the new balance read from the answer, then a notice.
    await page.getByTestId('admin-tab-users').click();
    // Typed in lower case on purpose of the check: "grant target" has to find "Grant Target".
    await page.getByTestId('users-search-input').fill('grant target');
    await page.getByTestId('users-search-input').press('Enter');
    await page.getByTestId(`user-card-${member.id}`).click();
    await page.getByTestId('admin-user-details').getByText(member.email, { exact: true }).waitFor();
    await shot(page, 'admin-user-details');
    await page.getByTestId('admin-user-grant').click();
    await page.getByTestId('grant-quick-100').click();
    // The quick button only fills the amount in; nothing is granted until the submit button below
    // is pressed.
    assert.equal(await page.getByTestId('grant-amount').inputValue(), '100');
    await shot(page, 'admin-grant');
    await page.getByTestId('grant-submit').click();
    // A function rather than a value, so the balance is fetched at the moment of the call, after
    // the grant.
    const wallet = async () => (await app.server.api('GET', '/api/wallet', undefined, member.token)).body.coins as number;
    // Waiting for the message with any balance first makes sure the grant is done before the
    // wallet is read. If the wallet then says 100, the alert must end in "New balance: 100".
    await page.getByText(/^100 N coins granted\. New balance: \d+$/).waitFor();
    await answerAlert(page, 'Success', `100 N coins granted. New balance: ${await wallet()}`);

    await page.getByTestId(`user-card-${member.id}`).click();
    await page.getByTestId('admin-user-notify').click();
    await page.getByTestId('admin-user-notification').getByText(`To: Grant Target (${member.email})`, { exact: true }).waitFor();
    // The surrounding spaces must be gone from the stored title, which is compared without them
    // below.
    await page.getByTestId('notice-title').fill('  Coins on the way  ');
    await page.getByTestId('notice-message').fill('Thanks for the bug report!');
    await shot(page, 'admin-user-notice');
    await page.getByTestId('notice-send').click();
    await answerAlert(page, 'Success', 'Notification sent to Grant Target');
    const inbox = (await app.server.api('GET', '/api/notifications?limit=20', undefined, member.token)).body;
    // Accepts both a bare list and an object holding the list under `notifications`.
    const notices = (Array.isArray(inbox) ? inbox : inbox.notifications) as { title: string; body: string }[];
    assert.ok(notices.some((n) => n.title === 'Coins on the way' && n.body === 'Thanks for the bug report!'));

    // A starter's new portrait, then its public profile.
    const luna = findBotByShortId(db, 'NYRA-LUNA')!;
    await page.getByTestId('admin-tab-bots').click();
    await page.getByTestId('bots-search-input').fill('NYRA-LUNA');
    await page.getByTestId('bots-search-submit').click();
    await page.getByTestId(`admin-bot-${luna.id}`).click();
    await page.getByTestId('admin-bot-details').getByText('Filtered', { exact: true }).waitFor();
    await shot(page, 'admin-bot-details');
    await page.getByTestId('bot-regen-avatar').click();
    await answerAlert(page, 'Regenerate Avatar', 'Generate a new avatar for "Luna"?', 'Regenerate');
    await answerAlert(page, 'Regenerating...', 'This may take a moment.');
    await answerAlert(page, 'Success', 'Avatar regenerated successfully.');
    // Read again only after the success alert; an earlier read could still give the old portrait's
    // address.
    const renewed = findBotByShortId(db, 'NYRA-LUNA')!.avatar_url!;
    assert.match(renewed, /^\/api\/static\/avatars\/regenerated\/[0-9a-f]{24}\.png$/);

    await page.getByTestId(`admin-bot-${luna.id}`).click();
    await page.getByTestId('bot-view-profile').click();
    await page.waitForURL(`**/bot/${luna.id}`);
    await page.getByTestId('admin-bot-details').waitFor({ state: 'hidden' });
    const hero = page.getByTestId('bot-card-hero');
    await hero.waitFor();
    // The portrait may be the hero element itself or an image elsewhere on the page. Only the end
    // of the address is compared, so a leading origin does no harm.
    assert.ok((await hero.getAttribute('src'))?.endsWith(renewed) || (await page.locator(`img[src$="${renewed}"]`).count()) > 0);
    await shot(page, 'admin-bot-profile');
    await context.close();
  });
});
