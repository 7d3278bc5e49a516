/*
 * Puts the chat routes together. requireUser runs first, then come the list, the creation and the
 * routes by character, then requireOwnChat, and below it the routes of a single chat. That order
 * carries meaning, since Hono runs matching handlers in the order they are registered. Reading
 * also finishes work that has come due: wire() settles the greeting, then the photo jobs, and then
 * shapes the row for the client.
 */
import { Hono } from 'hono';

import type { ChatsDeleted } from '../../../types';
import { requireOwnChat, type ChatEnv } from '../../auth/requireOwnChat';
import { requireUser } from '../../auth/requireUser';
import { type AppDeps, fail } from '../../context';
import { nowIso } from '../../db';
import { generateGreeting } from '../../generation/replies';
import { isBotBlocked } from '../../models/blocks';
import { type BotRow, findBotById } from '../../models/bots';
import {
  type ChatRow,
  countMessages,
  createChat,
  deleteChatsWithBot,
  findChat,
  findChatSummary,
  findLatestChatWithBot,
  listChats,
  type StoredMessage,
  toChat,
  toChatListItem,
} from '../../models/chats';
import { jsonBody } from '../../validation';
import { decorationRoutes } from './decorations';
import { gameRoutes } from './games';
import { chatActionRoutes } from './actions';
import { greetingDue, settleGreeting } from './greeting';
import { settlePhotoJobs } from '../../domain/mediaJobs';
import { featureRoutes } from './features';
import { chatMediaRoutes } from './media';
import { messageRoutes } from './messages';
import { startChatSchema } from './schemas';
import { voiceCallRoutes } from './voiceCall';

/**
 * The mood route picks from this list by position, so reordering it or changing its length changes
 * the mood shown for existing chats.
 */
const MOODS = [
  { mood: 'happy', emoji: '😊', color: '#FFB300' },
  { mood: 'playful', emoji: '😜', color: '#FF69B4' },
  { mood: 'curious', emoji: '🤔', color: '#4FC3F7' },
  { mood: 'affectionate', emoji: '🥰', color: '#FF4D8D' },
  { mood: 'calm', emoji: '😌', color: '#7CCB5B' },
];

const MAX_PAGE = 50;

/**
 * Finds a character the user may open a chat with: a public one or their own, unless blocked.
 * Missing, private and blocked characters all give undefined, so the caller has a single 404 for
 * them.
 */
function visibleBot(deps: AppDeps, botId: string, userId: string): BotRow | undefined {
  const bot = findBotById(deps.db, botId);
  // A blocked character is refused like one that does not exist.
  return bot && (bot.is_public || bot.creator_id === userId) && !isBotBlocked(deps.db, userId, bot.id) ? bot : undefined;
}

