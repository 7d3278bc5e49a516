/*
 * Stores and reads the social feed: posts, comments with replies, and likes on both. Two shared
 * SELECT texts join in the author and work out like counts and the viewer's own like, and toPost
 * and toComment reduce their rows to what the client gets. Counts are computed from the like and
 * comment tables on each read, so no stored counter has to be kept in step. Image bytes stay out
 * of the lists; a post carries only a URL built from its id.
 */
import type { FeedComment, FeedPost } from '../../types';
import { type DB, newId, nowIso } from '../db';

export interface FeedPostRow {
  id: string;
  user_id: string;
  bot_id: string | null;
  content: string | null;
  media_type: string | null;
  media_data: Buffer | null;
  media_mime: string | null;
  media_prompt: string | null;
  aspect_ratio: string | null;
  seed_key: string | null;
  created_at: string;
}

/**
 * POST_SELECT does not fetch media_data, media_prompt or seed_key, so these inherited fields are
 * undefined at run time in list rows. Use findPostRow when they are needed.
 */
interface PostListRow extends FeedPostRow {
  username: string;
  user_avatar: string | null;
  bot_name: string | null;
  bot_avatar: string | null;
  like_count: number;
  comment_count: number;
  is_liked: number;
}

export interface NewFeedPost {
  user_id: string;
  bot_id?: string | null;
  content?: string | null;
  media?: { data?: Buffer; mime?: string; prompt?: string } | null;
  aspect_ratio?: string | null;
  seed_key?: string;
  created_at?: string;
}

/**
 * Everything but image/png gets the jpg ending, a null type included: id abc with image/png
 * becomes abc.png, with null abc.jpg. Post URLs are built from this name, so code that serves them
 * must agree with it.
 */
export const mediaFileOf = (row: Pick<FeedPostRow, 'id' | 'media_mime'>) =>
  `${row.id}.${row.media_mime === 'image/png' ? 'png' : 'jpg'}`;

function toPost(row: PostListRow): FeedPost {
  const post: FeedPost = {
    _id: row.id,
    user_id: row.user_id,
    username: row.username,
    like_count: row.like_count,
    is_liked: !!row.is_liked,
    comment_count: row.comment_count,
    created_at: row.created_at,
  };
  if (row.user_avatar) post.user_avatar = row.user_avatar;
  // Both are needed because the LEFT JOIN leaves bot_name null when the character is not found;
  // the post is then shown without a bot.
  if (row.bot_id && row.bot_name) {
    post.bot = { bot_id: row.bot_id, bot_name: row.bot_name };
    if (row.bot_avatar) post.bot.bot_avatar = row.bot_avatar;
  }
  if (row.content) post.content = row.content;
  if (row.media_type === 'image') {
    post.media_url = `/api/feed/media/${mediaFileOf(row)}`;
    post.media_type = 'image';
    // Any stored value other than landscape, null included, is shown as portrait.
    post.aspect_ratio = row.aspect_ratio === 'landscape' ? 'landscape' : 'portrait';
  }
  return post;
}

/**
 * The placeholder for the viewer's id stands in the column list, so it must be bound before the
 * values of any WHERE or LIMIT a caller appends. The inner join on users drops posts whose author
 * has no row.
 */
const POST_SELECT = `SELECT p.id, p.user_id, p.bot_id, p.content, p.media_type, p.media_mime, p.aspect_ratio, p.created_at,
    u.full_name AS username, u.profile_picture AS user_avatar, b.name AS bot_name, b.avatar_url AS bot_avatar,
    (SELECT COUNT(*) FROM feed_post_likes l WHERE l.post_id = p.id) AS like_count,
    (SELECT COUNT(*) FROM feed_comments c WHERE c.post_id = p.id) AS comment_count,
    EXISTS (SELECT 1 FROM feed_post_likes l WHERE l.post_id = p.id AND l.user_id = ?) AS is_liked
  FROM feed_posts p JOIN users u ON u.id = p.user_id LEFT JOIN bots b ON b.id = p.bot_id`;

/** Newest first; posts of the same moment in the reverse order they were written. */
export function listFeed(db: DB, viewerId: string, skip: number, limit: number): FeedPost[] {
  const rows = db
    .prepare(`${POST_SELECT} ORDER BY p.created_at DESC, p.rowid DESC LIMIT ? OFFSET ?`)
    .all(viewerId, limit, skip) as PostListRow[];
  return rows.map(toPost);
}

export function findFeedPost(db: DB, viewerId: string, id: string): FeedPost | undefined {
  const row = db.prepare(`${POST_SELECT} WHERE p.id = ?`).get(viewerId, id) as PostListRow | undefined;
  return row && toPost(row);
}

export function findPostRow(db: DB, id: string): FeedPostRow | undefined {
  return db.prepare('SELECT * FROM feed_posts WHERE id = ?').get(id) as FeedPostRow | undefined;
}

