/*
 * Serves the social feed: post pictures, paid picture generation, posts, likes and comments. The
 * picture route is registered ahead of the sign-in middleware, and the handlers below that
 * middleware take the user id from the request context. Text is bounded twice, roughly by the body
 * schema and exactly by the handler after trimming. Handlers that act on an existing post or
 * comment look up its row first and answer 404 without it. A generated picture goes back as base64
 * and is not stored by its route, so putting it on the feed takes a second request that uploads it
 * with the post.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { Acknowledgement, FeedComment, FeedPost, LikeToggled } from '../../types';
import { FEED_ASPECT_RATIOS } from '../../types/social';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { ONE_DAY_PUBLIC, sendFile } from '../fileAnswers';
import { generate } from '../generation/pool';
import {
  countLikes,
  deleteComment,
  deleteFeedPost,
  findCommentRow,
  findFeedPost,
  findPostRow,
  insertComment,
  insertFeedPost,
  listComments,
  listFeed,
  mediaFileOf,
  toggleCommentLike,
  togglePostLike,
} from '../models/feed';
import { findUserById } from '../models/users';
import { addCoins, findWallet } from '../models/wallet';
import { readQuery } from '../queryParams';
import { jsonBody } from '../validation';

export const FEED_IMAGE_COST = 20;
export const FEED_IMAGE_REASON = 'feed_image';
const MAX_POST_TEXT = 1000;
const MAX_COMMENT_TEXT = 500;
const MAX_PROMPT = 500;

const aspect = z.enum(FEED_ASPECT_RATIOS);

/**
 * Unknown keys are refused. The text bound is twice the real limit because spaces around the text
 * still count here: 1000 letters with 300 spaces pass and are trimmed to a valid post. 1,400,000
 * base64 characters decode to at most 1,050,000 bytes.
 */
const postBody = z.strictObject({
  content: z.string().max(MAX_POST_TEXT * 2).optional(),
  media_base64: z.string().max(1_400_000).optional(),
  media_type: z.literal('image').optional(),
  aspect_ratio: aspect.optional(),
});

const generateBody = z.strictObject({
  prompt: z.string().max(MAX_PROMPT * 2),
  aspect_ratio: aspect.optional(),
});

const commentBody = z.strictObject({
  content: z.string().max(MAX_COMMENT_TEXT * 2),
  parent_id: z.string().max(64).optional(),
});

/** The picture's type from its first bytes; anything but a JPEG or PNG is refused. */
function pictureMime(bytes: Buffer): string | null {
  // The length test comes first, so a file holding only the three marker bytes is refused. Base64
  // that starts with "/9j/" decodes to ff d8 ff and is taken as JPEG.
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // Compares the full eight-byte PNG signature and asks for at least one byte after it.
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return null;
}

/**
 * Group 1 is the post id. The anchors make the whole name match, so a name with a path or a second
 * extension never reaches the database lookup.
 */
const MEDIA_FILE = /^([0-9a-f]{24})\.(jpg|png)$/;

