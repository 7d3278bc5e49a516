/*
 * Tests group creation and group conversations over HTTP, and the choice of answering members by
 * calling chooseResponders directly. The conversation tests follow the client's order: open the
 * chat, ask who will type, then send the message with those ids. That works because the choice is
 * repeatable, so the same text names the same members in both requests. Characters come from the
 * test database and are found by their short ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chooseResponders } from '../generation/groupReplies';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Turns short ids into database ids, keeping their order. An unknown short id finds no row, and
 * reading its id throws, which fails the test at once.
 */
function botIds(...shortIds: string[]): string[] {
  return shortIds.map(
    (s) => (test.server.deps.db.prepare('SELECT id FROM bots WHERE short_id = ?').get(s) as { id: string }).id,
  );
}

/**
 * The default name carries outer spaces so that trimming can be checked. Given fields replace the
 * defaults, and the whole response is returned so that refusals can be tested too.
 */
async function createGroup(token: string, fields: Record<string, unknown> = {}) {
  return call(
    'POST',
    '/api/groups',
    { name: '  Night Owls ', description: 'Late talks', bot_ids: botIds('NYRA-LUNA', 'NYRA-NYX', 'NYRA-HANA'), is_public: false, sfw_mode: true, ...fields },
    token,
  );
}

describe('POST /groups and GET /groups/{id}', () => {
  it('creates a group with its members in order, trimmed, seen by its creator only while private', async () => {
    const owner = await test.signUp();
    const stranger = await test.signUp();
    const res = await createGroup(owner.token);
    assert.equal(res.status, 200);
    assert.equal(res.body.name, 'Night Owls');
    assert.equal(res.body.creator_id, owner.id);
    assert.deepEqual(res.body.members.map((m: any) => m.bot_name), ['Luna', 'Nyx', 'Hana']);
    const id = res.body._id;
    assert.equal((await call('GET', `/api/groups/${id}`, undefined, owner.token)).status, 200);
    // The bodies are well formed, so the 404 comes from the group being private and not from
    // validation. A stranger gets the same answer as for a group that does not exist.
    for (const [method, path, body] of [
      ['GET', `/api/groups/${id}`, undefined],
      ['POST', `/api/groups/${id}/chat`, undefined],
      ['POST', `/api/groups/${id}/chat/typing`, { content: 'hi' }],
      ['POST', `/api/groups/${id}/chat/message`, { content: 'hi', responder_ids: [] }],
      ['POST', `/api/groups/${id}/chat/restart`, undefined],
    ] as const) {
      const answer = await call(method, path, body, stranger.token);
      assert.equal(answer.status, 404, `${method} ${path}`);
      assert.equal(answer.body.detail, 'Group not found');
    }
  });

  it('refuses a bad group with a list of problems', async () => {
    const { token } = await test.signUp();
    // Each case spoils one field while the defaults keep the others valid. Luna given twice is
    // refused although the list has two entries, and so is a list where one of two ids is unknown.
    const cases: Record<string, unknown>[] = [
      { name: '   ' },
      { name: 'x'.repeat(51) },
      { description: 'x'.repeat(201) },
      { bot_ids: botIds('NYRA-LUNA') },
      { bot_ids: botIds('NYRA-LUNA', 'NYRA-LUNA') },
      { bot_ids: [...botIds('NYRA-LUNA'), 'missing'] },
    ];
    for (const fields of cases) {
      const res = await createGroup(token, fields);
      assert.equal(res.status, 422, JSON.stringify(fields));
      assert.ok(Array.isArray(res.body.detail) && res.body.detail[0].msg);
    }
  });
});

