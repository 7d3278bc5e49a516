/*
 * Drives the legal, help, notification, message search and statistics pages in a browser against
 * one app harness, opened before the tests and closed after them. The tests share nothing but that
 * server: each takes its own browser context, directly from freshPage or through signedIn, accepts
 * consent before the first navigation and closes the context at the end. Where a page shows stored
 * data, the test also asks the API with the account's token, so the screen is compared with what
 * the server holds. Screenshots are written along the way, but no assertion reads them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

/**
 * Undefined until the before hook has run, so it may be read inside tests and the helpers they
 * call, but not while the module loads.
 */
let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');
/**
 * The recursive mkdir makes repeated calls harmless when the folder already exists. Only the
 * viewport is captured, so the scroll position at the time of the call decides what the picture
 * shows.
 */
const shot = (page: Page, name: string) => {
  fs.mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: path.join(SHOTS, name), fullPage: false });
};

/**
 * Registers a new account on each call, so messages and settings from one test cannot show up in
 * another. The account is returned with the page because its token lets the test query the API as
 * the same user.
 */
async function signedIn(name = 'Page Tester') {
  const account = await registerUser(app, { full_name: name });
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  return { account, context, page };
}

/**
 * Reads the element's own computed opacity once, without retrying and without counting the opacity
 * of its ancestors. Callers therefore wait first for the text that marks the new state.
 */
async function opacityOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));
}

/**
 * The first and last entries are texts from the two ends of a document, so finding both shows that
 * it was rendered through to its end. A string has to match an element's whole text, while the
 * pattern may match part of a longer line. The dates of the terms and the privacy policy are
 * repeated literally in tests below and must change together with these.
 */
const LEGAL = [
  { route: '/settings/terms', title: 'Terms of Service', first: 'Last Updated: March 4, 2026', last: '17. CONTACT US' },
  { route: '/settings/privacy', title: 'Privacy Policy', first: 'Last Updated: March 5, 2026', last: /Privacy Inquiries: privacy@nyra\.ai/ },
  { route: '/settings/guidelines', title: 'Community Guidelines', first: 'Last updated: February 2025', last: 'support@nyra.ai' },
];

describe('legal pages', () => {
  it('a signed-out deep link to the terms shows the page with no request of its own, and back ends on "/"', async () => {
    const { context, page } = await freshPage(app);
    await acceptConsentBeforeLoad(context);
    await page.goto(`${app.server.url}/settings/terms`);
    await page.getByText('Last Updated: March 4, 2026', { exact: true }).waitFor();
    // Recording starts once the date line is visible, so the list holds API paths requested from
    // then on, not those of the initial load.
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.startsWith('/api/')) asked.push(url.pathname);
    });
    await page.getByText('1. AGE REQUIREMENT', { exact: true }).waitFor();
    await page.getByText('You must be at least 18 years old to use the App.', { exact: true }).waitFor();
    await shot(page, 'settings-terms.png');
    // Paths under the app and config prefixes are allowed. With '/api/app/theme' and
    // '/api/auth/me' recorded, for example, the filter would leave the second one and the
    // assertion would print it.
    assert.deepEqual(asked.filter((p) => !p.startsWith('/api/app/') && !p.startsWith('/api/config/')), []);
    await page.getByTestId('page-bar-back').click();
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });

  it('shows each legal page in full while the backend cannot be reached', async () => {
    const { context, page } = await freshPage(app);
    await acceptConsentBeforeLoad(context);
    // Must be in place before the first goto. It aborts '/api/app/theme' but lets
    // '/settings/terms' through, so the documents still load from the same server while its API
    // appears to be offline.
    await context.route(/\/(api|health)(\/|$)/, (route) => route.abort('internetdisconnected'));
    for (const doc of LEGAL) {
      await page.goto(`${app.server.url}${doc.route}`);
      await page.getByRole('heading', { name: doc.title }).waitFor();
      await page.getByText(doc.first, { exact: true }).waitFor();
      // The exact option applies to strings only, hence the two branches. Taking the last match
      // keeps the check at the end of the document even if the same text occurs earlier.
      const end = (typeof doc.last === 'string' ? page.getByText(doc.last, { exact: true }) : page.getByText(doc.last)).last();
      await end.scrollIntoViewIfNeeded();
      assert.ok(await end.isVisible(), `${doc.route} ends with ${doc.last}`);
    }
    // The loop finishes on the guidelines page, so this heading is looked up there.
    await page.getByText('How to Report', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'settings-guidelines.png');
    await context.close();
  });
});

