/*
 * Covers what a launch does with no token, with a valid session, and with one that can no longer
 * be refreshed. Each test gets its own browser context, so the tokens, consent and counters kept
 * in local storage start afresh, while the server is shared by all three. Listeners and response
 * waits are set up before the first `goto`, because the requests and messages they look for come
 * during the launch itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

describe('launch and sign-in state', () => {
  it('shows the entry route on a launch without a token, asking for no user', async () => {
    const { context, page } = await freshPage(app);
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(app.server.url);
    await page.getByText('Sign in with email', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // Checked after the sign-in button shows, when the launch has settled on the entry route. The
    // user request must not have gone out by then.
    assert.ok(!asked.includes('/api/auth/me'));
    assert.equal(await page.getByTestId('consent-sheet').count(), 0);
    await page.getByText('Sign up', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/register');
    await context.close();
  });

  it('restores the stored session into the tabs, behind a consent sheet that blocks until accepted', async () => {
    const account = await registerUser(app, { full_name: 'Restored User' });
    const { context, page } = await freshPage(app, account);
    const me = page.waitForResponse((r) => r.url().endsWith('/api/auth/me'));
    await page.goto(app.server.url);
    // The inner `await` yields the response and the outer one its parsed body. The email shows
    // that the stored token belongs to this account.
    assert.equal((await (await me).json()).email, account.email);
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByTestId('consent-sheet').waitFor();

    // The restore's follow-ups: analytics with the user's id, one counted app open.
    await page.waitForFunction(() => localStorage.getItem('@review_app_opens') === '1');
    // Events reach storage some time after the launch, so the test waits for the name to appear
    // before it parses the list. Parsing at once could find nothing.
    await page.waitForFunction(() => (localStorage.getItem('@analytics_events') ?? '').includes('user_login'));
    const events = await page.evaluate(() => JSON.parse(localStorage.getItem('@analytics_events') ?? '[]'));
    const login = events.find((e: { event: string }) => e.event === 'user_login');
    // The method tells this login event apart from one sent by a sign-in form.
    assert.equal(login?.params.method, 'session_restore');
    assert.equal(login?.params.user_id, account.user._id);

    // The sheet covers the tabs: the create button takes no press while it shows.
    await assert.rejects(page.getByTestId('create-button').click({ timeout: 1500 }));
    // The click above gives up after 1.5 seconds. The unchanged path confirms that no press got
    // through to open `/create-menu`.
    assert.equal(new URL(page.url()).pathname, '/home');

    await page.getByTestId('consent-accept').click();
    await page.getByTestId('consent-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('create-button').click();
    await page.waitForURL((url) => url.pathname === '/create-menu');

    // Accepted once, the sheet stays away on the next launch.
    await page.goto(app.server.url);
    await page.waitForURL((url) => url.pathname === '/home');
    // The tabs have to be there first: `count` does not wait, and on a page still loading it would
    // be zero for the wrong reason.
    await page.getByTestId('create-button').waitFor();
    assert.equal(await page.getByTestId('consent-sheet').count(), 0);
    await context.close();
  });

  it('returns to the entry route when the token cannot be refreshed, and the tokens are gone', async () => {
    const account = await registerUser(app);
    // A count of 5 keeps the refresh failing even if the app tries it more than once.
    await app.api('POST', '/__faults', { path: '/api/auth/refresh', count: 5, status: 401 });
    // The access token is made up, but the refresh token is a real one, so it is the injected 401
    // that ends the session.
    const { context, page } = await freshPage(app, { access_token: 'expired.access.token', refresh_token: account.refresh_token });
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await page.goto(`${app.server.url}/wallet`);
    await page.getByText('Sign in with email', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // The entry route alone would not tell why the app went there. This message ties it to the
    // forced logout.
    assert.ok(logs.includes('[Layout] Received forced logout event (401) — redirecting to login'));
    assert.deepEqual(
      await page.evaluate(() => [localStorage.getItem('auth_token'), localStorage.getItem('refresh_token')]),
      [null, null],
    );
    // Faults live on the shared server, so what is left of the five must not reach a later test.
    await app.api('DELETE', '/__faults');
    await context.close();
  });
});
