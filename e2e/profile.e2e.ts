/*
 * Exercises the profile tab with newly registered accounts: paging, activating and deleting
 * personas followed by logout, the admin entry for staff, and the seasonal theme switch. State
 * that a page should show from the start, such as personas or the admin flag, is written before
 * openProfile signs the browser in and walks to the tab. After an action the tests wait for the
 * response or text that shows it has finished, and then compare the server's state through the
 * API. One harness serves all the tests, while each opens and closes its own browser context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/**
 * Enters at the root address rather than at /profile, so the redirect of a signed-in user to /home
 * is covered too. The tab is clicked only after that redirect, since the tab bar is expected
 * there.
 */
async function openProfile(account: { access_token: string; refresh_token: string }) {
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(app.server.url);
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByTestId('tab-profile').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  return { context, page };
}

describe('profile tab', () => {
  it('pages, activates and deletes personas, then logs out with both tokens gone', async () => {
    const account = await registerUser(app, { full_name: 'Mira Profile' });
    // Six is one more than a page of five holds, so the last page has a single persona. Awaiting
    // each request in turn fixes the creation order that the paging below depends on.
    for (let n = 1; n <= 6; n += 1) {
      const made = await app.api('POST', '/api/personas', { name: `Persona ${n}`, description: `Role ${n}` }, account.token);
      assert.equal(made.status, 200);
    }
    const { context, page } = await openProfile(account);
    await page.getByText('Mira Profile', { exact: true }).waitFor();
    assert.ok(await page.getByText(account.email, { exact: true }).isVisible());
    // A count does not wait, so this absence check comes after the name and address have been
    // rendered.
    assert.equal(await page.getByTestId('profile-admin-pill').count(), 0);

    // Newest first: page 0 holds personas 6 to 2, page 1 persona 1.
    const range = page.getByTestId('personas-range');
    await page.getByText('1-5 of 6', { exact: true }).waitFor();
    await page.getByTestId('personas-next').click();
    await page.getByText('6-6 of 6', { exact: true }).waitFor();
    await page.getByText('Persona 1', { exact: true }).waitFor();

    // The check moves once the page was fetched again after the activation.
    const card = page.getByTestId(/^persona-[0-9a-f]{24}$/);
    // The anchored pattern accepts only 'persona-' plus 24 hex digits, which leaves out the
    // 'persona-check-' and 'persona-delete-' elements. It has to resolve to one card, which is
    // true here because this page holds only Persona 1.
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('persona-', '');
    // Skip 5 is the second page. The wait is set up before the click, and the GET condition
    // excludes requests with another method.
    const refetched = page.waitForResponse((r) => r.url().includes('/api/personas?skip=5') && r.request().method() === 'GET');
    await card.click();
    await refetched;
    await page.getByTestId(`persona-check-${id}`).waitFor();
    assert.equal(await page.getByTestId('persona-self-check').count(), 0);
    await page.getByText('My Personas', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: '.test-artifacts/profile-personas.png' });
    // The check mark is only the page's view; this confirms that the server has the same persona
    // active.
    assert.equal((await app.api('GET', '/api/personas/active', undefined, account.token)).body._id, id);

    // Back on page 0, nothing there is active, so "Chat as Yourself" is marked; delete one there.
    await page.getByTestId('personas-prev').click();
    await page.getByText('1-5 of 6', { exact: true }).waitFor();
    await page.getByTestId('persona-self-check').waitFor();
    // Taken only after the range text shows page 0 again, where the first row is Persona 6. On the
    // previous page the same locator would have hit Persona 1.
    const doomed = page.getByTestId(/^persona-delete-/).first();
    await doomed.click();
    await page.getByText('Delete Persona', { exact: true }).waitFor();
    await page.getByText('Are you sure you want to delete "Persona 6"?', { exact: true }).waitFor();
    await page.getByTestId('alert-button-Delete').click();
    await page.getByText('Persona 6', { exact: true }).waitFor({ state: 'detached' });
    // Six minus one leaves five, which fit on one page, so the range display must be gone as well.
    assert.equal((await app.api('GET', '/api/personas', undefined, account.token)).body.total, 5);
    assert.equal(await range.count(), 0);

    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Sign in with email', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // getItem returns null only for a missing key, so this shows that both tokens were removed and
    // not merely blanked.
    assert.deepEqual(
      await page.evaluate(() => [localStorage.getItem('auth_token'), localStorage.getItem('refresh_token')]),
      [null, null],
    );
    await context.close();
  });

  it('shows staff the Admin pill and the admin card, which opens /admin', async () => {
    const account = await registerUser(app, { full_name: 'Staff Member' });
    // Written straight to the database and before the browser opens, so the page already finds the
    // flag when it first loads the user.
    app.server.deps.db.prepare('UPDATE users SET is_admin = 1 WHERE id = ?').run(account.id);
    const { context, page } = await openProfile(account);
    await page.getByTestId('profile-admin-pill').waitFor();
    assert.ok(await page.getByText('Admin', { exact: true }).isVisible());
    await page.screenshot({ path: '.test-artifacts/profile-admin.png' });
    await page.getByText('Admin Panel', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/admin');
    await context.close();
  });

  it('switches seasonal themes off on the server and shows it at once', async () => {
    const account = await registerUser(app);
    const { context, page } = await openProfile(account);
    // Confirms that the switch starts in the on position; otherwise the click would turn the
    // themes on and not off.
    await page.getByText('Enabled', { exact: true }).waitFor();
    // Set up before the click: the theme is expected to be fetched again as a result of the
    // change, without a reload.
    const themeFetched = page.waitForResponse((r) => r.url().endsWith('/api/app/theme'));
    await page.getByTestId('seasonal-themes-switch').click();
    await themeFetched;
    await page.getByText('Disabled', { exact: true }).waitFor();
    const me = await app.api('GET', '/api/auth/me', undefined, account.token);
    assert.equal(me.body.preferences.seasonal_themes, false);
    await context.close();
  });
});
