import { useCallback } from 'react';

import { GameBubble } from '@/components/games/GameBubble';
import { fixedText } from '@/i18n/fixedText';
import { getAvatarUrlSized, getBotAvatar } from '@/utils/imageUrl';

import { type BubbleLook, MessageBubble } from '../bubble/MessageBubble';
import { rowValues } from '../bubble/bubbleRows';
import { useChatSession } from '../session/ChatSession';
import { type ChatEntry, serverIndex } from '../session/chatState';

/**
 * The list's item renderer. It is rebuilt when the chat or the look changes; each bubble is handed only
 * values of its own row, so a rebuilt renderer draws again only the bubbles whose row changed.
 */
export function useMessageRenderer(look: BubbleLook) {
  const { chat, bot, state, favoritedIndices } = useChatSession();
  const { typewriterIndex } = state;
  const botName = bot?.name || chat?.bot_name || fixedText('Nyramate');
  const avatarUri = getAvatarUrlSized(getBotAvatar(bot, chat), 'small');

  return useCallback(
    (item: ChatEntry, index: number) => {
      // Mini-game messages with their data get the game bubble; a "game" message without data draws as any other.
      if (item.type === 'game' && item.game_data) {
        return <GameBubble content={item.content} gameData={item.game_data} isUser={item.role === 'user'} />;
      }
      const messages = chat?.messages ?? [];
      const row = rowValues(messages, index);
      const position = serverIndex(messages, index);
      return (
        <MessageBubble
          item={item}
          index={index}
          botName={botName}
          avatarUri={avatarUri}
          look={look}
          showAvatar={row.showAvatar}
          answered={row.answered}
          offersSuggestions={row.isLastBotMessage && !item.local}
          isTypewriting={index === typewriterIndex}
          isFavorited={position !== null && favoritedIndices.has(position)}
          deviceOnly={!!item.local}
        />
      );
    },
    [chat, botName, avatarUri, look, typewriterIndex, favoritedIndices],
  );
}
