/*
 * Checks the pure rules behind the feed and the following tab without rendering anything. Most
 * cases are table rows of input and expected output, so a new case is usually one more row. They
 * fix how missing or blank values are read, who may delete, which body a post or comment is sent
 * with, and when paging stops.
 */
import { FEED_PAGE_SIZE, nextFeedSkip } from '@/api/queries/feed';
import type { FeedPost } from '@/types';

import {
  aspectOf,
  buildCommentBody,
  buildPostBody,
  canDelete,
  canPost,
  canSendComment,
  commentPlaceholder,
  postHeaderTarget,
  posterName,
  posterPicture,
} from './feedRules';
import { creatorBots, followedCreators, ratingText } from './followingRules';

/**
 * A plain post by u1. The given fields are spread last, so they override the defaults, even with
 * an empty string.
 */
const post = (fields: Partial<FeedPost>): FeedPost => ({ _id: 'p1', user_id: 'u1', username: 'Ann', ...fields });
const picture = { base64: 'QUJD', type: 'image' as const };

describe('post header', () => {
  // An empty id counts as missing: the target falls from the character to the author, and then to
  // null.
  it.each([
    ['a character post opens its card', post({ bot: { bot_id: 'b1', bot_name: 'Eldrin' } }), { pathname: '/bot/[id]', params: { id: 'b1' } }],
    ['a plain post opens the author', post({}), { pathname: '/creator/[id]', params: { id: 'u1' } }],
    ['a character without id falls back to the author', post({ bot: { bot_id: '', bot_name: 'X' } }), { pathname: '/creator/[id]', params: { id: 'u1' } }],
    ['neither leads nowhere', post({ user_id: '' }), null],
  ])('%s', (_label, given, expected) => {
    expect(postHeaderTarget(given)).toEqual(expected);
  });

  it('shows the character before the author, then "User"', () => {
    const both = post({ user_avatar: 'u.png', bot: { bot_id: 'b1', bot_name: 'Eldrin', bot_avatar: 'b.png' } });
    expect([posterName(both), posterPicture(both)]).toEqual(['Eldrin', 'b.png']);
    expect([posterName(post({ username: '' })), posterPicture(post({}))]).toEqual(['User', undefined]);
  });

  // Either the same id or the admin flag is enough; without a user nothing can be deleted.
  it.each([
    [{ _id: 'u1' }, 'u1', true],
    [{ _id: 'u2' }, 'u1', false],
    [{ _id: 'u2', is_admin: true }, 'u1', true],
    [null, 'u1', false],
  ])('delete control for %j on a row by %s: %s', (user, author, expected) => {
    expect(canDelete(user, author)).toBe(expected);
  });

  // Width divided by height, so landscape is about 1.78. An absent or unknown value is treated as
  // portrait.
  it.each([
    ['landscape', 16 / 9],
    ['portrait', 9 / 16],
    [undefined, 9 / 16],
    ['square', 9 / 16],
  ])('aspect %s', (value, expected) => {
    expect(aspectOf(value)).toBe(expected);
  });
});

describe('post body', () => {
  // The aspect is always passed in but sent only along with a picture: the first row gives
  // "portrait" and expects nothing but the content.
  it.each([
    ['text only, trimmed', '  hello  ', null, 'portrait', { content: 'hello' }],
    ['spaces with a picture send no content', '   ', picture, 'landscape', { media_base64: 'QUJD', media_type: 'image', aspect_ratio: 'landscape' }],
    ['text and picture', 'hi', picture, 'portrait', { content: 'hi', media_base64: 'QUJD', media_type: 'image', aspect_ratio: 'portrait' }],
  ] as const)('%s', (_label, text, held, aspect, expected) => {
    expect(buildPostBody(text, held, aspect)).toEqual(expected);
  });

  it('keeps Post disabled for spaces without a picture', () => {
    expect([canPost('   ', null), canPost('   ', picture), canPost('a', null)]).toEqual([false, true, true]);
  });
});

describe('feed paging', () => {
  // Ids repeat from page to page, which does no harm here because the paging rule is checked by
  // page lengths.
  const page = (n: number) => Array.from({ length: n }, (_, i) => post({ _id: `p${i}` }));
  // The skip is the number of posts loaded so far: two full pages give 40. A last page below 20
  // gives undefined, which the query library reads as no further page.
  it.each([
    ['a full first page asks for skip 20', [page(20)], 20],
    ['a full second page asks for skip 40', [page(20), page(20)], 40],
    ['a short page ends the paging', [page(20), page(7)], undefined],
    ['an empty page ends the paging', [page(20), page(0)], undefined],
  ])('%s', (_label, pages, expected) => {
    expect(nextFeedSkip(pages[pages.length - 1], pages)).toBe(expected);
    expect(FEED_PAGE_SIZE).toBe(20);
  });
});

describe('comment body', () => {
  const target = { _id: 'c1', username: 'Ann' };
  // A null result means that nothing is to be sent, be it for blank text or for want of an open
  // post. Without a reply target the body carries no parentId.
  it.each([
    ['a reply carries its parent', ' yes ', 'p1', target, { postId: 'p1', content: 'yes', parentId: 'c1' }],
    ['a cleared target sends a top-level comment', 'yes', 'p1', null, { postId: 'p1', content: 'yes' }],
    ['spaces send nothing', '   ', 'p1', target, null],
    ['no open post sends nothing', 'yes', null, null, null],
  ] as const)('%s', (_label, text, postId, replyTo, expected) => {
    expect(buildCommentBody(text, postId, replyTo)).toEqual(expected);
  });

  it('names the target in the placeholder', () => {
    expect([commentPlaceholder(target), commentPlaceholder(null)]).toEqual(['Reply to @Ann...', 'Write a comment...']);
  });

  it.each([
    ['text, idle', 'hi', false, true],
    ['text, while sending', 'hi', true, false],
    ['spaces', '  ', false, false],
  ])('send button with %s', (_label, text, sending, expected) => {
    expect(canSendComment(text, sending)).toBe(expected);
  });
});

describe('following', () => {
  // The cast lets an answer without its list through the type check, to show that it reads as
  // empty too.
  it('reads a missing list and missing characters as empty', () => {
    expect(followedCreators(undefined)).toEqual([]);
    expect(followedCreators({} as never)).toEqual([]);
    expect(creatorBots({ creator_id: 'c', display_name: 'C' })).toEqual([]);
  });

  // Ratings show one decimal. Zero counts as not rated and gives the same dash as a missing value.
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [0, '—'],
    [undefined, '—'],
  ])('rating %s shows %s', (rating, expected) => {
    expect(ratingText(rating)).toBe(expected);
  });
});
