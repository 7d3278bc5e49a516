/*
 * Tests what can be done with messages in a one-to-one chat, from voices and edits to gifts,
 * videos and scenes. Each test gets its own account and chat from openChat, which prepares coins
 * and messages on the server before the browser loads the page. Actions then go through the page,
 * while balances are read straight from the server's database, so a charge is checked where it is
 * kept. Tests that wait on media jobs move the page's clock themselves and take one poll at a
 * time.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { ElementHandle, Locator, Page } from 'playwright-core';

import { chatMessages, findChat, saveMessages, type StoredMessage } from '../server/models/chats';
import { addCoins, findWallet } from '../server/models/wallet';
import { acceptConsentBeforeLoad, freshPage } from './pages';
import { alertText } from './rewards';
import { openApp, type AppHarness } from './support';

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');
const shot = (page: Page, name: string) => {
  fs.mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: path.join(SHOTS, name) });
};

let app: AppHarness;
before(async () => {
  // Two polls per media job match the pairs of nextPoll calls in the gift, selfie and video steps.
  app = await openApp({ replyDelayMs: 0, mediaJobPolls: 2 });
});
after(() => app.close());

/**
 * A function and not a constant, because app is assigned only once the before hook has run.
 */
const db = () => app.server.deps.db;
const at = () => new Date().toISOString();

/**
 * coins() queries the database on each call, so it gives the balance at that moment and not what
 * the page shows. close() ends the whole browser context and has to be called by the test.
 */
interface Opened {
  page: Page;
  chatId: string;
  coins: () => number;
  close: () => Promise<void>;
}

/** Luna's chat for a new account holding `coins`, with extra messages after the greeting; `clock` stops the page's timers. */
async function openChat(options: { coins?: number; messages?: StoredMessage[]; clock?: boolean } = {}): Promise<Opened> {
  const account = await app.server.signUp({ full_name: 'Feature Tester' });
  // Granted before the page opens, so the first balance it loads already includes the coins.
  db().transaction(() => addCoins(db(), account.id, options.coins ?? 1000, 'test_grant'))();
  const luna = await app.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, account.token);
  const chat = await app.api('POST', '/api/chats', { bot_id: luna.body._id }, account.token);
  // Keeps what the chat already holds and appends the extras. With the greeting at index 0, the
  // two lines of conversation() become messages 1 and 2, the numbers the tests use.
  if (options.messages) saveMessages(db(), chat.body._id, [...chatMessages(findChat(db(), chat.body._id)!), ...options.messages]);
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  // Has to come before goto, so that the timers the app starts while loading are already on the
  // controlled clock.
  if (options.clock) await page.clock.install();
  await page.goto(`${app.server.url}/chat/${chat.body._id}`);
  const input = page.getByTestId('chat-input');
  // isVisible answers at once without waiting, so the loop moves the clock by 100 ms between
  // looks, for at most 10 s of page time. The waitFor below then fails the test if the input never
  // came.
  if (options.clock) for (let i = 0; i < 100 && !(await input.isVisible()); i++) await page.clock.runFor(100);
  await input.waitFor();
  // The side loads (the balance among them) run 1500 ms after the chat is set.
  if (options.clock) await page.clock.runFor(1600);
  return { page, chatId: chat.body._id, coins: () => findWallet(db(), account.id)?.coins ?? 0, close: () => context.close() };
}

/**
 * A function, so each test gets new objects with current timestamps. The reply carries inner
 * thoughts, which the thoughts test opens.
 */
const conversation = (): StoredMessage[] => [
  { role: 'user', content: 'Hi Luna, how are you?', type: 'text', timestamp: at() },
  { role: 'assistant', content: '*smiles* I am wonderful, thank you for asking!', type: 'text', timestamp: at(), inner_thoughts: '*blushes* I hoped you would write.' },
];

const message = (page: Page, index: number) => page.getByTestId(`message-${index}`);

/** Moves the page clock one poll on, waiting for that poll's answer. */
async function nextPoll(page: Page, ms: number, pathPart: string) {
  // Listens before the clock moves, because the request goes out while runFor is running. Awaiting
  // the answer keeps the next step from moving time ahead of it.
  const answered = page.waitForResponse((r) => r.url().includes(pathPart));
  await page.clock.runFor(ms);
  await answered;
}

/** A video that plays by itself: not paused, its time moving on, in a loop, with sound. */
async function assertPlaying(video: Locator) {
  // Holds on to one DOM node, so all the checks below concern the same video even if the page
  // draws another.
  const element = (await video.elementHandle()) as ElementHandle<HTMLVideoElement>;
  const within = { timeout: 10000, polling: 100 };
  await video.page().waitForFunction((v) => !v.paused && v.currentTime > 0.1, element, within);
  const first = await element.evaluate((v) => ({ paused: v.paused, time: v.currentTime, loop: v.loop, muted: v.muted, error: !!v.error }));
  // The time differs from run to run, so it is set to 0 on both sides and only the other fields
  // are compared.
  assert.deepEqual({ ...first, time: 0 }, { paused: false, time: 0, loop: true, muted: false, error: false });
  // Asks for a different time and not a later one: the video loops, so a reading of 1.9 s may be
  // followed by 0.2 s.
  await video.page().waitForFunction(([v, t]) => !v.paused && v.currentTime !== t, [element, first.time] as const, within);
}

