/*
 * Checks the admin panel in three browser tests: staff read the totals and send a notice to
 * everyone, a double-click on a broadcast button sends one request, and an ordinary member is
 * turned away to the home tab. The tests listen to the page's own requests and read the member's
 * inbox straight from the database. They share one app and its database, so each signs up its own
 * accounts and user totals are counted on the spot rather than fixed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { inboxNoticesOf } from '../server/models/broadcasts';
import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = process.env.E2E_SHOTS_DIR;

/** Waits until a sliding panel has come to rest: typing into it while it moves can be lost. */
async function settled(panel: Locator) {
  // Compares the panel's box with the one from 100 ms before; two equal readings in a row count as
  // rest.
  let last = '';
  // Fifty rounds make about five seconds. After that the function returns without an error, and
  // the steps that follow have to show whether the panel was ready.
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await panel.boundingBox());
    // A panel that is not shown has no box, which turns into the text 'null'. Two of those are
    // equal too, but must not pass for a panel at rest.
    if (box === last && box !== 'null') return;
    last = box;
    await panel.page().waitForTimeout(100);
  }
}

describe('admin panel', () => {
  it('lets staff read the totals and send an in-app notice to every user', async () => {
    const staff = await app.server.signUp({ full_name: 'Staff Member', admin: true });
    const member = await app.server.signUp({ full_name: 'Plain Member' });
    // Counted after both sign-ups, because the statistics tab and the "sent to" message must show
    // this same number, with the staff account included.
    const users = (app.server.deps.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
    const { context, page } = await freshPage(app, staff);
    await acceptConsentBeforeLoad(context);

    await page.goto(`${app.server.url}/admin`);
    await page.getByText('Admin Panel', { exact: true }).waitFor();
    await page.getByTestId('admin-body-reports').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-reports.png` });

    // The wait starts before the click and is awaited after it; begun later, it could miss a quick
    // answer.
    const stats = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/admin/stats');
    await page.getByTestId('admin-tab-stats').click();
    assert.equal((await stats).status(), 200);
    await page.getByTestId('admin-stat-total_users').getByText(String(users), { exact: true }).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-stats.png` });

    await page.getByTestId('admin-open-inapp').click();
    const dialog = page.getByTestId('admin-inapp-dialog');
    await dialog.waitFor();
    await page.getByTestId('admin-inapp-dialog-title').locator('input').or(page.getByTestId('admin-inapp-dialog-title')).first().fill('Big news');
    await page.getByTestId('admin-inapp-dialog-text').locator('textarea').or(page.getByTestId('admin-inapp-dialog-text')).first().fill('New characters are here');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-inapp-dialog.png` });
    await page.getByTestId('admin-inapp-dialog-send').click();

    await page.getByTestId('alert-message').getByText(`In-app notification sent to ${users} users`, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Success');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-inapp-sent.png` });
    await page.getByTestId('alert-button-OK').click();
    await dialog.waitFor({ state: 'detached' });

    // The member's bell now leads with the notice, above the new account's own welcome notices.
    const [newest] = inboxNoticesOf(app.server.deps.db, member.id);
    // The inbox is read newest first, so the notice just sent must be its first entry.
    assert.deepEqual([newest.title, newest.body], ['Big news', 'New characters are here']);
    await context.close();
  });

  it('sends each broadcast once for a double-click', async () => {
    const staff = await app.server.signUp({ full_name: 'Quick Clicker', admin: true });
    const member = await app.server.signUp({ full_name: 'Inbox Owner' });
    const { context, page } = await freshPage(app, staff);
    await acceptConsentBeforeLoad(context);
    // Filled by the listener below and emptied after each broadcast by `doubleClick`.
    const sent: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/api/admin/send-')) sent.push(path);
    });
    await page.goto(`${app.server.url}/admin`);
    await page.getByTestId('admin-tab-stats').click();
    const field = (id: string) => page.getByTestId(id).locator('input, textarea').or(page.getByTestId(id)).first();
    const doubleClick = async (button: string, path: string, message: RegExp) => {
      // The alert comes once a broadcast has been answered, so the request is in `sent` by then.
      // `splice(0)` takes the whole list out and leaves it empty for the next button. A second
      // request from the same double-click would make it `[path, path]` and fail the comparison.
      await page.getByTestId(button).dblclick();
      await page.getByTestId('alert-message').getByText(message).waitFor();
      await page.getByTestId('alert-button-OK').click();
      assert.deepEqual(sent.splice(0), [path]);
    };

    for (const [open, dialog, path] of [
      ['admin-open-push', 'admin-push-dialog', '/api/admin/send-push'],
      ['admin-open-inapp', 'admin-inapp-dialog', '/api/admin/send-inapp-notification'],
    ]) {
      await page.getByTestId(open).click();
      await settled(page.getByTestId(dialog));
      // Both dialogs send the same title, yet the inbox is expected to hold it once at the end. So
      // the push broadcast must leave no inbox notice, and the in-app one exactly one.
      await field(`${dialog}-title`).fill('Twice?');
      await field(`${dialog}-text`).fill('Only once');
      await doubleClick(`${dialog}-send`, path, /sent to \d+ users$/);
    }
    // This button sends straight from the tab, with no dialog to fill in.
    await doubleClick('admin-reengage', '/api/admin/send-engagement-notifications', /^Sent \d+ engagement notifications$/);
    // The member's inbox holds the notice once.
    assert.equal(inboxNoticesOf(app.server.deps.db, member.id).filter((n) => n.title === 'Twice?').length, 1);
    await context.close();
  });

  it('turns a user who is not staff back to the home tab without asking the admin routes', async () => {
    const member = await app.server.signUp({ full_name: 'Curious Member' });
    const { context, page } = await freshPage(app, member);
    await acceptConsentBeforeLoad(context);
    const asked: string[] = [];
    // Listening starts before the page is opened, so requests made during the first load are
    // caught as well.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));

    await page.goto(`${app.server.url}/admin`);
    await page.waitForURL((url) => url.pathname === '/home');
    // Compared as a list rather than by its length, so a failure names the admin paths that were
    // asked for.
    assert.deepEqual(
      asked.filter((p) => p.startsWith('/api/admin')),
      [],
    );
    await context.close();
  });
});
