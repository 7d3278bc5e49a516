/*
 * Exercises the feed over HTTP: paging, posting with pictures, paid image generation, likes,
 * deletion rights, threaded comments and follows. Tests sign up their own users but share one
 * seeded database, so posts made by an earlier test stay in the feed of a later one. That is why
 * the test that counts seeded posts comes first, and why the others look up their own post by id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUserAdmin } from '../models/users';
import { addCoins, findWallet } from '../models/wallet';
import { SEED_POST_COUNT } from '../seed/feed';
import { withTestServer } from '../test/testHooks';
import { FEED_IMAGE_COST } from './feed';

const test = withTestServer();
const { call } = test;

/**
 * Credits coins in the database directly, without going through a paid route.
 */
function giveCoins(userId: string, amount: number) {
  const db = test.server.deps.db;
  db.transaction(() => addCoins(db, userId, amount, 'test_grant'))();
}

const post = (token: string, body: object) => call('POST', '/api/feed/posts', body, token);
const comment = (token: string, postId: string, body: object) => call('POST', `/api/feed/posts/${postId}/comments`, body, token);

describe('feed posts', () => {
  it('pages the seeded feed newest first, with pictures of both aspects, text-only posts and characters', async () => {
    const { token } = await test.signUp();
    // Three pages of 20, fetched side by side and then joined in page order.
    const pages = await Promise.all([0, 20, 40].map((skip) => call('GET', `/api/feed?skip=${skip}&limit=20`, undefined, token)));
    const posts = pages.flatMap((p) => p.body as any[]);
    assert.ok(posts.length >= 45 && posts.length >= SEED_POST_COUNT);
    // Holds only while there are between 40 and 60 seeded posts and no test has posted yet. With
    // 45 seeds the lengths would be 20, 20 and 5.
    assert.deepEqual(pages.map((p) => p.body.length), [20, 20, SEED_POST_COUNT - 40]);
    const times = posts.map((p) => Date.parse(p.created_at));
    // Sorted over the joined pages, so a post out of order across a page border is caught as well.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    assert.ok(posts.some((p) => p.aspect_ratio === 'landscape') && posts.some((p) => p.aspect_ratio === 'portrait'));
    assert.ok(posts.some((p) => !p.media_url && p.content));
    assert.ok(posts.some((p) => p.bot?.bot_id && p.bot.bot_name) && posts.some((p) => !p.bot));
    assert.ok(posts.some((p) => p.comment_count > 0));
    const picture = await fetch(posts.find((p) => p.media_url).media_url);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    // FF D8 are the first two bytes of a JPEG, so the served content is checked and not just its
    // header.
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(0, 2)], [0xff, 0xd8]);
  });

  it('refuses an empty post with a text detail and stores a picture as a served file', async () => {
    const { token, id } = await test.signUp();
    // A post of spaces counts as empty, the same as one with no fields at all.
    for (const body of [{}, { content: '   ' }]) {
      const empty = await post(token, body);
      assert.equal(empty.status, 400);
      assert.equal(typeof empty.body.detail, 'string');
    }
    assert.equal((await post(token, { content: 'x'.repeat(1001) })).status, 400);
    // The data is valid base64 but not an image, so the server must look at the bytes and not
    // trust media_type.
    assert.equal((await post(token, { media_base64: Buffer.from('not a picture').toString('base64'), media_type: 'image' })).status, 400);

    giveCoins(id, 20);
    const generated = await call('POST', '/api/feed/generate-image', { prompt: 'a cat', aspect_ratio: 'landscape' }, token);
    const made = await post(token, { media_base64: generated.body.image_base64, media_type: 'image', aspect_ratio: 'landscape' });
    assert.equal(made.status, 200);
    // A missing text is left out of the answer, not sent as null or an empty string.
    assert.equal(made.body.content, undefined);
    assert.equal(made.body.aspect_ratio, 'landscape');
    const served = await fetch(made.body.media_url);
    // The file served from the new address must hold the same bytes that were posted, so storing
    // does not re-encode the picture.
    assert.equal(Buffer.from(await served.arrayBuffer()).toString('base64'), generated.body.image_base64);
  });

  it('charges the picture on the server: 402 with a text detail when short, once per picture, same bytes per prompt', async () => {
    const { token, id } = await test.signUp();
    // Sent with spaces around the prompt on each call, so repeated calls are the same request.
    const generate = () => call('POST', '/api/feed/generate-image', { prompt: '  sunset  ', aspect_ratio: 'portrait' }, token);
    const poor = await generate();
    assert.equal(poor.status, 402);
    assert.equal(typeof poor.body.detail, 'string');

    // Pays for one picture and leaves 5 coins, too few for a second, which is why the next call
    // gets a 402.
    giveCoins(id, FEED_IMAGE_COST + 5);
    const first = await generate();
    assert.equal(first.status, 200);
    // These four characters are how the JPEG start bytes FF D8 FF come out in base64.
    assert.match(first.body.image_base64, /^\/9j\//);
    assert.equal(findWallet(test.server.deps.db, id)!.coins, 5);
    assert.equal((await generate()).status, 402);
    giveCoins(id, FEED_IMAGE_COST);
    // The same prompt gives the same picture, but it had to be paid for again: the call before
    // this top-up was refused.
    assert.equal((await generate()).body.image_base64, first.body.image_base64);
  });

  it('toggles likes for the caller alone', async () => {
    const a = await test.signUp();
    const b = await test.signUp();
    const made = await post(a.token, { content: 'hello' });
    const like = (token: string) => call('POST', `/api/feed/posts/${made.body._id}/like`, undefined, token);
    // The count goes 1, 2 and back to 1 as the first user likes, the second likes and the first
    // takes theirs back.
    assert.deepEqual((await like(a.token)).body, { liked: true, like_count: 1 });
    assert.deepEqual((await like(b.token)).body, { liked: true, like_count: 2 });
    assert.deepEqual((await like(a.token)).body, { liked: false, like_count: 1 });
    const seen = (await call('GET', '/api/feed?skip=0&limit=5', undefined, b.token)).body.find((p: any) => p._id === made.body._id);
    // Read as the second user, whose like must survive the first user's change of mind.
    assert.equal(seen.is_liked, true);
    assert.equal(seen.like_count, 1);
  });

  it('lets only the author or an admin delete a post or a comment', async () => {
    const author = await test.signUp();
    const other = await test.signUp();
    const admin = await test.signUp();
    // The flag is set after sign-up, so the token already handed out must gain the admin's rights
    // without a new sign-in.
    setUserAdmin(test.server.deps.db, admin.id, true);
    // The order matters: the stranger's 403 must leave the item in place for the admin to delete,
    // and the author's 404 then proves it is gone.
    for (const kind of ['post', 'comment'] as const) {
      const made = await post(author.token, { content: `to go ${kind}` });
      const target =
        kind === 'post' ? `/api/feed/posts/${made.body._id}` : `/api/feed/comments/${(await comment(author.token, made.body._id, { content: 'mine' })).body._id}`;
      const refused = await call('DELETE', target, undefined, other.token);
      assert.equal(refused.status, 403, kind);
      assert.equal((await call('DELETE', target, undefined, admin.token)).status, 200, kind);
      assert.equal((await call('DELETE', target, undefined, author.token)).status, 404, kind);
    }
    // In the loop the admin always deletes first, so the author's own right to delete a post is
    // checked separately here.
    const own = await post(author.token, { content: 'own' });
    assert.equal((await call('DELETE', `/api/feed/posts/${own.body._id}`, undefined, author.token)).status, 200);
  });
});

