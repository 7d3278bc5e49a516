/*
 * Serves what a user and a bot have built up together: bond level, relationship type, remembered
 * facts and gift pictures. Memory is built lazily from stored chats: reading or refreshing it
 * calls `absorbMessages`, which takes in only lines newer than the row's `read_through` mark. A
 * second mark, `refreshed_through`, records how far the user's last successful refresh got, and
 * the gap between the two tells whether a refresh has news. Routes for a single bot first check
 * that the user may view it.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { RelationshipTypeSaved, SuccessNote } from '../../types';
import { RELATIONSHIP_TYPES } from '../../types/relationships';
import { findViewableBot } from '../auth/requireOwnBot';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { type DB, nowIso } from '../db';
import { factsFromMessage, memorySummary, mergeFacts } from '../generation/memory';
import { getRelationshipStatus, relationshipStatus } from '../models/affection';
import { listChatBotIds } from '../models/chats';
import { listGallery } from '../models/giftGallery';
import { findMemory, listChatMessageLists, type MemoryRow, saveMemory } from '../models/memories';
import { findRelationship, listRelationships, saveRelationship } from '../models/relationships';
import { jsonBody } from '../validation';

const typeSchema = z.strictObject({ relationship_type: z.enum(RELATIONSHIP_TYPES) });

/**
 * Every field is optional because the lines come from parsed JSON with only a cast; code that
 * reads them has to check first.
 */
interface StoredLine {
  role?: string;
  content?: string;
  type?: string;
  timestamp?: string;
}

/**
 * Joins the lines of all the user's chats with this bot into one list. Order across chats is not
 * settled here, so the caller sorts.
 */
const readLines = (db: DB, userId: string, botId: string) =>
  listChatMessageLists(db, userId, botId).flatMap((stored) => JSON.parse(stored) as StoredLine[]);

/**
 * Both marks start equal. Null means nothing was read yet; a time means that everything up to it
 * counts as read and as refreshed.
 */
const blankMemory = (userId: string, botId: string, readThrough: string | null = null): MemoryRow => ({
  user_id: userId,
  bot_id: botId,
  facts: '[]',
  conversation_summary: '',
  total_messages: 0,
  read_through: readThrough,
  refreshed_through: readThrough,
});

/** Takes in the messages newer than the memory has read: facts from the user's lines, and the count. */
function absorbMessages(db: DB, userId: string, botId: string, botName: string): MemoryRow {
  const row = findMemory(db, userId, botId) ?? blankMemory(userId, botId);
  // The empty text sorts before any timestamp, so a memory without a mark takes in every dated
  // line.
  const since = row.read_through ?? '';
  // Timestamps are compared as text, which follows time only while they share one format. The
  // comparison is strict, so a line stamped exactly at the mark is not counted twice.
  const fresh = readLines(db, userId, botId)
    .filter((m) => typeof m.timestamp === 'string' && m.timestamp > since && !!m.content)
    .sort((a, b) => a.timestamp!.localeCompare(b.timestamp!));
  // Nothing is written when there is nothing new, so a blank memory can be returned without ever
  // being stored.
  if (!fresh.length) return row;
  // Facts come from the user's lines only, but the count takes both sides: three messages and
  // three replies add 6 to the total.
  const facts = mergeFacts(
    JSON.parse(row.facts) as string[],
    fresh.filter((m) => m.role === 'user').flatMap((m) => factsFromMessage(m.content!)),
  );
  const total = row.total_messages + fresh.length;
  // `refreshed_through` keeps its old value through the spread. Moving it here would make the
  // refresh route see no news every time.
  const next: MemoryRow = {
    ...row,
    facts: JSON.stringify(facts),
    total_messages: total,
    conversation_summary: memorySummary(botName, facts, total),
    read_through: fresh.length ? fresh[fresh.length - 1].timestamp! : row.read_through,
  };
  saveMemory(db, next);
  return next;
}

const memoryRecord = (row: MemoryRow) => ({
  facts: (JSON.parse(row.facts) as string[]).map((fact) => ({ fact })),
  conversation_summary: row.conversation_summary || null,
  total_messages: row.total_messages,
});

