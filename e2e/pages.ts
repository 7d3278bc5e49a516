import type { BrowserContext, Page } from 'playwright-core';

import { PHONE_VIEWPORT, registerUser, storeTokens, type AppHarness } from './support';

/** A page in a browser context of its own, so storage and clock start fresh; optionally signed in. */
export async function freshPage(
  app: AppHarness,
  tokens?: { access_token: string; refresh_token: string },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  if (tokens) await storeTokens({ ...app, context }, tokens);
  return { context, page: await context.newPage() };
}

/** Marks the AI data consent as accepted on this device before the app loads. */
export async function acceptConsentBeforeLoad(context: BrowserContext) {
  await context.addInitScript(() => window.localStorage.setItem('ai_data_consent_accepted', '2026-01-01T00:00:00.000Z'));
}

/** A new account's home tab in a page of its own, consent already given. */
export async function openHomeAsNewUser(app: AppHarness, options: { beforeLoad?: (page: Page) => Promise<void> } = {}) {
  const account = await registerUser(app);
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await options.beforeLoad?.(page);
  await page.goto(`${app.server.url}/home`);
  await page.getByTestId('home-screen').waitFor();
  return { account, context, page };
}
