import type { Migration } from './types';

// A parent's delete looks up each referencing row by its key: without an index on that column, deleting one user or
// one character reads the whole child table once per foreign key.
export const FOREIGN_KEY_INDEX_MIGRATIONS: Migration[] = [
  {
    name: 'foreign_key_indexes',
    sql: `CREATE INDEX chats_bot ON chats(bot_id);
   CREATE INDEX relationships_bot ON relationships(bot_id);
   CREATE INDEX ratings_bot ON ratings(bot_id);
   CREATE INDEX relationship_memories_bot ON relationship_memories(bot_id);
   CREATE INDEX bot_blocks_bot ON bot_blocks(bot_id);
   CREATE INDEX gift_gallery_bot ON gift_gallery(bot_id);
   CREATE INDEX chat_group_members_bot ON chat_group_members(bot_id);
   CREATE INDEX group_conversations_user ON group_conversations(user_id);
   CREATE INDEX group_reports_reporter ON group_reports(reporter_id);
   CREATE INDEX reports_user ON reports(user_id);
   CREATE INDEX affiliate_commissions_referred ON affiliate_commissions(referred_id);
   CREATE INDEX giveaway_winners_user ON giveaway_winners(user_id);
   CREATE INDEX feed_posts_user ON feed_posts(user_id);
   CREATE INDEX feed_post_likes_user ON feed_post_likes(user_id);
   CREATE INDEX feed_comments_user ON feed_comments(user_id);
   CREATE INDEX feed_comment_likes_user ON feed_comment_likes(user_id);
   CREATE INDEX voice_calls_user ON voice_calls(user_id);
   CREATE INDEX media_jobs_user ON media_jobs(user_id);
   CREATE INDEX active_power_ups_chat ON active_power_ups(chat_id);
   CREATE INDEX pass_progress_season ON pass_progress(season_id);
   CREATE INDEX pass_claims_season ON pass_claims(season_id);`,
  },
];