export function insertFeedPost(db: DB, post: NewFeedPost): string {
  const id = newId();
  // The presence of the media object alone makes this an image post: an empty object is stored as
  // 'image' with null data, image/jpeg and portrait. Without media, a given aspect_ratio is
  // discarded and NULL stored.
  db.prepare(
    `INSERT INTO feed_posts (id, user_id, bot_id, content, media_type, media_data, media_mime, media_prompt, aspect_ratio, seed_key, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    post.user_id,
    post.bot_id ?? null,
    post.content ?? null,
    post.media ? 'image' : null,
    post.media?.data ?? null,
    post.media?.mime ?? (post.media ? 'image/jpeg' : null),
    post.media?.prompt ?? null,
    post.media ? (post.aspect_ratio ?? 'portrait') : null,
    post.seed_key ?? null,
    post.created_at ?? nowIso(),
  );
  return id;
}

export function hasSeedPost(db: DB, seedKey: string): boolean {
  return !!db.prepare('SELECT 1 FROM feed_posts WHERE seed_key = ?').get(seedKey);
}

export function deleteFeedPost(db: DB, id: string): void {
  db.prepare('DELETE FROM feed_posts WHERE id = ?').run(id);
}

/** Adds the user's like, or takes it back; gives whether the user now likes it. */
function toggle(db: DB, table: 'feed_post_likes' | 'feed_comment_likes', column: 'post_id' | 'comment_id', id: string, userId: string): boolean {
  // The delete doubles as the test for an existing like: one removed row means it was on and is
  // now off, none means it must be added. The transaction keeps both steps together. Table and
  // column go into the SQL as text, so they must stay the fixed names of the parameter types.
  return db.transaction(() => {
    const removed = db.prepare(`DELETE FROM ${table} WHERE ${column} = ? AND user_id = ?`).run(id, userId);
    if (removed.changes > 0) return false;
    db.prepare(`INSERT INTO ${table} (${column}, user_id) VALUES (?, ?)`).run(id, userId);
    return true;
  })();
}

export const togglePostLike = (db: DB, postId: string, userId: string) => toggle(db, 'feed_post_likes', 'post_id', postId, userId);
export const toggleCommentLike = (db: DB, commentId: string, userId: string) =>
  toggle(db, 'feed_comment_likes', 'comment_id', commentId, userId);

export function countLikes(db: DB, table: 'post' | 'comment', id: string): number {
  const sql =
    table === 'post'
      ? 'SELECT COUNT(*) AS n FROM feed_post_likes WHERE post_id = ?'
      : 'SELECT COUNT(*) AS n FROM feed_comment_likes WHERE comment_id = ?';
  return (db.prepare(sql).get(id) as { n: number }).n;
}

export interface FeedCommentRow {
  id: string;
  post_id: string;
  parent_id: string | null;
  user_id: string;
  content: string;
  created_at: string;
}

interface CommentListRow extends FeedCommentRow {
  username: string;
  user_avatar: string | null;
  like_count: number;
  is_liked: number;
}

/**
 * The replies field is not set here; listComments adds it to top-level comments, so replies
 * themselves come without one.
 */
function toComment(row: CommentListRow): FeedComment {
  const comment: FeedComment = {
    _id: row.id,
    user_id: row.user_id,
    username: row.username,
    content: row.content,
    created_at: row.created_at,
    like_count: row.like_count,
    is_liked: !!row.is_liked,
  };
  if (row.user_avatar) comment.user_avatar = row.user_avatar;
  return comment;
}

/**
 * As in POST_SELECT, the viewer's id is the first placeholder, ahead of whatever a caller appends.
 */
const COMMENT_SELECT = `SELECT c.*, u.full_name AS username, u.profile_picture AS user_avatar,
    (SELECT COUNT(*) FROM feed_comment_likes l WHERE l.comment_id = c.id) AS like_count,
    EXISTS (SELECT 1 FROM feed_comment_likes l WHERE l.comment_id = c.id AND l.user_id = ?) AS is_liked
  FROM feed_comments c JOIN users u ON u.id = c.user_id`;

/** A post's top-level comments, oldest first, each with its replies oldest first; `limit` counts top-level ones. */
export function listComments(db: DB, viewerId: string, postId: string, skip: number, limit: number): FeedComment[] {
  const top = db
    .prepare(`${COMMENT_SELECT} WHERE c.post_id = ? AND c.parent_id IS NULL ORDER BY c.created_at, c.rowid LIMIT ? OFFSET ?`)
    .all(viewerId, postId, limit, skip) as CommentListRow[];
  // Replies are fetched for the whole post, not just for the page of top-level comments; the ones
  // belonging to other pages are dropped below.
  const replies = db
    .prepare(`${COMMENT_SELECT} WHERE c.post_id = ? AND c.parent_id IS NOT NULL ORDER BY c.created_at, c.rowid`)
    .all(viewerId, postId) as CommentListRow[];
  // Nesting is one level deep: a reply appears only if its parent_id is a top-level comment on
  // this page. The filter keeps the query's order, so replies stay oldest first.
  return top.map((row) => ({
    ...toComment(row),
    replies: replies.filter((reply) => reply.parent_id === row.id).map(toComment),
  }));
}

export function findCommentRow(db: DB, id: string): FeedCommentRow | undefined {
  return db.prepare('SELECT * FROM feed_comments WHERE id = ?').get(id) as FeedCommentRow | undefined;
}

export function insertComment(
  db: DB,
  comment: { post_id: string; parent_id?: string | null; user_id: string; content: string; created_at?: string },
): FeedComment {
  const id = newId();
  db.prepare('INSERT INTO feed_comments (id, post_id, parent_id, user_id, content, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    id,
    comment.post_id,
    comment.parent_id ?? null,
    comment.user_id,
    comment.content,
    comment.created_at ?? nowIso(),
  );
  // Reading the row back through the shared query fills in the author's name, picture and like
  // figures, so the result has the same shape as a listed comment. The author is passed as the
  // viewer.
  const row = db.prepare(`${COMMENT_SELECT} WHERE c.id = ?`).get(comment.user_id, id) as CommentListRow;
  return toComment(row);
}

/** Removes a comment; its replies go with it. */
export function deleteComment(db: DB, id: string): void {
  db.prepare('DELETE FROM feed_comments WHERE id = ?').run(id);
}
