/*
 * Checks that silencing filters by pattern and ends with its test; the second test proves
 * something only when the first has run before it.
 */
import { silenceConsole } from './quiet';

describe('silenceConsole', () => {
  it('silences only the lines its patterns match and lets the others through', () => {
    const heard: string[] = [];
    // Set before silencing, so unmatched lines land in `heard`; the guard would record them and
    // fail this test.
    jest.spyOn(console, 'warn').mockImplementation((line: string) => void heard.push(line));
    const warn = silenceConsole('warn', /^\[Feed\]/);
    expect(silenceConsole('warn', /^\[Chat\]/)).toBe(warn);
    console.warn('[Feed] Post failed:');
    console.warn('[Chat] Send failed:');
    console.warn('something new');
    expect(heard).toEqual(['something new']);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['[Feed] Post failed:', '[Chat] Send failed:', 'something new']);
  });

  it('lasts one test: the next one starts with the guard on both channels', () => {
    expect(jest.isMockFunction(console.warn)).toBe(false);
    expect(jest.isMockFunction(console.error)).toBe(false);
  });
});
