/*
 * Renders the scenarios screen against a faked API client and router and checks its lists, paging,
 * search, tag filter and focus animation. Each test first sets the server's replies with answer(),
 * then presses and types as a user would, and reads the result from the cards on screen, the
 * requests sent or the routes pushed. Time runs on fake timers, so the search delay and the
 * animation are stepped by exact milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { mockedClient } from '@/test-utils/mockedClient';
import { renderWithQuery } from '@/test-utils/query';
import { quietConsole } from '@/test-utils/quiet';
import { useAuthStore } from '@/state/authStore';
import { theme } from '@/theme';

import { ScenariosScreen } from './ScenariosScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use outside variables only with such names.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
// The factory has to require its module itself, because it is lifted above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.setTimeout(20000);
quietConsole({ fakeTimers: true });

const { get } = mockedClient;
/**
 * The extra fields are spread last, so they override the defaults, as with name or tags.
 */
const story = (id: string, extra: object = {}) => ({ _id: id, name: `Story ${id}`, description: 'plain', setup_prompt: `Setup ${id}`, tags: [], ...extra });
/**
 * Ids count from 0: range('t', 13) gives t0 to t12.
 */
const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => story(`${prefix}${i}`));

/**
 * Lists left out answer as empty. The community list is a function of the request's params, so a
 * test can reply by skip and tag.
 */
function answer(lists: { templates?: object[]; community?: (params: Record<string, unknown>) => object[]; mine?: object[] }) {
  get.mockImplementation((url: string, config?: { params?: Record<string, unknown> }) => {
    if (url === '/scenarios/templates') return Promise.resolve({ data: lists.templates ?? [] });
    if (url === '/scenarios') return Promise.resolve({ data: lists.community?.(config?.params ?? {}) ?? [] });
    if (url === '/scenarios/my') return Promise.resolve({ data: lists.mine ?? [] });
    // An unexpected address rejects with its own URL as the message, which makes a wrong request
    // easy to find.
    return Promise.reject(new Error(url));
  });
}

const cards = () => screen.queryAllByTestId(/^scenario-card-/);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test calls answer() to replace
  // the previous replies.
  jest.clearAllMocks();
  // With isLoading true the screen would draw only its header and a spinner.
  useAuthStore.setState({ isLoading: false });
});

it('asks for all three lists at once and shows 12 of 13 templates, then all of them for good', async () => {
  answer({ templates: range('t', 13) });
  renderWithQuery(<ScenariosScreen />);
  const more = await screen.findByText('Show More (1 more)');
  expect(cards()).toHaveLength(12);
  expect(get).toHaveBeenCalledWith('/scenarios/templates', { params: { sfw_only: false } });
  expect(get).toHaveBeenCalledWith('/scenarios', { params: { skip: 0, limit: 12, sfw_only: false, tag: undefined } });
  expect(get).toHaveBeenCalledWith('/scenarios/my');
  fireEvent.press(more);
  expect(cards()).toHaveLength(13);
  // Leaving the tab and coming back must not fold the list to 12 again.
  fireEvent.press(screen.getByTestId('scenarios-tab-mine'));
  fireEvent.press(screen.getByTestId('scenarios-tab-templates'));
  expect(cards()).toHaveLength(13);
  expect(screen.queryByText(/Show More/)).toBeNull();
});