describe('the group conversation', () => {
  it('opens with a greeting, keeps it, and answers with the members the typing answer named', async () => {
    const { token } = await test.signUp();
    const group = (await createGroup(token)).body;
    const start = await call('POST', `/api/groups/${group._id}/chat`, undefined, token);
    assert.equal(start.body.messages.length, 1);
    assert.equal(start.body.messages[0].bot_name, 'Luna');
    // Opening the chat a second time must return the stored greeting, not write another; the count
    // of 1 below confirms that no second conversation was made.
    assert.deepEqual((await call('POST', `/api/groups/${group._id}/chat`, undefined, token)).body, start.body);
    assert.equal((await call('GET', `/api/groups/${group._id}`, undefined, token)).body.chat_count, 1);

    const typing = await call('POST', `/api/groups/${group._id}/chat/typing`, { content: 'hey Hana, how are you?' }, token);
    const named = typing.body.responders;
    assert.ok(named.length >= 1 && named.length <= 3);
    assert.ok(named.some((r: any) => r.bot_name === 'Hana'), 'a member named in the text answers');
    // Asking again must name the same members, or the client would show one character typing and
    // get the answer of another.
    const again = await call('POST', `/api/groups/${group._id}/chat/typing`, { content: 'hey Hana, how are you?' }, token);
    assert.deepEqual(again.body, typing.body);

    const sent = await call(
      'POST',
      `/api/groups/${group._id}/chat/message`,
      { content: '  hey Hana, how are you?  ', responder_ids: named.map((r: any) => r.bot_id) },
      token,
    );
    assert.equal(sent.status, 200);
    // Compared as ordered lists: the replies come in the order of the ids that were sent.
    assert.deepEqual(
      sent.body.responses.map((r: any) => r.bot_id),
      named.map((r: any) => r.bot_id),
    );
    for (const reply of sent.body.responses) assert.deepEqual(Object.keys(reply).sort(), ['bot_avatar', 'bot_id', 'bot_name', 'content', 'timestamp']);

    // Opening the chat also serves to read it back. With two responders it holds four messages:
    // the greeting, the user's text and two replies.
    const stored = (await call('POST', `/api/groups/${group._id}/chat`, undefined, token)).body.messages;
    assert.equal(stored.length, 2 + named.length);
    // The timestamp is copied from the stored message, so it matches by itself; the check is on
    // the role, the trimmed text and the absence of other keys.
    assert.deepEqual(stored[1], { role: 'user', content: 'hey Hana, how are you?', timestamp: stored[1].timestamp });
    const after = (await call('GET', `/api/groups/${group._id}`, undefined, token)).body;
    const last = sent.body.responses.at(-1);
    assert.equal(after.last_message, `${last.bot_name}: ${last.content}`);
    assert.ok(after.last_message_at);

    const restarted = await call('POST', `/api/groups/${group._id}/chat/restart`, undefined, token);
    assert.equal(restarted.body.messages.length, 1);
    // Reading once more shows that the restart was saved and not just answered.
    assert.equal((await call('POST', `/api/groups/${group._id}/chat`, undefined, token)).body.messages.length, 1);
  });

  it('skips ids that are not members, chooses itself for an empty list, and refuses a blank or long text', async () => {
    const { token } = await test.signUp();
    const group = (await createGroup(token)).body;
    // The gap in the pattern skips Nyx, who is a member but is not asked to answer.
    const [luna, , hana] = botIds('NYRA-LUNA', 'NYRA-NYX', 'NYRA-HANA');
    const ember = botIds('NYRA-EMBER')[0];
    // Ember exists but is not in this group, and "nobody" is no character at all. Both are dropped
    // without an error, and Hana stays ahead of Luna as requested.
    const sent = await call('POST', `/api/groups/${group._id}/chat/message`, { content: 'hi', responder_ids: [hana, ember, 'nobody', luna] }, token);
    assert.deepEqual(sent.body.responses.map((r: any) => r.bot_id), [hana, luna]);

    const chosen = await call('POST', `/api/groups/${group._id}/chat/message`, { content: 'hello all', responder_ids: [] }, token);
    // Asked after the message was sent, so the choice must not shift with the messages now stored.
    const typing = await call('POST', `/api/groups/${group._id}/chat/typing`, { content: 'hello all' }, token);
    assert.deepEqual(
      chosen.body.responses.map((r: any) => r.bot_id),
      typing.body.responders.map((r: any) => r.bot_id),
    );
    for (const content of ['   ', 'x'.repeat(2001)]) {
      assert.equal((await call('POST', `/api/groups/${group._id}/chat/message`, { content, responder_ids: [] }, token)).status, 422);
    }
  });

  it('writes some replies as whole narrations and others with actions', async () => {
    const { token } = await test.signUp();
    const group = (await createGroup(token, { bot_ids: botIds('NYRA-LUNA', 'NYRA-NYX', 'NYRA-HANA', 'NYRA-EMBER') })).body;
    // All four members are asked for each of the five texts, giving twenty replies in which both
    // styles must turn up.
    const ids = group.members.map((m: any) => m.bot_id);
    const contents: string[] = [];
    for (const text of ['hi', 'how is everyone', 'tell me a story', 'what now', 'good night']) {
      const sent = await call('POST', `/api/groups/${group._id}/chat/message`, { content: text, responder_ids: ids }, token);
      contents.push(...sent.body.responses.map((r: any) => r.content));
    }
    // True when a single pair of asterisks encloses the whole text. "*smiles*" is a narration;
    // "*smiles* hello" is not, and counts as a reply with an action below.
    const narration = (t: string) => /^\*[^*]*\*$/.test(t.trim());
    assert.ok(contents.some(narration), 'a narration');
    assert.ok(contents.some((t) => !narration(t) && /\*[^*]+\*/.test(t)), 'a reply with an action');
  });
});

describe('chooseResponders', () => {
  const members = ['Luna', 'Nyx', 'Hana', 'Ember', 'Kai'].map((name) => ({ id: name.toLowerCase(), name }));
  it('names one to three members, the same for the same text, everyone named included', () => {
    for (const text of ['hi', 'ok', 'what is up', 'Luna and Kai and Nyx and Hana?']) {
      const chosen = chooseResponders(members, text);
      assert.deepEqual(chooseResponders(members, text), chosen);
      assert.ok(chosen.length >= 1);
      // The set compares objects by identity, so a member chosen twice would make it smaller than
      // the list.
      assert.equal(new Set(chosen).size, chosen.length);
    }
    // The result follows the order of the member list, not of the text, which names Kai second.
    // Four names also show that the limit of three does not cut members who were named.
    assert.deepEqual(
      chooseResponders(members, 'Luna and Kai and Nyx and Hana?').map((m) => m.name),
      ['Luna', 'Nyx', 'Hana', 'Kai'],
    );
    assert.ok(chooseResponders(members, 'hi').length <= 3);
  });
});
