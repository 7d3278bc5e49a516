import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp({ holidaySlug: 'valentines' });
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

it('during Valentine\'s a chat without decorations shows the Valentine\'s scene and the pink pair, and lists its theme last', async () => {
  const account = await registerUser(app, { full_name: 'Holiday Tester' });
  const luna = await app.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, account.token);
  const chat = await app.api('POST', '/api/chats', { bot_id: luna.body._id }, account.token);
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(`${app.server.url}/chat/${chat.body._id}`);
  await page.getByTestId('chat-input').waitFor();

  await page.locator('[data-testid="chat-background-picture"] img[src$="/api/static/scenes/valentines.png"]').first().waitFor({ state: 'attached' });
  const bubble = page.getByTestId('message-0').getByTestId('message-bubble');
  assert.equal(await bubble.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(146, 43, 111)');
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'chat-valentines.png') });

  // The picker shows the plain look for these ids, and the holiday's theme after the twelve.
  await page.getByTestId('decorations-button').click();
  await page.getByTestId('theme-check-default').waitFor();
  const cards = await page.locator('[data-testid^="theme-card-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  assert.equal(cards.length, 13);
  assert.equal(cards[12], 'theme-card-holiday_valentines');
  await context.close();
});
