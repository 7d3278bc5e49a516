/*
 * Serves the group chat API: listing and creating groups, chatting with their characters, and
 * deleting, trimming or reporting a group. Routes that need no existing group sit on the outer
 * app; the rest sit on an inner app under /:group_id, whose middleware checks the user and loads
 * the group before a handler runs. Chat handlers turn the group's members into characters, pick
 * who answers, generate the text and store it in a conversation found by group and user. Writes
 * that belong together run in one database transaction.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { Acknowledgement } from '../../types';
import { canSeeBot } from '../auth/requireOwnBot';
import { type GroupEnv, requireGroup, requireGroupCreator } from '../auth/requireGroup';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import { newId, nowIso } from '../db';
import { chooseResponders, type GroupCharacter, generateGroupGreeting, generateGroupReplies } from '../generation/groupReplies';
import { type BotRow, findBotById } from '../models/bots';
import {
  appendConversationMessages,
  deleteGroup,
  findConversationId,
  findGroup,
  insertGroup,
  insertGroupReport,
  listConversationMessages,
  listGroupsOf,
  listPublicGroups,
  openConversation,
  removeGroupMember,
  restartConversation,
  type StoredGroupMessage,
  touchGroupLastMessage,
} from '../models/groups';
import { queueGroupReport } from '../models/reports';
import { findUserById } from '../models/users';
import { readQuery } from '../queryParams';
import { GROUP_REPORT_REASON_IDS, type Group } from '../../types/groups';
import { jsonBody } from '../validation';

const MAX_MESSAGE = 2000;
const wait = (ms: number) => (ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve());

/**
 * Unknown keys are refused. Trimming comes before the length checks, so a name of spaces fails as
 * empty and padding does not count towards the 50.
 */
export const createGroupSchema = z.strictObject({
  name: z.string().trim().min(1, 'Name is required').max(50),
  description: z.string().trim().max(200).default(''),
  bot_ids: z
    .array(z.string().max(100))
    .min(2, 'A group needs at least 2 characters')
    .max(5, 'A group can have at most 5 characters')
    .refine((ids) => new Set(ids).size === ids.length, 'Each character can be picked once'),
  is_public: z.boolean().default(true),
  sfw_mode: z.boolean().default(true),
});

const reportSchema = z.strictObject({
  reasons: z.array(z.enum(GROUP_REPORT_REASON_IDS)).min(1, 'Select at least one reason').max(GROUP_REPORT_REASON_IDS.length),
  comment: z.string().max(500).default(''),
});

const MIN_MEMBERS = 2;

/**
 * The refinement only tests the trimmed text and passes the original on, so a handler that stores
 * the content has to trim it itself. The length limit counts the untrimmed text.
 */
const contentSchema = z.strictObject({
  content: z.string().max(MAX_MESSAGE).refine((text) => text.trim().length > 0, 'Message cannot be empty'),
});

/**
 * An empty or omitted responder_ids leaves the choice of who answers to the server.
 */
const messageSchema = z.strictObject({
  content: contentSchema.shape.content,
  responder_ids: z.array(z.string().max(100)).max(10).default([]),
});

/** The group's current members as characters, in the group's order; members whose record is gone are left out. */
function charactersOf(deps: AppDeps, group: Group): GroupCharacter[] {
  return group.members
    .map((m) => findBotById(deps.db, m.bot_id))
    .filter((row): row is BotRow => !!row)
    .map((row) => ({
      id: row.id,
      name: row.name,
      description: row.description,
      personality_prompt: row.personality_prompt,
      avatar_url: row.avatar_url ?? null,
    }));
}

/**
 * The avatar key is left out entirely when the character has none, rather than sent as null.
 */
function speakerFields(bot: GroupCharacter) {
  return { bot_id: bot.id, bot_name: bot.name, ...(bot.avatar_url ? { bot_avatar: bot.avatar_url } : {}) };
}

/**
 * The first member whose record still exists speaks the greeting. When none is left, a plain
 * welcome is used that carries no speaker fields.
 */
