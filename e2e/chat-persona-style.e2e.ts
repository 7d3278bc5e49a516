/*
 * Checks the two header controls that change how a chat is held: who the user speaks as, and the
 * style of the replies. Personas are created through the API before the page is first opened, then
 * picked in the sheet and compared with the active one on the server. The style is followed from
 * its button to the header dot and into the body of the next message request.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { openStarterChat } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

/**
 * Lets a test create data with the new account's token while the chat is being set up; by default
 * nothing is added.
 */
const chatPage = (prepare: (token: string) => Promise<void> = async () => undefined) =>
  openStarterChat(app, { name: 'Persona Tester', prepare: (account) => prepare(account.token) });

it('with 11 personas "Next" shows page 2, and choosing its persona puts the initial in the header', async () => {
  let quinnId = '';
  const { account, context, page } = await chatPage(async (token) => {
    // The oldest comes last, on the second page of ten.
    const quinn = await app.api('POST', '/api/personas', { name: 'quinn', description: 'A quiet traveller' }, token);
    quinnId = quinn.body._id;
    // Created one after another, so the order of age is certain. With quinn made first and the
    // list running from newest to oldest, quinn is the eleventh of 11 and falls on page 2.
    for (let i = 1; i <= 10; i++) {
      const made = await app.api('POST', '/api/personas', { name: `Persona ${i}`, description: `Persona number ${i}` }, token);
      assert.equal(made.status, 200);
    }
  });
  await page.getByTestId('persona-button').click();
  await page.getByText('Chat As', { exact: true }).waitFor();
  await page.getByText('Persona 10', { exact: true }).waitFor();
  // Eleven options on a page of ten personas: the entry for the user's own self,
  // persona-option-self, matches the prefix too.
  assert.equal(await page.locator('[data-testid^="persona-option-"]').count(), 11);
  await page.getByText('Page 1', { exact: true }).waitFor();
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'persona-sheet.png') });

  await page.getByTestId('persona-next').click();
  await page.getByText('Page 2', { exact: true }).waitFor();
  const row = page.getByTestId(`persona-option-${quinnId}`);
  // The row shows the initial in capitals, unlike the header. Exact text matching is
  // case-sensitive, so the two checks are not interchangeable.
  await row.getByText('Q', { exact: true }).waitFor();
  await row.click();
  await page.getByTestId('persona-sheet').waitFor({ state: 'detached' });
  // The header shows the first character as written.
  await page.getByTestId('persona-button').getByText('q', { exact: true }).waitFor();
  const active = await app.api('GET', '/api/personas/active', undefined, account.token);
  assert.equal(active.body._id, quinnId);

  // The sheet reopens on the page it showed last, with the chosen persona marked.
  await page.getByTestId('persona-button').click();
  await page.getByText('Page 2', { exact: true }).waitFor();
  // A locator is looked up again at each use, so row finds the new element although the sheet was
  // closed in between.
  assert.equal(await row.getAttribute('aria-pressed'), 'true');
  await page.getByTestId('persona-option-self').click();
  await page.getByTestId('persona-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('persona-button').getByText('q', { exact: true }).waitFor({ state: 'detached' });
  // Choosing oneself clears the active persona on the server, which then answers null.
  assert.equal((await app.api('GET', '/api/personas/active', undefined, account.token)).body, null);
  await context.close();
});

it('choosing "Flirty" lights the header dot and the next message asks for the "flirty" style', async () => {
  const { chatId, context, page } = await chatPage();
  // The starting point: without this check, a dot that was there all along would pass for the
  // effect of the choice.
  assert.equal(await page.getByTestId('chat-style-dot').count(), 0);
  await page.getByTestId('chat-style-button').click();
  await page.getByText('Choose how Luna responds to you', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'chat-style-sheet.png') });
  await page.getByTestId('chat-style-flirty').click();
  await page.getByTestId('chat-style-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('chat-style-dot').waitFor();

  // Registered before the message is sent, as requests made earlier are not seen.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/chats/${chatId}/messages`));
  await page.getByTestId('chat-input').fill('Hi you');
  await page.getByTestId('send-button').click();
  assert.equal((await sent).postDataJSON().chat_style, 'flirty');

  await page.getByTestId('chat-style-button').click();
  assert.equal(await page.getByTestId('chat-style-flirty').getAttribute('aria-pressed'), 'true');
  // Going back to the default removes the dot, so the dot marks a style other than the default.
  await page.getByTestId('chat-style-default').click();
  await page.getByTestId('chat-style-dot').waitFor({ state: 'detached' });
  await context.close();
});