describe('pages opened from the profile', () => {
  it('help: opens from the profile, narrows by chip and opens an answer', async () => {
    const { context, page } = await signedIn();
    await page.goto(`${app.server.url}/profile`);
    await page.getByTestId('support-legal-toggle').click();
    await page.getByText('Help & FAQ', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/settings/help');
    await page.getByText('Use coins for premium features. First use is always free!', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Referrals & Earnings' }).click();
    await page.getByText('How do referrals work?', { exact: true }).click();
    await page.getByText(/Every user is an affiliate with one referral code/).waitFor();
    await shot(page, 'settings-help.png');
    await page.getByTestId('page-bar-back').click();
    await page.waitForURL((url) => url.pathname === '/profile');
    // The support section is not toggled again, so it must still be open after coming back from
    // the help page.
    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.getByText('Last Updated: March 5, 2026', { exact: true }).waitFor();
    await shot(page, 'settings-privacy.png');
    await context.close();
  });

  it('notifications: turning the master off dims the rows and survives a reload', async () => {
    const { account, context, page } = await signedIn();
    await page.goto(`${app.server.url}/settings/notifications`);
    await page.getByText('Push notifications are enabled', { exact: true }).waitFor();
    assert.equal(await opacityOf(page, 'notification-types'), 1);
    // The wait is created before the click so that a fast response cannot be missed. The method
    // check keeps a GET of the same address from ending it early, and awaiting it ensures the PUT
    // was answered before the page is reloaded.
    const saved = page.waitForResponse((r) => r.url().includes('/api/settings/notifications') && r.request().method() === 'PUT');
    await page.getByRole('switch', { name: 'All Notifications' }).click();
    await saved;
    await page.getByText('All push notifications are disabled', { exact: true }).waitFor();
    assert.equal(await opacityOf(page, 'notification-types'), 0.5);
    // Half opacity is only the look of the rows; this checks that they refuse input as well.
    assert.ok(await page.getByRole('switch', { name: 'New Messages' }).isDisabled());
    await shot(page, 'settings-notifications.png');

    await page.reload();
    await page.getByText('All push notifications are disabled', { exact: true }).waitFor();
    assert.equal(await opacityOf(page, 'notification-types'), 0.5);
    const stored = await app.api('GET', '/api/settings/notifications', undefined, account.token);
    // Compares values without looking at the key names: the master switch must have turned off all
    // seven flags, and an added or removed setting fails the check by its count.
    assert.deepEqual(Object.values(stored.body), Array(7).fill(false));
    await context.close();
  });

  it('message search and statistics count the messages sent through the chat', async () => {
    const { account, context, page } = await signedIn('Search Tester');
    const luna = await app.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, account.token);
    const chat = await app.api('POST', '/api/chats', { bot_id: luna.body._id }, account.token);
    assert.equal(chat.status, 200);
    const chatId = chat.body._id;
    // The query used below, '% (of', contains characters with a special meaning in SQL patterns
    // and regular expressions, so it must be matched literally. The first and third messages
    // contain it in different case; the second does not.
    for (const content of ['I spent 50% (of my coins)', 'Nothing special here', 'Another 50% (OF them) went']) {
      const sent = await app.api('POST', `/api/chats/${chatId}/messages`, { content }, account.token);
      assert.equal(sent.status, 200, JSON.stringify(sent.body));
    }

    await page.goto(`${app.server.url}/message-search`);
    await page.getByText('Enter at least 2 characters to search', { exact: true }).waitFor();
    await page.getByTestId('message-search-input').fill('% (of');
    // The stand-in's replies echo the user's words, so they match too.
    const expected = await app.api('GET', `/api/search/messages?query=${encodeURIComponent('% (of')}&limit=50`, undefined, account.token);
    // A lower bound, because the two matching messages sent above are certain while the number of
    // matching replies is left to the server. The page must then show exactly the total the API
    // reported.
    assert.ok(expected.body.total >= 2);
    await page.getByText(`${expected.body.total} messages found`, { exact: true }).waitFor();
    const marks = await page.getByTestId('search-highlight').allTextContents();
    // Expects one highlight per result, which holds as long as no message contains the phrase
    // twice.
    assert.equal(marks.length, expected.body.results.length);
    assert.ok(marks.every((m) => m.toLowerCase() === '% (of'), marks.join('|'));
    // The highlight has to keep the spelling of the message: a lower-case query still shows '%
    // (OF' from the third one.
    assert.ok(marks.includes('% (OF'));
    await shot(page, 'message-search.png');
    await page.getByTestId('search-result').first().click();
    await page.waitForURL((url) => url.pathname === `/chat/${chatId}`);
    await page.getByTestId('chat-input').waitFor();

    await page.goto(`${app.server.url}/stats`);
    await page.getByText('Chat Stats', { exact: true }).waitFor();
    // Three messages were posted by the user, and the replies must not raise that figure. The
    // count does not wait, so the heading is awaited first.
    assert.equal(await page.getByTestId('stat-total_messages_sent').getByText('3', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('stat-total_chats').getByText('1', { exact: true }).count(), 1);
    await page.getByText('Favorite Companions', { exact: true }).waitFor();
    await page.getByText(/^Member since [A-Z][a-z]+ \d{4}$/).waitFor();
    await shot(page, 'stats.png');
    await context.close();
  });
});