describe('feed comments', () => {
  it('threads one level deep, counts replies on the post and removes replies with their comment', async () => {
    const { token } = await test.signUp();
    const other = await test.signUp();
    const made = await post(token, { content: 'thread' });
    const postId = made.body._id;
    // The spaces around the text are trimmed before it is stored.
    const top = await comment(token, postId, { content: '  first  ' });
    assert.equal(top.body.content, 'first');
    const reply = await comment(other.token, postId, { content: 'answer', parent_id: top.body._id });
    assert.equal(reply.status, 200);

    const elsewhere = await post(token, { content: 'elsewhere' });
    // All three give a 400. The second uses a real top-level comment, but one that belongs to
    // another post, so it is not enough that the parent exists.
    for (const [label, target, parent] of [
      ['a reply to a reply', postId, reply.body._id],
      ['a parent of another post', elsewhere.body._id, top.body._id],
      ['an unknown parent', postId, 'ffffffffffffffffffffffff'],
    ] as const) {
      const refused = await comment(token, target, { content: 'nope', parent_id: parent });
      assert.equal(refused.status, 400, label);
    }
    // Blank text and 501 characters are both refused, so the limit for comments is lower than the
    // one for posts.
    for (const content of ['   ', 'x'.repeat(501)]) assert.equal((await comment(token, postId, { content })).status, 400);

    const listed = await call('GET', `/api/feed/posts/${postId}/comments?skip=0&limit=50`, undefined, token);
    // The reply sits inside its parent and is not listed a second time at the top level.
    assert.equal(listed.body.length, 1);
    assert.deepEqual(listed.body[0].replies.map((r: any) => r.content), ['answer']);
    const like = await call('POST', `/api/feed/comments/${reply.body._id}/like`, undefined, token);
    assert.deepEqual(like.body, { liked: true, like_count: 1 });

    // The count is read from the feed, so the post has to be among the newest 20.
    const count = async () => (await call('GET', '/api/feed?skip=0&limit=20', undefined, token)).body.find((p: any) => p._id === postId).comment_count;
    // One comment and one reply. Deleting the comment takes its reply along, so the count falls to
    // 0 below and not to 1.
    assert.equal(await count(), 2);
    await call('DELETE', `/api/feed/comments/${top.body._id}`, undefined, token);
    assert.equal(await count(), 0);
  });
});

