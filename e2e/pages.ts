import type { BrowserContext, Page } from 'playwright-core';

import { addCoins, findWallet } from '../server/models/wallet';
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

export interface StarterChatOptions {
  /** The new account's name. */
  name?: string;
  /** The starter character whose chat opens; Luna by default. */
  shortId?: string;
  /** Sets the new account's balance before the chat opens. */
  coins?: number;
  /** Runs with the new account before its chat is started (personas to make, say). */
  prepare?: (account: Awaited<ReturnType<typeof registerUser>>) => Promise<void>;
  /** Runs on the fresh page before it loads the chat (permissions, the page clock). */
  beforeLoad?: (context: BrowserContext, page: Page) => Promise<void>;
}

/** A new account's first chat with a starter character, open and ready for typing. */
export async function openStarterChat(app: AppHarness, options: StarterChatOptions = {}) {
  const account = await registerUser(app, { full_name: options.name ?? 'Chat Tester' });
  const { db } = app.server.deps;
  if (options.coins !== undefined) {
    const held = findWallet(db, account.id)?.coins ?? 0;
    db.transaction(() => addCoins(db, account.id, options.coins! - held, 'test grant'))();
  }
  await options.prepare?.(account);
  const bot = await app.api('GET', `/api/bots/by-short-id/${options.shortId ?? 'NYRA-LUNA'}`, undefined, account.token);
  const chat = await app.api('POST', '/api/chats', { bot_id: bot.body._id }, account.token);
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await options.beforeLoad?.(context, page);
  const chatId = chat.body._id as string;
  const open = async () => {
    await page.goto(`${app.server.url}/chat/${chatId}`);
    await page.getByTestId('chat-input').waitFor();
  };
  await open();
  return { account, context, page, botId: bot.body._id as string, chatId, reopen: open };
}
