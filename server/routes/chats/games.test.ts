/*
 * Plays mini games through calls to a test server: one riddle game up to its last round, and one
 * game ended early with refusals along the way. Each case signs up its own user and opens its own
 * chat, so the games do not meet. Within a case the steps build on one another: the checks after
 * the last round need the three answers before them, and the early end needs the game that was
 * started first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findBotByShortId } from '../../models/bots';
import { withTestServer } from '../../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Gives a new user's token and a new chat of that user. The non-null assertion relies on the test
 * database holding the character NYRA-LUNA.
 */
async function chat() {
  const user = await test.signUp();
  const bot_id = findBotByShortId(test.server.deps.db, 'NYRA-LUNA')!.id;
  const started = await call('POST', '/api/chats', { bot_id }, user.token);
  return { token: user.token, id: started.body._id as string };
}

describe('mini games', () => {
  it('runs a riddle game from its banner to the last round, then takes ordinary sends again', async () => {
    const { token, id } = await chat();
    const start = await call('POST', `/api/chats/${id}/games/start`, { game_type: 'riddle_me_this' }, token);
    assert.equal(start.status, 200);
    assert.equal(start.body.game_data.max_rounds, 3);

    const shown = (await call('GET', `/api/chats/${id}`, undefined, token)).body;
    // Starting a game appends two messages after the chat's greeting, the banner and then the
    // first question, so they are the last two.
    const [banner, turn] = shown.messages.slice(-2);
    assert.deepEqual([banner.type, banner.game_data.action, banner.game_data.name, banner.game_data.emoji], ['game', 'game_start', 'Riddle Me This', '🧩']);
    assert.equal(turn.game_data.round, 1);
    // The whole object is compared, so an extra field in the game state would fail here as well.
    assert.deepEqual(shown.active_game, { game_type: 'riddle_me_this', status: 'active', round: 1, max_rounds: 3, name: 'Riddle Me This', emoji: '🧩' });
    // A different kind of game is refused too: the limit is one running game per chat, not one per
    // kind.
    assert.equal((await call('POST', `/api/chats/${id}/games/start`, { game_type: 'hot_takes' }, token)).status, 400);

    const rounds = [];
    for (const answer of ['a piano', 'a towel', 'a clock']) {
      const reply = await call('POST', `/api/chats/${id}/games/answer`, { answer }, token);
      assert.equal(reply.status, 200);
      rounds.push([reply.body.game_data.round, reply.body.game_data.status]);
    }
    // Each reply carries the state after the answer: the first moves the game to round 2, the
    // second to round 3, and the third completes it with the round still at 3.
    assert.deepEqual(rounds, [[2, 'active'], [3, 'active'], [3, 'completed']]);
    const active = await call('GET', `/api/chats/${id}/games/active`, undefined, token);
    assert.deepEqual(active.body, { has_active_game: false, game: null });
    const after = (await call('GET', `/api/chats/${id}`, undefined, token)).body;
    // The last round closes the game as "End Game" does: one closing message, no game left running.
    assert.deepEqual(after.messages.slice(-2).map((m: any) => [m.role, m.game_data.action]), [['user', 'user_answer'], ['assistant', 'game_end']]);
    // Counted over the whole chat, so a second closing message would fail even if it were not
    // among the last two.
    assert.equal(after.messages.filter((m: any) => m.game_data?.action === 'game_end').length, 1);
    assert.match(after.messages.at(-1).content, /Thanks for playing Riddle Me This!/);
    assert.equal(after.messages.at(-1).game_data.emoji, '🧩');
    assert.equal(after.active_game, null);
    assert.deepEqual((await call('POST', `/api/chats/${id}/games/end`, undefined, token)).body, { success: true, ended: false });
    // Ending without a running game succeeds with ended false and must write nothing, hence the
    // unchanged number of messages.
    assert.equal((await call('GET', `/api/chats/${id}`, undefined, token)).body.messages.length, after.messages.length);
    assert.equal((await call('POST', `/api/chats/${id}/games/answer`, { answer: 'more' }, token)).status, 400);
  });

  it('ends a game with its closing message, refuses unknown kinds and other users', async () => {
    const { token, id } = await chat();
    // An unknown kind fails the validation of the body, so no game is opened and the start that
    // follows is free to open one.
    assert.equal((await call('POST', `/api/chats/${id}/games/start`, { game_type: 'chess' }, token)).status, 422);
    await call('POST', `/api/chats/${id}/games/start`, { game_type: 'hot_takes' }, token);
    // This user is signed in, so the 404 answers below come from ownership and not from a missing
    // token. The path is the assertion message and names the route that failed.
    const other = await test.signUp();
    for (const [method, path, body] of [
      ['POST', `/api/chats/${id}/games/answer`, { answer: 'x' }],
      ['POST', `/api/chats/${id}/games/end`],
      ['GET', `/api/chats/${id}/games/active`],
    ] as const) {
      assert.equal((await call(method, path, body, other.token)).status, 404, path);
    }
    // The stranger's call to end the game must have changed nothing. This also makes sure there is
    // still a game for the owner to end below.
    assert.equal((await call('GET', `/api/chats/${id}/games/active`, undefined, token)).body.has_active_game, true);
    const end = await call('POST', `/api/chats/${id}/games/end`, undefined, token);
    assert.deepEqual(end.body, { success: true, ended: true });
    const last = (await call('GET', `/api/chats/${id}`, undefined, token)).body.messages.at(-1);
    assert.equal(last.game_data.action, 'game_end');
    assert.match(last.content, /Hot Takes/);
    assert.equal((await call('GET', `/api/chats/${id}/games/active`, undefined, token)).body.has_active_game, false);
  });
});
