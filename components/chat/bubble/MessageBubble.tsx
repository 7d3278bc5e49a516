import { memo } from 'react';

import type { ChatMessage } from '@/types';

import { countBubbleRender } from '../layout/renderCount';
import { useOwnMarks } from './BubbleContext';
import { CharacterBubble } from './CharacterBubble';
import { UserBubble } from './UserBubble';

/** The chat's decorations as a bubble draws them; one record for the whole list. */
export interface BubbleLook {
  accentColor: string;
  userColor: string;
  botColor: string;
  /** The ring around the character's avatar; none draws the bare avatar. */
  frameColors?: string[];
}

export interface MessageBubbleProps {
  item: ChatMessage;
  /** The message's position in the chat's list. */
  index: number;
  /** Who the character is as this chat knows it, for the avatar and screen readers. */
  botName: string;
  avatarUri: string | undefined;
  look: BubbleLook;
  /** The first of a run of the character's messages shows the avatar. */
  showAvatar: boolean;
  /** The character's message follows this one. */
  answered: boolean;
  /** The character's last reply shows its suggestions. */
  offersSuggestions: boolean;
  /** This is the reply the typewriter reveals. */
  isTypewriting: boolean;
  isFavorited: boolean;
  /** An entry only this device holds (the error line, an unsent message): it offers no per-message action. */
  deviceOnly?: boolean;
}

/**
 * One message of the chat list. Its props are values of its own row; the message features' marks
 * (editing, voice, thoughts, regenerating, video) it reads for itself, so it draws again only when one of its
 * own changes.
 */
function MessageBubbleView(props: MessageBubbleProps) {
  countBubbleRender();
  const marks = useOwnMarks(props.index);
  return props.item.role === 'user' ? <UserBubble {...props} marks={marks} /> : <CharacterBubble {...props} marks={marks} />;
}

export const MessageBubble = memo(MessageBubbleView);
