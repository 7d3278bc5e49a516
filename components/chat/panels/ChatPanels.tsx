/*
 * Mounts the games, power-ups and voice call panels and links them to their hooks and the session.
 * The first two are opened by session flags, while the call panel follows `call.showVoiceCall`, so
 * closing it means ending the call and not lowering a session flag.
 */
import { Modal } from 'react-native';

import { GamePickerModal } from '@/components/games/GamePickerModal';
import { PowerUpsModal } from '@/components/powerups/PowerUpsModal';
import type { PowerUpPurchase } from '@/types';

import type { useChatGame } from '../hooks/useChatGame';
import type { VoiceCall } from '../hooks/useVoiceCall';
import { useChatSession } from '../session/ChatSession';
import { VoiceCallModal } from './VoiceCallModal';

export interface ChatPanelsProps {
  game: ReturnType<typeof useChatGame>;
  call: VoiceCall;
}

/** The chat's feature panels (games, power-ups, the voice call), each shown by its own flag. */
export function ChatPanels({ game, call }: ChatPanelsProps) {
  const { chat, modals, reloadChat, currentBalance, applyBalance, activeGame } = useChatSession();
  const chatId = chat?._id;

  // Runs after a purchase: the panel closes for any power-up, but only a rewind goes on to reload
  // the chat.
  const onPowerUpActivated = (purchase: PowerUpPurchase) => {
    modals.setShowPowerUps(false);
    // Without a chat id there is nothing to reload, so a rewind then ends here as well.
    if (purchase.power_up !== 'rewind' || !chatId) return;
    // The catch keeps a failed reload from becoming an unhandled rejection.
    reloadChat(chatId).catch(() => undefined);
  };

  return (
    <>
      <GamePickerModal
        visible={modals.showGamePicker}
        onClose={() => modals.setShowGamePicker(false)}
        onSelectGame={(type) => void game.handleStartGame(type)}
        hasActiveGame={!!activeGame}
        onEndGame={() => void game.handleEndGame()}
        loading={game.startingGame}
      />
      <PowerUpsModal
        visible={modals.showPowerUps}
        onClose={() => modals.setShowPowerUps(false)}
        chatId={chatId}
        userCoins={currentBalance}
        onCoinsChanged={applyBalance}
        onPowerUpActivated={onPowerUpActivated}
      />
      <Modal visible={call.showVoiceCall} animationType="slide" presentationStyle="fullScreen" onRequestClose={() => void call.handleEndVoiceCall()}>
        <VoiceCallModal call={call} />
      </Modal>
    </>
  );
}
