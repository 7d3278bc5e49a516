import type { BrowserContext, Page } from 'playwright-core';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { registerUser, type AppHarness } from './support';

/** A new account signed in on a fresh page that has accepted the data consent. */
export async function signedInPage(app: AppHarness, name = 'Coin Tester') {
  const account = await registerUser(app, { full_name: name });
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  return { account, context, page };
}

/** Goes to an in-app path without reloading, so what the run has started (the ads service) stays. */
export async function navigateInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}

const ADS_STARTED = '[UnityAds] Initialized successfully';

/**
 * Opens a starter character's chat, the view that starts the rewarded-ads service, and says whether
 * the service started within the wait.
 */
export async function startAdsFromChat(app: AppHarness, page: Page, waitMs = 8000): Promise<boolean> {
  const row = app.server.deps.db.prepare("SELECT id FROM bots WHERE short_id = 'NYRA-LUNA'").get() as { id: string };
  const started = page
    .waitForEvent('console', { predicate: (m) => m.text().includes(ADS_STARTED), timeout: waitMs })
    .then(() => true)
    .catch(() => false);
  await page.goto(`${app.server.url}/chat/${row.id}`);
  return started;
}

/** The text of the web alert on top, once it shows. */
export async function alertText(page: Page) {
  const dialog = page.getByTestId('alert-dialog').last();
  await dialog.waitFor();
  return { title: await dialog.getByTestId('alert-title').innerText(), message: await dialog.getByTestId('alert-message').innerText() };
}

export async function closeContext(context: BrowserContext) {
  await context.close();
}
