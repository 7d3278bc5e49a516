/*
 * Supplies the data behind creator levels, stats and rankings. Totals are worked out afresh from
 * the other tables on each call, while creator_progress keeps only the last saved level and
 * creator_activity keeps a log of events. Nothing here turns the figures into XP or picks a level:
 * callers combine creatorFigures with the level table and save the outcome themselves.
 */
import { type DB, newId, nowIso } from '../db';

export interface CreatorLevelRow {
  level: number;
  name: string;
  badge: string;
  badge_name: string;
  xp_required: number;
  perks: string;
}

/**
 * The totals mix figures stored on the characters with counted rows; live_chats and
 * live_user_messages hold the counted part alone, so they are already contained in
 * total_chats_all_bots and total_messages_received and must not be added to them again.
 */
export interface CreatorFigures {
  bots_created: number;
  public_bots: number;
  scenarios_created: number;
  total_messages_received: number;
  total_image_generates: number;
  total_followers: number;
  total_coins_earned: number;
  total_chats_all_bots: number;
  total_ratings_received: number;
  rating_sum: number;
  live_chats: number;
  live_user_messages: number;
}

export interface TopBotRow {
  name: string;
  chats: number;
  rating: number;
}

export interface ActivityRow {
  id: string;
  activity_type: string;
  message: string;
  coins_earned: number | null;
  xp_earned: number | null;
  created_at: string;
}

export function listCreatorLevels(db: DB): CreatorLevelRow[] {
  return db.prepare('SELECT * FROM creator_levels ORDER BY level').all() as CreatorLevelRow[];
}

/**
 * A level that already exists keeps its stored values, so inserting the same levels repeatedly is
 * harmless but does not update them.
 */
export function insertCreatorLevel(db: DB, row: CreatorLevelRow): void {
  db.prepare(
    `INSERT INTO creator_levels (level, name, badge, badge_name, xp_required, perks) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT(level) DO NOTHING`,
  ).run(row.level, row.name, row.badge, row.badge_name, row.xp_required, row.perks);
}

/** Every figure the creator's XP and stats are made of, from the characters, scenarios, chats, ratings, follows and wallet. */
export function creatorFigures(db: DB, userId: string): CreatorFigures {
  // SUM over no rows gives NULL in SQL, so COALESCE makes a user without characters come out as
  // zeros. An average is turned back into a sum by its count: 4.5 over 10 ratings gives 45.
  const bots = db
    .prepare(
      `SELECT COUNT(*) AS bots_created, COALESCE(SUM(is_public), 0) AS public_bots,
              COALESCE(SUM(chat_count), 0) AS seeded_chats, COALESCE(SUM(message_count), 0) AS seeded_messages,
              COALESCE(SUM(rating_count), 0) AS seeded_ratings, COALESCE(SUM(avg_rating * rating_count), 0) AS seeded_rating_sum
       FROM bots WHERE creator_id = ?`,
    )
    .get(userId) as {
    bots_created: number;
    public_bots: number;
    seeded_chats: number;
    seeded_messages: number;
    seeded_ratings: number;
    seeded_rating_sum: number;
  };
  // The join to messages repeats a chat once per message, hence COUNT(DISTINCT c.id): a chat with
  // 6 messages is still one. The LEFT JOIN keeps chats without messages, which add nothing to the
  // two sums. Chats creators hold with their own characters are left out.
  const chats = db
    .prepare(
      `SELECT COUNT(DISTINCT c.id) AS live_chats,
              COALESCE(SUM(CASE WHEN m.role = 'user' THEN 1 ELSE 0 END), 0) AS user_messages,
              COALESCE(SUM(CASE WHEN m.type = 'image' THEN 1 ELSE 0 END), 0) AS images
       FROM chats c JOIN bots b ON b.id = c.bot_id
       LEFT JOIN chat_messages m ON m.chat_id = c.id
       WHERE b.creator_id = ? AND c.user_id <> b.creator_id`,
    )
    .get(userId) as { live_chats: number; user_messages: number; images: number };
  // Creators' ratings of their own characters are left out, as with chats.
  const ratings = db
    .prepare(
      `SELECT COUNT(*) AS n, COALESCE(SUM(r.rating), 0) AS total FROM ratings r JOIN bots b ON b.id = r.bot_id
       WHERE b.creator_id = ? AND r.user_id <> b.creator_id`,
    )
    .get(userId) as { n: number; total: number };
  const followers = db.prepare('SELECT COUNT(*) AS n FROM follows WHERE creator_id = ?').get(userId) as { n: number };
  const scenarios = db.prepare('SELECT COUNT(*) AS n FROM scenarios WHERE creator_id = ?').get(userId) as { n: number };
  const royalties = db
    .prepare(`SELECT COALESCE(SUM(amount), 0) AS n FROM coin_transactions WHERE user_id = ? AND reason = 'creator_royalty'`)
    .get(userId) as { n: number };
  // rating_sum and total_ratings_received must cover the same ratings so that dividing them gives
  // the overall average. A stored 4.5 over 10 ratings plus live ratings of 5 and 3 gives 45 + 8 =
  // 53 over 12, about 4.42.
  return {
    bots_created: bots.bots_created,
    public_bots: bots.public_bots,
    scenarios_created: scenarios.n,
    total_messages_received: bots.seeded_messages + chats.user_messages,
    total_image_generates: chats.images,
    total_followers: followers.n,
    total_coins_earned: royalties.n,
    total_chats_all_bots: bots.seeded_chats + chats.live_chats,
    total_ratings_received: bots.seeded_ratings + ratings.n,
    rating_sum: bots.seeded_rating_sum + ratings.total,
    live_chats: chats.live_chats,
    live_user_messages: chats.user_messages,
  };
}

