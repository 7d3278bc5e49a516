/*
 * Takes a user's message, writes the bot's reply and keeps favourites and reactions. A send checks
 * the message limit, waits out the reply delay, then does everything else in one transaction:
 * check again, use power-ups, write the reply, store both messages, count the send and record
 * affection. Favourites and reactions address a message by its position in the chat's history, so
 * they rely on positions staying the same.
 */
import { Hono } from 'hono';

import type { ChatEnv } from '../../auth/requireOwnChat';
import { type AppDeps, fail } from '../../context';
import { nowIso } from '../../db';
import { shapeReply, styleFromPowerUps } from '../../generation/powerUpEffects';
import { generateReply } from '../../generation/replies';
import { recordAnsweredMessage } from '../../models/affection';
import { findBotById } from '../../models/bots';
import { appendMessages, chatHistory, countMessages, findChatRecord, saveFavorites, saveMessages, type StoredMessage } from '../../models/chats';
import { currentWindow, MESSAGE_BYPASS_COST, saveWindow, windowResetTime } from '../../models/messageLimits';
import { takePowerUpUses } from '../../models/powerUps';
import { jsonBody } from '../../validation';
import { reactSchema, sendMessageSchema } from './schemas';

/**
 * A delay of zero sets no timer and resolves at once.
 */
const wait = (ms: number) => (ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve());

/**
 * Accepts plain digits only, so "-1", "1.5" and an empty text give null instead of being
 * converted. With three messages, "2" gives 2 and "3" gives null.
 */
function positionOf(raw: string, count: number): number | null {
  if (!/^\d+$/.test(raw)) return null;
  const index = Number(raw);
  return index < count ? index : null;
}

