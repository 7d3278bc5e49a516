import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chatAPI } from '@/api/chats';
import { useVoiceCallMutations } from '@/api/queries/voiceCall';
import { GamePickerModal } from '@/components/games/GamePickerModal';
import { PowerUpsModal } from '@/components/powerups/PowerUpsModal';
import { loadAudio } from '@/services/audio';
import type { PowerUpPurchase } from '@/types';

import type { useChatGame } from '../hooks/useChatGame';
import type { useVoiceCall } from '../hooks/useVoiceCall';
import { useChatSession } from '../session/ChatSession';
import { VoiceCallModal } from './VoiceCallModal';

export interface ChatPanelsProps {
  game: ReturnType<typeof useChatGame>;
  call: ReturnType<typeof useVoiceCall>;
}

/** The chat's feature panels (games, power-ups, the voice call), each shown by its own flag. */
export function ChatPanels({ game, call }: ChatPanelsProps) {
  const { chat, bot, modals, dispatch, characterMood, currentBalance, applyBalance, activeGame } = useChatSession();
  const insets = useSafeAreaInsets();
  const { mutateAsync: sendTurn } = useVoiceCallMutations().turn;
  const chatId = chat?._id;

  const onPowerUpActivated = (purchase: PowerUpPurchase) => {
    modals.setShowPowerUps(false);
    if (purchase.power_up !== 'rewind' || !chatId) return;
    chatAPI
      .getChat(chatId)
      .then((fresh) => dispatch({ type: 'chatLoaded', chat: fresh }))
      .catch(() => undefined);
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
        <VoiceCallModal
          bot={bot}
          chat={chat}
          insets={insets}
          voiceCallDuration={call.voiceCallDuration}
          voiceCallSession={call.voiceCallSession}
          characterMood={characterMood}
          isRecording={call.isRecording}
          voiceProcessing={call.voiceProcessing}
          voiceRecording={call.voiceRecording}
          setIsRecording={call.setIsRecording}
          setVoiceProcessing={call.setVoiceProcessing}
          setVoiceRecording={call.setVoiceRecording}
          setVoiceCallDuration={call.setVoiceCallDuration}
          onEndCall={() => void call.handleEndVoiceCall()}
          voiceCallAPI={{ audioTurn: (chatId, sessionId, uri) => sendTurn({ chatId, sessionId, uri }) }}
          getAudio={loadAudio}
        />
      </Modal>
    </>
  );
}
