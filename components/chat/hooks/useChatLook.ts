/*
 * Joins the session's decorations with the current holiday into the values the chat is drawn with.
 * A pick goes back into the session, which feeds the next render, and into a stored copy kept
 * under the chat's id.
 */
import { useCallback } from 'react';

import { useHoliday } from '@/theme';
import type { ChatDecorations } from '@/types';

import { useChatSession } from '../session/ChatSession';
import { keepDecorationsCopy, useChatDecorations } from '../style/chatDecorations';

/** The open chat's decorations as drawn (with the running holiday), and the picker's save that replaces them. */
export function useChatLook() {
  const { decorations, applyDecorations, chat } = useChatSession();
  const holiday = useHoliday();
  const look = useChatDecorations({
    decorations,
    isHolidayActive: holiday.isHolidayActive,
    holidaySlug: holiday.holiday?.slug,
    holidayAccent: holiday.accentColor,
  });
  const chatId = chat?._id ?? '';
  const onDecorationsChange = useCallback(
    (record: ChatDecorations) => {
      // The session is updated first, so the new look does not wait for storage.
      applyDecorations(record);
      keepDecorationsCopy(chatId, record);
    },
    [chatId, applyDecorations],
  );
  return { ...look, holiday, onDecorationsChange };
}
