/*
 * Compares what the pool's threads make with what the same generators make when called directly on
 * the main thread. The first test takes the generators one by one, starting the pooled and the
 * direct call together; the second queues twelve speech jobs at once. Both rely on equal input
 * giving equal bytes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { avatarBatch } from './avatars';
import { chatVideoMp4 } from './chatMedia';
import { feedPictureJpeg } from './feedPicture';
import { generate, generateKept } from './pool';
import { portraitPng } from './portrait';
import { clipMp4 } from './video';
import { speechMp3 } from './voice';

describe('the generation pool', () => {
  it('makes the same bytes on its threads as on the main thread', async () => {
    const request = { name: 'Mira', description: 'a lighthouse keeper', style: 'anime', gender: 'female' } as const;
    const cases: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
      ['speech', () => generate('speech', 'Hello there, traveller', 'aria'), () => speechMp3('Hello there, traveller', 'aria')],
      ['clip', () => generate('clip', '#4ECDC4'), () => clipMp4('#4ECDC4')],
      ['chat video', () => generate('chatVideo', '/api/media/abc.png'), () => chatVideoMp4('/api/media/abc.png')],
      ['portrait', () => generate('portrait', '#9B59B6'), async () => portraitPng('#9B59B6')],
      ['avatars', () => generate('avatars', request), async () => avatarBatch(request)],
      ['feed picture', () => generate('feedPicture', 'a sunny hill', 'landscape'), async () => feedPictureJpeg('a sunny hill', 'landscape')],
    ];
    for (const [name, pooled, direct] of cases) {
      const [a, b] = await Promise.all([pooled(), direct()]);
      // Bytes leave a thread as a plain Uint8Array, so this names a missing conversion back to
      // Buffer before the general comparison. It applies just where the direct call gives a
      // Buffer.
      if (Buffer.isBuffer(b)) assert.ok(Buffer.isBuffer(a), `${name} comes back as a Buffer`);
      assert.deepEqual(a, b, name);
    }
  });

  it('runs many at once, and keeps a fixed input made once', async () => {
    const texts = Array.from({ length: 12 }, (_, i) => `line number ${i}`);
    const made = await Promise.all(texts.map((t) => generate('speech', t, 'seed')));
    assert.deepEqual(made, await Promise.all(texts.map((t) => speechMp3(t, 'seed'))));
    // Nothing is awaited here: the two promises themselves must be one object, which shows that
    // the second call started no new job.
    assert.equal(generateKept('clip', '#FF6B6B'), generateKept('clip', '#FF6B6B'));
  });
});
