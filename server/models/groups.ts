import type { Group } from '../../types';
import { type DB } from '../db';

export interface GroupRow {
  id: string;
  name: string;
  description: string;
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

function membersOf(db: DB, groupIds: string[]): Map<string, MemberRow[]> {
  const byGroup = new Map<string, MemberRow[]>(groupIds.map((id) => [id, []]));
  if (!groupIds.length) return byGroup;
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
    if (row.creator_id) group.creator_id = row.creator_id;
    if (row.creator_name) group.creator_name = row.creator_name;
    if (row.last_message) group.last_message = row.last_message;
    if (row.last_message_at) group.last_message_at = row.last_message_at;
    return group;
  });
}

const LATEST_FIRST = 'ORDER BY COALESCE(last_message_at, updated_at) DESC, rowid DESC';

export function listPublicGroups(db: DB, skip: number, limit: number, sfwOnly: boolean): Group[] {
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
    if (!added) return false;
    const addMember = db.prepare('INSERT INTO chat_group_members (group_id, bot_id, position) VALUES (?, ?, ?)');
    group.bot_ids.forEach((botId, position) => addMember.run(group.id, botId, position));
    return true;
  })();
}
