/*
 * Sends messages in a chat under four conditions: a working connection, dropped sockets, a browser
 * that is offline, and a server that answers with an error. The first three must end with the
 * message stored exactly once, the middle two after a spell in a queue on the client. An error
 * answer leads elsewhere, to an error line in the chat. Each test compares what the page shows
 * with the chat itself, and faults set on the shared harness affect only the one chat they name.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

/**
 * The route callback runs after the account exists and before the page goes anywhere, so it can
 * create what the address needs and return the path. A failure in it ends the test before any
 * navigation.
 */
async function signedInAt(route: (token: string) => Promise<string>) {
  const account = await registerUser(app, { full_name: 'Chat Tester' });
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  const target = await route(account.token);
  await page.goto(`${app.server.url}${target}`);
  return { account, context, page };
}

async function lunaId(token: string): Promise<string> {
  const luna = await app.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, token);
  return luna.body._id;
}

/** A new account in a fresh chat with Luna, its field drawn. */
async function inNewChat() {
  // Filled by the callback, which signedInAt awaits before it navigates, so it is set by the time
  // it is returned.
  let chatId = '';
  const opened = await signedInAt(async (token) => {
    const chat = await app.api('POST', '/api/chats', { bot_id: await lunaId(token) }, token);
    chatId = chat.body._id;
    return `/chat/${chatId}`;
  });
  await opened.page.getByTestId('chat-input').waitFor();
  return { ...opened, chatId };
}

it('opens a chat by character id, sends "*waves* Hi Luna", shows the reply and keeps both after a reload', async () => {
  let botId = '';
  // The id is assigned while the address is built, because the lookup needs a token that exists
  // only inside the callback. It is used again at the end to fetch the chat.
  const { account, context, page } = await signedInAt(async (token) => `/chat/${(botId = await lunaId(token))}`);
  const input = page.getByTestId('chat-input');
  await input.waitFor();
  // A locator matching several elements makes waitFor throw, and first() avoids that should the
  // text appear more than once.
  await page.getByText(/I'm Luna\./).first().waitFor();
  await input.fill('*waves* Hi Luna');
  await page.getByTestId('send-button').click();
  // The part between asterisks is handled apart from the speech: "*waves* Hi Luna" is quoted back
  // as "Hi Luna", and "waves" stands as a text of its own.
  await page.getByText(/You said "Hi Luna"/).waitFor();
  await page.getByText('waves back', { exact: true }).waitFor();
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'chat-reply.png') });

  await page.reload();
  await page.getByText(/You said "Hi Luna"/).waitFor();
  await page.getByText('waves', { exact: true }).waitFor();
  const chat = await app.api('GET', `/api/chats/bot/${botId}/existing`, undefined, account.token);
  // Greeting, message, reply: exactly three roles in this order also rules out a message stored
  // twice.
  assert.deepEqual(
    chat.body.messages.map((m: { role: string }) => m.role),
    ['assistant', 'user', 'assistant'],
  );
  await context.close();
});

it('marks a send that cannot reach the server "Queued", and sends it once when the connection is back', async () => {
  const { account, chatId, context, page } = await inNewChat();
  // Every try loses its connection: the client's own and the browser's quiet retries of a dropped socket.
  await app.api('POST', '/__faults', { path: `/api/chats/${chatId}/messages`, method: 'POST', count: 100, drop: true });
  await page.getByTestId('chat-input').fill('Are you there?');
  await page.getByTestId('send-button').click();
  // The mark appears only once the client has given up its tries, hence the longer limit.
  await page.getByText('Queued', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Message queued — will send when back online', { exact: true }).waitFor();
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'chat-queued.png') });
  // Inside this test the name hides the hook imported from node:test. The one stored message is
  // the greeting, so the queued text is so far known to the client alone.
  const before = await app.api('GET', `/api/chats/${chatId}`, undefined, account.token);
  assert.equal(before.body.messages.length, 1);

  // Back online: the chat loads again and the queue goes out.
  await app.api('DELETE', '/__faults');
  // The queue has to outlast the page for this to work, as a reload drops everything held in the
  // page's memory.
  await page.reload();
  await page.getByText('1 queued message sent', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText(/You said "Are you there\?"/).waitFor();
  assert.equal(await page.getByText('Queued', { exact: true }).count(), 0);
  const held = await app.api('GET', `/api/chats/${chatId}`, undefined, account.token);
  // Exactly one copy: several tries were made before the message got through, and none of them may
  // have left a second.
  assert.equal(held.body.messages.filter((m: { content: string }) => m.content === 'Are you there?').length, 1);
  await context.close();
});

it('a send queued in a short loss of the connection goes out within seconds of its return, the chat left open', async () => {
  const { account, chatId, context, page } = await inNewChat();
  // Cuts off the whole browser context, unlike the fault above, which drops the requests of one
  // address while the rest still work.
  await context.setOffline(true);
  await page.getByTestId('chat-input').fill('Still there?');
  await page.getByTestId('send-button').click();
  await page.getByText('Queued', { exact: true }).waitFor({ timeout: 20000 });
  // Back well before the probes' 30 s period: the browser's online event brings a probe at once.
  await context.setOffline(false);
  // The limit is part of the test: with a much longer one, a message that went out only on the
  // regular probe would pass as well.
  await page.getByText('1 queued message sent', { exact: true }).waitFor({ timeout: 8000 });
  await page.getByText(/You said "Still there\?"/).waitFor();
  const held = await app.api('GET', `/api/chats/${chatId}`, undefined, account.token);
  assert.equal(held.body.messages.filter((m: { content: string }) => m.content === 'Still there?').length, 1);
  await context.close();
});

it('leaves the error line of a failed send without the buttons of a stored message, on it and on the unsent message', async () => {
  const { chatId, context, page } = await inNewChat();
  // Here the server is reached and answers 500, so the send counts as failed and is not queued as
  // it is after a dropped connection.
  await app.api('POST', '/__faults', { path: `/api/chats/${chatId}/messages`, method: 'POST', status: 500 });
  await page.getByTestId('chat-input').fill('Hello?');
  await page.getByTestId('send-button').click();
  // Position 0 is the greeting and 1 the unsent message, which puts the error line at 2.
  const errorLine = page.getByTestId('message-2');
  await errorLine.getByText('Sorry, I encountered an error. Please try again.', { exact: true }).waitFor();
  // Two messages and three buttons give six checks. They don't wait, so they come after the error
  // line is drawn, and the text passed along tells which pair failed.
  for (const index of [1, 2]) {
    for (const name of ['Play voice', 'Edit message', 'Regenerate']) {
      assert.equal(await page.getByTestId(`message-${index}`).getByRole('button', { name }).count(), 0, `${name} on ${index}`);
    }
  }
  // The greeting the server holds keeps its own.
  await page.getByTestId('message-0').getByRole('button', { name: 'Play voice' }).waitFor();
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'chat-error-line.png') });
  await context.close();
});
