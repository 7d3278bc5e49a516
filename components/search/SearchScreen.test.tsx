/*
 * Tests the search screen against mocked API modules, and its text helpers directly. The screen
 * tests run on fake timers, so the typing delay can be checked to the millisecond, and the
 * `beforeEach` answers give each source its own result ids. A test that needs route parameters
 * must set `mockParams` before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { botAPI } from '@/api/bots';
import { searchAPI } from '@/api/social';
import { renderWithQuery } from '@/test-utils/query';
import type { Bot } from '@/types';
import '@/i18n';

import { SearchScreen } from './SearchScreen';
import { countLine, searchCategories } from './searchText';

// Raises Jest's limit of five seconds per test to twenty.
jest.setTimeout(20000);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock". The inner arrows read these at call time, so reassigning
 * `mockParams` in a test takes effect at the next render.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/api/bots', () => ({
  botAPI: { search: jest.fn(), discover: jest.fn(), getTopCharacters: jest.fn(), getPopular: jest.fn(), getForYou: jest.fn(), getHolidayBots: jest.fn() },
}));
jest.mock('@/api/social', () => ({ searchAPI: { getSuggestions: jest.fn() } }));

const api = jest.mocked(botAPI);
const bot = (id: string, fields: Partial<Bot> = {}): Bot => ({ _id: id, name: `Name ${id}`, description: 'plain', ...fields });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the default answers are set again
  // below.
  jest.clearAllMocks();
  mockParams = {};
  jest.mocked(searchAPI.getSuggestions).mockResolvedValue({ popular_categories: [{ name: 'Romance' }] });
  api.discover.mockResolvedValue([bot('d1'), bot('d2')]);
  api.getTopCharacters.mockResolvedValue([bot('t1')]);
  // The id carries the query, which shows what text a row came from: "lu" gives
  // `search-result-hit-lu`, and an empty text gives `search-result-hit-`.
  api.search.mockImplementation(async (query) => [bot(`hit-${query}`)]);
});
afterEach(() => jest.useRealTimers());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The async variant lets promises settle between timers, and `act` applies the state updates that
 * follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('search keys', () => {
  it('asks nothing for one character, once 300 ms after two, and nothing for outer spaces', async () => {
    renderWithQuery(<SearchScreen />);
    await screen.findByTestId('search-result-d1');
    type('l');
    // 400 ms is past the 300 ms delay, so the missing call is due to the length of the text and
    // not to a timer still running.
    await wait(400);
    expect(api.search).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-result-d1')).toBeTruthy();

    type('lu');
    // 299 ms and then 1 ms pin the delay from both sides.
    await wait(299);
    expect(api.search).not.toHaveBeenCalled();
    await wait(1);
    expect(api.search).toHaveBeenCalledWith('lu', undefined, false);
    await screen.findByTestId('search-result-hit-lu');
    expect(screen.getByTestId('search-count').props.children).toBe('1 result for "lu"');

    // Trimmed, this is still "lu", so no new search starts, while the count line quotes the text
    // with its spaces.
    type('  lu ');
    await wait(400);
    expect(api.search).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-count').props.children).toBe('1 result for "  lu "');
  });

  it('searches a chosen category at once with an empty text, and "All" returns to the list', async () => {
    mockParams = { filter: 'top' };
    renderWithQuery(<SearchScreen />);
    await screen.findByTestId('search-result-t1');
    expect(screen.getByTestId('search-title')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('search-category-Romance'));
    // Advancing by 0 ms shows that a category choice doesn't wait for the typing delay.
    await wait(0);
    expect(api.search).toHaveBeenCalledWith('', 'Romance', false);
    await screen.findByTestId('search-result-hit-');
    // There is a result, but the count line needs at least two characters of text.
    expect(screen.queryByTestId('search-count')).toBeNull();
    fireEvent.press(screen.getByTestId('search-category-All'));
    await screen.findByTestId('search-result-t1');
  });

  it('never lets a late answer of an earlier text replace the current list', async () => {
    let releaseFirst!: (v: Bot[]) => void;
    // Only the first search hangs: its promise stays open until `releaseFirst` is called, while
    // the second uses the default answer.
    api.search.mockImplementationOnce(() => new Promise((r) => (releaseFirst = r)));
    renderWithQuery(<SearchScreen />);
    type('ab');
    await wait(300);
    type('abc');
    await wait(300);
    await screen.findByTestId('search-result-hit-abc');
    // The answer for "ab" arrives when "abc" is already on screen.
    await act(async () => releaseFirst([bot('late')]));
    expect(screen.queryByTestId('search-result-late')).toBeNull();
    expect(screen.getByTestId('search-result-hit-abc')).toBeTruthy();
  });

  it('opens a result\'s card', async () => {
    renderWithQuery(<SearchScreen />);
    fireEvent.press(await screen.findByTestId('search-result-d2'));
    expect(mockRouter.push).toHaveBeenCalledWith('/bot/d2');
  });

  it('shows the holiday title over 0 and the empty state without a slug, asking nothing', async () => {
    mockParams = { filter: 'holiday' };
    renderWithQuery(<SearchScreen />);
    await screen.findByTestId('search-empty');
    expect(screen.getByText('Holiday Nyramates')).toBeTruthy();
    expect(screen.getByText('0 Nyramates')).toBeTruthy();
    // The holiday parameter is missing, so the slug is empty and the list must not be requested.
    expect(api.getHolidayBots).not.toHaveBeenCalled();
  });
});

describe('search texts', () => {
  // For "Romance" only `a` matches, by its tag; the descriptions "plain" and "no match" don't
  // contain the word.
  const three = [bot('a', { tags: ['Romance'] }), bot('b'), bot('c', { description: 'no match' })];
  it.each([
    ['no category counts every result', null, [bot('a')], 'x', '1 result for "x"'],
    ['several', null, three, ' lu', '3 results for " lu"'],
    ['a category counts its tag or description matches', 'Romance', three, 'lu', '1 result for "lu"'],
    ['none matching', 'Mafia', three, 'lu', '0 results for "lu"'],
  ])('%s', (_n, category, results, typed, line) => expect(countLine(typed, results, category)).toBe(line));

  it('takes the answer\'s categories when the field is there, else the defaults', () => {
    // An empty list is still an answer, so it isn't replaced by the defaults.
    expect(searchCategories({ popular_categories: [] })).toEqual([]);
    expect(searchCategories({}).map((c) => c.name)).toEqual(['Romance', 'Anime', 'Fantasy', 'Mafia', 'Horror']);
    expect(searchCategories(undefined)).toHaveLength(5);
  });
});
