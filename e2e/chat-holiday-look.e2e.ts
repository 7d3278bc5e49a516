/*
 * Opens an undecorated chat on a harness started with a holiday and checks that the holiday's
 * scene, bubble colour and extra theme card appear without being chosen.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { openStarterChat } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  // The holiday is set when the harness opens, so this look needs a harness separate from those of
  // the plain chat tests.
  app = await openApp({ holidaySlug: 'valentines' });
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

it('during Valentine\'s a chat without decorations shows the Valentine\'s scene and the pink pair, and lists its theme last', async () => {
  const { context, page } = await openStarterChat(app, { name: 'Holiday Tester' });

  await page.locator('[data-testid="chat-background-picture"] img[src$="/api/static/scenes/valentines.png"]').first().waitFor({ state: 'attached' });
  const bubble = page.getByTestId('message-0').getByTestId('message-bubble');
  // Read once without retrying, hence the wait for the scene before it.
  assert.equal(await bubble.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(146, 43, 111)');
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'chat-valentines.png') });

  // The picker shows the plain look for these ids, and the holiday's theme after the twelve.
  await page.getByTestId('decorations-button').click();
  await page.getByTestId('theme-check-default').waitFor();
  const cards = await page.locator('[data-testid^="theme-card-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  // Positions count from 0, so of 13 cards the last is number 12.
  assert.equal(cards.length, 13);
  assert.equal(cards[12], 'theme-card-holiday_valentines');
  await context.close();
});
