/*
 * Changes settings in three admin tabs with one staff account and checks each change where the app
 * itself would read it: the two config addresses and the theme address. The steps run in order on
 * one page, and each save ends in an alert that must be closed before the next tab can be used.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = process.env.E2E_SHOTS_DIR;

describe('admin configuration and holidays', () => {
  it('saves an ads value, flips a notification switch, and forces then ends a holiday', async () => {
    const staff = await app.server.signUp({ full_name: 'Config Staff', admin: true });
    const { context, page } = await freshPage(app, staff);
    await acceptConsentBeforeLoad(context);
    // Waits for the full message and then closes the alert, so each save needs one call.
    const alertSays = async (text: string) => {
      await page.getByTestId('alert-message').getByText(text, { exact: true }).waitFor();
      await page.getByTestId('alert-button-OK').click();
    };

    await page.goto(`${app.server.url}/admin`);
    await page.getByTestId('admin-body-reports').waitFor();

    // Ads: one value, saved and served to the app.
    await page.getByTestId('admin-tab-ads').click();
    await page.getByText('Ad Configuration', { exact: true }).waitFor();
    await page.getByTestId('config-input-bot_switch_chance').fill('0.45');
    // The preview shows the fraction as a percentage, 0.45 as 45%, and appears before anything is
    // saved.
    await page.getByText('New: 45%', { exact: true }).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-ads.png` });
    await page.getByTestId('config-save-ads').click();
    // The count covers changed values only: one field was edited, so one is reported.
    await alertSays('Updated 1 ad config values.');
    // This request carries no token, so it gets what the app is served without signing in.
    const ads = await (await fetch(`${app.server.url}/api/config/ads`)).json();
    assert.equal(ads.bot_switch_chance, 0.45);

    // Notifications: a switch flipped and saved.
    await page.getByTestId('admin-tab-notifications').click();
    await page.getByText('Push Notification Config', { exact: true }).waitFor();
    await page.getByTestId('config-switch-quiet_hours_enabled').click();
    // The preview names both values, so the switch has to start out on for this step to hold.
    await page.getByText('quiet_hours_enabled: true → false', { exact: true }).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-notifs.png` });
    await page.getByTestId('config-save-notifications').click();
    await alertSays('Updated 1 notification config values.');
    const notifs = await app.server.api('GET', '/api/config/notifications', undefined, staff.token);
    assert.equal(notifs.body.quiet_hours_enabled, false);

    // Holidays: forced on, named by the theme answer, then ended.
    await page.getByTestId('admin-tab-holidays').click();
    // The same button turns the holiday on and off, and its label tells which state it is in.
    const force = page.getByTestId('holiday-force-halloween');
    await force.getByText('ACTIVATE', { exact: true }).waitFor();
    await force.click();
    await force.getByText('ACTIVE', { exact: true }).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-holidays.png` });
    // `theme` is fetched again after each press, since an answer already read does not change.
    let theme = await (await fetch(`${app.server.url}/api/app/theme`)).json();
    assert.equal(theme.holiday?.slug, 'halloween');
    await force.click();
    await force.getByText('ACTIVATE', { exact: true }).waitFor();
    theme = await (await fetch(`${app.server.url}/api/app/theme`)).json();
    // Ending the forced holiday may leave another one or none at all, so the check only rules out
    // this slug.
    assert.notEqual(theme.holiday?.slug, 'halloween');
    await context.close();
  });
});
