/*
 * Shows the comments of one post in a sheet, with a line below them for writing a comment or a
 * reply. What is open, who is being answered and the typed text live in the feed state, and
 * changes to them go out as dispatched actions. Sending, liking and deleting go through callbacks
 * to the parent, which also supplies the comments and the loading and sending flags. The one thing
 * held locally is a ref to the input, used to focus it when a reply begins.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator';

import { Sheet } from '@/components/ui/Sheet';
import { BareTextInput } from '@/components/ui/BareTextInput';
import { fixedText } from '@/i18n/fixedText';
import { alpha, theme } from '@/theme';
import type { FeedComment, User } from '@/types';

import { PersonCircle } from './FeedPostRow';
import { canDelete, canSendComment, COMMENT_MAX, commentPlaceholder, commentsOf, countOf } from './feedRules';
import type { FeedAction, FeedState } from './feedState';
import { getTimeAgo } from './timeAgo';

export interface FeedCommentsSheetProps {
  /**
   * Supplies openPostId, replyTarget and commentText; a non-empty openPostId is what makes the
   * sheet visible.
   */
  state: FeedState;
  dispatch(action: FeedAction): void;
  /**
   * Compared with each comment's author through canDelete to decide whether the trash button is
   * drawn; null is a permitted value.
   */
  user: Pick<User, '_id' | 'is_admin'> | null;
  comments: FeedComment[] | undefined;
  /**
   * Shows the spinner only while the list is empty, so comments already held stay readable during
   * a reload.
   */
  loading: boolean;
  sending: boolean;
  /**
   * Carries no arguments, so the parent has to take the text and the reply target from the same
   * feed state.
   */
  onSubmit(): void;
  /**
   * Called for both liking and unliking with just the id; the direction has to come from the
   * comment's current is_liked.
   */
  onLike(commentId: string): void;
  onDelete(commentId: string): void;
}

const { colors, spacing, typography } = theme;

