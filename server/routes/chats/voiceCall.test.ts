/*
 * Plays voice calls against a test server with 60 free seconds: starting, sending audio turns,
 * ending, and the coins each step takes. Instead of waiting, the tests move a call's start back in
 * the database, so the server's own clock sees a long call. Each started minute past the free ones
 * costs 10 coins. The start route gives the session id which the later turns and the end must
 * name, together with the chat the call belongs to.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findBotByShortId } from '../../models/bots';
import { addCoins, findWallet } from '../../models/wallet';
import { withTestServer } from '../../test/testHooks';

const test = withTestServer({ callFreeSeconds: 60 });
const { call } = test;

/**
 * Grants the difference to what the new account already holds, so the balance is exactly the
 * number asked for.
 */
async function chatWithCoins(coins: number) {
  const user = await test.signUp();
  const { db } = test.server.deps;
  addCoins(db, user.id, coins - (findWallet(db, user.id)?.coins ?? 0), 'test grant');
  const bot_id = findBotByShortId(db, 'NYRA-LUNA')!.id;
  const chat = await call('POST', '/api/chats', { bot_id }, user.token);
  return { user, token: user.token, id: chat.body._id as string };
}

/**
 * Sends the turn as a multipart form through fetch. The content type is left unset because fetch
 * has to add the form's boundary itself. The audio is 2048 zero bytes.
 */
async function turn(chatId: string, token: string, sessionId: string) {
  const form = new FormData();
  form.append('session_id', sessionId);
  form.append('audio', new Blob([new Uint8Array(2048)], { type: 'audio/m4a' }), 'recording.m4a');
  const res = await fetch(`${test.server.url}/api/chats/${chatId}/voice-call/audio-turn`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

// Moves a call's start back, as if it had been running that long.
const backdate = (sessionId: string, seconds: number) =>
  test.server.deps.db
    .prepare('UPDATE voice_calls SET started_at = ? WHERE id = ?')
    .run(new Date(Date.now() - seconds * 1000).toISOString(), sessionId);

describe('voice calls', () => {
  it('answers a turn with an MP3 reply, charges started minutes past the free ones, and writes a summary at the end', async () => {
    const { user, token, id } = await chatWithCoins(100);
    const start = await call('POST', `/api/chats/${id}/voice-call/start`, undefined, token);
    const session = start.body.session_id as string;
    // Starting again while a call is running returns the same session and doesn't open a second
    // one.
    assert.equal((await call('POST', `/api/chats/${id}/voice-call/start`, undefined, token)).body.session_id, session);

    const free = await turn(id, token, session);
    assert.equal(free.status, 200);
    assert.equal(free.body.duration_seconds, 0);
    const mp3 = Buffer.from(free.body.audio_base64, 'base64');
    // An MP3 can begin with a frame, whose first byte is 0xff, or with an ID3 tag, so both are
    // accepted.
    assert.ok(mp3.length > 500 && (mp3[0] === 0xff || mp3.subarray(0, 3).toString() === 'ID3'));
    assert.equal(findWallet(test.server.deps.db, user.id)!.coins, 100);

    backdate(session, 125);
    const paid = await turn(id, token, session);
    assert.equal(paid.body.duration_seconds, 125);
    // 125 seconds less 60 free leaves 65, which is two started minutes: 20 of the 100 coins.
    assert.equal(findWallet(test.server.deps.db, user.id)!.coins, 80);

    const end = await call('POST', `/api/chats/${id}/voice-call/end`, { session_id: session, duration_seconds: 125 }, token);
    assert.equal(end.status, 200);
    const last = (await call('GET', `/api/chats/${id}`, undefined, token)).body.messages.at(-1);
    assert.equal(last.content, '📞 Voice call · 2:05');
    // An ended call takes no more turns.
    assert.equal((await turn(id, token, session)).status, 404);
  });

  it('answers 402 when a minute cannot be paid, and keeps other users and other chats out', async () => {
    const { token, id } = await chatWithCoins(5);
    const session = (await call('POST', `/api/chats/${id}/voice-call/start`, undefined, token)).body.session_id;
    // 30 seconds past the free ones already count as a full started minute, so 10 coins are due
    // and only 5 are there.
    backdate(session, 90);
    const refused = await turn(id, token, session);
    assert.deepEqual([refused.status, refused.body.detail], [402, 'Need 10, have 5']);

    const other = await chatWithCoins(100);
    // First another user in a chat that isn't theirs, then the same user in their own chat with
    // someone else's session. Both get the same 404.
    assert.equal((await turn(id, other.token, session)).status, 404);
    assert.equal((await turn(other.id, other.token, session)).status, 404);
    const overlong = await call('POST', `/api/chats/${id}/voice-call/end`, { session_id: session, duration_seconds: 5000 }, token);
    // The reported 5000 seconds are cut to the server's own measure of 90, with two seconds
    // allowed for the test's own running time.
    assert.equal(overlong.body.duration_seconds <= 92, true);
  });

  it('charges an ended call by its own clock, whatever length the client reports', async () => {
    // A 127-second call with 60 free seconds: two started minutes, 20 coins.
    const cases: [string, number, string][] = [
      ['nothing', 0, '2:07'],
      ['a shorter count, shown in the summary', 100, '1:40'],
      ['a longer count', 5000, '2:07'],
    ];
    for (const [name, reported, shown] of cases) {
      const { user, token, id } = await chatWithCoins(100);
      const session = (await call('POST', `/api/chats/${id}/voice-call/start`, undefined, token)).body.session_id;
      backdate(session, 127);
      // No turn was sent before, so the full 20 coins are taken by ending the call.
      const end = await call('POST', `/api/chats/${id}/voice-call/end`, { session_id: session, duration_seconds: reported }, token);
      assert.equal(end.status, 200, name);
      assert.equal(findWallet(test.server.deps.db, user.id)!.coins, 80, name);
      const last = (await call('GET', `/api/chats/${id}`, undefined, token)).body.messages.at(-1);
      assert.equal(last.content, `📞 Voice call · ${shown}`, name);
    }
  });
});