function greetingOf(deps: AppDeps, group: Group): StoredGroupMessage {
  const [first] = charactersOf(deps, group);
  if (!first) return { role: 'assistant', content: `Welcome to ${group.name}!`, timestamp: nowIso() };
  return { role: 'assistant', content: generateGroupGreeting(first), timestamp: nowIso(), ...speakerFields(first) };
}

export function groupsRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();

  // Public groups are listed to anyone; newest activity first.
  app.get('/', (c) => {
    const query = readQuery(c, {
      skip: { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER },
      limit: { fallback: 20, min: 1, max: 100 },
      sfw_only: { fallback: false },
    });
    if (!query.ok) return query.response;
    const { skip, limit, sfw_only } = query.values;
    return c.json(listPublicGroups(deps.db, skip, limit, sfw_only));
  });

  // Registered before the /:group_id mount at the end, so "my" is not taken for a group id.
  app.get('/my', requireUser(deps), (c) => c.json(listGroupsOf(deps.db, c.get('userId'))));

  app.post('/', requireUser(deps), jsonBody(createGroupSchema), (c) => {
    const userId = c.get('userId');
    const body = c.req.valid('json');
    // Collects a problem for every bad character instead of stopping at the first, and gives its
    // index: if only the second id is hidden from the caller, loc is ['body', 'bot_ids', '1']. A
    // filtered group accepts only filtered characters.
    const problems = body.bot_ids.flatMap((id, i) => {
      const row = findBotById(deps.db, id);
      if (!canSeeBot(row, userId)) return [{ loc: ['body', 'bot_ids', String(i)], msg: 'Character not found', type: 'not_found' }];
      if (body.sfw_mode && !row.sfw_mode) {
        return [{ loc: ['body', 'bot_ids', String(i)], msg: `${row.name} is not a filtered character`, type: 'sfw_mode' }];
      }
      return [];
    });
    if (problems.length) return fail(c, 422, problems);
    const id = newId();
    const now = nowIso();
    insertGroup(deps.db, {
      id,
      name: body.name,
      description: body.description,
      is_public: body.is_public,
      sfw_mode: body.sfw_mode,
      creator_id: userId,
      creator_name: findUserById(deps.db, userId)?.full_name ?? null,
      created_at: now,
      updated_at: now,
      bot_ids: body.bot_ids,
    });
    return c.json(findGroup(deps.db, id));
  });

  // Handlers on this app can rely on both userId and group being set, because these two
  // middlewares run first, sign-in before the group lookup.
  const one = new Hono<GroupEnv>();
  one.use('*', requireUser(deps), requireGroup(deps));

  one.get('/', (c) => c.json(c.get('group')));

  one.post('/chat', (c) => {
    const group = c.get('group');
    // The greeting is handed over as a function, so it is built only if openConversation calls it.
    const id = openConversation(deps.db, group._id, c.get('userId'), newId(), () => greetingOf(deps, group));
    return c.json({ messages: listConversationMessages(deps.db, id) });
  });

  // Stores nothing. The bot_id values in the answer have the form /chat/message takes as
  // responder_ids, so a client can ask for the same speakers it showed typing.
  one.post('/chat/typing', jsonBody(contentSchema), (c) => {
    const responders = chooseResponders(charactersOf(deps, c.get('group')), c.req.valid('json').content);
    return c.json({ responders: responders.map(speakerFields) });
  });

  one.post('/chat/message', jsonBody(messageSchema), async (c) => {
    const userId = c.get('userId');
    const body = c.req.valid('json');
    const content = body.content.trim();
    // The delay stays outside the transaction below, whose callback is synchronous and cannot
    // await.
    await wait(deps.settings.replyDelayMs);

    // The group as it is after the wait: a member removed meanwhile does not answer.
    const group = findGroup(deps.db, c.get('group')._id);
    if (!group) return fail(c, 404, 'Group not found');
    const members = charactersOf(deps, group);
    // Drops repeats and ids that are not current members, keeping the order asked for: ['b', 'b',
    // 'x'] in a group of a and b gives just b.
    const asked = [...new Set(body.responder_ids)]
      .map((id) => members.find((m) => m.id === id))
      .filter((m): m is GroupCharacter => !!m);
    // Tests the list as sent, not the filtered one. If all the requested characters have left the
    // group, nobody answers and no substitute is chosen.
    const responders = body.responder_ids.length ? asked : chooseResponders(members, content);

    // Opening the conversation, adding the messages and updating the group's last message succeed
    // or roll back together.
    const result = deps.db.transaction(() => {
      const conversationId = openConversation(deps.db, group._id, userId, newId(), () => greetingOf(deps, group));
      // The place the user's message is about to take: with one message already stored, position
      // is 2. It must be read before the append.
      const position = listConversationMessages(deps.db, conversationId).length + 1;
      const now = nowIso();
      const replies = generateGroupReplies(responders, content, position).map(({ bot, content: text }) => ({
        ...speakerFields(bot),
        content: text,
        timestamp: now,
      }));
      // The user's message and the replies share one timestamp, so their order rests on their
      // order in this array.
      appendConversationMessages(deps.db, conversationId, [
        { role: 'user', content, timestamp: now },
        ...replies.map((r) => ({ role: 'assistant' as const, ...r })),
      ]);
      const last = replies.at(-1);
      // The preview reads "Name: text" for the last reply, or is the user's own text when nobody
      // answered.
      touchGroupLastMessage(deps.db, group._id, last ? `${last.bot_name}: ${last.content}` : content, now);
      return replies;
    })();
    return c.json({ responses: result });
  });

  one.post('/chat/restart', (c) => {
    const group = c.get('group');
    const userId = c.get('userId');
    const existing = findConversationId(deps.db, group._id, userId);
    const id = existing ?? openConversation(deps.db, group._id, userId, newId(), () => greetingOf(deps, group));
    // Only a conversation that was already there is restarted; one opened on the line above has
    // just been given its greeting.
    if (existing) restartConversation(deps.db, id, greetingOf(deps, group));
    return c.json({ messages: listConversationMessages(deps.db, id) });
  });

  one.delete('/', requireGroupCreator('Only the creator can delete this group'), (c) => {
    deleteGroup(deps.db, c.get('group')._id);
    return c.json({ message: 'Group deleted' } satisfies Acknowledgement);
  });

  one.delete('/members/:bot_id', requireGroupCreator('Only the creator can remove members'), (c) => {
    const group = c.get('group');
    const botId = c.req.param('bot_id');
    // Membership is checked before size, so an unknown id answers 404 even in a group at the
    // minimum.
    if (!group.members.some((m) => m.bot_id === botId)) return fail(c, 404, 'Bot is not a member of this group');
    // Counts members before the removal: a group of three may drop to two, a group of two is
    // refused.
    if (group.members.length <= MIN_MEMBERS) return fail(c, 400, `A group needs at least ${MIN_MEMBERS} members`);
    removeGroupMember(deps.db, group._id, botId);
    return c.json(findGroup(deps.db, group._id)! satisfies Group);
  });

  one.post('/report', jsonBody(reportSchema), (c) => {
    const group = c.get('group');
    const body = c.req.valid('json');
    // Both writes below use this one object, so the group's record and the moderators' entry share
    // an id. Repeated reasons are reduced to one here, after the schema has counted them.
    const report = {
      id: newId(),
      reporterId: c.get('userId'),
      reportedUserId: group.creator_id ?? null,
      reasons: [...new Set(body.reasons)],
      comment: body.comment,
    };
    // Kept with the group and queued for the moderators, as one write.
    deps.db.transaction(() => {
      insertGroupReport(deps.db, {
        id: report.id,
        group_id: group._id,
        reporter_id: report.reporterId,
        reported_user_id: report.reportedUserId,
        reasons: report.reasons,
        comment: report.comment,
      });
      queueGroupReport(deps.db, { ...report, groupId: group._id, groupName: group.name });
    })();
    return c.json({ message: 'Report submitted' } satisfies Acknowledgement);
  });

  app.route('/:group_id', one);
  return app;
}
