/*
 * Fills the feed with posts, comments and replies whose text, pictures, authors and times all
 * follow from the post's number. The creators must already be in the database, and their
 * characters too if posts are to speak for them. Everything is written in one transaction, so a
 * post is never stored without its comments.
 */
import { type DB } from '../db';
import { listBotsByCreator } from '../models/bots';
import { hasSeedPost, insertComment, insertFeedPost } from '../models/feed';
import { findUserByEmail } from '../models/users';
import { SEED_CREATORS } from './catalogue';

const LINES = [
  'Finished a new scene tonight. Who wants to hear the ending first?',
  'Rainy day, warm tea, and a very long conversation. Perfect.',
  'Some of you asked for a sequel. It is coming!',
  'Trying a brand new voice for this one — tell me what you think.',
  'Morning sketch before the coffee kicked in.',
  'Thank you for 10k chats. I did not expect this at all.',
  'What should happen on the next adventure? Ideas welcome.',
  'A quiet evening by the window, writing letters nobody will read.',
  'New outfit, same mischief.',
  'Working on a spooky story for the weekend…',
];

/**
 * The post's number is appended, so posts 0 and 9 share the harbour scene but have different
 * prompts.
 */
const PROMPTS = [
  'sunset over a quiet harbour',
  'a lantern festival in the mountains',
  'a floating castle above the clouds',
  'neon city street in the rain',
  'a cosy library at midnight',
  'cherry blossoms on a school rooftop',
  'a dragon sleeping on a hill',
  'the northern forest at dawn',
  'a lighthouse in a storm',
];

const COMMENTS = ['Love this!', 'So pretty 😍', 'Can’t wait for more.', 'This made my day.', 'Tell us the story behind it!', 'Wow.'];
const REPLIES = ['Thank you so much!', 'Soon, I promise.', 'Agreed!', 'Right?'];

export const SEED_POST_COUNT = 48;

/** Posts by the seed creators and their characters, with comments and replies; a post already there is skipped. */
export function seedFeed(db: DB) {
  db.transaction(() => {
    // Creators without an account are dropped, and the indexes below count only those found.
    const creators = SEED_CREATORS.map((c) => findUserByEmail(db, c.email)).filter((u) => !!u);
    if (!creators.length) return;
    // Runs parallel to creators: bots[c] belongs to creators[c]. Private characters are left out
    // so that no post speaks for one.
    const bots = creators.map((c) => listBotsByCreator(db, c.id).filter((b) => b.is_public));
    const now = Date.now();
    for (let i = 0; i < SEED_POST_COUNT; i++) {
      const seedKey = `seed-post-${i}`;
      // Skips the comments as well, so a repeated run doesn't add them twice.
      if (hasSeedPost(db, seedKey)) continue;
      const c = i % creators.length;
      const creator = creators[c]!;
      const own = bots[c]!;
      // Every other post speaks for one of the creator's characters.
      const bot = i % 2 === 0 && own.length ? own[Math.floor(i / 2) % own.length]! : null;
      const kind = i % 3; // 0: text and picture, 1: picture only, 2: text only
      const withPicture = kind !== 2;
      // Higher numbers are older: post 0 is 2 hours old, post 1 is 7 hours and 1 minute.
      const postedAt = new Date(now - (i * 5 + 2) * 3600_000 - i * 60_000).toISOString();
      const postId = insertFeedPost(db, {
        user_id: creator.id,
        bot_id: bot?.id ?? null,
        content: kind === 1 ? null : LINES[i % LINES.length]!,
        media: withPicture ? { prompt: `${PROMPTS[i % PROMPTS.length]} ${i}`, mime: 'image/jpeg' } : null,
        aspect_ratio: i % 4 < 2 ? 'portrait' : 'landscape',
        seed_key: seedKey,
        created_at: postedAt,
      });
      const commentCount = i % 4;
      for (let k = 0; k < commentCount; k++) {
        // Starts with the creator after the poster, so with four creators and at most three
        // comments nobody comments on their own post; with fewer it can wrap round to the poster.
        const author = creators[(c + k + 1) % creators.length]!;
        // Comments follow at ten-minute steps and replies five minutes later, 35 minutes at most,
        // so even the newest post's thread lies in the past.
        const at = new Date(Date.parse(postedAt) + (k + 1) * 600_000).toISOString();
        const comment = insertComment(db, { post_id: postId, user_id: author.id, content: COMMENTS[(i + k) % COMMENTS.length]!, created_at: at });
        // Post 3 has comments 0 to 2, and only comment 1 makes an even sum, so it alone gets the
        // poster's reply.
        if ((i + k) % 2 === 0) {
          insertComment(db, {
            post_id: postId,
            parent_id: comment._id,
            user_id: creator.id,
            content: REPLIES[(i + k) % REPLIES.length]!,
            created_at: new Date(Date.parse(at) + 300_000).toISOString(),
          });
        }
      }
    }
  })();
}
