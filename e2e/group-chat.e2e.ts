/*
 * Tests a seeded group's chat: sending, the typing row, the word-by-word reveal, a failed send and
 * the fade setting. openGroup gives each test a new user and a page whose clock is installed
 * before loading, so the page's timers can be stopped and stepped by hand. The server's delay
 * before a reply runs in real time and is not affected by that clock.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { seedGroupId } from '../server/seed/groups';
import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, registerUser, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  // The stand-in thinks for a while, so the typing row can be seen.
  app = await openApp({ replyDelayMs: 1500 });
});
after(() => app.close());

/**
 * Built from this folder, so the pictures land in the same place whatever directory the tests are
 * started from.
 */
const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');
const GROUP = seedGroupId('midnight-confessions');

async function openGroup() {
  const account = await registerUser(app, { full_name: 'Group Tester' });
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  // Installed before the page loads, so that the app's code uses the controlled timers from its
  // first line. Time goes on by itself until a test pauses it.
  await page.clock.install();
  await page.goto(`${app.server.url}/group/${GROUP}/chat`);
  await page.getByText('Welcome to Midnight Confessions!', { exact: true }).waitFor();
  return { account, context, page };
}

it('sends "  hi  " to a seeded group, names the typers and types the replies out on the page clock', async () => {
  const { account, context, page } = await openGroup();
  await page.getByText('This is a group chat with Nyx, Luna, Hana. Start chatting and all Nyramates will respond!').waitFor();
  await page.getByText(/I'm Nyx\./).waitFor();

  await page.getByTestId('group-input').fill('  hi  ');
  await page.getByTestId('group-send').click();
  await page.getByTestId('group-user-message').getByText('hi', { exact: true }).waitFor();
  await page.getByText('Nyx and others are typing...', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('group-input').inputValue(), '');

  // The replies arrive and reveal word by word only as the page's clock moves.
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a time still ahead, hence the 50 ms on top. From here the
  // reveal stands still between the steps, while answers from the server still arrive.
  await page.clock.pauseAt(now + 50);
  await page.getByTestId('group-typing').waitFor({ state: 'detached', timeout: 10000 });
  const reply = page.getByTestId('group-bot-message').last();
  // The first line of a bubble is the speaker's name, so "Luna", then "Hello there" gives "Hello
  // there".
  const bubbleText = async () => (await reply.innerText()).split('\n').slice(1).join('\n');
  await page.clock.runFor(35);
  assert.match(await bubbleText(), /^\S+$/, 'one word after one step');
  await page.clock.runFor(35);
  assert.match(await bubbleText(), /^\S+ \S+$/, 'two words after two steps');
  // Each step of 35 ms shows more, until the whole reply stands.
  let previous = await bubbleText();
  let unchanged = 0;
  // Ends after three steps in a row without new text, or after 80 steps, which is 2800 ms of page
  // time. A step that adds a word sets the count back to 0.
  for (let step = 0; step < 80 && unchanged < 3; step += 1) {
    await page.clock.runFor(35);
    const next = await bubbleText();
    assert.ok(next.startsWith(previous), 'the reveal only adds');
    unchanged = next === previous ? unchanged + 1 : 0;
    previous = next;
  }
  assert.match(previous, /You said "hi", and I can't stop smiling\..*that's me, \w+\. .*[?.]$/);
  // The greeting that was there at the start and one reply from each of the three members.
  assert.equal(await page.getByTestId('group-bot-message').count(), 4);

  // This one is answered with a narration row: no name, no reveal.
  await page.getByTestId('group-input').fill('how are you all');
  await page.getByTestId('group-send').click();
  await page.getByTestId('group-narration').getByText('Nyx scoots closer to the group', { exact: true }).waitFor();
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'group-chat.png') });

  // The clock is set going again before the reload, so that the page's timers run normally. The
  // reload drops what the page held in memory, so the rows seen afterwards come from the server.
  await page.clock.resume();
  await page.reload();
  await page.getByText('Nyx scoots closer to the group', { exact: true }).waitFor();
  await page.getByTestId('group-user-message').getByText('hi', { exact: true }).waitFor();
  const stored = await app.api('POST', `/api/groups/${GROUP}/chat`, undefined, account.token);
  // In order: the greeting, "hi", three replies, the second question and the narration, which is
  // stored with the role assistant as well.
  assert.deepEqual(
    stored.body.messages.map((m: { role: string }) => m.role),
    ['assistant', 'user', 'assistant', 'assistant', 'assistant', 'user', 'assistant'],
  );
  await context.close();
});

it('takes a failed message back and returns "hi" to the field', async () => {
  const { context, page } = await openGroup();
  // Planted after the group is open and limited to the message path, so loading the chat is not
  // affected.
  await app.api('POST', '/__faults', { path: `/api/groups/${GROUP}/chat/message`, method: 'POST', status: 500 });
  await page.getByTestId('group-input').fill('  hi  ');
  await page.getByTestId('group-send').click();
  // The field held "  hi  " before sending, so this cannot pass too early: it waits for the
  // trimmed text to be put back.
  await page.waitForFunction(() => (document.querySelector('[data-testid="group-input"]') as HTMLTextAreaElement)?.value === 'hi');
  assert.equal(await page.getByTestId('group-user-message').count(), 0);
  await context.close();
});

it('turns the fade off from the menu and keeps it off on the next opening', async () => {
  const { context, page } = await openGroup();
  // A locator is looked up anew at each use, so this one also serves after the reload.
  const mask = page.getByTestId('group-fade-mask');
  assert.match((await mask.getAttribute('style')) ?? '', /mask-image/);
  await page.getByTestId('group-menu-button').click();
  await page.getByText('Disable Fade Effect', { exact: true }).click();
  await mask.waitFor({ state: 'detached' });
  // Storage keeps text, so the setting is the word "false". It outlives the reload because the
  // browser context stays the same.
  assert.equal(await page.evaluate(() => localStorage.getItem('fadeEffectEnabled')), 'false');
  await page.reload();
  await page.getByText('Welcome to Midnight Confessions!', { exact: true }).waitFor();
  // Read without waiting, so the welcome text is awaited first to be sure that the chat has been
  // drawn.
  assert.equal(await mask.count(), 0);
  await page.getByTestId('group-menu-button').click();
  await page.getByText('Enable Fade Effect', { exact: true }).waitFor();
  await context.close();
});
