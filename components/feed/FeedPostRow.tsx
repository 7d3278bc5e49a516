/*
 * Draws one post as a card and hands each tap to its parent through a callback, so the row holds
 * no state. The post's raw fields pass through the helpers of feedRules, which settle where a tap
 * on the poster leads, which name and picture stand there, the counts and the picture's shape. The
 * row is exported in memoised form, so a parent has to pass stable callbacks, and a new post
 * object when a post has changed. The round portrait is exported apart, because the create prompt
 * of the feed uses it too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picture as Image } from '@/components/ui/Picture';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';
import type { FeedPost } from '@/types';

import { aspectOf, countOf, type PostHeaderTarget, postHeaderTarget, posterName, posterPicture } from './feedRules';
import { getTimeAgo } from './timeAgo';

/**
 * The callbacks take an id or a target instead of being bound to one post, so the same function
 * can serve all rows and the memo comparison holds.
 */
export interface FeedPostRowProps {
  post: FeedPost;
  /**
   * Decided by the parent. The row does not look at the signed-in user; it just shows or leaves
   * out the trash button.
   */
  canDelete: boolean;
  /** Raised every minute so the time is drawn again. */
  minute: number;
  onOpen(target: NonNullable<PostHeaderTarget>): void;
  onLike(postId: string): void;
  onComments(postId: string): void;
  onDelete(postId: string): void;
}

const { colors, spacing, typography, radius } = theme;

/**
 * A missing or empty uri draws the grey disc with a person icon at half the size: 40 gives an icon
 * of 20. The placeholder's testID gets the suffix "-placeholder", so a test can tell the two cases
 * apart.
 */
export function PersonCircle({ uri, size, testID }: { uri?: string; size: number; testID?: string }) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (uri) {
    return <Image alt="" testID={testID} source={{ uri }} style={box} contentFit="cover" transition={200} cachePolicy="memory-disk" />;
  }
  return (
    <View testID={testID ? `${testID}-placeholder` : undefined} style={[box, styles.placeholder]}>
      <Ionicons name="person" size={size * 0.5} color={colors.textMuted} />
    </View>
  );
}

/** One post: poster block, delete for its author or an admin, text, picture, heart and comment counts. */
function FeedPostRowImpl({ post, canDelete, onOpen, onLike, onComments, onDelete }: FeedPostRowProps) {
  // Null when the post names neither a character nor an author to open. The poster block is then a
  // plain View under the same testID, and onOpen is not raised.
  const target = postHeaderTarget(post);
  // Worked out during the render, so the text ages until the next one. A post without created_at
  // gives an empty string, and the time line is left out.
  const time = post.created_at ? getTimeAgo(post.created_at) : '';
  const liked = !!post.is_liked;
  // Both fields count: a media_url of another media_type draws no picture.
  const hasPicture = !!post.media_url && post.media_type === 'image';
  const id = post._id;

  // Built once and placed in either the Pressable or the View below, so both forms of the header
  // look alike.
  const poster = (
    <>
      <PersonCircle uri={posterPicture(post)} size={40} testID={`feed-post-avatar-${id}`} />
      <View style={styles.posterTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {posterName(post)}
        </Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </>
  );

  return (
    <View style={styles.card} testID={`feed-post-${id}`}>
      <View style={styles.header}>
        {target ? (
          <Pressable
            role="link"
            testID={`feed-post-header-${id}`}
            style={({ pressed }) => [styles.poster, pressed && styles.pressed]}
            onPress={() => onOpen(target)}
          >
            {poster}
          </Pressable>
        ) : (
          <View style={styles.poster} testID={`feed-post-header-${id}`}>
            {poster}
          </View>
        )}
        {canDelete ? (
          <Pressable role="button" aria-label={fixedText('Delete post')} testID={`feed-post-delete-${id}`} hitSlop={8} onPress={() => onDelete(id)}>
            <Ionicons name="trash-outline" size={20} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {post.content ? <Text style={styles.content}>{post.content}</Text> : null}
      {hasPicture ? (
        <Image
          alt={post.content ? post.content : fixedText('Picture')}
          testID={`feed-post-media-${id}`}
          source={{ uri: post.media_url }}
          style={[styles.media, { aspectRatio: aspectOf(post.aspect_ratio) }]}
          contentFit="cover"
          transition={200}
          cachePolicy="memory-disk"
          recyclingKey={id}
        />
      ) : null}
      <View style={styles.actions}>
        <Pressable role="button" aria-label={liked ? fixedText('Unlike') : fixedText('Like')} testID={`feed-post-like-${id}`} style={styles.action} onPress={() => onLike(id)}>
          <Ionicons name={liked ? 'heart' : 'heart-outline'} size={22} color={liked ? colors.error : colors.textMuted} />
          <Text testID={`feed-post-likes-${id}`} style={[styles.count, liked && { color: colors.error }]}>
            {countOf(post.like_count)}
          </Text>
        </Pressable>
        <Pressable role="button" aria-label={fixedText('Comments')} testID={`feed-post-comments-${id}`} style={styles.action} onPress={() => onComments(id)}>
          <Ionicons name="chatbubble-outline" size={20} color={colors.textMuted} />
          <Text testID={`feed-post-comment-count-${id}`} style={styles.count}>
            {countOf(post.comment_count)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row never reads minute, but a new value makes the shallow comparison fail, and that is what
 * draws the time again. Dropping the prop as unused would freeze the times.
 */
export const FeedPostRow = memo(FeedPostRowImpl);

/**
 * The picture has a width and an aspectRatio but no height, so the height follows: 360 wide in
 * 9:16 becomes 640 high.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
    gap: spacing.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  poster: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pressed: { opacity: 0.7 },
  posterTexts: { flex: 1 },
  name: { color: colors.text, fontSize: typography.sizes.md, fontWeight: typography.weights.semibold },
  time: { color: colors.textMuted, fontSize: typography.sizes.xs, marginTop: 2 },
  placeholder: { backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  content: { color: colors.text, fontSize: typography.sizes.sm, lineHeight: typography.lineHeights.sm },
  media: { width: '100%', borderRadius: radius.md, backgroundColor: colors.surface2 },
  actions: { flexDirection: 'row', gap: spacing.lg, paddingTop: spacing.xxs },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  count: { color: colors.textMuted, fontSize: typography.sizes.sm },
});
