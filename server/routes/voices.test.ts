/*
 * Tests the voice list and the preview samples through the API. It checks the grouping and the
 * lock reasons, then that a sample is MP3 data, repeats exactly and differs between voices.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

describe('voices', () => {
  it('lists three tabs, some voices locked with a reason', async () => {
    const { token } = await test.signUp();
    const res = await call('GET', '/api/voices', undefined, token);
    assert.equal(res.status, 200);
    // Object.keys follows the order in the JSON, so the order of the tabs is checked too.
    assert.deepEqual(Object.keys(res.body), ['seductive_female', 'handsome_male', 'neutral']);
    const all = Object.values(res.body).flat() as { id: string; available: boolean; lock_reason?: string }[];
    assert.ok(all.some((v) => v.available));
    const locked = all.filter((v) => !v.available);
    // The length check is needed because every() is true for an empty list.
    assert.ok(locked.length > 0 && locked.every((v) => typeof v.lock_reason === 'string' && v.lock_reason));
    assert.equal((await call('GET', '/api/voices')).status, 401);
  });

  it('answers a short MP3 sample, the same bytes each time; none for one voice; 404 for an unknown id', async () => {
    const { token } = await test.signUp();
    const first = await call('GET', '/api/voices/preview/aria', undefined, token);
    assert.equal(first.status, 200);
    // The sample travels as Base64 inside the JSON answer, so it is decoded before its bytes are
    // examined.
    const mp3 = Buffer.from(first.body.audio_base64, 'base64');
    // An MPEG audio frame sync at the start.
    assert.deepEqual([mp3[0], mp3[1]! & 0xe0], [0xff, 0xe0]);
    // The last argument prints the actual length if the bounds fail.
    assert.ok(mp3.length > 1000 && mp3.length < 200_000, String(mp3.length));
    assert.equal((await call('GET', '/api/voices/preview/aria', undefined, token)).body.audio_base64, first.body.audio_base64);
    assert.notEqual((await call('GET', '/api/voices/preview/orion', undefined, token)).body.audio_base64, first.body.audio_base64);
    // A known voice without a sample still gets a normal body with no audio in it, unlike the
    // unknown id below, which answers 404.
    assert.equal((await call('GET', '/api/voices/preview/echo', undefined, token)).body.audio_base64, '');
    assert.deepEqual(await call('GET', '/api/voices/preview/nobody', undefined, token), { status: 404, body: { detail: 'Voice not found' } });
  });
});
