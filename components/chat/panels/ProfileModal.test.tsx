/*
 * Tests the profile sheet inside the chat harness, with the network, router, alerts, icons and
 * video replaced by mocks. `sheet` renders it with default records, raises its flags through the
 * real session and returns the mocks along with a reader for the flags. The tests then press
 * elements and check what is on screen, which handlers were called and how the flags ended up. Two
 * of them hold a request open to look at the state in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChatPanel } from '@/test-utils/chatHarness';
import { showAlert } from '@/services/alert';
import { mockedClient } from '@/test-utils/mockedClient';
import type { Bot, Chat } from '@/types';

import type { MediaDownload } from '../hooks/useMediaDownload';
import type { ProfilePanel } from '../hooks/useProfilePanel';
import { ProfileModal, type ProfileModalProps } from './ProfileModal';

// Jest lifts these mock calls above the imports, so the sheet already loads with the replacements
// in place.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// Keeps the real theme module and replaces only `useHoliday`, so other exports of that module
// behave as usual.
jest.mock('@/theme/ThemeProvider', () => ({
  ...jest.requireActual('@/theme/ThemeProvider'),
  useHoliday: () => ({ holiday: null, isHolidayActive: false, accentColor: '#FFB300', refetchTheme: jest.fn() }),
}));

/**
 * Has no personality on purpose of the first test, which expects that heading to be absent. The
 * cast allows a bot with only the fields needed here.
 */
const luna = { _id: 'luna', name: 'Luna', short_id: 'NYRA-LUNA', description: 'Playful', creator_id: 'u9', creator_name: 'Mia' } as Bot;
/**
 * Its two messages matter: the first test expects the count 2 while the memory data reports 0.
 */
const chat: Chat = { _id: 'c1', bot_id: 'luna', messages: [{ role: 'assistant', content: 'Hi' }, { role: 'user', content: 'Yo' }] };

/**
 * The optional flags name session setters, so a test can start with the relationship picker or the
 * bond tooltip already open.
 */
function sheet({ profile = {}, flags = [] }: { profile?: Partial<ProfilePanel>; flags?: ('setShowRelationshipPicker' | 'setShowBondTooltip')[] } = {}) {
  // The given `profile` is spread last and so replaces single defaults. With no arguments the bond
  // status and gallery are undefined, as before they have loaded.
  const records: ProfileModalProps = {
    profile: {
      relationshipStatus: undefined,
      memoryTab: 'bond',
      chooseMemoryTab: jest.fn(),
      recapNarrative: null,
      keepRecap: jest.fn(),
      memoriesData: { facts: [{ fact: 'Their name is Sam' }, 'They love tea'], total_messages: 0 },
      memoriesLoading: false,
      giftGallery: undefined,
      ...profile,
    },
    actions: { openRatingFromProfile: jest.fn(), handleRestartChat: jest.fn(), askRelationshipChange: jest.fn() },
    gallery: { selectedGalleryImage: null, setSelectedGalleryImage: jest.fn(), downloadingImage: false, handleDownloadImage: jest.fn() } as MediaDownload,
  };
  const view = renderChatPanel(<ProfileModal {...records} />, { bot: luna, chat });
  // A function and not a value: `result.current` changes with each render, so a stored copy would
  // keep showing the flags from before a press.
  const modals = () => view.result.current.session.modals;
  // Raises the profile's flag first, then the extra ones, within one `act` so that the updates are
  // applied before the test looks at the screen.
  act(() => (['setShowProfileModal', ...flags] as const).forEach((open) => modals()[open](true)));
  return { ...records, modals };
}

// The mocks are shared by the whole file, so recorded calls must go between tests; otherwise the
// recap request would spoil the later check for exactly one `post`. Implementations stay, as only
// the calls are cleared.
beforeEach(() => jest.clearAllMocks());