export function chatsRoutes(deps: AppDeps) {
  const app = new Hono<ChatEnv>();
  app.use('*', requireUser(deps));

  // Read it from the inside out: photo jobs are settled on the row that settleGreeting returns,
  // not on the one passed in, which may still hold the pending greeting.
  const wire = (row: ChatRow) => toChat(settlePhotoJobs(deps, settleGreeting(deps, row)), findBotById(deps.db, row.bot_id) ?? undefined);

  app.get('/', (c) => {
    // Bad input falls back instead of failing: "abc" becomes NaN and then 0, -5 becomes 0, and 2.7
    // becomes 2.
    const skip = Math.max(0, Math.floor(Number(c.req.query('skip') ?? 0)) || 0);
    // 500 is cut to 50 and -3 is raised to 1, but 0 gives 10, because || replaces it before the
    // lower bound applies.
    const limit = Math.min(MAX_PAGE, Math.max(1, Math.floor(Number(c.req.query('limit') ?? 10)) || 10));
    const rows = listChats(deps.db, c.get('userId'), skip, limit).map((row) => {
      // The list holds summaries, while settleGreeting needs the full row. The full row is
      // therefore loaded just for chats with a due greeting, and the summary is read again to show
      // the new text.
      if (!greetingDue(row)) return row;
      settleGreeting(deps, findChat(deps.db, row.id)!);
      return findChatSummary(deps.db, row.id)!;
    });
    return c.json(rows.map((row) => toChatListItem(row, findBotById(deps.db, row.bot_id) ?? undefined)));
  });

  app.post('/', jsonBody(startChatSchema), (c) => {
    const userId = c.get('userId');
    const body = c.req.valid('json');
    const bot = visibleBot(deps, body.bot_id, userId);
    if (!bot) return fail(c, 404, 'Bot not found');
    // Both parts are needed: a scenario id without a prompt opens a plain chat.
    const inScenario = !!body.scenario_id && !!body.scenario_prompt;
    const now = nowIso();
    // A scenario opens with a greeting the character is still writing; a plain chat with one at once.
    const greeting: StoredMessage = inScenario
      ? { role: 'assistant', content: '', type: 'text', timestamp: now, pending: true }
      : { role: 'assistant', content: generateGreeting(bot), type: 'text', timestamp: now };
    // A scenario greeting falls due two reply delays from now, so a replyDelayMs of 1000 means two
    // seconds. A plain chat gets null, which greetingDue treats as nothing to do.
    const row = createChat(deps.db, {
      userId,
      botId: bot.id,
      messages: [greeting],
      scenario: inScenario
        ? { id: body.scenario_id!, prompt: body.scenario_prompt!, background: body.scenario_background ?? '' }
        : undefined,
      greetingDueAt: inScenario ? new Date(Date.now() + deps.settings.replyDelayMs * 2).toISOString() : null,
    });
    return c.json(toChat(row, bot));
  });

  // With a blocked character the lookup is skipped and the answer is the same 404 as for no chat;
  // the chat itself is left in place.
  app.get('/bot/:bot_id/existing', (c) => {
    const row = isBotBlocked(deps.db, c.get('userId'), c.req.param('bot_id'))
      ? undefined
      : findLatestChatWithBot(deps.db, c.get('userId'), c.req.param('bot_id'));
    if (!row) return fail(c, 404, 'No chat with this character');
    return c.json(wire(row));
  });

  // Only the caller's own chats: the user id is part of the delete itself.
  app.delete('/bot/:bot_id', (c) => {
    const deleted = deleteChatsWithBot(deps.db, c.get('userId'), c.req.param('bot_id'));
    return c.json({ deleted } satisfies ChatsDeleted);
  });

  app.use('/:chat_id', requireOwnChat(deps));
  app.use('/:chat_id/*', requireOwnChat(deps));

  app.get('/:chat_id', (c) => c.json(wire(findChat(deps.db, c.get('chat').id)!)));

  app.get('/:chat_id/mood', (c) => {
    const chat = c.get('chat');
    const count = countMessages(deps.db, chat.id);
    // A single message is just the opening greeting, so the mood stays neutral until the
    // conversation goes on.
    if (count <= 1) return c.json({ mood: 'neutral', emoji: '😐', color: '#B0B3C0' });
    // The mood is computed, not stored. With 3 messages and an id starting with "a" (code 97), 100
    // % 5 is 0, which is happy; one more message makes it playful. Asking again without a new
    // message gives the same mood.
    return c.json(MOODS[(count + chat.id.charCodeAt(0)) % MOODS.length]);
  });

  // Mounted below the guards because the handlers inside read the chat from the context; above
  // them it would not be set yet.
  app.route('/', messageRoutes(deps));
  app.route('/', decorationRoutes(deps));
  app.route('/', gameRoutes(deps));
  app.route('/', voiceCallRoutes(deps));
  app.route('/', chatActionRoutes(deps));
  app.route('/', featureRoutes(deps));
  app.route('/', chatMediaRoutes(deps));

  return app;
}
