import { forwardRef, type ReactElement, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type ListRenderItemInfo } from 'react-native';

import type { ListScroll } from '@/services/fadeSetting';

import type { ChatEntry } from '../session/chatState';
import { styles } from '../style/chatStyles';
import { usePickerLayerMoved } from './PickerLayer';

export interface ChatMessageListHandle {
  /** Brings the newest message into view. */
  scrollToEnd(animated?: boolean): void;
  /** Scrolls so the message sits at `viewPosition` of the visible height (0 top, 1 bottom). */
  scrollToMessage(index: number, viewPosition: number): void;
}

export interface ChatMessageListProps {
  messages: readonly ChatEntry[];
  renderMessage: (item: ChatEntry, index: number) => ReactElement | null;
  empty: ReactElement | null;
  /** Drawn after the newest message: the typing dots, the picture being made. */
  footer: ReactElement | null;
  onScroll?: (scroll: ListScroll) => void;
  /** Whether a content change should bring the end into view. */
  isNearBottom: () => boolean;
}

export const messageKey = (item: ChatEntry, index: number) => `msg-${item.timestamp ?? index}-${index}`;

/**
 * The conversation, newest at the bottom. The list is drawn inverted so a long chat opens at its
 * newest message without laying out the old ones; offsets are turned back to count from the oldest.
 */
export const ChatMessageList = forwardRef<ChatMessageListHandle, ChatMessageListProps>(function ChatMessageList(
  { messages, renderMessage, empty, footer, onScroll, isNearBottom },
  ref,
) {
  const list = useRef<FlatList<ChatEntry>>(null);
  // A picker open over a row follows it as the rows move.
  const rowsMoved = usePickerLayerMoved();
  const reversed = useMemo(() => [...messages].reverse(), [messages]);
  const count = messages.length;

  const scrollToEnd = useCallback((animated = true) => list.current?.scrollToOffset({ offset: 0, animated }), []);
  const scrollToMessage = useCallback(
    (index: number, viewPosition: number) => {
      if (index < 0 || index >= count) return;
      try {
        // The list is drawn upside down: positions count from the other edge.
        list.current?.scrollToIndex({ index: count - 1 - index, viewPosition: 1 - viewPosition, animated: true });
      } catch {
        // A row not laid out yet: the list stays where it is.
      }
    },
    [count],
  );
  useImperativeHandle(ref, () => ({ scrollToEnd, scrollToMessage }), [scrollToEnd, scrollToMessage]);

  const keyExtractor = useCallback((item: ChatEntry, i: number) => messageKey(item, count - 1 - i), [count]);
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<ChatEntry>) => renderMessage(item, count - 1 - index), [count, renderMessage]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      rowsMoved();
      if (!onScroll) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromTop = contentSize.height - layoutMeasurement.height - contentOffset.y;
      onScroll({ offset: fromTop, contentHeight: contentSize.height, visibleHeight: layoutMeasurement.height });
    },
    [onScroll, rowsMoved],
  );
  const handleContentSize = useCallback(() => {
    rowsMoved();
    if (isNearBottom()) scrollToEnd(true);
  }, [isNearBottom, scrollToEnd, rowsMoved]);

  return (
    <FlatList
      ref={list}
      inverted
      testID="message-list"
      data={reversed}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={styles.messageList}
      ListEmptyComponent={empty}
      ListHeaderComponent={footer}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      // Batches follow each other quickly, so a fast scroll through a long chat keeps finding drawn rows.
      updateCellsBatchingPeriod={16}
      windowSize={10}
      removeClippedSubviews={false}
      scrollEventThrottle={150}
      onScroll={handleScroll}
      onContentSizeChange={handleContentSize}
      keyboardShouldPersistTaps="handled"
      onScrollToIndexFailed={() => undefined}
    />
  );
});