export function relationshipsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/all/stats', (c) => {
    const userId = c.get('userId');
    // A chat that has only its greeting has no bond row yet; it still counts, at the first level.
    const rows = new Map(listRelationships(deps.db, userId).map((r) => [r.bot_id, r]));
    // The set lists a bot once when it has both a chat and a bond row, and keeps bots that have
    // only one of them.
    const botIds = [...new Set([...listChatBotIds(deps.db, userId), ...rows.keys()])];
    const relationships = botIds.map((botId) => {
      const status = relationshipStatus(rows.get(botId), userId, botId);
      return { bot_id: botId, level: status.level, level_name: status.level_name, streak_days: status.streak_days };
    });
    return c.json({ relationships });
  });

  app.get('/:bot_id/memory', (c) => {
    const bot = findViewableBot(deps.db, c.req.param('bot_id'), c.get('userId'));
    if (!bot) return fail(c, 404, 'Bot not found');
    // This read also writes. The transaction keeps reading the mark and saving the new one
    // together, so the same lines cannot be added twice; the trailing call runs the function that
    // `transaction` returns.
    const row = deps.db.transaction(() => absorbMessages(deps.db, c.get('userId'), bot.id, bot.name))();
    return c.json(memoryRecord(row));
  });

  // Forgets everything so far; messages written before now are never read again.
  app.delete('/:bot_id/memory', (c) => {
    const bot = findViewableBot(deps.db, c.req.param('bot_id'), c.get('userId'));
    if (!bot) return fail(c, 404, 'Bot not found');
    // Facts and count restart from nothing, and since both marks are set to now, a refresh
    // straight afterwards reports no new messages.
    saveMemory(deps.db, blankMemory(c.get('userId'), bot.id, nowIso()));
    return c.json({ success: true, message: 'Memory cleared' } satisfies SuccessNote);
  });

  app.post('/:bot_id/memory/refresh', (c) => {
    const bot = findViewableBot(deps.db, c.req.param('bot_id'), c.get('userId'));
    if (!bot) return fail(c, 404, 'Bot not found');
    const userId = c.get('userId');
    const answer = deps.db.transaction(() => {
      const row = absorbMessages(deps.db, userId, bot.id, bot.name);
      // Lines taken in by an earlier memory read still count as news. If that read moved
      // `read_through` past `refreshed_through`, this call succeeds although it absorbs nothing
      // itself, and a second call right after it finds the marks equal.
      if (!row.read_through || row.read_through === row.refreshed_through) {
        return { success: false, facts_count: JSON.parse(row.facts).length as number, total_messages: row.total_messages, message: 'No new messages to remember yet. Keep chatting!' };
      }
      saveMemory(deps.db, { ...row, refreshed_through: row.read_through });
      return { success: true, facts_count: JSON.parse(row.facts).length as number, total_messages: row.total_messages };
    })();
    return c.json(answer);
  });

  app.put('/:bot_id/type', jsonBody(typeSchema), (c) => {
    const bot = findViewableBot(deps.db, c.req.param('bot_id'), c.get('userId'));
    if (!bot) return fail(c, 404, 'Bot not found');
    const userId = c.get('userId');
    const { relationship_type } = c.req.valid('json');
    deps.db.transaction(() => {
      const row = findRelationship(deps.db, userId, bot.id);
      // The save takes the whole row, so current points and streaks are carried over and only the
      // type changes. The status also gives values when no row exists yet, so a type can be chosen
      // before any bond is stored; the last active day is then null.
      const status = getRelationshipStatus(deps.db, userId, bot.id);
      saveRelationship(deps.db, {
        user_id: userId,
        bot_id: bot.id,
        affection_points: status.affection_points,
        streak_days: status.streak_days,
        longest_streak: status.longest_streak,
        last_active_day: row?.last_active_day ?? null,
        relationship_type,
      });
    })();
    return c.json({ success: true, relationship_type } satisfies RelationshipTypeSaved);
  });

  // The pictures made in the relationship: gift photos and live photos, newest first.
  app.get('/:bot_id/gift-gallery', (c) => {
    const bot = findViewableBot(deps.db, c.req.param('bot_id'), c.get('userId'));
    if (!bot) return fail(c, 404, 'Bot not found');
    const gifts = listGallery(deps.db, c.get('userId'), bot.id).map((row) => ({
      image_url: row.image_url,
      video_url: row.video_url,
      type: row.type,
      emoji: row.emoji,
      gift_name: row.gift_name,
      created_at: row.created_at,
    }));
    return c.json({ total: gifts.length, gifts });
  });

  app.get('/:bot_id', (c) => {
    const bot = findViewableBot(deps.db, c.req.param('bot_id'), c.get('userId'));
    if (!bot) return fail(c, 404, 'Bot not found');
    return c.json(getRelationshipStatus(deps.db, c.get('userId'), bot.id));
  });

  return app;
}
