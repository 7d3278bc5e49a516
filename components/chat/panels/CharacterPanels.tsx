import { useRouter } from 'expo-router';

import { useRecapMutation } from '@/api/queries/chats';
import { useRefreshMemoryMutation } from '@/api/queries/relationships';
import { getBotAvatar } from '@/utils/imageUrl';

import type { useCharacterActions } from '../hooks/useCharacterActions';
import { useChatLook } from '../hooks/useChatLook';
import type { useMediaDownload } from '../hooks/useMediaDownload';
import type { useProfilePanel } from '../hooks/useProfilePanel';
import { useChatSession } from '../session/ChatSession';
import { RecapModal } from '../sheets/RecapModal';
import { REPORT_REASONS } from './characterActions';
import { ConfirmationModals } from './ConfirmationModals';
import { OptionsMenu } from './OptionsMenu';
import { ProfileModal } from './ProfileModal';
import { RatingModal, ReportModal } from './ReportRatingModals';

export interface CharacterPanelsProps {
  actions: ReturnType<typeof useCharacterActions>;
  profile: ReturnType<typeof useProfilePanel>;
  /** The chat screen's gallery selection and download (the bubbles share them). */
  gallery: ReturnType<typeof useMediaDownload>;
  onViewFavorites(): void;
  onVoiceCall(): void;
  /** The list fade's switch (the options menu shows and flips it). */
  fade: { fadeEnabled: boolean; toggleFade(): void };
}

