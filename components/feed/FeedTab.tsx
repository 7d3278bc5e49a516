/*
 * Joins the feed's parts into one screen: the queries supply posts and comments, one reducer holds
 * the state of the composer and the comments sheet, and useFeedActions turns that state into
 * requests. Loaded pages are flattened into one list, whose rows report taps through callbacks
 * that open a route, dispatch to the reducer or start an action. Opening comments sets the post id
 * in the reducer, and that id picks which comments are loaded. Scrolling near the end asks for the
 * next page, one request at a time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { useFeedCommentsQuery, useFeedQuery } from '@/api/queries/feed';
import { PulsingSunLoader } from '@/components/ui/PulsingSunLoader';
import { fixedText } from '@/i18n/fixedText';
import { useAuthStore } from '@/state/authStore';
import { alpha, theme } from '@/theme';
import type { FeedPost } from '@/types';

import { FeedCommentsSheet } from './FeedCommentsSheet';
import { FeedComposer } from './FeedComposer';
import { FeedPostRow, PersonCircle } from './FeedPostRow';
import { canDelete, type PostHeaderTarget } from './feedRules';
import { feedReducer, initialFeedState } from './feedState';
import { useFeedActions } from './useFeedActions';
import { useMinuteTicker } from './useMinuteTicker';

export interface FeedTabProps {
  sfwOnly: boolean;
}

const GOLD = theme.colors.solarGold;

/** The social feed: a create prompt, pages of posts, the composer and the comments of one post. */
export function FeedTab(_props: FeedTabProps) {
  const router = useRouter();
  const user = useAuthStore((s) => s.user);
  // The composer, the comments sheet and useFeedActions all receive this one state and dispatch,
  // so they cannot disagree about what is open or typed.
  const [state, dispatch] = useReducer(feedReducer, initialFeedState);
  const minute = useMinuteTicker();
  const feed = useFeedQuery();
  const comments = useFeedCommentsQuery(state.openPostId);
  const actions = useFeedActions(state, dispatch);
  const [loadingMore, setLoadingMore] = useState(false);
  // The state drives the spinner, the ref guards the request. A state change shows only in the
  // next render, while onEndReached can fire again before that; the ref is seen at once.
  const loadingMoreRef = useRef(false);

  // No data yet gives an empty list, and a page that is not an array counts as empty. The memo
  // keeps the same array until the data changes.
  const posts = useMemo(() => (feed.data?.pages ?? []).flatMap((page) => (Array.isArray(page) ? page : [])), [feed.data]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = feed;
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || loadingMoreRef.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    // finally runs after a failure too; otherwise one failed page would block further loading and
    // leave the spinner on.
    fetchNextPage().finally(() => {
      loadingMoreRef.current = false;
      setLoadingMore(false);
    });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The cast gets the target past the router's route types, so the compiler will not notice a path
  // that doesn't exist.
  const openTarget = useCallback((target: NonNullable<PostHeaderTarget>) => router.push(target as never), [router]);
  const openComments = useCallback((postId: string) => dispatch({ type: 'openComments', postId }), []);
  const { handleLike, handleDeletePost } = actions;
  // Picked out so that renderFeedPost depends on these two values and not on the user object. A
  // new object with the same id and flag then leaves the callback unchanged.
  const userId = user?._id;
  const isAdmin = user?.is_admin;

  // A new minute makes a new callback and a new prop, which carries the redraw into the memoised
  // rows. Without a user id, canDelete gets null for the user.
  const renderFeedPost = useCallback(
    ({ item }: { item: FeedPost }) => (
      <FeedPostRow
        post={item}
        minute={minute}
        canDelete={canDelete(userId ? { _id: userId, is_admin: isAdmin } : null, item.user_id)}
        onOpen={openTarget}
        onLike={handleLike}
        onComments={openComments}
        onDelete={handleDeletePost}
      />
    ),
    [userId, isAdmin, handleLike, minute, openTarget, openComments, handleDeletePost],
  );

  // The loader fills the tab only while there is nothing to show. A load that ends without posts
  // goes on to the list, where the empty message appears.
  if (feed.isLoading && !posts.length) {
    return (
      <View style={styles.loading} testID="feed-tab">
        <PulsingSunLoader size="medium" />
      </View>
    );
  }

  const header = (
    <Pressable role="button" testID="feed-create" style={styles.create} onPress={() => dispatch({ type: 'composer', open: true })}>
      {user?.profile_picture ? (
        <PersonCircle uri={user.profile_picture} size={36} />
      ) : (
        <Ionicons name="person-circle-outline" size={36} color={theme.colors.textMuted} />
      )}
      <Text style={styles.createText}>{fixedText("What's on your mind?")}</Text>
      <View style={styles.postPill}>
        <Ionicons name="create-outline" size={16} color="#000" />
        <Text style={styles.postPillText}>{fixedText('Post')}</Text>
      </View>
    </Pressable>
  );

  // The composer and the comments sheet stand beside the list and stay mounted, with the shared
  // state telling them what to show. The threshold of 0.5 asks for more when the end is half a
  // screen length away. Because refreshing stays false, the pull spinner does not wait for the
  // refetch.
  return (
    <View style={styles.root} testID="feed-tab">
      <FlatList
        data={posts}
        keyExtractor={(post) => post._id}
        renderItem={renderFeedPost}
        extraData={minute}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty} testID="feed-empty">
            <Ionicons name="newspaper-outline" size={48} color={alpha(GOLD, 0.7)} />
            <Text style={styles.emptyTitle}>{fixedText('No posts yet')}</Text>
            <Text style={styles.emptyText}>{fixedText('Be the first to share something!')}</Text>
          </View>
        }
        ListFooterComponent={
          loadingMore ? <LoadingIndicator testID="feed-more" size="small" color={GOLD} style={styles.more} /> : <View style={styles.foot} />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetch()} tintColor={GOLD} colors={[GOLD]} />}
      />
      <FeedComposer state={state} dispatch={dispatch} onGenerate={actions.handleGenerateImage} onPost={actions.handleCreatePost} />
      <FeedCommentsSheet
        state={state}
        dispatch={dispatch}
        user={user}
        comments={comments.data}
        loading={comments.isLoading}
        sending={actions.sendingComment}
        onSubmit={actions.handleSubmitComment}
        onLike={actions.handleLikeComment}
        onDelete={actions.handleDeleteComment}
      />
    </View>
  );
}

const { colors, spacing, typography, radius } = theme;

/**
 * foot leaves 100 units free below the last post; the spinner takes its place while a page loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.md,
    padding: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  createText: { flex: 1, color: colors.textMuted, fontSize: typography.sizes.sm },
  postPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: GOLD,
  },
  postPillText: { color: '#000', fontWeight: typography.weights.bold, fontSize: typography.sizes.sm },
  empty: { alignItems: 'center', paddingVertical: spacing['2xl'], gap: spacing.xs },
  emptyTitle: { color: colors.text, fontSize: typography.sizes.lg, fontWeight: typography.weights.bold },
  emptyText: { color: colors.textSecondary, fontSize: typography.sizes.sm },
  more: { paddingVertical: spacing.md },
  foot: { height: 100 },
});