/**
 * Takes the last dialog in case more than one is in the page.
 */
async function dismissAlert(page: Page) {
  await page.getByTestId('alert-dialog').last().getByRole('button').first().click();
}

describe('voices and thoughts', () => {
  it('plays a voice: the stop square while it plays, then the speaker again, the first one free', async () => {
    const { page, close } = await openChat();
    const greeting = message(page, 0);
    const voiced = page.waitForResponse((r) => r.url().includes('/generate-voice'));
    await greeting.getByRole('button', { name: 'Play voice' }).click();
    await greeting.getByRole('button', { name: 'Stop voice' }).waitFor();
    const answer = await (await voiced).json();
    assert.equal(answer.coin_charged.free_use, true);
    await page.getByText("First one's free! Future voice messages cost 50 N-Coins.").waitFor();
    await shot(page, 'chat-voice-playing.png');
    // The tone runs a few seconds; when it ends the speaker comes back by itself.
    await greeting.getByRole('button', { name: 'Play voice' }).waitFor({ timeout: 30000 });
    await close();
  });

  it('opens the inner thoughts for 75 coins on the server and voices them', async () => {
    const { page, coins, close } = await openChat({ coins: 200, messages: conversation() });
    // The wait is set up before the thoughts are opened, because that one click also leads to the
    // request for their voice.
    const thoughtsVoice = page.waitForResponse((r) => r.url().includes('/generate-voice?message_index=-1'));
    await message(page, 2).getByRole('button', { name: 'Inner thoughts' }).click();
    await page.getByText('Inner Thoughts').waitFor();
    await page.getByText('I hoped you would write.').waitFor();
    assert.equal((await thoughtsVoice).status(), 200);
    // 200 less 75 leaves 125, so the voice of the thoughts has added no charge of its own.
    assert.equal(coins(), 125);
    await shot(page, 'chat-inner-thoughts.png');
    await close();
  });
});

describe('regenerate and edit', () => {
  it('regenerates to "2 / 2", steps back to "1 / 2" and the first text', async () => {
    const { page, close } = await openChat({ messages: conversation() });
    const reply = message(page, 2);
    await reply.getByRole('button', { name: 'Regenerate' }).click();
    await reply.page().getByText('2 / 2').waitFor();
    await page.getByRole('button', { name: 'Previous version' }).click();
    await page.getByText('1 / 2').waitFor();
    // getByText matches part of a text, so the words are enough without the *smiles* in front.
    await reply.getByText('I am wonderful, thank you for asking!').waitFor();
    await shot(page, 'chat-versions.png');
    await close();
  });

  it('saves an edit that is still there after a reload', async () => {
    const { page, chatId, close } = await openChat({ messages: conversation() });
    await message(page, 1).getByRole('button', { name: 'Edit message' }).click();
    await page.getByTestId('edit-input').fill('  Hello Luna, lovely evening!  ');
    // The method is checked too, so another request to the same address cannot pass for the save.
    const saved = page.waitForResponse((r) => r.url().includes(`/chats/${chatId}/messages/1`) && r.request().method() === 'PUT');
    await page.getByRole('button', { name: 'Save' }).click();
    assert.equal((await saved).status(), 200);
    await message(page, 1).getByText('Hello Luna, lovely evening!').waitFor();
    // A reload drops the page's state, so the edited text must come from where it was stored.
    await page.reload();
    await message(page, 1).getByText('Hello Luna, lovely evening!').waitFor();
    await close();
  });
});

describe('suggestion', () => {
  it('"Suggest" fills the input with a line for 20 coins, and the line can be sent', async () => {
    const { page, coins, close } = await openChat({ coins: 100, messages: conversation() });
    const suggested = page.waitForResponse((r) => r.url().endsWith('/ai-generate-message'));
    await page.getByTestId('action-menu-button').click();
    await page.getByRole('button', { name: 'Suggest', exact: true }).click();
    const answer = await (await suggested).json();
    const input = page.getByTestId('chat-input');
    // The input is filled some time after the answer arrives, so its value is polled. The text
    // goes in as an argument because the callback runs in the browser and cannot see the test's
    // variables.
    await page.waitForFunction((text) => (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement | null)?.value === text, answer.suggestion);
    // 100 less the 20 for the suggestion.
    assert.equal(coins(), 80);
    assert.equal(await input.inputValue(), answer.suggestion);
    await page.getByTestId('send-button').click();
    await page.getByText(answer.suggestion, { exact: true }).waitFor();
    await page.waitForFunction(() => (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement | null)?.value === '');
    await close();
  });
});