export function messageRoutes(deps: AppDeps) {
  const app = new Hono<ChatEnv>();

  // Returns null while there is room, otherwise the details sent with the 429. Extra messages
  // raise the limit of the current window: with a limit of 20 and 10 extra, the user may send at
  // 29 sent and is stopped at 30.
  const limitReached = (userId: string) => {
    const window = currentWindow(deps.db, userId);
    const limit = deps.settings.messageLimit + window.extra;
    if (window.sent < limit) return null;
    return { messages_sent: window.sent, limit, reset_time: windowResetTime(window), can_bypass_cost: MESSAGE_BYPASS_COST };
  };

  app.post('/:chat_id/messages', jsonBody(sendMessageSchema), async (c) => {
    const userId = c.get('userId');
    const chatId = c.get('chat').id;
    const body = c.req.valid('json');
    // Spares a user who is already at the limit the wait. It doesn't settle the matter, since
    // other sends can be stored during the wait.
    const early = limitReached(userId);
    if (early) return fail(c, 429, early);
    await wait(deps.settings.replyDelayMs);

    // Stored in one step after the wait, after the chat's messages as they are then, so concurrent sends all land.
    // Only the new rows are written and only the count is read: a send costs the same in a chat of any length.
    const outcome = deps.db.transaction(() => {
      // Checked again where the send is counted. Without this, several sends waiting together
      // could all have passed the early check and exceed the limit.
      const limited = limitReached(userId);
      if (limited) return { limited };
      // The chat may have been deleted while the reply was being written.
      if (!findChatRecord(deps.db, chatId)) return { gone: true };
      const bot = findBotById(deps.db, c.get('chat').bot_id)!;
      const sent: StoredMessage = { role: 'user', content: body.content, type: 'text', timestamp: nowIso() };
      // Uses are taken only after the limit and the chat have been checked, so a refused send
      // costs no power-up.
      const powerUps = takePowerUpUses(deps.db, userId, chatId);
      // The count must be read before the two messages are appended. With three stored at 0 to 2,
      // the sent one becomes 3 and the reply 3 + 1 = 4.
      const written = generateReply({
        bot,
        chatStyle: styleFromPowerUps(powerUps, body.chat_style ?? 'default'),
        // The reply's place: after the history and the message just sent.
        position: countMessages(deps.db, chatId) + 1,
        userText: body.content,
        includeInnerThoughts: body.include_inner_thoughts ?? false,
      });
      const generated = shapeReply(written, powerUps);
      // The generated fields are spread last, so they win over the ones before them.
      const reply: StoredMessage = { role: 'assistant', type: 'text', timestamp: nowIso(), ...generated };
      appendMessages(deps.db, chatId, [sent, reply]);
      const window = currentWindow(deps.db, userId);
      // One exchange adds one to the count, as the bot's reply isn't counted. The window's other
      // values are kept.
      saveWindow(deps.db, userId, { ...window, sent: window.sent + 1 });
      const milestone = recordAnsweredMessage(deps.db, userId, bot.id, bot.name, new Date(), powerUps.includes('double_xp') ? 2 : 1);
      // The milestone is added to the answer only. The stored reply was appended without it, so it
      // won't appear when the chat is loaded later.
      return { reply: milestone ? { ...reply, milestone } : reply };
    })();
    if (outcome.limited) return fail(c, 429, outcome.limited);
    if (outcome.gone) return fail(c, 404, 'Chat not found');
    return c.json(outcome.reply);
  });

  app.post('/:chat_id/messages/:index/favorite', (c) => {
    const chat = c.get('chat');
    const index = positionOf(c.req.param('index'), countMessages(deps.db, chat.id));
    if (index === null) return fail(c, 404, 'Message not found');
    const current = new Set(JSON.parse(chat.favorited_messages) as number[]);
    // The same request sets and clears a favourite, depending on whether the position is in the
    // stored list.
    const is_favorited = !current.has(index);
    if (is_favorited) current.add(index);
    else current.delete(index);
    // The compare function is needed because the default sort compares as text and would put 10
    // before 2.
    saveFavorites(deps.db, chat.id, [...current].sort((a, b) => a - b));
    return c.json({ is_favorited });
  });

  app.get('/:chat_id/favorites', (c) => {
    const chat = c.get('chat');
    const messages = chatHistory(deps.db, chat.id);
    // A stored position past the end of the history is skipped. Without the filter, reading its
    // role would throw.
    const favorites = (JSON.parse(chat.favorited_messages) as number[])
      .filter((i) => i < messages.length)
      .map((index) => ({ index, role: messages[index].role, content: messages[index].content, timestamp: messages[index].timestamp }));
    return c.json({ favorites });
  });

  // A second tap on the same emoji takes it back.
  app.post('/:chat_id/messages/:index/react', jsonBody(reactSchema), (c) => {
    const chat = c.get('chat');
    const messages = chatHistory(deps.db, chat.id);
    const index = positionOf(c.req.param('index'), messages.length);
    if (index === null) return fail(c, 404, 'Message not found');
    const { emoji } = c.req.valid('json');
    const reactions = messages[index].reactions ?? [];
    const had = reactions.findIndex((r) => r.emoji === emoji);
    // Only the tapped emoji is removed and the others keep their order. As a repeated tap removes
    // instead of adding, an emoji isn't added twice.
    messages[index] = { ...messages[index], reactions: had >= 0 ? reactions.filter((_, i) => i !== had) : [...reactions, { emoji }] };
    saveMessages(deps.db, chat.id, messages, false);
    return c.json({ reactions: messages[index].reactions });
  });

  // Every message's reactions under its position; a message without any is left out.
  app.get('/:chat_id/reactions', (c) => {
    const reactions: Record<string, { emoji: string }[]> = {};
    // The positions become text keys in the JSON: reactions on messages 0 and 4 come back under
    // "0" and "4".
    chatHistory(deps.db, c.get('chat').id).forEach((message, index) => {
      if (message.reactions?.length) reactions[index] = message.reactions;
    });
    return c.json({ reactions });
  });

  return app;
}
