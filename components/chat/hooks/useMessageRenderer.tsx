import { useCallback } from 'react';

import { GameBubble } from '@/components/games/GameBubble';

import { MessageBubble } from '../bubble/MessageBubble';
import { useChatSession } from '../session/ChatSession';
import { type ChatEntry, serverIndex } from '../session/chatState';
import { useLatest } from '../session/useLatest';
import type { BubbleColors, FrameConfig } from '../style/chatDecorations';
import { type BubbleActions, useBubbleHandlers } from './useBubbleHandlers';

/** The decorations the bubbles are drawn with. */
export interface BubbleLook {
  accentColor: string;
  getBubbleColors: () => BubbleColors;
  getFrameConfig: () => FrameConfig;
}

interface Options {
  look: BubbleLook;
  /** The handlers the bubbles call; the message features add theirs. */
  handlers: Partial<BubbleActions>;
  /** What the message features show in the bubbles. */
  features: BubbleFeatureState;
}

/** The message features' marks: which message is edited, regenerated, voiced, made into a video. */
export interface BubbleFeatureState {
  editingMessageIndex: number | null;
  editedMessageText: string;
  regeneratingIndex: number | null;
  generatingVideoIdx: number | null;
  playingVoiceIndex: number | null;
  shownThoughtsIndex: number | null;
  playingThoughtsVoice: boolean;
}

/**
 * The list's item renderer. It is rebuilt only when a value the bubbles are handed changes, and the
 * bubbles keep the same handler functions for the screen's life.
 */
export function useMessageRenderer({ look, handlers, features }: Options) {
  const { chat, bot, state, conversation, favoritedIndices } = useChatSession();
  const { typewriterIndex } = state;
  const { accentColor, getBubbleColors, getFrameConfig } = look;
  const latest = useLatest<Partial<BubbleActions>>({ onTypewriterComplete: conversation.finishTypewriter, ...handlers });
  const bubble = useBubbleHandlers(latest);
  const { editingMessageIndex, editedMessageText, regeneratingIndex, generatingVideoIdx, playingVoiceIndex, shownThoughtsIndex, playingThoughtsVoice } = features;

  const renderMessageItem = useCallback(
    (item: ChatEntry, index: number) => {
      const position = chat ? serverIndex(chat.messages, index) : null;
      // Mini-game messages with their data get the game bubble; a "game" message without data draws as any other.
      if (item.type === 'game' && item.game_data) {
        return <GameBubble content={item.content} gameData={item.game_data} isUser={item.role === 'user'} />;
      }
      return (
        <MessageBubble
          item={item}
          index={index}
          bot={bot}
          chat={chat}
          accentColor={accentColor}
          getBubbleColors={getBubbleColors}
          getFrameConfig={getFrameConfig}
          editingMessageIndex={editingMessageIndex}
          setEditingMessageIndex={bubble.setEditingMessageIndex}
          editedMessageText={editedMessageText}
          setEditedMessageText={bubble.setEditedMessageText}
          handleSaveEdit={bubble.handleSaveEdit}
          regeneratingIndex={regeneratingIndex}
          handleRegenerate={bubble.handleRegenerate}
          cycleRegeneration={bubble.cycleRegeneration}
          setSelectedGalleryImage={bubble.setSelectedGalleryImage}
          generatingVideoIdx={generatingVideoIdx}
          handleGenerateVideo={bubble.handleGenerateVideo}
          playingVoiceIndex={playingVoiceIndex}
          handlePlayVoice={bubble.handlePlayVoice}
          shownThoughtsIndex={shownThoughtsIndex}
          handleShowInnerThoughts={bubble.handleShowInnerThoughts}
          playingThoughtsVoice={playingThoughtsVoice}
          onReactEmoji={bubble.onReactEmoji}
          onSuggestionTap={item.local ? undefined : bubble.onSuggestionTap}
          isTypewriting={index === typewriterIndex}
          onTypewriterComplete={bubble.onTypewriterComplete}
          isFavorited={position !== null && favoritedIndices.has(position)}
          onToggleFavorite={bubble.onToggleFavorite}
          deviceOnly={!!item.local}
        />
      );
    },
    [
      bot,
      chat,
      accentColor,
      getBubbleColors,
      getFrameConfig,
      editingMessageIndex,
      editedMessageText,
      regeneratingIndex,
      generatingVideoIdx,
      playingVoiceIndex,
      shownThoughtsIndex,
      playingThoughtsVoice,
      typewriterIndex,
      favoritedIndices,
      bubble,
    ],
  );
  return renderMessageItem;
}
