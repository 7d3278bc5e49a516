/*
 * Renders the profile screen with the bot API, router, alert and video player mocked, while the
 * query hook and auth store run for real. A test first sets what getBotCard gives back and then
 * renders, because the fetch starts on mount. The route parameters, router and signed-in user are
 * shared by the tests, so beforeEach puts them back. Alerts never show anything here: their
 * buttons are taken from the recorded call and pressed by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { botAPI } from '@/api/bots';
import { showAlert } from '@/services/alert';
import { useAuthStore } from '@/state/authStore';
import { renderWithQuery } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';
import type { BotCard, User } from '@/types';

import { BotCardScreen } from './BotCardScreen';

/**
 * The mock prefix matters: babel-jest lifts jest.mock calls above these declarations and refuses
 * factories that use other outside variables. The arrow functions read the variable only when a
 * hook is called, by which time it has a value.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Tests assign a new object to this before rendering; useLocalSearchParams returns whatever it
 * holds at that moment.
 */
let mockParams: { id?: string } = { id: 'route-id' };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
// Icons become plain text that keeps its testID, so a test can look for one icon by id. The
// factory loads Text itself because it runs before the imports of this module are ready.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name, testID }: { name: string; testID?: string }) => <Text testID={testID}>{name}</Text> };
});
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({ play: jest.fn() }), VideoView: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});
// Only these two calls exist on the mocked API, so a screen change that uses another botAPI method
// needs it added here.
jest.mock('@/api/bots', () => ({ botAPI: { getBotCard: jest.fn(), removeGalleryMedia: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

jest.setTimeout(20000);

const getBotCard = botAPI.getBotCard as jest.Mock;
const removeGalleryMedia = botAPI.removeGalleryMedia as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The second argument overrides single fields of the inner bot, the first those of the outer
 * record. Since fields is spread last, a bot passed there would replace the whole inner record.
 * Items 1 and 2 of the gallery carry a type that disagrees with their file extension, which lets
 * tests tell the two sources apart.
 */
const card = (fields: Partial<BotCard> = {}, bot: Partial<BotCard['bot']> = {}): BotCard => ({
  bot: {
    _id: 'bot-id',
    name: 'Eldrin',
    description: 'An ancient wizard.',
    gallery_images: [{ url: '/g/one.png' }, { url: '/g/clip.mp4', type: 'image' }, { url: '/g/two.png', type: 'video' }],
    ...bot,
  },
  ...fields,
});

/**
 * The screen reads only is_admin from the user, so a partial record with a cast is enough.
 */
const signIn = (is_admin: boolean) => useAuthStore.getState().setUser({ _id: 'u1', is_admin } as User);

beforeEach(() => {
  // This clears recorded calls but keeps return values, which is why canGoBack has to be set to
  // true again below after a test that made it false.
  jest.clearAllMocks();
  mockParams = { id: 'route-id' };
  mockRouter.canGoBack.mockReturnValue(true);
  signIn(false);
});

describe('BotCardScreen', () => {
  it('shows counters, credit, about and gallery, and starts the chat with the route id', async () => {
    // The route id and the record's _id differ, so the later checks show that both the fetch and
    // the chat path use the route id. Media is left out of the stats.
    getBotCard.mockResolvedValue(card({ stats: { fans: 1500, messages: 12 }, creator: { name: 'Kenta' } }, { avatar_style: 'realistic', subtitle: 'Old' }));
    renderWithQuery(<BotCardScreen />);
    await screen.findByText('Eldrin');
    expect(getBotCard).toHaveBeenCalledWith('route-id');
    expect(screen.getByText('By Kenta')).toBeTruthy();
    expect(screen.getByTestId('bot-card-realistic')).toBeTruthy();
    // 1500 fans are shortened to thousands, while 12 messages stay as they are.
    expect(screen.getByText('1.5k')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // This is the Media counter, whose value is missing from the stats.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('An ancient wizard.')).toBeTruthy();
    // Only the item typed "video" carries the play icon.
    expect(screen.queryByTestId('gallery-play-1')).toBeNull();
    expect(screen.getByTestId('gallery-play-2')).toBeTruthy();
    // beforeEach signed in a user who is not an admin, so no remove control is drawn.
    expect(screen.queryByTestId('gallery-remove-0')).toBeNull();

    fireEvent.press(screen.getByText('Start Chat'));
    expect(mockRouter.push).toHaveBeenCalledWith('/chat/route-id');
  });

  it('credits Nyra AI, marks no style, hides an empty gallery and continues a chat', async () => {
    getBotCard.mockResolvedValue(card({ has_chatted: true }, { gallery_images: [], backstory: '', description: '' }));
    renderWithQuery(<BotCardScreen />);
    await screen.findByText('Continue Chat');
    expect(screen.getByText('By Nyra AI')).toBeTruthy();
    // With no stats object at all, fans, messages and media each show 0.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.queryByTestId('bot-card-realistic')).toBeNull();
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(screen.queryByText('About')).toBeNull();
  });

  // Item 1 is clip.mp4 typed "image" and still opens as video, so the declared type alone does not
  // pick the viewer.
  it.each([
    [1, 'video'],
    [0, 'image'],
  ])('opens gallery item %i in the %s viewer', async (index, kind) => {
    getBotCard.mockResolvedValue(card());
    renderWithQuery(<BotCardScreen />);
    fireEvent.press(await screen.findByTestId(`gallery-item-${index}`));
    expect(screen.getByTestId(`media-viewer-${kind}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(screen.queryByTestId(`media-viewer-${kind}`)).toBeNull();
  });

  it('shows "Bot not found" for a failed fetch, and for no id without asking', async () => {
    getBotCard.mockRejectedValue(new Error('404'));
    const first = renderWithQuery(<BotCardScreen />);
    await screen.findByText('Bot not found');
    first.unmount();

    // Forgets the call made by the first half, so the last check counts only the render without an
    // id.
    getBotCard.mockClear();
    mockParams = {};
    renderWithQuery(<BotCardScreen />);
    // Nothing is awaited: an empty id skips the loading state and shows not-found on the first
    // render.
    expect(screen.getByText('Bot not found')).toBeTruthy();
    expect(getBotCard).not.toHaveBeenCalled();
  });

  it('keeps a shown card when a later refresh fails', async () => {
    // The first fetch succeeds and every later one fails, which reproduces a refresh that breaks
    // after the card is on screen.
    getBotCard.mockResolvedValueOnce(card()).mockRejectedValue(new Error('offline'));
    const { client } = renderWithQuery(<BotCardScreen />);
    await screen.findByText('Eldrin');
    await act(async () => {
      await client.refetchQueries();
    });
    expect(getBotCard).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Eldrin')).toBeTruthy();
    expect(screen.queryByText('Bot not found')).toBeNull();
  });

  // "Go Back" exists only on the not-found page and the chevron only beside a loaded card, so the
  // control under test decides whether the fetch fails.
  it.each([
    ['the back chevron', true],
    ['the back chevron', false],
    ['"Go Back"', true],
    ['"Go Back"', false],
  ])('%s goes back, or to the home tab without history (history: %s)', async (control, history) => {
    mockRouter.canGoBack.mockReturnValue(history);
    const notFound = control === '"Go Back"';
    if (notFound) getBotCard.mockRejectedValue(new Error('404'));
    else getBotCard.mockResolvedValue(card());
    renderWithQuery(<BotCardScreen />);
    if (!notFound) await screen.findByText('Eldrin');
    fireEvent.press(notFound ? await screen.findByText('Go Back') : screen.getByTestId('bot-card-back'));
    // Exactly one of the two routes is taken: back with history, replace without it.
    expect(mockRouter.back).toHaveBeenCalledTimes(history ? 1 : 0);
    expect(mockRouter.replace.mock.calls).toEqual(history ? [] : [['/(tabs)/home']]);
  });

  it('lets an admin remove an item after asking, and names a refused removal', async () => {
    signIn(true);
    getBotCard.mockResolvedValue(card());
    const { client } = renderWithQuery(<BotCardScreen />);
    fireEvent.press(await screen.findByTestId('gallery-remove-2'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      'Delete Media',
      'Remove this from the gallery?',
      [
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ],
    ]);
    // Spying starts after the card has loaded, so only calls made by the removal are recorded.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    removeGalleryMedia.mockResolvedValue({});
    await act(async () => buttons[1]!.onPress!());
    // The item is named to the API by its url; index 2 is /g/two.png.
    expect(removeGalleryMedia).toHaveBeenCalledWith('route-id', '/g/two.png');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['botCard', 'route-id'] });

    const error = silenceConsole('error');
    // The same Delete handler runs again, this time against a refusal, and must both log once and
    // raise a new alert.
    removeGalleryMedia.mockRejectedValue(new Error('403'));
    await act(async () => buttons[1]!.onPress!());
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to delete');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