describe('ProfileModal', () => {
  it('before the bond has loaded shows no bond card and no bond pills, and the rest in full', () => {
    sheet();
    expect(screen.queryByTestId('bond-card')).toBeNull();
    expect(screen.queryByTestId('badge-level')).toBeNull();
    expect(screen.queryByTestId('profile-gallery')).toBeNull();
    expect(screen.queryByText('Personality')).toBeNull();
    expect(screen.getByText('Playful')).toBeTruthy();
    expect(screen.getByText('ID: NYRA-LUNA')).toBeTruthy();
    expect(screen.getAllByTestId('detail-column')).toHaveLength(2);
    expect(screen.getByText('Created by Mia')).toBeTruthy();
    // The memory counted no messages: the open chat's count stands in.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('lists facts given as records and as plain texts alike', () => {
    // The default facts hold one record with a `fact` field and one bare string, which covers both
    // shapes.
    sheet({ profile: { memoryTab: 'facts' } });
    expect(screen.getByText('Their name is Sam')).toBeTruthy();
    expect(screen.getByText('They love tea')).toBeTruthy();
  });

  it('picks another type through the confirmation, and the current one only closes the picker', () => {
    const { actions, modals } = sheet({
      profile: { relationshipStatus: { level: 4, level_name: 'Close Friend', relationship_type: 'friend', progress_to_next_level: 37.6, affection_points: 400 } },
      flags: ['setShowRelationshipPicker'],
    });
    // The progress of 37.6 is shown rounded, as 38%.
    expect(screen.getByText('400 pts • 38% to next level')).toBeTruthy();
    // Friend is the current type, so the press closes the picker and asks for no confirmation.
    fireEvent.press(screen.getByRole('radio', { name: 'Friend' }));
    expect(modals().showRelationshipPicker).toBe(false);
    expect(actions.askRelationshipChange).not.toHaveBeenCalled();
    // The picker was closed by the press before, so it has to be opened again from the
    // relationship column.
    fireEvent.press(screen.getByTestId('relationship-column'));
    fireEvent.press(screen.getByRole('radio', { name: 'Mentor' }));
    expect(modals().showRelationshipPicker).toBe(false);
    expect(actions.askRelationshipChange).toHaveBeenCalledWith('mentor');
  });

  it('opens a tile with a picture in the viewer; a tile without one does nothing', () => {
    const { gallery } = sheet({
      profile: { giftGallery: { total: 2, gifts: [{ type: 'gift', gift_name: 'Rose', emoji: '🌹' }, { type: 'live_photo', image_url: 'https://x/1.png' }] } },
    });
    // Both entries are counted, although only the second has a picture.
    expect(screen.getByText('2 images')).toBeTruthy();
    // The tiles follow the order of the gifts, so the first is the rose without a picture and the
    // second the live photo.
    const [gift, photo] = screen.getAllByTestId('gallery-tile');
    fireEvent.press(gift);
    expect(gallery.setSelectedGalleryImage).not.toHaveBeenCalled();
    fireEvent.press(photo);
    expect(gallery.setSelectedGalleryImage).toHaveBeenCalledWith('https://x/1.png');
  });

  it('asks for the story once, showing that it is being written, and keeps what came back', async () => {
    // The `!` is needed because the compiler cannot see the assignment inside the promise. The
    // executor runs at once, so `answer` is set before it is used.
    let answer!: (value: { data: { narrative: string } }) => void;
    // The request stays open until the test calls `answer`, which leaves time to check the busy
    // state.
    mockedClient.post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { profile, modals } = sheet();
    fireEvent.press(screen.getByTestId('our-story'));
    expect(await screen.findByText('Writing your story...')).toBeTruthy();
    // Disabled while the story is being written, so a second press cannot send another request.
    expect(screen.getByTestId('our-story')).toBeDisabled();
    // The async `act` lets the promise's follow-up work and the state changes it causes finish
    // before the next check.
    await act(async () => answer({ data: { narrative: 'Once upon a chat' } }));
    await waitFor(() => expect(screen.getByText('Our Story')).toBeTruthy());
    // Checks the whole call: the chat's id in the path, the empty body and the timeout, so
    // changing any of them in the sheet fails here.
    expect(mockedClient.post).toHaveBeenCalledWith('/chats/c1/recap', {}, { timeout: 30000 });
    expect(profile.keepRecap).toHaveBeenCalledWith('Once upon a chat');
    // The narrative is stored and the recap opened, in that the flag read here is the session's
    // and not a mock.
    expect(modals().showRecapModal).toBe(true);
  });

  it('refreshes the memory once at a time and says what it found', async () => {
    let answer!: (value: { data: { success: boolean; facts_count: number; total_messages: number } }) => void;
    mockedClient.post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    sheet();
    fireEvent.press(screen.getByTestId('refresh-memory'));
    await waitFor(() => expect(screen.getByTestId('refresh-memory')).toBeDisabled());
    // The label is gone while the refresh runs, though the button itself is still there.
    expect(screen.queryByText('Refresh')).toBeNull();
    await act(async () => answer({ data: { success: true, facts_count: 2, total_messages: 5 } }));
    await waitFor(() => expect(screen.getByTestId('refresh-memory')).not.toBeDisabled());
    expect(mockedClient.post).toHaveBeenCalledTimes(1);
    // The test's translator returns the key followed by its values, so this also proves the
    // mapping: `facts_count` 2 arrives as `facts` and `total_messages` 5 as `messages`.
    expect(showAlert).toHaveBeenCalledWith('chat.memoryUpdatedTitle', 'chat.memoryUpdatedMsg {"facts":2,"messages":5}');
  });
});