it('pages Mine locally by 20 and filters only the shown page after 250 ms', async () => {
  // 21 scenarios in all: rom0 and m0 to m18 fill the first page of 20, and m20 is alone on the
  // second.
  answer({ mine: [story('rom0', { name: 'Romance at sea' }), ...range('m', 19), story('m20', { tags: ['Romance'] })] });
  renderWithQuery(<ScenariosScreen />);
  fireEvent.press(screen.getByTestId('scenarios-tab-mine'));
  await screen.findByTestId('scenario-card-rom0');
  expect(cards()).toHaveLength(20);
  fireEvent.changeText(screen.getByTestId('scenarios-search'), 'ROM');
  // One millisecond short of the delay, the list is still unfiltered.
  act(() => jest.advanceTimersByTime(249));
  expect(cards()).toHaveLength(20);
  act(() => jest.advanceTimersByTime(1));
  // m20 carries the tag Romance but sits on the second page, so the search does not find it.
  expect(cards().map((c) => c.props.testID)).toEqual(['scenario-card-rom0']);
  fireEvent.changeText(screen.getByTestId('scenarios-search'), '');
  act(() => jest.advanceTimersByTime(250));
  fireEvent.press(screen.getByText('Load More'));
  // Load More replaces the first page rather than adding to it.
  expect(cards().map((c) => c.props.testID)).toEqual(['scenario-card-m20']);
});

it('sends "lgbt" for the LGBTQ+ chip and replaces the page on Load More; the cards start without the detail', async () => {
  // Untagged replies are named after their skip: p0-0 opens the first page, p12-0 the second. A
  // tagged request gets one card.
  answer({ community: ({ skip, tag }) => (tag ? [story('rainbow', { tags: ['lgbtq+'] })] : range(`p${skip}-`, 12)) });
  renderWithQuery(<ScenariosScreen />);
  fireEvent.press(screen.getByTestId('scenarios-tab-community'));
  await screen.findByTestId('scenario-card-p0-0');
  fireEvent.press(screen.getByText('Load More'));
  await screen.findByTestId('scenario-card-p12-0');
  expect(cards()).toHaveLength(12);
  expect(get).toHaveBeenCalledWith('/scenarios', { params: { skip: 12, limit: 12, sfw_only: false, tag: undefined } });
  fireEvent.press(screen.getByTestId('scenario-tag-lgbt'));
  await screen.findByTestId('scenario-card-rainbow');
  expect(get).toHaveBeenCalledWith('/scenarios', { params: { skip: 0, limit: 12, sfw_only: false, tag: 'lgbt' } });
  // One card is less than a full page of 12, so there is nothing more to ask for.
  expect(screen.queryByText('Load More')).toBeNull();
  fireEvent.press(screen.getByTestId('scenario-start-rainbow'));
  // Exactly one push shows that pressing Start does not also open the detail behind it.
  expect(mockRouter.push).toHaveBeenCalledTimes(1);
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/scenario/select-character',
    params: { scenarioId: 'rainbow', scenarioName: 'Story rainbow', scenarioPrompt: 'Setup rainbow' },
  });
});

it('turns the search box gold and grows it to 101 % over 200 ms on focus, and back on blur', async () => {
  answer({});
  renderWithQuery(<ScenariosScreen />);
  // Interpolated colours come out in another notation than the theme's, so both sides pass through
  // processColor before they are compared.
  const look = () => {
    const style = StyleSheet.flatten(screen.getByTestId('scenarios-search-box').props.style);
    return { border: processColor(style.borderColor), scale: style.transform?.[0]?.scale };
  };
  const gold = processColor(theme.colors.solarGold);
  const after = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    return look();
  };
  expect(look()).toEqual({ border: processColor(theme.colors.divider), scale: 1 });

  fireEvent(screen.getByTestId('scenarios-search'), 'focus');
  const halfway = await after(100);
  expect(halfway.border).not.toBe(gold);
  expect(halfway.scale).toBeGreaterThan(1);
  expect(halfway.scale).toBeLessThan(1.01);
  // 100 + 120 = 220 ms, a little past the 200 ms run, so the last frame has been drawn.
  expect(await after(120)).toEqual({ border: gold, scale: 1.01 });

  fireEvent(screen.getByTestId('scenarios-search'), 'blur');
  expect((await after(100)).scale).toBeGreaterThan(1);
  expect(await after(120)).toEqual({ border: processColor(theme.colors.divider), scale: 1 });
});
