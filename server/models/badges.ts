/*
 * Decides which badges a user holds by gathering a few figures from their records and running each
 * badge's rule over them. Earned badges are not stored, so the answer follows the current rows and
 * can shrink when those rows are deleted. Only outright grants and the user's pinned selection are
 * written to the database.
 */
import { type DB, nowIso } from '../db';

/** What a badge's earn rule reads of the user's records. */
export interface BadgeFacts {
  personas: number;
  messages: number;
  longestStreak: number;
  /** Badges given outright rather than earned by a rule of its own. */
  granted: ReadonlySet<string>;
}

/**
 * The rule must depend on the facts alone. A granted id has an effect only where the rule looks it
 * up, as the Lucky Star one does.
 */
export interface BadgeDefinition {
  id: string;
  name: string;
  emoji: string;
  description: string;
  earned(facts: BadgeFacts): boolean;
}

/** The badge a Mystery Box can draw. */
export const LUCKY_STAR_BADGE = 'lucky_star';

/** Every badge, in the order the profile lists them. */
export const BADGES: readonly BadgeDefinition[] = [
  { id: 'newcomer', name: 'Newcomer', emoji: '🌱', description: 'Joined Nyra', earned: () => true },
  { id: 'dreamer', name: 'Dreamer', emoji: '✨', description: 'Opened the door to new worlds', earned: () => true },
  { id: 'persona_maker', name: 'Persona Maker', emoji: '🎭', description: 'Created a persona', earned: (f) => f.personas >= 1 },
  { id: 'many_faces', name: 'Many Faces', emoji: '🎨', description: 'Created 3 personas', earned: (f) => f.personas >= 3 },
  { id: 'first_words', name: 'First Words', emoji: '💬', description: 'Sent your first message', earned: (f) => f.messages >= 1 },
  { id: 'chatterbox', name: 'Chatterbox', emoji: '🗣️', description: 'Sent 100 messages', earned: (f) => f.messages >= 100 },
  { id: 'on_fire', name: 'On Fire', emoji: '🔥', description: 'Reached a 3-day streak', earned: (f) => f.longestStreak >= 3 },
  { id: 'devoted', name: 'Devoted', emoji: '🏆', description: 'Reached a 7-day streak', earned: (f) => f.longestStreak >= 7 },
  { id: LUCKY_STAR_BADGE, name: 'Lucky Star', emoji: '🌟', description: 'Found in a Mystery Box', earned: (f) => f.granted.has(LUCKY_STAR_BADGE) },
];

/**
 * Collects everything the rules need in four queries, so that the rules themselves never touch the
 * database.
 */
export function badgeFacts(db: DB, userId: string): BadgeFacts {
  const personas = db.prepare('SELECT COUNT(*) AS n FROM personas WHERE user_id = ?').get(userId) as { n: number };
  // Counts only the user's own messages, not the character's replies, and only in chats that still
  // exist.
  const messages = db
    .prepare(
      `SELECT COUNT(*) AS n FROM chats JOIN chat_messages m ON m.chat_id = chats.id
       WHERE chats.user_id = ? AND m.role = 'user'`,
    )
    .get(userId) as { n: number };
  // The highest streak ever recorded, so a broken streak does not take a badge away. MAX over no
  // check-ins is NULL, which becomes 0 below.
  const streak = db.prepare('SELECT MAX(streak) AS n FROM streak_checkins WHERE user_id = ?').get(userId) as {
    n: number | null;
  };
  const granted = db.prepare('SELECT badge_id FROM granted_badges WHERE user_id = ?').all(userId) as { badge_id: string }[];
  return { personas: personas.n, messages: messages.n, longestStreak: streak.n ?? 0, granted: new Set(granted.map((r) => r.badge_id)) };
}

/** Gives the user a badge of the list; one already held stays as it was. */
export function grantBadge(db: DB, userId: string, badgeId: string) {
  // An id missing from BADGES is refused here, since no rule could ever show it.
  if (!BADGES.some((badge) => badge.id === badgeId)) throw new Error(`No badge ${badgeId}`);
  db.prepare('INSERT OR IGNORE INTO granted_badges (user_id, badge_id, created_at) VALUES (?, ?, ?)').run(userId, badgeId, nowIso());
}

/** The ids of the badges the user holds, in the list's order. */
export function earnedBadgeIds(db: DB, userId: string): string[] {
  const facts = badgeFacts(db, userId);
  return BADGES.filter((badge) => badge.earned(facts)).map((badge) => badge.id);
}

/**
 * The pinned ids in their saved order; an unknown user gives an empty list.
 */
export function pinnedBadgeIds(db: DB, userId: string): string[] {
  const row = db.prepare('SELECT showcase_badges FROM users WHERE id = ?').get(userId) as
    | { showcase_badges: string }
    | undefined;
  return row ? (JSON.parse(row.showcase_badges) as string[]) : [];
}

/**
 * Replaces the whole selection, so callers pass the full list and not just a change to it. For an
 * unknown user no row is updated.
 */
export function savePinnedBadges(db: DB, userId: string, ids: string[]) {
  db.prepare('UPDATE users SET showcase_badges = ? WHERE id = ?').run(JSON.stringify(ids), userId);
}
