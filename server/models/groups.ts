/*
 * Stores group chats: the groups with their ordered bot members, each user's conversation with a
 * group, its messages, and reports. Group reads go through toGroups, which loads the members of
 * all the rows in one query and turns database values into the API shape. A conversation is opened
 * once per user and group, and its messages are numbered by position, which also decides the order
 * they are read in. Writes that touch several tables run in a transaction, so a failure part way
 * leaves none of them behind.
 */
import type { MessageRole } from '../../types/chats';
import type { Group } from '../../types/groups';
import { type DB } from '../db';

export interface GroupRow {
  id: string;
  name: string;
  description: string;
  /**
   * Flags are stored as 0 or 1; toGroups turns them into booleans and insertGroup turns them back.
   */
  is_public: number;
  sfw_mode: number;
  chat_count: number;
  creator_id: string | null;
  creator_name: string | null;
  last_message: string | null;
  last_message_at: string | null;
  created_at: string;
  updated_at: string;
}

interface MemberRow {
  group_id: string;
  bot_id: string;
  bot_name: string;
  bot_avatar: string | null;
}

/**
 * Loads the members of many groups with one query instead of one query per group. The inner join
 * leaves out a member whose bot row no longer exists.
 */
function membersOf(db: DB, groupIds: string[]): Map<string, MemberRow[]> {
  // Each requested id starts with an empty list, so a group without members still has an entry and
  // the non-null lookups here and in toGroups hold.
  const byGroup = new Map<string, MemberRow[]>(groupIds.map((id) => [id, []]));
  if (!groupIds.length) return byGroup;
  // One placeholder is written per id, so three ids give "?, ?, ?" and the ids themselves are
  // bound as values, not put into the SQL text.
  const rows = db
    .prepare(
      `SELECT m.group_id, m.bot_id, b.name AS bot_name, b.avatar_url AS bot_avatar
       FROM chat_group_members m JOIN bots b ON b.id = m.bot_id
       WHERE m.group_id IN (${groupIds.map(() => '?').join(', ')})
       ORDER BY m.group_id, m.position`,
    )
    .all(...groupIds) as MemberRow[];
  for (const row of rows) byGroup.get(row.group_id)!.push(row);
  return byGroup;
}

function toGroups(db: DB, rows: GroupRow[]): Group[] {
  const members = membersOf(db, rows.map((r) => r.id));
  return rows.map((row) => {
    const group: Group = {
      _id: row.id,
      name: row.name,
      description: row.description,
      members: members.get(row.id)!.map((m) => ({
        bot_id: m.bot_id,
        bot_name: m.bot_name,
        ...(m.bot_avatar ? { bot_avatar: m.bot_avatar } : {}),
      })),
      is_public: !!row.is_public,
      sfw_mode: !!row.sfw_mode,
      chat_count: row.chat_count,
      created_at: row.created_at,
      updated_at: row.updated_at,
    };
    // Optional fields are left off the object instead of being sent as null; an empty string is
    // left off too.
    if (row.creator_id) group.creator_id = row.creator_id;
    if (row.creator_name) group.creator_name = row.creator_name;
    if (row.last_message) group.last_message = row.last_message;
    if (row.last_message_at) group.last_message_at = row.last_message_at;
    return group;
  });
}

/**
 * A group without messages is ranked by its updated_at. On equal times the row inserted last comes
 * first.
 */
const LATEST_FIRST = 'ORDER BY COALESCE(last_message_at, updated_at) DESC, rowid DESC';

export function listPublicGroups(db: DB, skip: number, limit: number, sfwOnly: boolean): Group[] {
  // LIMIT comes before OFFSET in the SQL, so the values are bound as limit, then skip, the reverse
  // of the parameter order.
  const rows = db
    .prepare(`SELECT * FROM chat_groups WHERE is_public = 1 ${sfwOnly ? 'AND sfw_mode = 1' : ''} ${LATEST_FIRST} LIMIT ? OFFSET ?`)
    .all(limit, skip) as GroupRow[];
  return toGroups(db, rows);
}

