/*
 * Plays the mini games and buys power-ups from a chat's action menu, comparing what the page shows
 * with the server's answers, the wallet and the reward table. Each test opens its own chat, with a
 * coin balance where it has to pay. The server runs in the same process as the tests, which is why
 * the last test can fix the random draw by replacing a function of the crypto module. That
 * replacement has to be undone before anything else draws.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it, mock } from 'node:test';

import { findWallet } from '../server/models/wallet';
import { MYSTERY_REWARDS } from '../server/routes/powerUps';
import { openStarterChat } from './pages';
import { alertText } from './rewards';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

/**
 * Without an amount, undefined is passed on and the balance is left to the helper.
 */
const openLunaChat = (coins?: number) => openStarterChat(app, { name: 'Game Player', coins });

/**
 * The entry is matched by its exact label, and that label depends on state: "Games" becomes "In
 * Game" while a game is running.
 */
const openActions = async (page: import('playwright-core').Page, entry: string) => {
  await page.getByTestId('action-menu-button').click();
  await page.getByRole('button', { name: entry, exact: true }).click();
};

/**
 * Returns once the button is clicked, not when the reply is there. Callers wait for the text they
 * expect before sending again.
 */
async function sendText(page: import('playwright-core').Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('send-button').click();
}

it('plays "Riddle Me This" from "Game Started!" to "Game Over!", then chats normally', async () => {
  const { context, page, chatId, account } = await openLunaChat();
  await openActions(page, 'Games');
  await page.getByText('Mini Games', { exact: true }).waitFor();
  await page.getByTestId('game-card-riddle_me_this').click();
  await page.getByText('Game Started!', { exact: true }).waitFor();
  await page.getByText('What has keys but cannot open locks?').waitFor();
  await page.getByTestId('action-menu-button').click();
  await page.getByRole('button', { name: 'In Game', exact: true }).waitFor();
  // The same button closes the menu. Left open, it would be closed instead of opened by the first
  // click of the next openActions.
  await page.getByTestId('action-menu-button').click();

  // Every answer waits for its own round line, so the three sends can't overtake each other and
  // the game moves on one round at a time.
  for (const [answer, round] of [['a piano', 'Round 1/3'], ['a towel', 'Round 2/3'], ['a clock', 'Round 3/3']]) {
    await sendText(page, answer);
    await page.getByText(round, { exact: true }).waitFor();
  }
  // The last round closes the game at once, without "End Game".
  await page.getByText('Game Over!', { exact: true }).waitFor();
  await page.getByText(/You have a sharp mind!/).waitFor();
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'chat-game.png') });

  // Over: the next send is an ordinary message with an ordinary reply.
  await sendText(page, 'That was fun');
  await page.getByText(/You said "That was fun"/).waitFor();

  // A second game, ended from the picker: its closing banner shows.
  await openActions(page, 'Games');
  await page.getByTestId('game-card-hot_takes').click();
  await page.getByText(/pineapple belongs on pizza/).waitFor();
  await openActions(page, 'In Game');
  await page.getByText('End Game', { exact: true }).click();
  // The first game's banner is still in the chat, so the second one is at position 1; waiting for
  // any banner would pass at once.
  await page.getByText('Game Over!', { exact: true }).nth(1).waitFor();
  const active = await app.api('GET', `/api/chats/${chatId}/games/active`, undefined, account.token);
  assert.equal(active.body.has_active_game, false);
  await context.close();
});

