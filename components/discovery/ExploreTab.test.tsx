/*
 * Tests the explore tab with its API modules, router and ads hook mocked, while the queries and
 * row building run for real. Each test draws the tab through draw and then follows presses to the
 * request, navigation or callback they cause. The sample characters carry a different id per
 * source, so a test ID shows which list a row came from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { botAPI } from '@/api/bots';
import { creatorAPI } from '@/api/social';
import { renderWithQuery, settleQueries } from '@/test-utils/query';
import type { Bot, ExploreData } from '@/types';
import '@/i18n';

import { ExploreTab } from './ExploreTab';

jest.setTimeout(20000);

const mockRouter = { push: jest.fn() };
/**
 * This promise never resolves, so a press that awaited tracking would never reach startChat.
 */
const mockTrack = jest.fn(() => new Promise<boolean>(() => {}));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/services/ads', () => ({ useAdMob: () => ({ trackBotProfileView: mockTrack }) }));
jest.mock('@/api/bots', () => ({
  botAPI: { getExploreData: jest.fn(), getPopular: jest.fn(), getHolidayBots: jest.fn(), getForYouReasons: jest.fn() },
}));
jest.mock('@/api/social', () => ({ creatorAPI: { getFeatured: jest.fn() } }));

const api = jest.mocked(botAPI);
const bot = (id: string): Bot => ({ _id: id, name: `Name ${id}`, description: 'plain' });
const explore: ExploreData = { top_characters: [bot('t1')], popular: [bot('p1')], for_you: [bot('f1')] };

/**
 * Returns the callback for checking calls and the query client for tests that settle it before
 * ending.
 */
const draw = (startChat = jest.fn()) => {
  const { client } = renderWithQuery(
    <ExploreTab sfwOnly={false} startChat={startChat} isHolidayActive={false} accentColor="#FFB300" holiday={null} />,
  );
  return { startChat, client };
};

// Clearing removes recorded calls only, so the default answers are set again for each test. Here
// a1 belongs to the all-time list alone, while t1, p1 and f1 come with the explore answer.
beforeEach(() => {
  jest.clearAllMocks();
  api.getExploreData.mockResolvedValue(explore);
  api.getPopular.mockResolvedValue([bot('a1')]);
  api.getForYouReasons.mockResolvedValue({ f1: 'Because you like romance' });
  jest.mocked(creatorAPI.getFeatured).mockResolvedValue({ featured_creators: [] });
});

describe('ExploreTab', () => {
  // The popular row opens its character too, but the tracking count must remain 1 afterwards. The
  // reason text arrives from a second request, sent with the for-you ids of the explore answer.
  it('tells the ads hook of a big card without waiting, but not of a popular row', async () => {
    const { startChat } = draw();
    fireEvent.press(await screen.findByTestId('top-card-t1'));
    expect(mockTrack).toHaveBeenCalledTimes(1);
    expect(startChat).toHaveBeenCalledWith('t1');
    fireEvent.press(screen.getByTestId('popular-item-0').findByProps({ testID: 'popular-row-p1' }) as never);
    expect(startChat).toHaveBeenLastCalledWith('p1');
    expect(mockTrack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Because you like romance')).toBeTruthy();
    expect(api.getForYouReasons).toHaveBeenCalledWith(['f1']);
  });

  // The daily row must be on screen before the check that nothing was requested, otherwise the
  // check could pass simply because drawing had not got that far. Returning to daily brings p1
  // back from the explore answer.
  it('asks for the all-time list only after the first ALL TIME', async () => {
    draw();
    await screen.findByTestId('popular-row-p1');
    expect(api.getPopular).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('period-allTime'));
    await screen.findByTestId('popular-row-a1');
    expect(api.getPopular).toHaveBeenCalledWith('allTime', 15, false);
    fireEvent.press(screen.getByTestId('period-daily'));
    await screen.findByTestId('popular-row-p1');
  });

  it('links the see-all controls to the search filters', async () => {
    const { client } = draw();
    fireEvent.press(await screen.findByTestId('top-see-all'));
    fireEvent.press(await screen.findByTestId('for-you-see-all'));
    // Comparing the full call list checks order and count as well, so an extra navigation would
    // fail.
    expect(mockRouter.push.mock.calls).toEqual([['/search?filter=top'], ['/search?filter=forYou']]);
    await settleQueries(client);
  });

  it('shows the error panel after a failure and the sections after Retry', async () => {
    // Only the first request is rejected; Retry then gets the default answer from beforeEach.
    api.getExploreData.mockRejectedValueOnce(new Error('down'));
    const { client } = draw();
    await screen.findByText("Couldn't load content");
    // The error panel replaces the category chips instead of standing beside them.
    expect(screen.queryByTestId('category-All')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('explore-retry')));
    await waitFor(() => expect(screen.getByTestId('top-card-t1')).toBeTruthy());
    await settleQueries(client);
  });
});
