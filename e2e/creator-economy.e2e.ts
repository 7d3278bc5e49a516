/*
 * Follows creators through the leaderboard, their public profile and their own dashboard. Each
 * test signs in a browser page of its own, prepares data through the API where it needs some, and
 * then compares the screen with figures that follow from that data. The tests share one app, so
 * accounts and characters made by one are still there for the next; exact counts are therefore
 * taken per creator, while the board is only checked for a minimum number of cards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signedInPage } from './rewards';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/**
 * Creates the characters one after another, numbered from 1, as the owner of the token. A refused
 * request stops the test here with the server's answer as the message, so a later wrong count
 * cannot stem from a half-finished setup.
 */
async function makeBots(token: string, count: number, prefix: string) {
  for (let i = 1; i <= count; i++) {
    const res = await app.api('POST', '/api/bots', { name: `${prefix} ${i}`, description: `Made for the test, number ${i}.`, personality_prompt: 'Kind' }, token);
    assert.equal(res.status, 200, JSON.stringify(res.body));
  }
}

describe('creator economy', () => {
  it('the leaderboard shows the podium and cards, asks for the creators board only when chosen, and opens a creator', async () => {
    const { context, page } = await signedInPage(app, 'Board Watcher');
    const boards: string[] = [];
    // The listener is attached before the page is opened, so the first board request is caught
    // too. The pattern keeps the word after /leaderboard/ and stops at a question mark:
    // /api/leaderboard/creators?limit=50 gives "creators".
    page.on('request', (r) => {
      const m = /\/api\/leaderboard\/(\w+)/.exec(r.url());
      if (m) boards.push(m[1]);
    });
    await page.goto(`${app.server.url}/leaderboard`);
    await page.getByTestId('top-podium').waitFor();
    await page.getByText('Full Rankings').waitFor();
    assert.ok((await page.locator('[data-testid^="leaderboard-card-"]').count()) >= 5);
    // The Set drops repeated requests for the same board but keeps the order of first appearance,
    // so refetching is allowed while asking for the creators board too early is not.
    assert.deepEqual([...new Set(boards)], ['velocity']);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '.test-artifacts/leaderboard-characters.png' });

    await page.getByTestId('leaderboard-tab-creators').click();
    await page.getByText('Rankings based on total XP earned from creating & engaging').waitFor();
    await page.getByText('Lv.', { exact: false }).first().waitFor();
    assert.deepEqual([...new Set(boards)], ['velocity', 'creators']);
    await page.waitForTimeout(800);
    await page.screenshot({ path: '.test-artifacts/leaderboard-creators.png' });

    // This call comes from the test process and not from the page, so it does not end up in the
    // recorded boards.
    const creators = (await app.api('GET', '/api/leaderboard/creators?limit=50', undefined, (await registerUser(app)).token)).body.leaderboard;
    // Index 3 is the fourth entry. Its user_id appears both in the card's test id and in the
    // profile path, which ties the clicked card to the page that opens.
    const fourth = creators[3];
    await page.getByTestId(`leaderboard-card-${fourth.user_id}`).click();
    await page.waitForURL((url) => url.pathname === `/creator/${fourth.user_id}`);
    await page.getByText('Creator Profile').waitFor();
    await page.getByTestId('follow-button').waitFor();
    await context.close();
  });

  it('a character on the board opens its chat', async () => {
    const { context, page } = await signedInPage(app, 'Chat Seeker');
    await page.goto(`${app.server.url}/leaderboard`);
    const first = page.locator('[data-testid^="leaderboard-card-"]').first();
    await first.waitFor();
    // The id is read before the click, since the card may be gone once the chat opens.
    const id = (await first.getAttribute('data-testid'))!.replace('leaderboard-card-', '');
    await first.click();
    await page.waitForURL((url) => url.pathname === `/chat/${id}`);
    await context.close();
  });

  it('"Follow" turns to "Following" and stays after a reload; 13 characters page in by 6', async () => {
    const creator = await registerUser(app, { full_name: 'Prolific Maker' });
    // Thirteen characters at six a page cover a full page, another full page and a last page of
    // one: 6, 12 and 13 are shown, with 7, 1 and 0 remaining.
    await makeBots(creator.token, 13, 'Maker Bot');
    const { account, context, page } = await signedInPage(app, 'Fan');
    await page.goto(`${app.server.url}/creator/${creator.id}`);
    const follow = page.getByTestId('follow-button');
    await follow.waitFor();
    assert.equal(await page.getByTestId('follow-label').innerText(), 'Follow');
    await page.getByText('Nyramates (13)').waitFor();
    assert.equal(await page.locator('[data-testid^="creator-bot-"]').count(), 6);
    await page.screenshot({ path: '.test-artifacts/creator-profile.png' });

    await follow.click();
    // The label changes some time after the click, so it is polled. The whole text is compared
    // because "Following" also contains "Follow".
    await page.waitForFunction(() => document.querySelector('[data-testid="follow-label"]')?.textContent === 'Following');
    await page.waitForFunction(() => document.querySelector('[data-testid="creator-followers"]')?.textContent === '1');
    // A reload drops what the page held in memory, so "Following" has to be restored and cannot be
    // a leftover of the click.
    await page.reload();
    await page.waitForFunction(() => document.querySelector('[data-testid="follow-label"]')?.textContent === 'Following');

    const more = page.getByTestId('creator-load-more');
    assert.equal(await page.getByTestId('creator-load-more-label').innerText(), 'Load More (7 remaining)');
    await more.click();
    await page.getByText('Load More (1 remaining)').waitFor();
    assert.equal(await page.locator('[data-testid^="creator-bot-"]').count(), 12);
    await page.getByTestId('creator-load-more').click();
    // After the last page there is no "remaining" text to wait for, so the wait is on the number
    // of cards itself.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="creator-bot-"]').length === 13);
    assert.equal(await page.getByTestId('creator-load-more').count(), 0);

    const following = await app.api('GET', '/api/follows/following', undefined, account.token);
    // Comparing the whole list also rules out a second entry for the same creator.
    assert.deepEqual(following.body.following.map((f: { creator_id: string }) => f.creator_id), [creator.id]);
    await context.close();
  });

  it('on their own page a creator is refused a self-follow and the control keeps "Follow"', async () => {
    const { account, context, page } = await signedInPage(app, 'Self Admirer');
    await makeBots(account.token, 1, 'Mine');
    await page.goto(`${app.server.url}/creator/${account.id}`);
    const follow = page.getByTestId('follow-button');
    await follow.waitFor();
    // Set up before the click so the answer cannot slip by; the method check keeps other requests
    // to the same address out.
    const refused = page.waitForResponse((r) => r.url().endsWith('/api/follows') && r.request().method() === 'POST');
    await follow.click();
    assert.equal((await refused).status(), 400);
    // The response arrives before the page has finished reacting to it. The pause gives the label
    // time to change, so that reading "Follow" afterwards means something.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('follow-label').innerText(), 'Follow');
    await context.close();
  });

  it('a creator with a character sees their level, six figures and the roadmap', async () => {
    const { account, context, page } = await signedInPage(app, 'Dash Maker');
    await makeBots(account.token, 1, 'Dash');
    // The scenario is private and is still expected in the dashboard's count and XP.
    const scenario = { name: 'Night Train', description: 'A sleeper car.', setup_prompt: 'You share a cabin.', is_public: false };
    assert.equal((await app.api('POST', '/api/scenarios', scenario, account.token)).status, 200);
    await page.goto(`${app.server.url}/creator-dashboard`);
    await page.getByTestId('creator-hero').waitFor();
    // One character (100 XP) and one scenario (150 XP).
    const scenarios = page.getByTestId('creator-stat-card').filter({ hasText: 'Scenarios' });
    // innerText puts the icon, the figure and the caption on separate lines, so one comparison
    // covers the whole card.
    assert.equal(await scenarios.innerText(), '🎬\n1\nScenarios');
    await page.getByText('250 XP Total').waitFor();
    assert.equal(await page.getByTestId('creator-hero-level').innerText(), '🌱 Level 1');
    await page.getByText('Novice Creator').first().waitFor();
    assert.equal(await page.getByTestId('creator-stat-card').count(), 6);
    await page.getByText('0 N', { exact: true }).waitFor();
    await page.getByTestId('creator-roadmap').waitFor();
    // The exact match keeps "Lv.1" from also finding a longer label such as "Lv.10".
    for (const lv of ['Lv.1', 'Lv.5']) await page.getByText(lv, { exact: true }).waitFor();
    await page.getByText('50k XP').waitFor();
    await page.getByText('Performance Insights unlock at Level 2').waitFor();
    await page.getByText('No activity yet. Start creating and engaging!').waitFor();
    await page.waitForTimeout(1800);
    await page.screenshot({ path: '.test-artifacts/creator-dashboard.png' });
    await page.getByTestId('creator-activity').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '.test-artifacts/creator-dashboard-lower.png' });
    await context.close();
  });
});
