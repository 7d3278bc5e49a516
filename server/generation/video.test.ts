/*
 * Moves the clock an hour ahead between two uncached makeClip calls, so equal bytes show that no
 * time remains inside.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { makeClip } from './video';

it('makes a clip of the same bytes whenever it is made: the muxer\'s clock stamps are left out', async () => {
  const now = Date.now;
  const first = await makeClip('#4ECDC4');
  Date.now = () => now() + 3_600_000;
  try {
    assert.deepEqual(await makeClip('#4ECDC4'), first);
  } finally {
    Date.now = now;
  }
});