export function feedRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  const signedIn = requireUser(deps);
  // Reads the user row at the time of the check; a user that is not found counts as no admin.
  const isAdmin = (userId: string) => !!findUserById(deps.db, userId)?.is_admin;

  // Pictures are read by image views that send no token, so they are served to anyone who has the address.
  app.get('/media/:file', async (c) => {
    const match = MEDIA_FILE.exec(c.req.param('file'));
    const row = match ? findPostRow(deps.db, match[1]!) : undefined;
    // The requested name must equal the one derived from the row, so a right id with the wrong
    // extension also gets 404.
    if (!row || row.media_type !== 'image' || mediaFileOf(row) !== c.req.param('file')) return fail(c, 404, 'Not Found');
    const aspectRatio = row.aspect_ratio === 'landscape' ? 'landscape' : 'portrait';
    // A row without stored bytes has its picture generated on request, from its prompt or, when
    // that is null, from the post id.
    const bytes = row.media_data ?? (await generate('feedPicture', row.media_prompt ?? row.id, aspectRatio));
    return sendFile(c, bytes, { type: row.media_mime ?? 'image/jpeg', cacheControl: ONE_DAY_PUBLIC });
  });

  // Hono runs handlers in the order they were registered, so this guards the routes below it.
  // Moved above the picture route, it would demand a user there too.
  app.use('*', signedIn);

  app.get('/', (c) => {
    // readQuery gives either checked values or a finished error response, which is passed on
    // unchanged.
    const query = readQuery(c, { skip: { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER }, limit: { fallback: 20, min: 1, max: 100 } });
    if (!query.ok) return query.response;
    return c.json(listFeed(deps.db, c.get('userId'), query.values.skip, query.values.limit));
  });

  // The cost is the server's, never taken from the request, and is charged before the picture is drawn.
  app.post('/generate-image', jsonBody(generateBody), async (c) => {
    const userId = c.get('userId');
    const body = c.req.valid('json');
    const prompt = body.prompt.trim();
    if (!prompt) return fail(c, 400, 'Describe the image you want to create');
    if (prompt.length > MAX_PROMPT) return fail(c, 400, `The description can be at most ${MAX_PROMPT} characters`);
    // Reading the balance and charging it share one transaction, so two requests cannot both spend
    // the same coins. The result is null once charged, or the balance when it is too low: 20 coins
    // are charged down to 0, while 19 coins come back as 19 and nothing is taken.
    const short = deps.db.transaction(() => {
      const coins = findWallet(deps.db, userId)?.coins ?? 0;
      if (coins < FEED_IMAGE_COST) return coins;
      addCoins(deps.db, userId, -FEED_IMAGE_COST, FEED_IMAGE_REASON);
      return null;
    })();
    // Compared with null because a balance of 0 is also falsy; a plain truth test would let a user
    // with no coins through.
    if (short !== null) return fail(c, 402, `Not enough coins: a picture costs ${FEED_IMAGE_COST}, you have ${short}`);
    // Drawn off the event loop; a picture that could not be drawn is not paid for.
    try {
      const image = await generate('feedPicture', prompt, body.aspect_ratio ?? 'portrait');
      return c.json({ image_base64: image.toString('base64') });
    } catch (error) {
      // The charge was committed before the drawing began, so it cannot be rolled back and is
      // returned as a second wallet entry. The error is then thrown on, and the request still
      // fails.
      deps.db.transaction(() => addCoins(deps.db, userId, FEED_IMAGE_COST, `${FEED_IMAGE_REASON}_refund`))();
      throw error;
    }
  });

  app.post('/posts', jsonBody(postBody), (c) => {
    const userId = c.get('userId');
    const body = c.req.valid('json');
    const content = body.content?.trim() ?? '';
    if (content.length > MAX_POST_TEXT) return fail(c, 400, `A post can be at most ${MAX_POST_TEXT} characters`);
    let media: { data: Buffer; mime: string } | null = null;
    // An empty string counts as no picture, so such a post still needs text.
    if (body.media_base64) {
      // Buffer.from does not throw on malformed base64 but skips what it cannot read, so it is the
      // byte check on the result that refuses garbage.
      const data = Buffer.from(body.media_base64, 'base64');
      const mime = pictureMime(data);
      if (!mime) return fail(c, 400, 'The picture must be a JPEG or PNG image');
      media = { data, mime };
    }
    if (!content && !media) return fail(c, 400, 'A post needs some text or a picture');
    // A post with only a picture stores null as its text, not an empty string.
    const id = insertFeedPost(deps.db, { user_id: userId, content: content || null, media, aspect_ratio: body.aspect_ratio ?? 'portrait' });
    return c.json(findFeedPost(deps.db, userId, id)! satisfies FeedPost);
  });

  app.post('/posts/:id/like', (c) => {
    const userId = c.get('userId');
    const postId = c.req.param('id');
    if (!findPostRow(deps.db, postId)) return fail(c, 404, 'Post not found');
    const liked = togglePostLike(deps.db, postId, userId);
    // Counted after the toggle, so the number already includes this user's change.
    return c.json({ liked, like_count: countLikes(deps.db, 'post', postId) } satisfies LikeToggled);
  });

  app.delete('/posts/:id', (c) => {
    const userId = c.get('userId');
    const row = findPostRow(deps.db, c.req.param('id'));
    if (!row) return fail(c, 404, 'Post not found');
    // The admin lookup runs only when the user is not the author.
    if (row.user_id !== userId && !isAdmin(userId)) return fail(c, 403, 'You can only delete your own posts');
    deleteFeedPost(deps.db, row.id);
    return c.json({ message: 'Post deleted' } satisfies Acknowledgement);
  });

  app.get('/posts/:id/comments', (c) => {
    const query = readQuery(c, { skip: { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER }, limit: { fallback: 50, min: 1, max: 100 } });
    if (!query.ok) return query.response;
    const postId = c.req.param('id');
    if (!findPostRow(deps.db, postId)) return fail(c, 404, 'Post not found');
    return c.json(listComments(deps.db, c.get('userId'), postId, query.values.skip, query.values.limit));
  });

  app.post('/posts/:id/comments', jsonBody(commentBody), (c) => {
    const userId = c.get('userId');
    const postId = c.req.param('id');
    const body = c.req.valid('json');
    if (!findPostRow(deps.db, postId)) return fail(c, 404, 'Post not found');
    const content = body.content.trim();
    if (!content || content.length > MAX_COMMENT_TEXT) return fail(c, 400, `A comment must be 1 to ${MAX_COMMENT_TEXT} characters`);
    // Only a missing parent_id makes a top-level comment; an empty string is looked up as an id
    // like any other.
    if (body.parent_id !== undefined) {
      const parent = findCommentRow(deps.db, body.parent_id);
      // Threads are one level deep: a reply answers a top-level comment of the same post.
      if (!parent || parent.post_id !== postId || parent.parent_id !== null) {
        return fail(c, 400, 'A reply must answer a top-level comment of this post');
      }
    }
    return c.json(insertComment(deps.db, { post_id: postId, parent_id: body.parent_id ?? null, user_id: userId, content }) satisfies FeedComment);
  });

  app.post('/comments/:id/like', (c) => {
    const userId = c.get('userId');
    const commentId = c.req.param('id');
    if (!findCommentRow(deps.db, commentId)) return fail(c, 404, 'Comment not found');
    const liked = toggleCommentLike(deps.db, commentId, userId);
    return c.json({ liked, like_count: countLikes(deps.db, 'comment', commentId) } satisfies LikeToggled);
  });

  app.delete('/comments/:id', (c) => {
    const userId = c.get('userId');
    const row = findCommentRow(deps.db, c.req.param('id'));
    if (!row) return fail(c, 404, 'Comment not found');
    if (row.user_id !== userId && !isAdmin(userId)) return fail(c, 403, 'You can only delete your own comments');
    deleteComment(deps.db, row.id);
    return c.json({ message: 'Comment deleted' } satisfies Acknowledgement);
  });

  return app;
}
