/*
 * Checks the pure helpers behind the search results: splitting a text around a term, dating a
 * result and finding its avatar source.
 */
import { avatarSource, highlightText, resultDate } from './searchText';

const marked = (text: string, term: string) =>
  highlightText(text, term)
    .map((p) => (p.highlighted ? `[${p.text}]` : p.text))
    .join('');

// The terms include pattern characters such as "(" and "*", which must match literally: "(a.b*"
// may not match "(aXb*". In "aaaa" the matches do not overlap, giving two pairs.
describe('highlightText', () => {
  it.each([
    ['Hello hello HELLO', 'Hello', '[Hello] [hello] [HELLO]'],
    ['x (a.b* y (aXb* z', '(a.b*', 'x [(a.b*] y (aXb* z'],
    ['100% off, 100 percent', '0%', '10[0%] off, 100 percent'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['plain', '', 'plain'],
    ['a\\b', '\\', 'a[\\]b'],
  ])('%p with %p', (text, term, expected) => {
    expect(marked(text, term)).toBe(expected);
  });

  it('leaves an empty term unhighlighted and an empty text empty', () => {
    expect(highlightText('Hello', '')).toEqual([{ text: 'Hello', highlighted: false }]);
    expect(highlightText('', 'he')).toEqual([]);
  });
});

describe('result pieces', () => {
  // 23:30 UTC is 08:30 the next morning in Tokyo, hence 1 February there, but still 31 January in
  // London.
  it('reads a time without a zone as UTC and gives an empty date for none or garbage', () => {
    expect(resultDate('2024-01-31T23:30:00', 'en-GB', 'Asia/Tokyo')).toBe('01/02/2024');
    expect(resultDate('2024-01-31T23:30:00', 'en-GB', 'Europe/London')).toBe('31/01/2024');
    expect(resultDate('2024-01-31 23:30:00', 'en-GB', 'Asia/Tokyo')).toBe('01/02/2024');
    expect(resultDate('garbage')).toBe('');
    expect(resultDate(undefined)).toBe('');
  });

  // Bare base64 may start with a slash, and must not be taken for a path.
  it.each([
    ['https://x/a.png', 'https://x/a.png'],
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    [undefined, null],
  ])('avatar %p is %p', (value, source) => {
    expect(avatarSource(value)).toBe(source);
  });
});
