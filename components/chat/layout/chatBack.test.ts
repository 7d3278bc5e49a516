/*
 * Runs `leaveChat` against a fake router that writes each navigation down as a string. Comparing
 * the whole list checks both which call was made and that no second one followed.
 */
import { leaveChat } from './chatBack';

describe('leaving the chat', () => {
  it.each([
    ['a scenario id', { scenarioId: 's1' }, true, 'replace:/(tabs)/home'],
    ['a scenario text', { scenarioPrompt: 'A stormy night' }, true, 'replace:/(tabs)/home'],
    ['no scenario, with a page behind', {}, true, 'back'],
    ['no scenario, opened first', {}, false, 'replace:/(tabs)/home'],
  ])('opened with %s goes %s', (_, params, canGoBack, expected) => {
    const calls: string[] = [];
    leaveChat({ canGoBack: () => canGoBack, back: () => calls.push('back'), replace: (href) => calls.push(`replace:${href}`) }, params);
    expect(calls).toEqual([expected]);
  });
});