describe('photos, gifts and videos', () => {
  it('sends a gift: "Gift Sent!", "Generating image...", then the photo after the polls', async () => {
    const { page, coins, close } = await openChat({ coins: 500, clock: true });
    await page.getByTestId('action-menu-button').click();
    await page.getByRole('button', { name: 'Gift' }).click();
    await page.getByText('Your coins: 500').waitFor();
    await shot(page, 'chat-gift-sheet.png');
    await page.getByTestId('gift-rose').click();
    assert.deepEqual(await alertText(page), { title: 'Gift Sent!', message: 'Luna loved your gift!' });
    await dismissAlert(page);
    // The rose costs 10 coins, so 500 becomes 490.
    assert.equal(coins(), 490);
    await page.getByText('Generating image...').first().waitFor();
    await nextPoll(page, 4000, '/photo-jobs/');
    await nextPoll(page, 4000, '/photo-jobs/');
    await page.getByLabel('Open picture').waitFor();
    // Gives the placeholder up to 1 s of page time to go, in steps of 100 ms, before the strict
    // count below.
    for (let i = 0; i < 10 && (await page.getByText('Generating image...').count()) > 0; i++) await page.clock.runFor(100);
    assert.equal(await page.getByText('Generating image...').count(), 0);
    await shot(page, 'chat-gift-photo.png');
    await close();
  });

  it('takes a selfie, makes a video of it that plays, and downloads the picture under a safe name', async () => {
    const { page, coins, close } = await openChat({ coins: 1000, clock: true });
    await page.getByTestId('action-menu-button').click();
    await page.getByRole('button', { name: 'Photo' }).click();
    await page.getByText('Ask Luna for a contextual photo').waitFor();
    // The sheet slides in on the page clock.
    await page.clock.runFor(600);
    await shot(page, 'chat-live-photo-sheet.png');
    await page.getByTestId('live-photo-selfie').click();
    await page.getByText('Generating image...').first().waitFor();
    // The selfie takes 200 of the 1000 coins, and is charged before the picture is ready.
    assert.equal(coins(), 800);
    await nextPoll(page, 4000, '/photo-jobs/');
    await nextPoll(page, 4000, '/photo-jobs/');
    const picture = page.getByLabel('Open picture');
    await picture.waitFor();

    await page.getByRole('button', { name: 'Make a video' }).click();
    await page.getByText('Generating video...').waitFor();
    // Video jobs are polled every 5 s, against 4 s for photos, so the clock moves further here.
    await nextPoll(page, 5000, '/video-jobs/');
    await nextPoll(page, 5000, '/video-jobs/');
    const bubbleVideo = page.getByLabel('Open video');
    await bubbleVideo.waitFor();
    await assertPlaying(bubbleVideo.locator('video'));
    await shot(page, 'chat-video.png');
    await bubbleVideo.click();
    await assertPlaying(page.getByTestId('gallery-viewer').locator('video'));
    // The viewer lies over the chat, so it has to be gone before the picture underneath can be
    // clicked.
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('gallery-viewer').waitFor({ state: 'detached' });

    await picture.click();
    await page.getByTestId('gallery-viewer').waitFor();
    // The download can begin as soon as the button is clicked, so the event is awaited from before
    // that.
    const download = page.waitForEvent('download');
    await page.getByTestId('gallery-download').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^NyraAI_\d+\.jpg$/);
    assert.deepEqual(await alertText(page), { title: 'Saved', message: 'Image saved to gallery' });
    await shot(page, 'chat-gallery-viewer.png');
    await close();
  });
});

describe('favourites and the scene', () => {
  it('lists a favourited message in the favourites sheet', async () => {
    const { page, close } = await openChat({ messages: conversation() });
    const row = message(page, 2).getByTestId('message-row');
    const box = (await row.boundingBox())!;
    // Aims at the middle of the row, 10 px below its top edge, and holds the button for 700 ms as
    // a long press. This chat is opened without the controlled clock, so the page's own timers run
    // during the hold.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    const toggled = page.waitForResponse((r) => r.url().includes('/messages/2/favorite'));
    await page.getByText('Add to Favorites').click();
    await toggled;
    await page.getByTestId('options-button').click();
    await page.getByTestId('option-favorites').click();
    const card = page.getByTestId('favorite-card');
    await card.getByText('I am wonderful, thank you for asking!').waitFor();
    // One favourited message must give exactly one card.
    assert.equal(await card.count(), 1);
    await shot(page, 'chat-favorites.png');
    await close();
  });

  it('sets a scene that shows in the scene bar and stays after a reload', async () => {
    const { page, close } = await openChat();
    await page.getByTestId('options-button').click();
    await page.getByTestId('option-scene').click();
    // The sentence has 27 characters and the four outer spaces make 31, so the counter shows the
    // text as typed, before any trimming.
    await page.getByTestId('scene-input').fill("  We're at a cozy coffee shop  ");
    await page.getByText('31/500').waitFor();
    await shot(page, 'chat-scene-sheet.png');
    await page.getByTestId('scene-save').click();
    await page.getByTestId('scene-bar').getByText("We're at a cozy coffee shop").waitFor();
    // After the reload the scene bar has to be filled again from what was saved.
    await page.reload();
    await page.getByTestId('scene-bar').getByText("We're at a cozy coffee shop").waitFor();
    await close();
  });
});
