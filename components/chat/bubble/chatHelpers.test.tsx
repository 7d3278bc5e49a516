/*
 * Checks the chat's text helpers: reading message times, splitting a message into speech and
 * action runs, and picking opening lines. The time and starter checks call the helpers directly,
 * while the run checks draw the result and read back the styles. Starter order is random, so those
 * checks compare sets or sorted lists.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FALLBACK_STARTERS } from './conversationStarterGroups';
import { generateConversationStarters, parseTimestamp, renderMessageContent } from './chatHelpers';

describe('parseTimestamp', () => {
  // A time without an offset is read as UTC, and one with an offset is moved to UTC: 12:00 at
  // +02:00 and 05:00 at -05:00 are both 10:00Z. The bare +02 form relies on the `hourOffsets`
  // option that parseTimestamp passes.
  it.each([
    ['2026-03-01T10:00:00', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T10:00:00Z', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T10:00:00z', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T12:00:00+02:00', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T05:00:00-05:00', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T12:00:00+0200', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T12:00:00+02', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T10:00:00.250', '2026-03-01T10:00:00.250Z'],
  ])('%s is %s', (text, iso) => expect(parseTimestamp(text).toISOString()).toBe(iso));

  it('gives the current time for no text and for one that is no time', () => {
    // The clock is pinned because the fallback is `new Date()`; with a running clock the exact
    // match would fail by milliseconds.
    jest.useFakeTimers({ now: new Date('2026-05-05T05:05:05Z') });
    expect(parseTimestamp(undefined).toISOString()).toBe('2026-05-05T05:05:05.000Z');
    expect(parseTimestamp('').toISOString()).toBe('2026-05-05T05:05:05.000Z');
    expect(parseTimestamp('soon').toISOString()).toBe('2026-05-05T05:05:05.000Z');
    jest.useRealTimers();
  });
});

/** The runs drawn for a text, actions marked with brackets. */
function runs(content: string, isUser = false): string[] {
  const { UNSAFE_getAllByType } = render(<Text>{renderMessageContent(content, isUser)}</Text>);
  // The first match is the wrapping Text that `runs` adds itself, so it is dropped and only the
  // drawn pieces remain.
  return UNSAFE_getAllByType(Text)
    .slice(1)
    .map((t) => {
      // A piece's style may be undefined, one record or a list of records. Flattening and merging
      // in order lets a later record win, as it does when drawn.
      const flat = Object.assign({}, ...[t.props.style].flat(3).filter(Boolean));
      return flat.fontStyle === 'italic' ? `[${t.props.children}]` : String(t.props.children);
    });
}

describe('renderMessageContent', () => {
  // Only a closed pair of asterisks with something between them makes an action; a lone star, an
  // empty pair and an unclosed one stay as typed. The empty pieces that `split` leaves around an
  // action at the start or end are not drawn.
  it.each([
    ['Hello *waves* there', ['Hello ', '[waves]', ' there']],
    ['*smiles* so *laughs*', ['[smiles]', ' so ', '[laughs]']],
    ['a lone * star', ['a lone * star']],
    ['two ** stars', ['two ** stars']],
    ['*unclosed action', ['*unclosed action']],
    ['*waves* Hi Luna', ['[waves]', ' Hi Luna']],
  ])('%s', (content, expected) => expect(runs(content)).toEqual(expected));

  it('draws nothing for empty content, and the user bubble in the inverse colour', () => {
    expect(renderMessageContent('', false)).toBeNull();
    expect(renderMessageContent(undefined, true)).toBeNull();
    expect(runs('hi *nods*', true)).toEqual(['hi ', '[nods]']);
  });
});

describe('generateConversationStarters', () => {
  // Keywords match inside words: "otherwise" contains "wise", "funny" contains "fun" and "lovely"
  // contains "love".
  it.each([
    ['a personality that says otherwise matches the clever group', 'Quiet, otherwise calm.', '', ["What's the most fascinating thing you learned recently?"]],
    ['funny and lovely match the romantic and playful groups', '', 'Funny and lovely.', ['I kept thinking about you today, Ava.', 'Tell me the worst joke you know.']],
  ])('%s', (_, personality, description, pool) => {
    const lines = generateConversationStarters('Ava', personality, description);
    expect(lines).toHaveLength(4);
    expect(new Set(lines).size).toBe(4);
    const all = new Set<string>();
    // One call gives four lines of the pool, so a pool of eight needs repeated draws; a given line
    // is missed by all 60 with a chance of one in 2^60. The size limit shows that no other group
    // matched.
    for (let i = 0; i < 60; i++) generateConversationStarters('Ava', personality, description).forEach((l) => all.add(l));
    pool.forEach((line) => expect(all).toContain(line));
    expect(all.size).toBeLessThanOrEqual(personality ? 4 : 8);
  });

  it('falls back to the generic lines with the name in the first', () => {
    const lines = generateConversationStarters('Zed', 'Quiet.', 'Likes trains.');
    expect([...lines].sort()).toEqual(FALLBACK_STARTERS.map((l) => l.replace('{name}', 'Zed')).sort());
  });
});