/**
 * Unlike creatorFigures, this counts every chat row, the creator's own included. Equal counts go
 * to the lowest rowid, and a user without characters gives undefined.
 */
export function topCreatorBot(db: DB, userId: string): TopBotRow | undefined {
  return db
    .prepare(
      `SELECT b.name, b.chat_count + (SELECT COUNT(*) FROM chats c WHERE c.bot_id = b.id) AS chats, b.avg_rating AS rating
       FROM bots b WHERE b.creator_id = ? ORDER BY chats DESC, b.rowid LIMIT 1`,
    )
    .get(userId) as TopBotRow | undefined;
}

/** Users with at least one character: the creators a board can rank. */
export function listCreatorIds(db: DB): { id: string; full_name: string }[] {
  // Only public characters qualify, so a user whose characters are all private is not listed.
  return db
    .prepare(
      `SELECT u.id, u.full_name FROM users u WHERE EXISTS (SELECT 1 FROM bots b WHERE b.creator_id = u.id AND b.is_public = 1)`,
    )
    .all() as { id: string; full_name: string }[];
}

/**
 * Gives undefined when no level was ever saved, which callers can tell apart from a stored level.
 */
export function storedCreatorLevel(db: DB, userId: string): number | undefined {
  const row = db.prepare('SELECT level FROM creator_progress WHERE user_id = ?').get(userId) as { level: number } | undefined;
  return row?.level;
}

export function saveCreatorLevel(db: DB, userId: string, level: number): void {
  db.prepare(
    `INSERT INTO creator_progress (user_id, level) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET level = excluded.level`,
  ).run(userId, level);
}

export function recordActivity(
  db: DB,
  userId: string,
  event: { activity_type: string; message: string; coins_earned?: number; xp_earned?: number },
): void {
  // An omitted amount is stored as NULL, while an explicit 0 stays 0.
  db.prepare(
    `INSERT INTO creator_activity (id, user_id, activity_type, message, coins_earned, xp_earned, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(newId(), userId, event.activity_type, event.message, event.coins_earned ?? null, event.xp_earned ?? null, nowIso());
}

/**
 * Events written in the same moment share created_at, so rowid puts the later one first.
 */
export function listActivity(db: DB, userId: string, limit: number): ActivityRow[] {
  return db
    .prepare('SELECT * FROM creator_activity WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?')
    .all(userId, limit) as ActivityRow[];
}

export interface VelocityRow {
  bot_id: string;
  bot_name: string;
  bot_avatar: string | null;
  creator_name: string;
  chat_count: number;
  avg_rating: number;
  chats_7_days: number;
  ratings_7_days: number;
}

/** Public characters with their chats and ratings since the given time. */
export function listVelocityFigures(db: DB, since: string): VelocityRow[] {
  // The same time is bound twice, once per subquery. Ratings are matched on updated_at, so an old
  // rating changed within the period counts, whereas chats go by their creation. chat_count is the
  // stored figure without the live chats.
  return db
    .prepare(
      `SELECT b.id AS bot_id, b.name AS bot_name, COALESCE(b.avatar_url, b.avatar_base64) AS bot_avatar,
              b.creator_name, b.chat_count, b.avg_rating,
              (SELECT COUNT(*) FROM chats c WHERE c.bot_id = b.id AND c.created_at >= ?) AS chats_7_days,
              (SELECT COUNT(*) FROM ratings r WHERE r.bot_id = b.id AND r.updated_at >= ?) AS ratings_7_days
       FROM bots b WHERE b.is_public = 1 AND b.creator_id IS NOT NULL`,
    )
    .all(since, since) as VelocityRow[];
}