/** The panels about the character, mounted over the chat in their stacking order: the dialogs last. */
export function CharacterPanels({ actions, profile, gallery, onViewFavorites, onVoiceCall, fade }: CharacterPanelsProps) {
  const { bot, chat, botId, modals, isInScenario, characterMood, currentBalance, showInsufficientCoinsModal, sceneContext, favoritedIndices, t } = useChatSession();
  const { accentColor } = useChatLook();
  // The profile sheet sends its two requests through the writes handed to it.
  const { mutateAsync: generate } = useRecapMutation();
  const { mutateAsync: refreshMemory } = useRefreshMemoryMutation();
  const router = useRouter();
  const botRating = actions.botRating;
  return (
    <>
      <OptionsMenu
        visible={modals.showOptionsModal}
        onClose={() => modals.setShowOptionsModal(false)}
        accentColor={accentColor}
        isInScenario={isInScenario}
        botRating={botRating}
        botId={botId}
        t={t}
        onVoiceCall={onVoiceCall}
        onRate={actions.openRatingFromMenu}
        onCreatePersona={() => router.push('/persona/create')}
        onSetScene={() => modals.setShowSceneModal(true)}
        hasScene={!!sceneContext}
        onViewFavorites={onViewFavorites}
        hasFavorites={favoritedIndices.size > 0}
        onExitScenario={() => modals.setShowExitScenarioModal(true)}
        fadeEnabled={fade.fadeEnabled}
        onToggleFade={fade.toggleFade}
        onRestart={() => modals.setShowRestartModal(true)}
        onBlock={actions.handleBlock}
        onReport={() => modals.setShowReportModal(true)}
      />
      <ReportModal
        visible={modals.showReportModal}
        onClose={() => modals.setShowReportModal(false)}
        bot={bot}
        selectedReasons={actions.selectedReasons}
        reportComment={actions.reportComment}
        reportReasons={REPORT_REASONS}
        onToggleReason={actions.toggleReportReason}
        onChangeComment={actions.setReportComment}
        onSubmit={() => void actions.handleSubmitReport()}
      />
      <RatingModal
        visible={modals.showRatingModal}
        onClose={() => modals.setShowRatingModal(false)}
        bot={bot}
        botRating={botRating}
        selectedRating={actions.selectedRating}
        onSelectRating={actions.setSelectedRating}
        onSubmit={() => void actions.saveRating(actions.selectedRating)}
        isPending={actions.ratingPending}
      />
      <ProfileModal
        visible={modals.showProfileModal}
        onClose={() => modals.setShowProfileModal(false)}
        bot={bot}
        chat={chat}
        botId={botId}
        accentColor={accentColor}
        characterMood={characterMood}
        relationshipStatus={profile.relationshipStatus}
        giftGallery={profile.giftGallery}
        memoriesData={profile.memoriesData}
        memoriesLoading={profile.memoriesLoading}
        showBondTooltip={modals.showBondTooltip}
        setShowBondTooltip={modals.setShowBondTooltip}
        showRelationshipPicker={modals.showRelationshipPicker}
        setShowRelationshipPicker={modals.setShowRelationshipPicker}
        setPendingRelationshipType={actions.setPendingRelationshipType}
        setShowRelationshipChangeModal={modals.setShowRelationshipChangeModal}
        showMemoryTooltip={modals.showMemoryTooltip}
        setShowMemoryTooltip={modals.setShowMemoryTooltip}
        memoryTab={profile.memoryTab}
        setMemoryTab={profile.setMemoryTab}
        refreshingMemory={profile.refreshingMemory}
        setRefreshingMemory={profile.setRefreshingMemory}
        onRate={actions.openRatingFromProfile}
        selectedGalleryImage={gallery.selectedGalleryImage}
        setSelectedGalleryImage={gallery.setSelectedGalleryImage}
        downloadingImage={gallery.downloadingImage}
        handleDownloadImage={() => void gallery.handleDownloadImage()}
        generatingRecap={profile.generatingRecap}
        setGeneratingRecap={profile.setGeneratingRecap}
        recapNarrative={profile.recapNarrative}
        setRecapNarrative={profile.setRecapNarrative}
        setShowRecapModal={modals.setShowRecapModal}
        recapAPI={{ generate }}
        setCoinModalInfo={(info) => showInsufficientCoinsModal(info.feature, info.cost, info.currentBalance)}
        setShowCoinModal={modals.setShowCoinModal}
        userCoins={currentBalance}
        handleRestartChat={actions.handleRestartChat}
        relationshipAPI={{ refreshMemory }}
        router={router}
        t={t}
      />
      <ConfirmationModals
        bot={bot}
        showBlockModal={modals.showBlockModal}
        setShowBlockModal={modals.setShowBlockModal}
        confirmBlock={() => void actions.confirmBlock()}
        showRestartModal={modals.showRestartModal}
        setShowRestartModal={modals.setShowRestartModal}
        restartOption={actions.restartOption}
        setRestartOption={actions.setRestartOption}
        confirmRestartChat={(keep) => void actions.confirmRestartChat(keep)}
        showRelationshipChangeModal={modals.showRelationshipChangeModal}
        setShowRelationshipChangeModal={modals.setShowRelationshipChangeModal}
        pendingRelationshipType={actions.pendingRelationshipType}
        setPendingRelationshipType={actions.setPendingRelationshipType}
        changingRelationship={actions.changingRelationship}
        onRelationshipChange={() => void actions.handleRelationshipChange()}
        showExitScenarioModal={modals.showExitScenarioModal}
        setShowExitScenarioModal={modals.setShowExitScenarioModal}
        exitingScenario={actions.exitingScenario}
        handleExitScenario={() => void actions.handleExitScenario()}
        showExitScenarioSuccessModal={modals.showExitScenarioSuccessModal}
        setShowExitScenarioSuccessModal={modals.setShowExitScenarioSuccessModal}
        onGoHome={actions.onGoHome}
      />
      <RecapModal
        visible={modals.showRecapModal}
        onClose={() => modals.setShowRecapModal(false)}
        accentColor={accentColor}
        botName={bot?.name || chat?.bot_name || 'Nyramate'}
        avatarUrl={getBotAvatar(bot, chat)}
        messageCount={chat?.messages.length ?? 0}
        narrative={profile.recapNarrative}
      />
    </>
  );
}
