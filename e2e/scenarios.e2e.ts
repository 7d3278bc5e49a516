/*
 * Follows a scenario from the catalogue to a chat, and checks the play count that a start adds to.
 * The expected cards, totals and counts are read from the API with the same account, then compared
 * with what the browser shows, so the tests depend on the order of the seeded scenarios but not on
 * their names, apart from one community title. Both tests share one app, and each has its own
 * account and browser context. Baseline figures have to be read before the start button is
 * pressed, because that press raises the count.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, type AppHarness } from './support';

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app.close();
});

const shot = (page: Page, name: string) => {
  fs.mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: path.join(SHOTS, name) });
};

it('browses the catalogue, starts a scenario with a character already chatted with, and lands in a new scenario chat', async () => {
  const account = await app.server.signUp({ full_name: 'Story Tester' });
  // An earlier conversation with the most popular character: greeting, message, reply.
  const [top] = (await app.api('GET', '/api/bots/top-characters?limit=20&sfw_only=false', undefined, account.token)).body;
  // This chat has to exist before the scenario starts: the last checks expect it to survive beside
  // the new one.
  const earlier = await app.api('POST', '/api/chats', { bot_id: top._id }, account.token);
  await app.api('POST', `/api/chats/${earlier.body._id}/messages`, { content: 'Hello there' }, account.token);

  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  // The listener is attached before the first `goto`, so the catalogue's opening requests are
  // recorded as well. The list holds only what this page sends.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/scenarios')) requests.push(r.url());
  });
  await page.goto(`${app.server.url}/scenarios`);
  await page.getByTestId('scenarios-screen').waitFor();

  // Featured: 12 of the templates, then all of them.
  const showMore = page.getByTestId('scenarios-show-more');
  await showMore.waitFor();
  const templates = (await app.api('GET', '/api/scenarios/templates?sfw_only=false', undefined, account.token)).body;
  // Twelve templates show at first, so with 20 of them the button would read "Show More (8 more)".
  assert.equal(await showMore.innerText(), `Show More (${templates.length - 12} more)`);
  await shot(page, 'scenarios-featured.png');
  await showMore.click();
  // The last template lies beyond the first twelve, so its card proves that the whole list is out.
  // `count` does not wait, which is why the check that the button is gone comes after this.
  await page.getByTestId(`scenario-card-${templates.at(-1)._id}`).waitFor();
  assert.equal(await showMore.count(), 0);

  // Community: the LGBTQ+ chip asks for "lgbt"; All pages by replacing the page.
  await page.getByTestId('scenarios-tab-community').click();
  await page.getByTestId('scenario-tag-lgbt').click();
  await page.getByText('Rainbow Road Trip').waitFor();
  assert.ok(requests.some((u) => new URL(u).searchParams.get('tag') === 'lgbt'));
  await shot(page, 'scenarios-community-lgbt.png');
  await page.getByTestId('scenario-tag-all').click();
  // The two API pages mirror the screen's own paging: `skip=0` gives entries 1 to 12 and `skip=12`
  // gives 13 to 24. The first card of each tells which page is showing.
  const firstPage = (await app.api('GET', '/api/scenarios?skip=0&limit=12&sfw_only=false', undefined, account.token)).body;
  const secondPage = (await app.api('GET', '/api/scenarios?skip=12&limit=12&sfw_only=false', undefined, account.token)).body;
  // Seeing this card first gives the later count of zero its meaning: the card was there and the
  // next page took its place.
  await page.getByTestId(`scenario-card-${firstPage[0]._id}`).waitFor();
  await page.getByTestId('scenarios-load-more').click();
  await page.getByTestId(`scenario-card-${secondPage[0]._id}`).waitFor();
  assert.equal(await page.getByTestId(`scenario-card-${firstPage[0]._id}`).count(), 0);
  assert.ok(requests.some((u) => new URL(u).searchParams.get('skip') === '12'));

  // The detail page, its start, the character choice.
  const chosen = secondPage[0];
  await page.getByTestId(`scenario-card-${chosen._id}`).click();
  await page.getByTestId('scenario-detail').waitFor();
  await page.getByText('Scenario Setup').waitFor();
  await shot(page, 'scenario-detail.png');
  // The button pulses for ever, so it is never "stable" to the driver.
  await page.getByTestId('scenario-start').click({ force: true });
  await page.getByTestId('select-character-screen').waitFor();
  await page.getByText(`"${chosen.name}"`).waitFor();
  await page.getByTestId(`character-option-${top._id}`).waitFor();
  await shot(page, 'scenario-select-character.png');
  await page.getByTestId(`character-option-${top._id}`).click();
  await page.getByText('Start New Scenario?').waitFor();
  await shot(page, 'scenario-confirm.png');
  await page.getByTestId('scenario-confirm-start').click();

  // A new chat under the scenario, with its progress bar.
  await page.getByTestId('scenario-progress').waitFor();
  await page.getByTestId('chat-input').waitFor();
  await shot(page, 'scenario-chat.png');
  const used = (await app.api('GET', `/api/scenarios/${chosen._id}`, undefined, account.token)).body;
  // `chosen` was read before the start, so it still holds the old figure: 7 there has to be 8
  // here.
  assert.equal(used.use_count, chosen.use_count + 1);

  await page.getByTestId('chat-back').click();
  // Back from the new chat leads to home, not to the character choice it was started from.
  await page.getByTestId('home-screen').waitFor();
  const chats = (await app.api('GET', '/api/chats', undefined, account.token)).body;
  // Accepts a bare array as well as an object that holds the list under `chats` or `items`. With
  // none of these the list is empty, and the count below fails with the start of that list as its
  // message.
  const list = Array.isArray(chats) ? chats : (chats.chats ?? chats.items ?? []);
  const withTop = list.filter((c: any) => (c.bot_id ?? c.bot?._id) === top._id);
  // One chat is the earlier conversation and the other belongs to the scenario. A count of 1 would
  // mean that the start had reused or replaced the earlier one.
  assert.equal(withTop.length, 2, JSON.stringify(list).slice(0, 300));
  assert.ok(withTop.some((c: any) => c._id === earlier.body._id));
  assert.ok(withTop.some((c: any) => c.scenario_id === chosen._id));
  await context.close();
});

// No character is chosen here: pressing start is enough to count a play, and the detail page has
// to show it on return without a reload.
it('counts the start on the detail page: back from the character choice, the plays figure reads one more', async () => {
  const account = await app.server.signUp({ full_name: 'Plays Counter' });
  const [scenario] = (await app.api('GET', '/api/scenarios/templates?sfw_only=false', undefined, account.token)).body;
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  await page.goto(`${app.server.url}/scenario/${scenario._id}`);
  const plays = page.getByTestId('scenario-plays');
  // The figure counts up to the record's own.
  await plays.getByText(String(scenario.use_count), { exact: true }).waitFor();

  await page.getByTestId('scenario-start').click({ force: true });
  await page.getByTestId('select-character-screen').waitFor();
  // The button is looked up inside this screen because the detail page beneath may carry a back
  // button with the same test id.
  await page.getByTestId('select-character-screen').getByTestId('back-button').click();
  await page.getByTestId('scenario-detail').waitFor();
  // `exact` matters with bare numbers: a search for 5 by part of the text would also accept 15 or
  // 50.
  await plays.getByText(String(scenario.use_count + 1), { exact: true }).waitFor();
  await context.close();
});
