/*
 * Connects the character panels to the state that drives them. Visibility comes from the session's
 * modal flags: a menu entry raises a flag, and the panel that reads it shows on the next render,
 * so one panel opens another without holding a reference to it. Handlers and the report and rating
 * input come from `actions`, while the profile data and the fade switch come from the parent. No
 * state is kept here, so whether a half-filled report or rating survives closing is decided in
 * `actions`.
 */
import { useRouter } from 'expo-router';

import { fixedText } from '@/i18n/fixedText';
import { getBotAvatar } from '@/utils/imageUrl';

import type { CharacterActions } from '../hooks/useCharacterActions';
import { useChatLook } from '../hooks/useChatLook';
import type { MediaDownload } from '../hooks/useMediaDownload';
import type { ProfilePanel } from '../hooks/useProfilePanel';
import { useChatSession } from '../session/ChatSession';
import { RecapModal } from '../sheets/RecapModal';
import { REPORT_REASONS } from './characterActions';
import { ConfirmationModals } from './ConfirmationModals';
import { OptionsMenu } from './OptionsMenu';
import { ProfileModal } from './ProfileModal';
import { RatingModal, ReportModal } from './ReportRatingModals';

export interface CharacterPanelsProps {
  /**
   * Goes whole to the profile and confirmation panels; the menu, report and rating panels get
   * single fields of it.
   */
  actions: CharacterActions;
  profile: ProfilePanel;
  /** The chat screen's gallery selection and download (the bubbles share them). */
  gallery: MediaDownload;
  onViewFavorites(): void;
  onVoiceCall(): void;
  /** The list fade's switch (the options menu shows and flips it). */
  fade: { fadeEnabled: boolean; toggleFade(): void };
}

/** The panels about the character, mounted over the chat in their stacking order: the dialogs last. */
export function CharacterPanels({ actions, profile, gallery, onViewFavorites, onVoiceCall, fade }: CharacterPanelsProps) {
  // `bot` and `chat` may both be absent. The recap's name then falls from the bot to the chat's
  // `bot_name` to a fixed text; the chain uses `||`, so an empty name is passed over too. The
  // message count falls to 0.
  const { bot, chat, botId, modals, isInScenario, sceneContext, favoritedIndices, t } = useChatSession();
  const { accentColor } = useChatLook();
  const router = useRouter();
  // Read once, so the menu's label and the rating dialog work from the same rating.
  const botRating = actions.botRating;
  // The menu learns of the scene and the favourites only as yes or no: three favourited indices
  // give `hasFavorites` true, an empty set gives false.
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
        onChangeComment={actions.changeReportComment}
        onSubmit={() => void actions.handleSubmitReport()}
      />
      <RatingModal
        visible={modals.showRatingModal}
        onClose={() => modals.setShowRatingModal(false)}
        bot={bot}
        botRating={botRating}
        selectedRating={actions.selectedRating}
        onSelectRating={actions.selectRating}
        onSubmit={() => void actions.saveRating(actions.selectedRating)}
        isPending={actions.ratingPending}
      />
      <ProfileModal profile={profile} actions={actions} gallery={gallery} />
      <ConfirmationModals actions={actions} />
      <RecapModal
        visible={modals.showRecapModal}
        onClose={() => modals.setShowRecapModal(false)}
        accentColor={accentColor}
        botName={bot?.name || chat?.bot_name || fixedText('Nyramate')}
        avatarUrl={getBotAvatar(bot, chat)}
        messageCount={chat?.messages.length ?? 0}
        narrative={profile.recapNarrative}
      />
    </>
  );
}
