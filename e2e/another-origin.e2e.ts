import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { findBotByShortId } from '../server/models/bots';
import { addCoins } from '../server/models/wallet';
import { startTestServer, type SignedUp, type TestServer } from '../server/test/testing';
import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, type AppHarness } from './support';

// The web build carries its settings in its entry bundle; an empty backend address means "this page's origin".
const EMPTY_API_URL = '\\"apiUrl\\":\\"\\"';

let web: AppHarness;
let backend: TestServer;
before(async () => {
  // The page's own origin serves the build only. A phone app has no page origin at all, and no
  // cross-origin rules either, which the switch stands in for.
  web = await openApp({}, ['--disable-web-security']);
  backend = await startTestServer({ mediaJobPolls: 1, replyDelayMs: 0 });
});
after(async () => {
  await web.close();
  await backend.close();
});

interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Requests that went to the page's own origin for backend paths: none may. */
  strays: string[];
}

/** A page of the build pointed at the backend on another origin, signed in there. */
async function phonePage(account: SignedUp): Promise<PhonePage> {
  const { context, page } = await freshPage(web, account);
  await acceptConsentBeforeLoad(context);
  let pointed = 0;
  await context.route(`${web.server.url}/_expo/**/*.js`, async (route) => {
    const answer = await route.fetch();
    const code = await answer.text();
    if (!code.includes(EMPTY_API_URL)) return route.fulfill({ response: answer, body: code });
    pointed += 1;
    return route.fulfill({ response: answer, body: code.replace(EMPTY_API_URL, `\\"apiUrl\\":\\"${backend.url}\\"`) });
  });
  const strays: string[] = [];
  await context.route(`${web.server.url}/api/**`, (route) => {
    strays.push(route.request().url());
    return route.abort();
  });
  await page.goto(`${web.server.url}/home`);
  await page.getByTestId('home-screen').waitFor();
  assert.equal(pointed, 1, 'the build names its backend once');
  return { context, page, strays };
}

/** Waits until `count` pictures from the backend's origin have loaded on the page. */
async function picturesFromBackend(page: Page, count: number) {
  await page.waitForFunction(
    ([origin, n]) => [...document.images].filter((img) => img.src.startsWith(`${origin}/api/`) && img.complete && img.naturalWidth > 0).length >= (n as number),
    [backend.url, count] as const,
  );
}

describe('a build pointed at a backend on another origin', () => {
  let account: SignedUp;
  let chatId: string;
  before(async () => {
    account = await backend.signUp({ full_name: 'Far Away' });
    const db = backend.deps.db;
    db.transaction(() => addCoins(db, account.id, 1000, 'test_grant'))();
    const call = (method: string, path: string, body?: unknown) => backend.api(method, path, body, account.token);
    const luna = findBotByShortId(db, 'NYRA-LUNA')!.id;
    chatId = (await call('POST', '/api/chats', { bot_id: luna })).body._id;
    assert.equal((await call('POST', `/api/chats/${chatId}/messages`, { content: 'Hello from afar' })).status, 200);
    const photo = await call('POST', `/api/chats/${chatId}/live-photo`, { context_type: 'selfie' });
    assert.equal((await call('GET', `/api/photo-jobs/${photo.body.job_id}`)).body.status, 'completed');
    const messages = (await call('GET', `/api/chats/${chatId}`)).body.messages;
    const index = messages.length - 1;
    const video = await call('POST', `/api/chats/${chatId}/generate-video`, { image_url: messages[index].image_url, message_index: index });
    assert.equal((await call('GET', `/api/video-jobs/${video.body.job_id}`)).body.status, 'completed');
  });

  it('shows the pictures of the group, scenario, creator, leaderboard and statistics screens', async () => {
    const { context, page, strays } = await phonePage(account);
    const [group] = (await backend.api('GET', '/api/groups?skip=0&limit=1&sfw_only=false', undefined, account.token)).body;
    const creator = (await backend.api('GET', '/api/creators/featured', undefined, account.token)).body.featured_creators[0].creator_id;
    const text = (words: string) => page.getByText(words, { exact: true }).first();
    const screens: [string, () => ReturnType<Page['getByText']>, number][] = [
      // The header's three members and the background.
      [`/group/${group._id}/chat`, () => page.getByPlaceholder('Message the group...'), 4],
      [`/group/${group._id}`, () => text('Open Group Chat'), 3],
      ['/scenario/select-character?scenarioId=s1&scenarioName=Far&scenarioPrompt=You%20are%20far', () => text('Choose Nyramate'), 3],
      [`/creator/${creator}`, () => text('Creator Profile'), 2],
      ['/leaderboard', () => text('Full Rankings'), 3],
      ['/stats', () => text('Favorite Companions'), 1],
    ];
    for (const [path, shown, pictures] of screens) {
      await page.goto(`${web.server.url}${path}`);
      await shown().waitFor();
      await picturesFromBackend(page, pictures);
    }
    assert.deepEqual(strays, []);
    await context.close();
  });

  // Whether the clip then starts on its own is the chat's business; here it must load from the backend.
  it("shows the chat's picture and loads its video", async () => {
    const { context, page, strays } = await phonePage(account);
    await page.goto(`${web.server.url}/chat/${chatId}`);
    await page.getByLabel('Open video').waitFor();
    await picturesFromBackend(page, 2);
    const video = page.locator('video').first();
    assert.ok((await video.getAttribute('src'))!.startsWith(`${backend.url}/api/media/`));
    await page.waitForFunction(() => {
      const clip = document.querySelector('video');
      return !!clip && clip.readyState >= 2 && !clip.error;
    });
    assert.deepEqual(strays, []);
    await context.close();
  });
});