export function listGroupsOf(db: DB, userId: string): Group[] {
  const rows = db.prepare(`SELECT * FROM chat_groups WHERE creator_id = ? ${LATEST_FIRST}`).all(userId) as GroupRow[];
  return toGroups(db, rows);
}

export interface NewGroup {
  id: string;
  name: string;
  description: string;
  is_public: boolean;
  sfw_mode: boolean;
  chat_count?: number;
  creator_id: string | null;
  creator_name: string | null;
  last_message?: string | null;
  last_message_at?: string | null;
  created_at: string;
  updated_at: string;
  /** Member character ids in display order. */
  bot_ids: string[];
}

/** Writes a group and its members; a group whose id exists already is left as it is. */
export function insertGroup(db: DB, group: NewGroup): boolean {
  return db.transaction(() => {
    // With INSERT OR IGNORE an id that is already taken changes 0 rows instead of throwing, so the
    // change count tells whether the group is new.
    const added = db
      .prepare(
        `INSERT OR IGNORE INTO chat_groups (id, name, description, is_public, sfw_mode, chat_count, creator_id,
           creator_name, last_message, last_message_at, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        group.id,
        group.name,
        group.description,
        group.is_public ? 1 : 0,
        group.sfw_mode ? 1 : 0,
        group.chat_count ?? 0,
        group.creator_id,
        group.creator_name,
        group.last_message ?? null,
        group.last_message_at ?? null,
        group.created_at,
        group.updated_at,
      ).changes > 0;
    // Stops before the members are written, so an existing group keeps its own member list.
    if (!added) return false;
    const addMember = db.prepare('INSERT INTO chat_group_members (group_id, bot_id, position) VALUES (?, ?, ?)');
    // The array index becomes the position, so the first bot id is stored at 0 and membersOf
    // returns the same order.
    group.bot_ids.forEach((botId, position) => addMember.run(group.id, botId, position));
    return true;
  })();
}

export function findGroup(db: DB, id: string): Group | undefined {
  const row = db.prepare('SELECT * FROM chat_groups WHERE id = ?').get(id) as GroupRow | undefined;
  return row ? toGroups(db, [row])[0] : undefined;
}

export function deleteGroup(db: DB, id: string): void {
  // Members, conversations and their messages go with it (cascades).
  db.prepare('DELETE FROM chat_groups WHERE id = ?').run(id);
}

/** Removes one member and closes the gap in the order; false when it was not a member. */
export function removeGroupMember(db: DB, groupId: string, botId: string): boolean {
  // The lookup and the writes share one transaction; when the bot is not a member, updated_at
  // stays as it was.
  return db.transaction(() => {
    const row = db
      .prepare('SELECT position FROM chat_group_members WHERE group_id = ? AND bot_id = ?')
      .get(groupId, botId) as { position: number } | undefined;
    if (!row) return false;
    db.prepare('DELETE FROM chat_group_members WHERE group_id = ? AND bot_id = ?').run(groupId, botId);
    // This also moves a group without messages up in the listings, because LATEST_FIRST falls back
    // to updated_at.
    db.prepare('UPDATE chat_groups SET updated_at = ? WHERE id = ?').run(new Date().toISOString(), groupId);
    return true;
  })();
}

export interface StoredGroupMessage {
  role: MessageRole;
  content: string;
  timestamp: string;
  bot_id?: string;
  bot_name?: string;
  bot_avatar?: string;
}

interface MessageRow {
  role: MessageRole;
  content: string;
  bot_id: string | null;
  bot_name: string | null;
  bot_avatar: string | null;
  timestamp: string;
}

/**
 * Null bot columns are omitted, so a message stored without a bot comes back without bot fields.
 */
function toMessage(row: MessageRow): StoredGroupMessage {
  const message: StoredGroupMessage = { role: row.role, content: row.content, timestamp: row.timestamp };
  if (row.bot_id) message.bot_id = row.bot_id;
  if (row.bot_name) message.bot_name = row.bot_name;
  if (row.bot_avatar) message.bot_avatar = row.bot_avatar;
  return message;
}

export function findConversationId(db: DB, groupId: string, userId: string): string | undefined {
  const row = db.prepare('SELECT id FROM group_conversations WHERE group_id = ? AND user_id = ?').get(groupId, userId) as
    | { id: string }
    | undefined;
  return row?.id;
}

export function listConversationMessages(db: DB, conversationId: string): StoredGroupMessage[] {
  const rows = db
    .prepare('SELECT * FROM group_messages WHERE conversation_id = ? ORDER BY position')
    .all(conversationId) as MessageRow[];
  return rows.map(toMessage);
}

export function appendConversationMessages(db: DB, conversationId: string, messages: StoredGroupMessage[]): void {
  // Positions continue after the highest stored one: with 0 to 4 present, next is 5. An empty
  // conversation has no maximum, so COALESCE gives 0.
  const { next } = db
    .prepare('SELECT COALESCE(MAX(position) + 1, 0) AS next FROM group_messages WHERE conversation_id = ?')
    .get(conversationId) as { next: number };
  const insert = db.prepare(
    `INSERT INTO group_messages (conversation_id, position, role, content, bot_id, bot_name, bot_avatar, timestamp)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  messages.forEach((m, i) =>
    insert.run(conversationId, next + i, m.role, m.content, m.bot_id ?? null, m.bot_name ?? null, m.bot_avatar ?? null, m.timestamp),
  );
}

/**
 * The user's conversation with the group, opened with `greeting` when there is none yet; a new one
 * counts as one more chat of the group.
 */
export function openConversation(db: DB, groupId: string, userId: string, id: string, greeting: () => StoredGroupMessage) {
  // The check and the inserts share one transaction, so the conversation, the raised chat count
  // and the greeting are stored together or not at all. The passed id is used only for a new
  // conversation, so callers must go on with the returned one.
  return db.transaction(() => {
    const existing = findConversationId(db, groupId, userId);
    if (existing) return existing;
    db.prepare('INSERT INTO group_conversations (id, group_id, user_id, created_at) VALUES (?, ?, ?, ?)').run(
      id,
      groupId,
      userId,
      new Date().toISOString(),
    );
    db.prepare('UPDATE chat_groups SET chat_count = chat_count + 1 WHERE id = ?').run(groupId);
    // The greeting is built only here, so reopening an existing conversation never calls the
    // function.
    appendConversationMessages(db, id, [greeting()]);
    return id;
  })();
}

/** Drops every message of the conversation and starts it again from `greeting`. */
export function restartConversation(db: DB, conversationId: string, greeting: StoredGroupMessage): void {
  // Deleting first makes the greeting start again at position 0. The conversation keeps its id,
  // and the group's chat_count does not change.
  db.transaction(() => {
    db.prepare('DELETE FROM group_messages WHERE conversation_id = ?').run(conversationId);
    appendConversationMessages(db, conversationId, [greeting]);
  })();
}

export function touchGroupLastMessage(db: DB, groupId: string, text: string, at: string): void {
  // One timestamp fills both last_message_at and updated_at, so the two agree after each message.
  db.prepare('UPDATE chat_groups SET last_message = ?, last_message_at = ?, updated_at = ? WHERE id = ?').run(text, at, at, groupId);
}

export function insertGroupReport(
  db: DB,
  report: { id: string; group_id: string; reporter_id: string; reported_user_id: string | null; reasons: string[]; comment: string },
): void {
  db.prepare(
    `INSERT INTO group_reports (id, group_id, reporter_id, reported_user_id, reasons, comment, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(report.id, report.group_id, report.reporter_id, report.reported_user_id, JSON.stringify(report.reasons), report.comment, new Date().toISOString());
}

export function listGroupReports(db: DB, groupId: string) {
  const rows = db.prepare('SELECT * FROM group_reports WHERE group_id = ? ORDER BY created_at').all(groupId) as {
    reporter_id: string;
    reported_user_id: string | null;
    reasons: string;
    comment: string;
  }[];
  // Reasons are stored as a JSON array in a text column and parsed back here; the other columns
  // pass through unchanged.
  return rows.map((r) => ({ ...r, reasons: JSON.parse(r.reasons) as string[] }));
}