/** The comments of the open post, one level of replies, and the line that sends a comment or a reply. */
export function FeedCommentsSheet({ state, dispatch, user, comments, loading, sending, onSubmit, onLike, onDelete }: FeedCommentsSheetProps) {
  // Points at the text input below the list, so that a Reply press inside a comment can move the
  // cursor there.
  const inputRef = useRef<TextInput>(null);
  const { openPostId, replyTarget, commentText } = state;
  const list = commentsOf(comments);
  // One value guards both ways of sending: the keyboard's submit key checks it before calling
  // onSubmit, and the send button is disabled and faded by it.
  const sendable = canSendComment(commentText, sending);

  // Draws a comment and then calls itself for the comment's replies with depth + 1. A top comment
  // has depth 0, its replies 1 and their replies 2; the extra spacing.lg margin starts at depth 2,
  // on top of the 36 that each replies block adds. Only a comment drawn with isReply false gets a
  // Reply button, so a reply target chosen here is a top-level comment.
  const renderComment = (comment: FeedComment, isReply: boolean, depth = 0) => {
    // A missing is_liked counts as not liked, and the flag picks the label, the icon and the
    // colour together.
    const liked = !!comment.is_liked;
    const likes = countOf(comment.like_count);
    // Without a creation time the string is empty and the time text is left out, rather than a
    // date being worked out from nothing.
    const time = comment.created_at ? getTimeAgo(comment.created_at) : '';
    return (
      <View key={comment._id} testID={`feed-comment-${comment._id}`} style={isReply && [styles.reply, { marginLeft: depth > 1 ? spacing.lg : 0 }]}>
        <View style={styles.head}>
          <PersonCircle uri={comment.user_avatar} size={28} />
          <Text style={styles.name} numberOfLines={1}>
            {comment.username}
          </Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
          <View style={styles.grow} />
          {canDelete(user, comment.user_id) ? (
            <Pressable
              role="button"
              aria-label={fixedText('Delete comment')}
              testID={`feed-comment-delete-${comment._id}`}
              hitSlop={8}
              onPress={() => onDelete(comment._id)}
            >
              <Ionicons name="trash-outline" size={16} color={colors.textMuted} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.body}>{comment.content}</Text>
        <View style={styles.actions}>
          <Pressable
            role="button"
            aria-label={liked ? fixedText('Unlike comment') : fixedText('Like comment')}
            testID={`feed-comment-like-${comment._id}`}
            style={styles.action}
            onPress={() => onLike(comment._id)}
          >
            <Ionicons name={liked ? 'heart' : 'heart-outline'} size={16} color={liked ? colors.error : colors.textMuted} />
            {likes > 0 ? <Text style={[styles.count, liked && { color: colors.error }]}>{likes}</Text> : null}
          </Pressable>
          {isReply ? null : (
            <Pressable
              role="button"
              testID={`feed-comment-reply-${comment._id}`}
              onPress={() => {
                // Only the id and username are kept: the name feeds the "Replying to" bar, and the
                // target also sets the input's placeholder. The target stays until another action
                // changes it, such as the clear button's replyTo with null.
                dispatch({ type: 'replyTo', target: { _id: comment._id, username: comment.username } });
                // Focusing right away opens the keyboard, so the user can type the reply without a
                // second tap.
                inputRef.current?.focus();
              }}
            >
              <Text style={styles.replyLabel}>{fixedText('Reply')}</Text>
            </Pressable>
          )}
        </View>
        {Array.isArray(comment.replies) && comment.replies.length ? (
          <View style={styles.replies}>{comment.replies.map((r) => renderComment(r, true, depth + 1))}</View>
        ) : null}
      </View>
    );
  };

  // The body has three cases, tested in order: loading with nothing held shows the spinner, a
  // non-empty list shows the comments, and the rest shows the empty text. The list sets
  // keyboardShouldPersistTaps to "handled" so that a like or delete button reacts to the first tap
  // while the keyboard is open; by default that tap would only close the keyboard.
  return (
    <Sheet visible={!!openPostId} onClose={() => dispatch({ type: 'closeComments' })} title={fixedText('Comments')} maxHeight={0.7} dim={0.4} testID="feed-comments">
      {loading && !list.length ? (
        <LoadingIndicator size="small" color={colors.solarGold} style={styles.loading} />
      ) : list.length ? (
        <ScrollView style={styles.list} testID="feed-comments-list" keyboardShouldPersistTaps="handled">
          {list.map((c) => renderComment(c, false))}
        </ScrollView>
      ) : (
        <Text style={styles.empty}>{fixedText('No comments yet. Be the first!')}</Text>
      )}
      {replyTarget ? (
        <View style={styles.target} testID="feed-reply-target">
          <Text style={styles.targetText} numberOfLines={1}>
            {fixedText('Replying to @')}
            {replyTarget.username}
          </Text>
          <Pressable role="button" aria-label={fixedText('Cancel reply')} testID="feed-reply-clear" hitSlop={8} onPress={() => dispatch({ type: 'replyTo', target: null })}>
            <Ionicons name="close-circle" size={18} color={colors.textMuted} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <BareTextInput
          ref={inputRef}
          testID="feed-comment-input"
          value={commentText}
          onChangeText={(text) => dispatch({ type: 'commentText', text })}
          placeholder={commentPlaceholder(replyTarget)}
          placeholderTextColor={colors.textMuted}
          aria-label={commentPlaceholder(replyTarget)}
          maxLength={COMMENT_MAX}
          style={styles.input}
          onSubmitEditing={() => sendable && onSubmit()}
        />
        <Pressable
          role="button"
          aria-label={fixedText('Send comment')}
          aria-disabled={!sendable}
          testID="feed-comment-send"
          disabled={!sendable}
          style={[styles.send, !sendable && styles.faded]}
          onPress={onSubmit}
        >
          <Ionicons name="send" size={20} color={colors.solarGold} />
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The left margin of 36 on body, actions and replies lines them up past the 28-wide avatar, so a
 * change to the avatar size needs a change here too. The list is capped at 400 and scrolls inside
 * itself, which leaves room for the input row beneath. In the head row, name may shrink and grow
 * takes the free space, which pushes the trash button to the right edge.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: spacing.lg },
  list: { maxHeight: 400 },
  empty: { color: colors.textMuted, textAlign: 'center', paddingVertical: spacing.xl, fontSize: typography.sizes.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { color: colors.text, fontWeight: typography.weights.semibold, fontSize: typography.sizes.sm, flexShrink: 1 },
  time: { color: colors.textMuted, fontSize: typography.sizes.xs },
  grow: { flex: 1 },
  body: { color: colors.text, fontSize: typography.sizes.sm, marginLeft: 36, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginLeft: 36, marginTop: spacing.xxs, marginBottom: spacing.sm },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { color: colors.textMuted, fontSize: typography.sizes.xs },
  replyLabel: { color: colors.textSecondary, fontSize: typography.sizes.xs, fontWeight: typography.weights.semibold },
  replies: { marginLeft: 36 },
  reply: { borderLeftWidth: 2, borderLeftColor: alpha(colors.textMuted, 0.3), paddingLeft: spacing.sm },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    marginTop: spacing.xs,
    borderRadius: 8,
    backgroundColor: colors.surface2,
  },
  targetText: { flex: 1, color: colors.textSecondary, fontSize: typography.sizes.xs },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
  input: {
    flex: 1,
    height: 44,
    color: colors.text,
    backgroundColor: colors.inputBg,
    borderRadius: 22,
    paddingHorizontal: spacing.md,
    fontSize: typography.sizes.sm,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
});
