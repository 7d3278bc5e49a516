/*
 * Finds cards, portraits and messages by role and accessible name, as a screen reader would
 * announce them, and not only by test id. The first test takes whichever top card comes first and
 * derives the expected name from its portrait, so it relies on no particular character. The second
 * sends a message to a known character and reads both sides of the chat.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage, openHomeAsNewUser } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

describe('what a screen reader meets', () => {
  it('finds a top character by its name as a link, with a named portrait, and opens its card', async () => {
    const { page, context } = await openHomeAsNewUser(app);
    const first = page.locator('[data-testid^="top-card-"]').first();
    await first.waitFor();
    // The record id is the rest of the test id: `top-card-abc` gives `abc`, which the address is
    // matched against after the click.
    const id = (await first.getAttribute('data-testid'))!.replace('top-card-', '');
    // The portrait says whom it shows, and the card is named by what it shows, that name first.
    const name = (await first.locator('img[alt]:not([alt=""])').first().getAttribute('alt'))!;
    assert.ok(name);
    await first.getByText(name, { exact: true }).waitFor();
    // Special characters are escaped, so "St. Claire" is matched with a real dot. The closing `\b`
    // lets "Luna, ..." through but not "Lunaria".
    const startsWithName = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`);
    // `and` needs one element to meet both conditions, so the named link has to be the card itself
    // and not something inside it.
    const card = page.getByRole('link', { name: startsWithName }).and(page.getByTestId(`top-card-${id}`));
    await card.waitFor();
    await card.getByRole('img', { name, exact: true }).waitFor();
    // No picture on the page goes without an alternative.
    assert.equal(await page.locator('img:not([alt])').count(), 0);
    await card.click();
    await page.waitForURL(new RegExp(`/bot/${id}$`));
    await context.close();
  });

  it('reads each message with its sender first', async () => {
    const account = await registerUser(app, { full_name: 'Reader' });
    const { context, page } = await freshPage(app, account);
    await acceptConsentBeforeLoad(context);
    const luna = await app.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, account.token);
    await page.goto(`${app.server.url}/chat/${luna.body._id}`);
    await page.getByRole('article', { name: /^Luna: .*I'm Luna\./ }).first().waitFor();
    await page.getByTestId('chat-input').fill('*waves* Hi Luna');
    await page.getByTestId('send-button').click();
    // The asterisks that mark an action are not read out, though the word between them is. The
    // reply below quotes only the spoken part, "Hi Luna".
    await page.getByRole('article', { name: 'You: waves Hi Luna', exact: true }).waitFor();
    await page.getByRole('article', { name: /^Luna: .*You said "Hi Luna"/ }).waitFor();
    await context.close();
  });
});
