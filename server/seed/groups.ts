/*
 * Gives the starter characters a few ready-made public groups. Each entry of the list names its
 * members by short id; seeding turns these into the ids of stored characters and hands the
 * finished row to insertGroup, so the characters have to be in the database first.
 */
import crypto from 'node:crypto';

import type { DB } from '../db';
import { findBotByShortId } from '../models/bots';
import { insertGroup } from '../models/groups';

const HOUR = 3600_000;

/** Public groups of the starter characters that every database starts with, listed under "Discover". */
export const SEED_GROUPS = [
  {
    key: 'midnight-confessions',
    name: 'Midnight Confessions',
    description: 'Late-night secrets, whispered theories and zero judgement.',
    members: ['NYRA-NYX', 'NYRA-LUNA', 'NYRA-HANA'],
    chat_count: 342,
    last_message: "Nyx: Tell us one secret and we'll trade you two.",
    hours_ago: 2,
  },
  {
    key: 'road-trip-chaos',
    name: 'Road Trip Chaos',
    description: 'One car, no map, far too many snacks.',
    members: ['NYRA-EMBER', 'NYRA-LUNA'],
    chat_count: 128,
    last_message: 'Ember: Who packed only snacks and no map?',
    hours_ago: 30,
  },
  {
    key: 'tea-and-thunder',
    name: 'Tea & Thunder',
    description: 'Hana pours the tea, Ember brings the storm.',
    members: ['NYRA-HANA', 'NYRA-EMBER', 'NYRA-NYX', 'NYRA-LUNA'],
    chat_count: 0,
    last_message: null,
    hours_ago: 200,
  },
] as const;

/** A seed group's id is derived from its key, so seeding again finds the same rows. */
export function seedGroupId(key: string): string {
  // Only the key feeds the hash, so a group's display name can change without changing its id.
  return crypto.createHash('sha256').update(`group:${key}`).digest('hex').slice(0, 24);
}

export function seedGroups(db: DB, now = Date.now()) {
  for (const group of SEED_GROUPS) {
    // A short id with no stored character yields undefined, and the filter drops it.
    const botIds = group.members
      .map((shortId) => findBotByShortId(db, shortId)?.id)
      .filter((id): id is string => !!id);
    // Two members are the minimum: Midnight Confessions survives the loss of one of its three,
    // Road Trip Chaos of neither.
    if (botIds.length < 2) continue;
    // One time serves for creation, update and last message; a group without a last message stores
    // null for the latter.
    const at = new Date(now - group.hours_ago * HOUR).toISOString();
    insertGroup(db, {
      id: seedGroupId(group.key),
      name: group.name,
      description: group.description,
      is_public: true,
      sfw_mode: true,
      chat_count: group.chat_count,
      creator_id: null,
      creator_name: 'Nyra AI',
      last_message: group.last_message,
      last_message_at: group.last_message ? at : null,
      created_at: at,
      updated_at: at,
      bot_ids: botIds,
    });
  }
}
