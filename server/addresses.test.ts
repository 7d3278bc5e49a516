/*
 * Checks that a server's own paths leave it as full addresses and can be read back as stored
 * paths. The first group calls the two conversion functions directly on small JSON values. The
 * second starts a test server, whose setup creates a chat, a photo, a video and a message in that
 * order, and then walks real answers with two helpers: one lists paths left bare, the other counts
 * full addresses. Its last tests cover a configured origin, a failed request and a picture file.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sitePath, withFullAddresses } from './addresses';
import { findBotByShortId } from './models/bots';
import { addCoins } from './models/wallet';
import { startTestServer, type SignedUp, type TestServer } from './test/testing';

const ORIGIN = 'https://nyra.example';

describe('own paths in a JSON text', () => {
  // Each row holds a name, an input and the expected result; equal input and result mean the text
  // must stay untouched. Only a string that is a path as a whole is rewritten, not one quoted
  // inside a sentence, and starting with /api/ is not enough, as the sign-in text shows. In the
  // last row JSON writes the backslash twice before the closing quote; a scan that took that quote
  // for an escaped one would lose its place and miss the path that follows.
  const cases: [string, unknown, unknown][] = [
    ['a field', { avatar_url: '/api/static/a.png' }, { avatar_url: `${ORIGIN}/api/static/a.png` }],
    ['list items and nested records', { urls: ['/api/media/a.png', '/api/media/b.mp4'], bot: { bot_avatar: '/api/feed/media/c.jpg' } }, { urls: [`${ORIGIN}/api/media/a.png`, `${ORIGIN}/api/media/b.mp4`], bot: { bot_avatar: `${ORIGIN}/api/feed/media/c.jpg` } }],
    ['a whole answer that is one path', '/api/static/x.png', `${ORIGIN}/api/static/x.png`],
    ['full addresses, data and other paths', { a: 'http://cdn.test/api/static/a.png', b: 'data:image/png;base64,QQ', c: '/static/a.png', d: '' }, { a: 'http://cdn.test/api/static/a.png', b: 'data:image/png;base64,QQ', c: '/static/a.png', d: '' }],
    ['a path inside a text, after quotes and commas', { content: 'see ,"/api/static/a.png" and /api/media/b', k: 'a,"/api/x"' }, { content: 'see ,"/api/static/a.png" and /api/media/b', k: 'a,"/api/x"' }],
    ['a text of the user that starts with another /api/ path', { content: '/api/auth/login is the sign-in road' }, { content: '/api/auth/login is the sign-in road' }],
    ['a text ending in a backslash before a path', ['a\\', '/api/static/a.png'], ['a\\', `${ORIGIN}/api/static/a.png`]],
  ];
  for (const [name, value, expected] of cases) {
    it(name, () => {
      assert.deepEqual(JSON.parse(withFullAddresses(JSON.stringify(value), ORIGIN)), expected);
      // The indented form puts spaces and line breaks between the tokens, so the rewriting may not
      // rely on compact JSON. Parsing the result also proves that it is still valid JSON.
      assert.deepEqual(JSON.parse(withFullAddresses(JSON.stringify(value, null, 2), ORIGIN)), expected);
    });
  }

  it('reads a full own address back as its stored path', () => {
    // The query has to survive the conversion, while a foreign address and inline data come back
    // unchanged.
    assert.equal(sitePath(`${ORIGIN}/api/static/gallery/a.png?v=2`), '/api/static/gallery/a.png?v=2');
    assert.equal(sitePath('/api/static/gallery/a.png'), '/api/static/gallery/a.png');
    assert.equal(sitePath('https://cdn.test/pictures/a.png'), 'https://cdn.test/pictures/a.png');
    assert.equal(sitePath('data:image/png;base64,QQ'), 'data:image/png;base64,QQ');
  });
});

/** Every string value of a JSON answer that is a site path of this server, by where it sits. */
function sitePathsIn(value: unknown, at = '$'): string[] {
  // The place is kept so that a failed comparison with an empty list names the field, for instance
  // "$.bots[0].avatar_url = /api/static/a.png". This test is broader than the rewriting: a user's
  // text that starts with /api/ would be reported too.
  if (typeof value === 'string') return value.startsWith('/api/') ? [`${at} = ${value}`] : [];
  if (Array.isArray(value)) return value.flatMap((item, i) => sitePathsIn(item, `${at}[${i}]`));
  // null is also of type "object", and Object.entries would throw on it, hence the truthiness
  // check.
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => sitePathsIn(v, `${at}.${k}`));
  return [];
}

function fullAddressesIn(value: unknown, origin: string): number {
  const text = JSON.stringify(value);
  // Including the opening quote counts only strings that begin with the address. Two matches split
  // the text into three pieces, so one is subtracted.
  return text.split(`"${origin}/api/`).length - 1;
}