it('buys "rewind" and the last exchange goes; a mystery box shows its card until "Awesome!"', async () => {
  // Enough for both purchases: 500 - 25 - 75 leaves 400 before the reward is added.
  const { context, page, account } = await openLunaChat(500);
  await sendText(page, 'Remember this');
  await page.getByText(/You said "Remember this"/).waitFor();
  await sendText(page, 'Forget this');
  await page.getByText(/You said "Forget this"/).waitFor();

  await openActions(page, 'Power-Ups');
  await page.getByText('Power-Ups', { exact: true }).waitFor();
  await page.getByTestId('power-up-rewind').click();
  assert.deepEqual(await alertText(page), { title: 'Buy Rewind?', message: 'This will cost 25 coins.\n\nTake back your last message and its reply.' });
  // The button's test id holds its label, price included, so a changed price breaks this lookup as
  // well as the alert text above.
  await page.getByTestId('alert-button-Buy (25 🪙)').click();
  assert.equal((await alertText(page)).title, 'Activated!');
  await page.getByTestId('alert-button-OK').click();
  // One exchange is taken back and no more: the reply to the last message goes while the reply
  // before it stays.
  await page.getByText(/You said "Forget this"/).waitFor({ state: 'detached' });
  await page.getByText(/You said "Remember this"/).waitFor();

  await openActions(page, 'Power-Ups');
  await page.getByTestId('power-up-mystery_box').click();
  // Set up after the item is chosen but before the purchase is confirmed, since the answer can
  // come right after the click.
  const bought = page.waitForResponse((r) => r.url().includes('/power-ups/mystery_box/buy'));
  await page.getByTestId('alert-button-Buy (75 🪙)').click();
  // The reward is drawn at random: the card shows whichever the answer carries.
  const { reward, new_balance } = await (await bought).json();
  const card = page.getByTestId('mystery-reward');
  await card.getByText(reward.label, { exact: true }).waitFor();
  await card.getByText(reward.rarity.toUpperCase(), { exact: true }).waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'chat-mystery-box.png') });
  // The coin value comes from the server's own table, looked up by label, so the sum works for
  // whichever reward was drawn. A reward of 50 coins, for example, has to give 450.
  const won = MYSTERY_REWARDS.find((r) => r.label === reward.label)!.coins;
  assert.equal(new_balance, 500 - 25 - 75 + won);
  await page.getByTestId('power-ups-coins').getByText(String(new_balance), { exact: true }).waitFor();
  await page.getByText('Awesome!', { exact: true }).click();
  await card.waitFor({ state: 'detached' });
  // The third place the balance is compared: the answer, the figure on the sheet and the stored
  // wallet must agree.
  assert.equal(findWallet(app.server.deps.db, account.id)!.coins, new_balance);
  await context.close();
});

it("a mystery box's badge is a real one: back on the profile it can be showcased", async () => {
  const { context, page } = await openLunaChat(200);
  // The stand-in runs in this process: its draw is pinned to the badge reward.
  const badge = MYSTERY_REWARDS.findIndex((r) => r.type === 'badge');
  // The weights before the badge add up to the first ticket that falls on it: if the rewards ahead
  // weighed 40 and 30, tickets 0 to 69 would be theirs and 70 the badge's.
  const ticket = MYSTERY_REWARDS.slice(0, badge).reduce((sum, r) => sum + r.weight, 0);
  // Replaces randomInt on the module object itself, so every caller in this process that goes
  // through that object gets the same number until it is restored.
  const pinned = mock.method(crypto, 'randomInt', () => ticket);
  try {
    await openActions(page, 'Power-Ups');
    await page.getByTestId('power-up-mystery_box').click();
    await page.getByTestId('alert-button-Buy (75 🪙)').click();
    // Waiting for the card inside the try makes sure the draw has taken place before the real
    // function comes back.
    await page.getByTestId('mystery-reward').getByText('Lucky Star badge', { exact: true }).waitFor();
  } finally {
    // In a finally block so that a failed step above can't leave the draw fixed for later code.
    pinned.mock.restore();
  }
  await page.getByText('Awesome!', { exact: true }).click();
  await page.getByTestId('power-ups-close').click();

  await page.getByTestId('chat-back').click();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-badge-control').getByText('Add Badges', { exact: true }).click();
  await page.getByTestId('badge-row-lucky_star').getByText('Lucky Star', { exact: true }).waitFor();
  await page.getByTestId('badge-row-lucky_star').click();
  await page.screenshot({ path: path.join(SHOTS, 'profile-lucky-star.png') });
  await page.getByTestId('badge-picker-save').click();
  await page.getByTestId('alert-button-OK').click();
  // The pinned badge is recognised by its emoji, after the picker has been saved and its alert
  // closed.
  await page.getByTestId('profile-pinned-badges').getByText('🌟').waitFor();
  await context.close();
});
