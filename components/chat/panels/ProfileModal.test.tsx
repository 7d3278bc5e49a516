import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnPhone } from '@/test-utils/render';
import type { Bot } from '@/types';

import { ProfileModal, type ProfileModalProps } from './ProfileModal';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const luna = { _id: 'luna', name: 'Luna', short_id: 'NYRA-LUNA', description: 'Playful', creator_id: 'u9', creator_name: 'Mia' } as Bot;

function sheet(overrides: Partial<ProfileModalProps> = {}) {
  const props = {
    visible: true,
    onClose: jest.fn(),
    bot: luna,
    chat: { _id: 'c1', bot_id: 'luna', messages: [{ role: 'assistant', content: 'Hi' }, { role: 'user', content: 'Yo' }] },
    botId: 'luna',
    accentColor: '#FFB300',
    characterMood: null,
    relationshipStatus: undefined,
    giftGallery: undefined,
    selectedGalleryImage: null,
    setSelectedGalleryImage: jest.fn(),
    downloadingImage: false,
    handleDownloadImage: jest.fn(),
    generatingRecap: false,
    setGeneratingRecap: jest.fn(),
    recapNarrative: null,
    setRecapNarrative: jest.fn(),
    setShowRecapModal: jest.fn(),
    recapAPI: { generate: jest.fn() },
    setCoinModalInfo: jest.fn(),
    setShowCoinModal: jest.fn(),
    userCoins: 0,
    memoriesData: { facts: [{ fact: 'Their name is Sam' }, 'They love tea'], total_messages: 0 },
    memoriesLoading: false,
    memoryTab: 'bond',
    setMemoryTab: jest.fn(),
    showMemoryTooltip: false,
    setShowMemoryTooltip: jest.fn(),
    refreshingMemory: false,
    setRefreshingMemory: jest.fn(),
    relationshipAPI: { refreshMemory: jest.fn() },
    t: (k: string) => k,
    showBondTooltip: false,
    setShowBondTooltip: jest.fn(),
    showRelationshipPicker: false,
    setShowRelationshipPicker: jest.fn(),
    setPendingRelationshipType: jest.fn(),
    setShowRelationshipChangeModal: jest.fn(),
    onRate: jest.fn(),
    handleRestartChat: jest.fn(),
    router: { push: jest.fn() },
    ...overrides,
  } as ProfileModalProps;
  renderOnPhone(<ProfileModal {...props} />);
  return props;
}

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
    sheet({ memoryTab: 'facts' });
    expect(screen.getByText('Their name is Sam')).toBeTruthy();
    expect(screen.getByText('They love tea')).toBeTruthy();
  });

  it('picks another type through the confirmation, and the current one only closes the picker', () => {
    const props = sheet({ relationshipStatus: { level: 4, level_name: 'Close Friend', relationship_type: 'friend', progress_to_next_level: 37.6, affection_points: 400 }, showRelationshipPicker: true });
    expect(screen.getByText('400 pts • 38% to next level')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Friend' }));
    expect(props.setShowRelationshipPicker).toHaveBeenCalledWith(false);
    expect(props.setShowRelationshipChangeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Mentor' }));
    expect(props.setPendingRelationshipType).toHaveBeenCalledWith('mentor');
    expect(props.setShowRelationshipChangeModal).toHaveBeenCalledWith(true);
  });

  it('opens a tile with a picture in the viewer; a tile without one does nothing', () => {
    const props = sheet({
      giftGallery: { total: 2, gifts: [{ type: 'gift', gift_name: 'Rose', emoji: '🌹' }, { type: 'live_photo', image_url: 'https://x/1.png' }] },
    });
    expect(screen.getByText('2 images')).toBeTruthy();
    const [gift, photo] = screen.getAllByTestId('gallery-tile');
    fireEvent.press(gift);
    expect(props.setSelectedGalleryImage).not.toHaveBeenCalled();
    fireEvent.press(photo);
    expect(props.setSelectedGalleryImage).toHaveBeenCalledWith('https://x/1.png');
  });
});
