/*
 * Checks the avatar endpoints by the bytes they return: a batch of bare base64 portraits, a single
 * picture that is also stored and served, and the fixed style previews. The last test passes a
 * batch picture on to bot creation, so the output of one endpoint has to be fit as input for the
 * other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Valid as it stands for both generating endpoints. Tests spread it and change one field, so a
 * refusal can be traced to that field.
 */
const request = { name: 'Luna', description: 'red hair, in a rooftop setting', style: 'anime', gender: 'female' };

/**
 * Sends no token, so the picture addresses have to work without signing in.
 */
async function fetchPicture(address: string) {
  const res = await fetch(address);
  return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
}

describe('avatar batch', () => {
  it('gives six different bare PNG portraits, the same for the same request', async () => {
    const { token } = await test.signUp();
    const first = await call('POST', '/api/bots/generate-avatar-batch', { ...request, is_nsfw: false }, token);
    assert.equal(first.status, 200);
    const pictures = first.body.avatars.map((a: { avatar_base64: string }) => a.avatar_base64);
    assert.equal(pictures.length, 6);
    assert.equal(new Set(pictures).size, 6);
    // `iVBOR` is how the PNG signature begins in base64. The anchor also rules out a `data:`
    // prefix.
    for (const p of pictures) assert.match(p, /^iVBOR/);

    // Another user, and no `is_nsfw`, yet the same pictures: the result depends neither on who
    // asks nor on whether that `false` is spelled out.
    const again = await call('POST', '/api/bots/generate-avatar-batch', request, (await test.signUp()).token);
    assert.deepEqual(again.body.avatars.map((a: { avatar_base64: string }) => a.avatar_base64), pictures);
    const other = await call('POST', '/api/bots/generate-avatar-batch', { ...request, style: 'realistic' }, token);
    assert.notEqual(other.body.avatars[0].avatar_base64, pictures[0]);
  });

  it('asks for a signed-in user and a known style and gender', async () => {
    const { token } = await test.signUp();
    assert.equal((await call('POST', '/api/bots/generate-avatar-batch', request)).status, 401);
    // An unknown style, an unknown gender, an extra key, and a body that lacks most fields.
    for (const body of [{ ...request, style: 'oil' }, { ...request, gender: 'robot' }, { ...request, extra: 1 }, { name: 'x' }]) {
      assert.equal((await call('POST', '/api/bots/generate-avatar-batch', body, token)).status, 422, JSON.stringify(body));
    }
  });
});

describe('one avatar', () => {
  it('stores each picture under its own address and gives it as a data address too', async () => {
    const { token } = await test.signUp();
    const first = await call('POST', '/api/bots/generate-avatar', request, token);
    const second = await call('POST', '/api/bots/generate-avatar', request, token);
    assert.equal(first.status, 200);
    assert.match(first.body.avatar_url, new RegExp(`^${test.server.url}/api/static/avatars/generated/[0-9a-f]{24}\\.png$`));
    assert.match(first.body.avatar_base64, /^data:image\/png;base64,iVBOR/);
    // Unlike the batch, the same request made twice must give two different pictures.
    assert.notEqual(first.body.avatar_url, second.body.avatar_url);
    assert.notEqual(first.body.avatar_base64, second.body.avatar_base64);

    const served = await fetchPicture(first.body.avatar_url);
    assert.equal(served.status, 200);
    assert.equal(served.type, 'image/png');
    // The part after the comma is the bare base64, which must match the served file byte for byte.
    assert.equal(served.bytes.toString('base64'), first.body.avatar_base64.split(',')[1]);
    assert.equal((await call('POST', '/api/bots/generate-avatar', { ...request, is_nsfw: true }, token)).status, 422);
  });

  it('serves stored pictures by id only', async () => {
    // An id in the right form with no picture behind it, a path that climbs out of the folder once
    // `%2F` is decoded to a slash, and a plain file name.
    for (const file of ['000000000000000000000000.png', '..%2F..%2Fnyra.sqlite', 'nyra_logo.png']) {
      assert.equal((await fetchPicture(`${test.server.url}/api/static/avatars/generated/${file}`)).status, 404, file);
    }
  });
});

describe('style previews', () => {
  it('serves the twelve previews, each gender its own picture', async () => {
    // Four styles with three endings each give the twelve names. The empty ending is a picture of
    // its own, beside the male and neutral ones.
    const files = ['style_anime_default', 'style_realistic', 'style_animagine_xl4', 'style_photo_anime'].flatMap((f) =>
      ['', '_male', '_neutral'].map((suffix) => `${f}${suffix}.png`),
    );
    const bodies = new Set<string>();
    for (const file of files) {
      const picture = await fetchPicture(`${test.server.url}/api/static/showcase/${file}`);
      assert.equal(picture.status, 200, file);
      assert.equal(picture.type, 'image/png');
      bodies.add(picture.bytes.toString('base64'));
    }
    // Equal pictures would merge in the set, so a size of 12 proves that all of them differ.
    assert.equal(bodies.size, 12);
    assert.equal((await fetchPicture(`${test.server.url}/api/static/showcase/style_anime.png`)).status, 404);
  });
});

describe('creating with a bare PNG picture', () => {
  it('keeps it as a PNG data address', async () => {
    const { token } = await test.signUp();
    const batch = await call('POST', '/api/bots/generate-avatar-batch', request, token);
    const picture = batch.body.avatars[0].avatar_base64;
    const created = await call(
      'POST',
      '/api/bots',
      { name: 'Luna', description: 'A night owl.', personality_prompt: 'You are Luna.', avatar_base64: picture, voice_id: null },
      token,
    );
    assert.equal(created.status, 200, JSON.stringify(created.body));
    // The picture went in without a prefix and comes back with one, its base64 unchanged.
    assert.equal(created.body.avatar_base64, `data:image/png;base64,${picture}`);
  });
});
