/*
 * Plays one voice call through the chat screen and checks it from three sides: the texts on
 * screen, the audio request the page sends and the row in the server's database. The order
 * matters: the request listener is in place before the first tap, and the row is read after the
 * call has ended.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { openStarterChat } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  // A fake microphone that grants itself: the call records a real (synthetic) stream.
  app = await openApp({}, ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
});
after(() => app.close());

const SHOTS = path.resolve(__dirname, '..', '.test-artifacts', 'screenshots');

it('calls the character: two mic taps send one turn, the time moves, "End Call" leaves the call summary in the chat', async () => {
  const { context, page, chatId } = await openStarterChat(app, {
    name: 'Caller',
    beforeLoad: (ctx) => ctx.grantPermissions(['microphone']),
  });

  await page.getByTestId('options-button').click();
  await page.getByText('Voice Call', { exact: true }).click();
  await page.getByText('Tap the mic to speak', { exact: true }).waitFor();
  const turns: string[] = [];
  // Keeps the content type of each audio request, so one array gives both the number of turns and
  // their format.
  page.on('request', (r) => {
    if (r.url().endsWith('/voice-call/audio-turn')) turns.push(r.headers()['content-type'] ?? '');
  });

  await page.getByTestId('voice-call-mic').click();
  await page.getByText('Listening', { exact: true }).waitFor();
  // The button pulses while it records, so it is never "stable" for a plain click.
  await page.getByTestId('voice-call-mic').click({ force: true });
  await page.getByText('Tap the mic to speak', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(turns.length, 1);
  assert.match(turns[0], /^multipart\/form-data; boundary=/);
  // The pattern takes 0:01 to 0:09 but not 0:00, so a clock that stands still never matches.
  await page.getByText(/^0:0[1-9]$/).waitFor({ timeout: 10000 });
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'voice-call.png') });

  await page.getByTestId('voice-call-end').click();
  await page.getByTestId('voice-call').waitFor({ state: 'detached' });
  await page.getByText(/^📞 Voice call · 0:0\d$/).waitFor();
  const calls = app.server.deps.db.prepare('SELECT turns, ended_at FROM voice_calls WHERE chat_id = ?').all(chatId) as {
    turns: number;
    ended_at: string | null;
  }[];
  assert.equal(calls.length, 1);
  assert.equal(calls[0].turns, 1);
  // `ended_at` may be null, so a value here shows that the server recorded the end of the call.
  assert.ok(calls[0].ended_at);
  await context.close();
});