describe('answers of the stand-in', () => {
  let server: TestServer;
  let user: SignedUp;
  let chatId: string;
  let groupId: string;
  let luna: string;
  before(async () => {
    // With this setting the setup expects a job to be completed at its first status request, so it
    // asks once and needs no waiting loop.
    server = await startTestServer({ mediaJobPolls: 1 });
    user = await server.signUp({ admin: true });
    const db = server.deps.db;
    luna = findBotByShortId(db, 'NYRA-LUNA')!.id;
    // transaction() returns a function, and the trailing call is what runs it. The coins are
    // granted before the photo and the video are requested.
    db.transaction(() => addCoins(db, user.id, 1000, 'test_grant'))();
    const call = (method: string, path: string, body?: unknown) => server.api(method, path, body, user.token);
    chatId = (await call('POST', '/api/chats', { bot_id: luna })).body._id;
    const photo = await call('POST', `/api/chats/${chatId}/live-photo`, { context_type: 'selfie' });
    assert.equal((await call('GET', `/api/photo-jobs/${photo.body.job_id}`)).body.status, 'completed');
    const messages = (await call('GET', `/api/chats/${chatId}`)).body.messages;
    // The finished photo is expected as the last message; its picture and index are the input of
    // the video request, so the photo job has to complete first.
    const index = messages.length - 1;
    const video = await call('POST', `/api/chats/${chatId}/generate-video`, { image_url: messages[index].image_url, message_index: index });
    assert.equal(video.status, 200, JSON.stringify(video.body));
    assert.equal((await call('GET', `/api/video-jobs/${video.body.job_id}`)).body.status, 'completed');
    // The search for "Hello" in the request list below needs this message to find something.
    assert.equal((await call('POST', `/api/chats/${chatId}/messages`, { content: 'Hello Luna' })).status, 200);
    groupId = (await call('GET', '/api/groups?skip=0&limit=1&sfw_only=false')).body[0]._id;
  });
  after(() => server.close());

  it('carry full addresses in every list and record', async () => {
    const eldrin = findBotByShortId(server.deps.db, 'NYRA-ELDRIN')!.id;
    // Fetched ahead of the list because the by-creator request at its end needs a real creator id.
    const featured = (await server.api('GET', '/api/creators/featured', undefined, user.token)).body.featured_creators;
    const requests: [string, string, unknown?][] = [
      ['GET', '/api/bots/discover?skip=0&limit=5'],
      ['GET', '/api/bots/explore'],
      ['GET', '/api/bots/top-characters?limit=5'],
      ['GET', '/api/bots/themed-sections'],
      ['GET', `/api/bots/${luna}`],
      ['GET', `/api/bots/${eldrin}/card`],
      ['GET', '/api/chats'],
      ['GET', `/api/chats/${chatId}`],
      ['GET', '/api/groups?skip=0&limit=5&sfw_only=false'],
      ['GET', `/api/groups/${groupId}`],
      ['POST', `/api/groups/${groupId}/chat`],
      ['GET', '/api/scenarios/templates'],
      ['GET', '/api/users/stats'],
      ['GET', '/api/leaderboard/velocity?limit=5'],
      ['GET', '/api/notifications'],
      ['GET', '/api/feed?skip=0&limit=10'],
      ['GET', '/api/video-feed?page=1&limit=5'],
      ['GET', '/api/search/messages?query=Hello'],
      ['GET', '/api/admin/bots?page=1&limit=5'],
      ['POST', '/api/bots/generate-avatar', { name: 'Kai', description: 'red hair', style: 'anime', gender: 'male' }],
      ['POST', `/api/admin/bots/${eldrin}/regenerate-avatar`, {}],
      ['GET', '/api/creators/featured'],
      ['GET', `/api/bots/by-creator/${featured[0].creator_id}`],
    ];
    for (const [method, path, body] of requests) {
      const answer = await server.api(method, path, body, user.token);
      assert.equal(answer.status, 200, `${method} ${path}: ${JSON.stringify(answer.body).slice(0, 200)}`);
      // The two checks need each other: the first finds paths that were left bare, but an empty
      // answer would pass it, so the second demands at least one full address.
      assert.deepEqual(sitePathsIn(answer.body), [], `${method} ${path}`);
      assert.ok(fullAddressesIn(answer.body, server.url) > 0, `${method} ${path} carries no address at all`);
    }
  });

  it('write the origin of the setting when one is set', async () => {
    // A second server is needed because the origin is given at start. The request still goes to
    // that server's own address, yet the answer must carry the configured origin.
    const behindProxy = await startTestServer({ publicOrigin: ORIGIN });
    try {
      const someone = await behindProxy.signUp();
      const bot = await behindProxy.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, someone.token);
      assert.equal(bot.body.avatar_url, `${ORIGIN}/api/static/avatars/bots/starter_nyra-luna.png`);
      const avatar = await behindProxy.api('POST', '/api/bots/generate-avatar', { name: 'Kai', description: '', style: 'anime', gender: 'male' }, someone.token);
      assert.ok(avatar.body.avatar_url.startsWith(`${ORIGIN}/api/static/avatars/generated/`));
    } finally {
      await behindProxy.close();
    }
  });

  it('leave the answer of a failure and a picture file as they were', async () => {
    const missing = await fetch(`${server.url}/api/bots/nothing-here`, { headers: { Authorization: `Bearer ${user.token}` } });
    assert.equal(missing.status, 404);
    assert.deepEqual(await missing.json(), { detail: 'Bot not found' });
    const bot = (await server.api('GET', `/api/bots/${luna}`, undefined, user.token)).body;
    // Node's fetch rejects a relative address, so this request also shows that the avatar address
    // works exactly as the answer gave it.
    const picture = await fetch(bot.avatar_url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });
});
