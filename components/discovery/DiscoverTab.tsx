/*
 * Turns a paged, seeded list of characters into blocks and draws one list row per block. The seed
 * is an input of the page query, so replacing it starts a new list from the top, while the
 * sections query does not take it and keeps its answer. Pages are flattened, cut into chunks and
 * handed to renderDiscoverChunk together with the sections and the press handler, and nearing the
 * end asks for the next page.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { useDiscoverInfiniteQuery, useThemedSectionsQuery } from '@/api/queries/discover';
import { EmptyState } from '@/components/ui/EmptyState';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { fixedText } from '@/i18n/fixedText';
import { useAdMob } from '@/services/ads';
import { theme } from '@/theme';

import { buildDiscoverChunks, type DiscoverChunk, makeDiscoverSeed } from './discoverChunks';
import { renderDiscoverChunk } from './renderDiscoverChunk';
import { useDiscoverLoadMore } from './useDiscoverLoadMore';

export interface DiscoverTabProps {
  sfwOnly: boolean;
  /** Opens a character's card. */
  startChat(id: string): void;
}

/**
 * The key follows the block's index, so a block keeps its mounted row when more blocks are added
 * after it.
 */
const chunkKey = (chunk: DiscoverChunk) => `chunk-${chunk.chunkIndex}`;

/** The discover sub-tab: a seeded two-column masonry with spotlights and themed rows between its blocks. */
export function DiscoverTab({ sfwOnly, startChat }: DiscoverTabProps) {
  // The initializer runs once per mount. A seed made on every render would change the query each
  // time and never let a list settle.
  const [seed, setSeed] = useState(() => makeDiscoverSeed());
  const { trackBotProfileView } = useAdMob();
  const discover = useDiscoverInfiniteQuery(sfwOnly, seed);
  const sections = useThemedSectionsQuery(sfwOnly).data;

  const pages = discover.data?.pages;
  const bots = useMemo(() => (pages ?? []).flat(), [pages]);
  // Undefined for an empty list. With the length it stands for the whole list below: a new pages
  // array that still has 20 characters and the same last id leaves the chunks, and so the list's
  // data, untouched.
  const lastId = bots[bots.length - 1]?._id;
  // Rebuilt only when the list grows or its end changes, not on every new pages array.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const chunks = useMemo(() => buildDiscoverChunks(bots), [bots.length, lastId]);

  // Tracking is started first but not awaited, so the card opens without waiting for its promise.
  const onBotPress = useCallback(
    (id: string) => {
      void trackBotProfileView();
      startChat(id);
    },
    [trackBotProfileView, startChat],
  );
  const renderItem = useCallback<ListRenderItem<DiscoverChunk>>(
    ({ item }) => renderDiscoverChunk(item, { sections, onBotPress }),
    [sections, onBotPress],
  );
  const loadMore = useDiscoverLoadMore(discover);
  // Only the seed changes here; the new request follows from the query receiving it.
  const refresh = useCallback(() => setSeed(makeDiscoverSeed()), []);

  // The test is on data rather than on a fetching flag, so the loader covers a seed without an
  // answer but does not replace the list while a further page loads.
  if (!discover.data) {
    return (
      <View style={styles.loading} testID="discover-loading">
        <PulsingSunLoader size="medium" />
      </View>
    );
  }
  if (chunks.length === 0) {
    return (
      <EmptyState icon="sparkles" iconColor={theme.colors.textMuted} title={fixedText('No Nyramates found')} testID="discover-empty" style={styles.empty} />
    );
  }
  // The threshold counts in list heights: at a height of 600, loading starts once less than 900
  // remains below. The window of 5 keeps about two heights of blocks rendered on either side of
  // the view. Sections can arrive after the chunks, and extraData makes the list draw again
  // although its data is the same.
  return (
    <FlatList
      testID="discover-tab"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={chunks}
      extraData={sections}
      keyExtractor={chunkKey}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={1.5}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        <View style={styles.footer}>
          {discover.isFetchingNextPage ? <LoadingIndicator size="small" color={theme.colors.solarGold} testID="discover-more" /> : null}
        </View>
      }
      // Never held refreshing: the new seed's loader shows instead.
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={theme.colors.solarGold} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Room for the trending ring, drawn outside the first cards.
  content: { paddingTop: 4 },
  loading: { alignItems: 'center', paddingTop: 100 },
  empty: { paddingTop: 100 },
  footer: { paddingBottom: 100, paddingTop: 12, alignItems: 'center' },
});
