/*
 * Plays a vertical feed in which each card is as tall as the area the feed is given. The outer
 * view reports its height, which sets the card size, the snap distance and the offsets the list
 * computes. The list reports which cards are visible, activeIndex follows from that, and every
 * card gets its flags from its distance to that index. Pages come from one seed kept for the life
 * of the component.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { useVideoFeedQuery } from '@/api/queries/videoFeed';
import { EmptyState } from '@/components/ui/EmptyState';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { VideoFeedItem } from '@/types';

import { useScreenActive } from './useScreenActive';
import { VideoFeedCard } from './VideoFeedCard';
import { activeIndexFrom, cardFlags, feedItems, makeVideoSeed, videoCardKey } from './videoFeedRules';

const GOLD = theme.colors.solarGold;
/**
 * With cards as tall as the view, two neighbours cannot both be 60% visible, so at most one
 * qualifies. It sits outside the component because the list expects the same config object
 * throughout.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };
// The browser's scroller snaps by its own rule; elsewhere the list snaps at every card height.
const SNAP_BY_PAGE = Platform.OS === 'web';

/** The videos sub-tab: one seeded card per screen, the card in view playing. */
export function VideoFeed() {
  // Only the value is kept, with no setter, so paging and Retry stay on the same seed.
  const [seed] = useState(() => makeVideoSeed());
  const feed = useVideoFeedQuery(seed);
  const items = useMemo(() => feedItems(feed.data?.pages), [feed.data]);
  const { height: windowHeight } = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // Until the first layout arrives, three quarters of the window height serve as an estimate: 600
  // for a window of 800.
  const itemHeight = measured > 0 ? measured : windowHeight * 0.75;
  const [activeIndex, setActiveIndex] = useState(0);
  const screenActive = useScreenActive();

  // The list wants one callback for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<VideoFeedItem>[] }) => {
    // The callback is never rebuilt, so an index read from its closure would remain 0; the updater
    // supplies the current one.
    setActiveIndex((current) => activeIndexFrom(viewableItems, current));
  }, []);

  const renderItem = useCallback<ListRenderItem<VideoFeedItem>>(
    ({ item, index }) => (
      <VideoFeedCard bot={item} {...cardFlags(index, activeIndex)} itemHeight={itemHeight} screenActive={screenActive} />
    ),
    [activeIndex, itemHeight, screenActive],
  );
  // Offsets are computed rather than measured: at a height of 600, card 3 starts at 1800. This
  // holds only while every card is exactly itemHeight tall, with no header or separator between
  // them.
  const getItemLayout = useCallback(
    (_: ArrayLike<VideoFeedItem> | null | undefined, index: number) => ({ length: itemHeight, offset: itemHeight * index, index }),
    [itemHeight],
  );
  // A height of 0 is ignored, so the last real measure stays in force instead of falling back to
  // the estimate.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setMeasured(height);
  }, []);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = feed;
  // The end can be reported again while a page is loading, and the guard keeps that from starting
  // another fetch.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  let body;
  // Pending has to be tested first: items is empty then too, and the empty panel would otherwise
  // show during the first load.
  if (feed.isPending) {
    body = <LoadingIndicator size="large" color={GOLD} style={styles.fill} testID="video-feed-loading" />;
  } else if (feed.isError || items.length === 0) {
    body = (
      <EmptyState
        icon="videocam-off-outline"
        iconColor={theme.colors.textMuted}
        title={fixedText('No videos yet')}
        message={fixedText('Check back soon for new content')}
        actionLabel={fixedText('Retry')}
        onAction={() => void refetch()}
        actionTestID="video-feed-retry"
        testID="video-feed-empty"
        style={styles.fill}
      />
    );
  } else {
    // The threshold of 2 asks for more while two screens of cards remain, and the window of 3
    // keeps about one screen rendered on each side. Of the two snapping props only one is active
    // per platform. activeIndex goes in as extraData because it changes the cards without changing
    // items.
    body = (
      <FlatList
        testID="video-feed-list"
        data={items}
        keyExtractor={videoCardKey}
        renderItem={renderItem}
        extraData={activeIndex}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onEndReached={loadMore}
        onEndReachedThreshold={2}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        pagingEnabled={SNAP_BY_PAGE}
        snapToInterval={SNAP_BY_PAGE ? undefined : itemHeight}
        snapToAlignment="start"
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.more}>
              <LoadingIndicator size="small" color={GOLD} />
            </View>
          ) : null
        }
      />
    );
  }

  // Measuring the wrapper and not the list means the height can be known while the loader is still
  // showing, before any card is drawn.
  return (
    <View style={styles.feed} onLayout={onLayout} testID="video-feed">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  more: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
