/*
 * Checks the version list of a regenerated reply: adding a version, the limit of five and stepping
 * round. Both helpers return only the changed fields, so the tests spread the result over the
 * message before the next call.
 */
import type { ChatMessage } from '@/types';

import { steppedVersion, withNewVersion } from './messageVersions';

const reply = (extra: Partial<ChatMessage> = {}): ChatMessage => ({ role: 'assistant', content: 'first', ...extra });

describe('regenerated versions', () => {
  it('keeps the old text and the new one, then only the newest five, always showing the newest', () => {
    let message = reply();
    message = { ...message, ...withNewVersion(message, 'v2') };
    expect([message.regeneration_history, message.current_version, message.content]).toEqual([['first', 'v2'], 1, 'v2']);
    // After v5 the list is full with first, v2, v3, v4 and v5; adding v6 pushes out the oldest,
    // and the newest stays at index 4.
    for (const text of ['v3', 'v4', 'v5', 'v6']) message = { ...message, ...withNewVersion(message, text) };
    expect(message.regeneration_history).toEqual(['v2', 'v3', 'v4', 'v5', 'v6']);
    expect(message.current_version).toBe(4);
  });

  it('appends after the newest even while an older version is shown', () => {
    const shown = reply({ content: 'a', regeneration_history: ['a', 'b', 'c'], current_version: 0 });
    expect(withNewVersion(shown, 'd')).toMatchObject({ content: 'd', regeneration_history: ['a', 'b', 'c', 'd'], current_version: 3 });
  });

  // With three versions, "prev" from 0 gives (0 - 1 + 3) % 3 = 2. A missing `current_version`
  // counts as the newest, index 2, so "prev" gives 1 and "next" wraps to 0.
  it.each([
    // [current_version, direction, next]
    [0, 'prev', 2],
    [2, 'next', 0],
    [1, 'next', 2],
    [1, 'prev', 0],
    [undefined, 'prev', 1],
    [undefined, 'next', 0],
  ] as const)('from %s, %s steps to %i', (current, direction, next) => {
    const history = ['a', 'b', 'c'];
    expect(steppedVersion(reply({ regeneration_history: history, current_version: current }), direction)).toEqual({
      content: history[next],
      current_version: next,
    });
  });

  it('does nothing for a message with fewer than two versions', () => {
    expect(steppedVersion(reply(), 'next')).toBeNull();
    expect(steppedVersion(reply({ regeneration_history: ['only'] }), 'prev')).toBeNull();
  });
});
