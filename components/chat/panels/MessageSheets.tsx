/*
 * Feeds the message sheets from the session and from the feature hooks the chat screen passes in.
 * Most sheets open by a session flag; the gallery viewer follows the selected image instead, and
 * the coin notice needs both its flag and the details of the shortage. Actions run in the hooks,
 * and their results come back as new props. The persona list is the one thing queried here, by a
 * page number that `actions` owns.
 */
import { useRouter } from 'expo-router';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePersonaPageQuery } from '@/api/queries/personas';
import { ChatDecorationsModal } from '@/components/decorations/ChatDecorationsModal';
import { theme } from '@/theme';
import type { Persona } from '@/types';
import { getBotAvatar } from '@/utils/imageUrl';

import type { useAdReward } from '../hooks/useAdReward';
import { useChatLook } from '../hooks/useChatLook';
import type { useMediaDownload } from '../hooks/useMediaDownload';
import type { useMediaJobs } from '../hooks/useMediaJobs';
import type { useMessageActions } from '../hooks/useMessageActions';
import type { useScene } from '../hooks/useScene';
import type { useSendMessage } from '../hooks/useSendMessage';
import { useChatSession } from '../session/ChatSession';
import { ChatStyleModal } from '../sheets/ChatStyleModal';
import { FavoritesModal } from '../sheets/FavoritesModal';
import { GalleryViewer } from '../sheets/GalleryViewer';
import { GiftModal } from '../sheets/GiftModal';
import { LivePhotoModal } from '../sheets/LivePhotoModal';
import { MessageLimitModal } from '../sheets/MessageLimitModal';
import { PersonaModal } from '../sheets/PersonaModal';
import { SceneModal } from '../sheets/SceneModal';
import { styles } from '../style/chatStyles';

/**
 * The hook results are typed with `ReturnType`, so a change to what a hook returns shows up here
 * as a type error and needs no second declaration.
 */
export interface MessageSheetsProps {
  mediaJobs: ReturnType<typeof useMediaJobs>;
  actions: ReturnType<typeof useMessageActions>;
  scene: ReturnType<typeof useScene>;
  /**
   * Shared with the profile panel: an image selected there lands in the same
   * `selectedGalleryImage` that the viewer here reads.
   */
  gallery: ReturnType<typeof useMediaDownload>;
  send: ReturnType<typeof useSendMessage>;
  ads: ReturnType<typeof useAdReward>;
  /**
   * May be null or undefined as well as a persona; it is passed on to the persona sheet unchanged.
   */
  activePersona: Persona | null | undefined;
}

/**
 * The sheets of the message features, mounted over the chat in their stacking order: gifts, live photos,
 * favourites, the scene, the full-screen viewer, the message limit, personas, styles, decorations and the
 * coin shortage notice last.
 */
