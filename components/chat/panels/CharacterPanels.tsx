import type { QueryClient } from '@tanstack/react-query';

import { recapAPI } from '@/api/chats';
import { relationshipAPI } from '@/api/relationships';
import type { Bot, BotRating, CharacterMood, RelationshipStatus } from '@/types';

import { REPORT_REASONS } from './characterActions';
import type { CoinModalInfo } from '../session/chatErrors';
import type { OpenChat } from '../session/chatState';
import { ConfirmationModals } from './ConfirmationModals';
import { OptionsMenu } from './OptionsMenu';
import { ProfileModal } from './ProfileModal';
import { RatingModal, ReportModal } from './ReportRatingModals';
import type { useCharacterActions } from '../hooks/useCharacterActions';
import type { UseModals } from '../session/useModals';
import type { useProfilePanel } from '../hooks/useProfilePanel';

export interface CharacterPanelsProps {
  bot: Bot | null;
  chat: OpenChat | null;
  botId: string | undefined;
  accentColor: string;
  isInScenario: boolean;
  modals: UseModals;
  actions: ReturnType<typeof useCharacterActions>;
  profile: ReturnType<typeof useProfilePanel>;
  botRating: BotRating | undefined;
  relationshipStatus: RelationshipStatus | undefined;
  characterMood: CharacterMood | null;
  /** The chat screen's gallery selection and download (the bubbles share them). */
  selectedGalleryImage: string | null;
  setSelectedGalleryImage(address: string | null): void;
  downloadingImage: boolean;
  handleDownloadImage(): void;
  setCoinModalInfo(info: CoinModalInfo): void;
  userCoins: number;
  hasScene: boolean;
  hasFavorites: boolean;
  onViewFavorites(): void;
  onVoiceCall(): void;
  fadeEnabled: boolean;
  onToggleFade(): void;
  queryClient: QueryClient;
  router: { push(href: string): void };
  t(key: string, values?: Record<string, unknown>): string;
}

/** The panels about the character, mounted over the chat in their stacking order: the dialogs last. */
export function CharacterPanels(p: CharacterPanelsProps) {
  const { modals, actions, profile } = p;
  return (
    <>
      <OptionsMenu
        visible={modals.showOptionsModal}
        onClose={() => modals.setShowOptionsModal(false)}
        accentColor={p.accentColor}
        isInScenario={p.isInScenario}
        botRating={p.botRating}
        botId={p.botId}
        t={p.t}
        onVoiceCall={p.onVoiceCall}
        onRate={actions.openRatingFromMenu}
        onCreatePersona={() => p.router.push('/persona/create')}
        onSetScene={() => modals.setShowSceneModal(true)}
        hasScene={p.hasScene}
        onViewFavorites={p.onViewFavorites}
        hasFavorites={p.hasFavorites}
        onExitScenario={() => modals.setShowExitScenarioModal(true)}
        fadeEnabled={p.fadeEnabled}
        onToggleFade={p.onToggleFade}
        onRestart={() => modals.setShowRestartModal(true)}
        onBlock={actions.handleBlock}
        onReport={() => modals.setShowReportModal(true)}
      />
      <ReportModal
        visible={modals.showReportModal}
        onClose={() => modals.setShowReportModal(false)}
        bot={p.bot}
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
        bot={p.bot}
        botRating={p.botRating}
        selectedRating={actions.selectedRating}
        onSelectRating={actions.setSelectedRating}
        onSubmit={() => void actions.saveRating(actions.selectedRating)}
        isPending={actions.ratingPending}
      />
      <ProfileModal
        visible={modals.showProfileModal}
        onClose={() => modals.setShowProfileModal(false)}
        bot={p.bot}
        chat={p.chat}
        botId={p.botId}
        accentColor={p.accentColor}
        characterMood={p.characterMood}
        relationshipStatus={p.relationshipStatus}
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
        selectedGalleryImage={p.selectedGalleryImage}
        setSelectedGalleryImage={p.setSelectedGalleryImage}
        downloadingImage={p.downloadingImage}
        handleDownloadImage={p.handleDownloadImage}
        generatingRecap={profile.generatingRecap}
        setGeneratingRecap={profile.setGeneratingRecap}
        recapNarrative={profile.recapNarrative}
        setRecapNarrative={profile.setRecapNarrative}
        setShowRecapModal={modals.setShowRecapModal}
        recapAPI={recapAPI}
        setCoinModalInfo={p.setCoinModalInfo}
        setShowCoinModal={modals.setShowCoinModal}
        userCoins={p.userCoins}
        handleRestartChat={actions.handleRestartChat}
        relationshipAPI={relationshipAPI}
        queryClient={p.queryClient}
        router={p.router}
        t={p.t}
      />
      <ConfirmationModals
        bot={p.bot}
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
    </>
  );
}