describe('follows', () => {
  it('lists followed creators with their public characters and counts followers', async () => {
    const fan = await test.signUp();
    // A seeded post with a character attached, so its author surely has something to show in the
    // list.
    const seeded = (await call('GET', '/api/feed?skip=0&limit=100', undefined, fan.token)).body.find((p: any) => p.bot);
    const creatorId = seeded.user_id;
    assert.deepEqual((await call('GET', '/api/follows/following?skip=0&limit=50', undefined, fan.token)).body, { following: [] });
    // The second follow must also report success, and the follower count of 1 below shows it was
    // not counted twice.
    for (let i = 0; i < 2; i++) assert.equal((await call('POST', '/api/follows', { creator_id: creatorId }, fan.token)).body.is_following, true);
    assert.equal((await call('POST', '/api/follows', { creator_id: fan.id }, fan.token)).status, 400);
    assert.equal((await call('GET', `/api/follows/check/${creatorId}`, undefined, fan.token)).body.is_following, true);

    const { following } = (await call('GET', '/api/follows/following?skip=0&limit=50', undefined, fan.token)).body;
    assert.equal(following.length, 1);
    assert.equal(following[0].creator_id, creatorId);
    assert.equal(following[0].followers_count, 1);
    assert.ok(following[0].display_name);
    // The length is checked first because every() is true for an empty list. All characters must
    // be public and belong to the followed creator.
    assert.ok(following[0].bots.length > 0 && following[0].bots.every((b: any) => b.is_public && b.creator_id === creatorId));

    await call('DELETE', `/api/follows/${creatorId}`, undefined, fan.token);
    // Asked without skip and limit this time, so the defaults of the route are used too.
    assert.deepEqual((await call('GET', '/api/follows/following', undefined, fan.token)).body, { following: [] });
  });
});