export function MessageSheets({ mediaJobs, actions, scene, gallery, send, ads, activePersona }: MessageSheetsProps) {
  // `currentBalance` serves two places: the gift sheet, and the coin notice when the shortage
  // details carry no balance of their own. The scene's saved value and its edited text are
  // separate, so typing in the sheet does not alter `sceneContext` until `saveScene` runs.
  const { bot, chat, modals, currentBalance, coinModalInfo, sceneContext, sceneInput, editSceneInput, chatStyle, chooseChatStyle, t } = useChatSession();
  // `holiday` is an object holding both the holiday and its active flag, which is why the limit
  // sheet is given `holiday.holiday`.
  const { accentColor, holiday, onDecorationsChange } = useChatLook();
  const router = useRouter();
  // The query gets the page number together with the sheet's own flag. Previous and Next change
  // the number in `actions`; the next render passes the new one here, and the sheet receives that
  // page's data and loading state.
  const personaPage = usePersonaPageQuery(actions.personaPage, modals.showPersonaModal);
  // Undefined while no bot is present; the sheets receive it that way, with no fallback added
  // here.
  const botName = bot?.name;

  // Two entries break the pattern of one flag per sheet. The viewer is closed by setting the
  // selected image to null, and it is hidden while the profile is open even if an image is
  // selected. The coin notice is mounted only when its details exist, because its sentence reads
  // from them: a cost of 50 with no recorded balance and a session balance of 20 reads "needs 50
  // coins. You have 20."
  return (
    <>
      <GiftModal
        visible={modals.showGiftModal}
        onClose={() => modals.setShowGiftModal(false)}
        botName={botName}
        accentColor={accentColor}
        giftCatalogue={mediaJobs.giftCatalogue}
        currentBalance={currentBalance}
        sendingGift={mediaJobs.sendingGift}
        onSendGift={(id, cost, giftName) => void mediaJobs.handleSendGift(id, cost, giftName)}
      />
      <LivePhotoModal
        visible={modals.showLivePhotoModal}
        onClose={() => modals.setShowLivePhotoModal(false)}
        botName={botName}
        accentColor={accentColor}
        livePhotoInProgress={mediaJobs.livePhotoInProgress}
        onSelect={(kind) => mediaJobs.handleLivePhoto(kind)}
      />
      <FavoritesModal
        visible={modals.showFavoritesModal}
        onClose={() => modals.setShowFavoritesModal(false)}
        favorites={actions.favoriteMessages}
        loading={actions.loadingFavorites}
        botName={botName}
        accentColor={accentColor}
      />
      <SceneModal
        visible={modals.showSceneModal}
        onClose={() => modals.setShowSceneModal(false)}
        botName={botName}
        accentColor={accentColor}
        sceneContext={sceneContext}
        sceneInput={sceneInput}
        setSceneInput={editSceneInput}
        onSave={scene.saveScene}
        onRemove={scene.removeScene}
      />
      <GalleryViewer
        selectedGalleryImage={gallery.selectedGalleryImage}
        hidden={modals.showProfileModal}
        onClose={() => gallery.setSelectedGalleryImage(null)}
        downloadingImage={gallery.downloadingImage}
        onDownload={() => void gallery.handleDownloadImage()}
      />
      <MessageLimitModal
        visible={modals.showMessageLimitModal}
        info={send.messageLimitInfo}
        holiday={holiday.holiday}
        isHolidayActive={holiday.isHolidayActive}
        isRewardedAdReady={ads.isRewardedAdReady}
        onClose={() => modals.setShowMessageLimitModal(false)}
        onBypass={() => void send.handleBypassMessageLimit()}
        onWatchAd={ads.watchAd}
      />
      <PersonaModal
        visible={modals.showPersonaModal}
        onClose={() => modals.setShowPersonaModal(false)}
        activePersona={activePersona}
        personaPage={actions.personaPage}
        page={personaPage.data}
        loading={personaPage.isLoading}
        onPreviousPage={actions.previousPersonaPage}
        onNextPage={actions.nextPersonaPage}
        onActivate={(id) => void actions.activatePersona(id)}
        onChatAsMyself={() => void actions.chatAsMyself()}
        onCreatePersona={() => router.push('/persona/create')}
      />
      <ChatStyleModal
        visible={modals.showChatStyleModal}
        onClose={() => modals.setShowChatStyleModal(false)}
        botName={botName}
        chatStyle={chatStyle}
        onSelect={chooseChatStyle}
      />
      <ChatDecorationsModal
        visible={modals.showDecorationsModal}
        onClose={() => modals.setShowDecorationsModal(false)}
        chatId={chat?._id ?? ''}
        characterAvatar={getBotAvatar(bot, chat)}
        onDecorationsChange={onDecorationsChange}
      />
      {modals.showCoinModal && coinModalInfo ? (
        // In a modal of its own, so it also stands above an open sheet (the profile's recap asks for coins).
        <Modal visible transparent animationType="fade" onRequestClose={() => modals.setShowCoinModal(false)}>
          <View style={[StyleSheet.absoluteFill, local.overlay]} testID="coin-modal">
            <Text style={styles.modalTitle}>{t('gifts.notEnoughCoins')}</Text>
            <Text style={styles.modalSubtitle}>
              {`${coinModalInfo.feature} needs ${coinModalInfo.cost} coins. You have ${coinModalInfo.currentBalance || currentBalance}.`}
            </Text>
            <Pressable role="button" style={styles.editActionBtn} onPress={() => modals.setShowCoinModal(false)}>
              <Text style={styles.editActionText}>{t('common.close')}</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Used together with `absoluteFill`: that stretches the view over the whole modal, and these
 * styles dim it and centre the notice.
 */
const local = StyleSheet.create({
  overlay: { backgroundColor: theme.colors.overlay, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl, gap: theme.spacing.sm },
});
