/*
 * Serves the extras of a single chat: speech, regenerated and edited messages, a suggested
 * message, a recap and the scene text. A handler takes the chat from the request context, and the
 * ones that pick a message turn the raw index into a checked position with indexOf before coins
 * move. Regenerating and editing read the chat, charge and save inside one database transaction,
 * so the charge and its result land together. Speech has to be awaited, so it charges in a short
 * transaction of its own and gives the coins back in a second one on failure.
 */
import { Hono } from 'hono';

import type { MessageEdited, SceneSaved, Success } from '../../../types';
import type { ChatEnv } from '../../auth/requireOwnChat';
import { type AppDeps, fail } from '../../context';
import { type DB, nowIso } from '../../db';
import { messageSuggestion, recapNarrative } from '../../generation/chatMedia';
import { generateReply } from '../../generation/replies';
import { generate } from '../../generation/pool';
import { findBotById } from '../../models/bots';
import { chatHistory, chatMessages, countMessages, findChat, saveMessages, saveScene, type StoredMessage } from '../../models/chats';
import { chargeFirstFree, FEATURE_PRICES, refundFirstFree, shortDetail, spendCoins, takeThoughtsVoice } from '../../models/featureUses';
import { stripActionsForVoice } from '../../../types/speech';
import { jsonBody } from '../../validation';
import { editMessageSchema, emptySchema, sceneSchema, voiceSchema } from './schemas';

/**
 * Upper bound for regeneration_history: when a sixth text arrives, the oldest one is dropped.
 */
const MAX_VERSIONS = 5;

/**
 * Turns a raw index into a usable position or null. The pattern runs before Number(), which would
 * also take an empty text, "1e2" or "1.5". With a length of 3, "2" gives 2 and "3" gives null,
 * while "-1" gives -1 only when allowThoughts is set.
 */
function indexOf(raw: string | undefined, length: number, allowThoughts = false): number | null {
  if (raw === undefined || !/^-?\d+$/.test(raw)) return null;
  const index = Number(raw);
  if (allowThoughts && index === -1) return index;
  return index >= 0 && index < length ? index : null;
}

/**
 * Why the thoughts voice is refused, or null: it speaks only inner thoughts written into this chat (read
 * the way the app reads them for speech), and once per paid opening of the thoughts.
 */
function thoughtsVoiceRefusal(db: DB, userId: string, messages: StoredMessage[], text: string) {
  // Both sides go through the same stripping, so the texts are compared as they would be spoken,
  // and differences that the stripping removes do not count.
  const speech = stripActionsForVoice(text);
  if (!messages.some((m) => !!m.inner_thoughts && stripActionsForVoice(m.inner_thoughts) === speech)) {
    return { status: 404 as const, detail: 'Inner thoughts not found' };
  }
  // This comes after the text check because it uses up the paid voice: a text that matches no
  // inner thoughts in the chat must not cost the user that one use.
  if (!db.transaction(() => takeThoughtsVoice(db, userId))()) return { status: 400 as const, detail: 'Inner thoughts are not paid for' };
  return null;
}

/** Voices, regenerated and edited messages, suggestions, the recap and the scene of one chat. */
export function featureRoutes(deps: AppDeps) {
  const app = new Hono<ChatEnv>();

  // Index -1 is the inner thoughts, which their own charge already paid for. `skip_coin_check` is not honoured.
  app.post('/:chat_id/generate-voice', jsonBody(voiceSchema), async (c) => {
    const userId = c.get('userId');
    const chat = c.get('chat');
    const index = indexOf(c.req.query('message_index'), countMessages(deps.db, chat.id), true);
    if (index === null) return fail(c, 404, 'Message not found');
    const { text } = c.req.valid('json');
    if (index === -1) {
      const refused = thoughtsVoiceRefusal(deps.db, userId, chatHistory(deps.db, chat.id), text);
      if (refused) return fail(c, refused.status, refused.detail);
    }
    const bot = findBotById(deps.db, chat.bot_id);
    // A function, so that the work starts only after the refusals and the charge below. With || an
    // empty voice_id falls back to the bot id just as a missing one does.
    const speak = async () => (await generate('speech', text, bot?.voice_id || chat.bot_id)).toString('base64');
    if (index === -1) return c.json({ voice_url: await speak() });
    // Charged before the work, so a caller without coins costs the server nothing; given back if the work fails.
    const charge = deps.db.transaction(() => chargeFirstFree(deps.db, userId, 'voice_message', FEATURE_PRICES.voice_message))();
    if ('short' in charge) return fail(c, 402, shortDetail(FEATURE_PRICES.voice_message, charge.short));
    try {
      // speak() is awaited inside the try, so a failed generation reaches the catch and the refund
      // runs.
      return c.json({ voice_url: await speak(), coin_charged: charge });
    } catch (error) {
      // The charge was committed before the await, so it cannot be rolled back and is undone by a
      // second transaction. The error is thrown again, so the request still fails for the client.
      deps.db.transaction(() => refundFirstFree(deps.db, userId, 'voice_message', FEATURE_PRICES.voice_message, charge))();
      throw error;
    }
  });

  // Rewrites one assistant message in place. Refusals leave the transaction as tagged objects
  // (missing, noContext, short) before anything is saved, and are turned into responses after it.
  app.post('/:chat_id/regenerate', jsonBody(emptySchema), (c) => {
    const userId = c.get('userId');
    const chatId = c.get('chat').id;
    const outcome = deps.db.transaction(() => {
      // Messages are saved as one whole list, so the chat is read again inside the transaction:
      // saving a list based on an older copy could overwrite a message added since.
      const chat = findChat(deps.db, chatId)!;
      const messages = chatMessages(chat);
      const index = indexOf(c.req.query('message_index'), messages.length);
      if (index === null || messages[index].role !== 'assistant') return { missing: true as const };
      // Finds the nearest user message before the chosen one. In assistant, user, assistant,
      // assistant, index 3 leads back to message 1. An opening greeting at index 0 has nothing
      // before it and is refused before the charge. slice() makes a copy, so reverse() leaves the
      // order of messages alone.
      const prompt = messages.slice(0, index).reverse().find((m) => m.role === 'user');
      if (!prompt) return { noContext: true as const };
      const charge = chargeFirstFree(deps.db, userId, 'regenerate_message', FEATURE_PRICES.regenerate_message);
      if ('short' in charge) return { short: charge.short };
      const message = messages[index];
      // On the first regeneration there is no history yet, so the text being replaced becomes its
      // first entry and is not lost.
      const versions = message.regeneration_history?.length ? [...message.regeneration_history] : [message.content];
      const bot = findBotById(deps.db, chat.bot_id)!;
      const { content } = generateReply({
        bot,
        chatStyle: 'default',
        // Each version gets its own position in the seed, so the same message is written anew each time.
        position: index + 1000 * versions.length,
        userText: prompt.content,
        includeInnerThoughts: false,
      });
      // Five stored versions and the new one make six; slice(-5) drops the first, and
      // current_version becomes 4, the position of the new text.
      const kept = [...versions, content].slice(-MAX_VERSIONS);
      messages[index] = { ...message, content, timestamp: nowIso(), regeneration_history: kept, current_version: kept.length - 1 };
      saveMessages(deps.db, chat.id, messages);
      return { content, coin_charged: charge };
    })();
    if ('missing' in outcome) return fail(c, 404, 'Message not found');
    if ('noContext' in outcome) return fail(c, 400, 'Cannot regenerate without a user message context');
    if ('short' in outcome) return fail(c, 402, shortDetail(FEATURE_PRICES.regenerate_message, outcome.short ?? 0));
    return c.json(outcome);
  });

  app.put('/:chat_id/messages/:index', jsonBody(editMessageSchema), (c) => {
    const userId = c.get('userId');
    const chatId = c.get('chat').id;
    const { content } = c.req.valid('json');
    const outcome = deps.db.transaction(() => {
      const messages = chatMessages(findChat(deps.db, chatId)!);
      const index = indexOf(c.req.param('index'), messages.length);
      if (index === null) return { missing: true as const };
      // Spent after the index check, so a wrong index costs nothing, and before the save, so a
      // short balance leaves the message as it was.
      const spent = spendCoins(deps.db, userId, FEATURE_PRICES.edit_message, 'edit_message');
      if (!spent.ok) return { short: spent.have };
      messages[index] = { ...messages[index], content };
      saveMessages(deps.db, chatId, messages, false);
      return { message: messages[index], index };
    })();
    if ('missing' in outcome) return fail(c, 404, 'Message not found');
    if ('short' in outcome) return fail(c, 402, shortDetail(FEATURE_PRICES.edit_message, outcome.short ?? 0));
    return c.json({ success: true, ...outcome } satisfies MessageEdited);
  });

  // The coins are spent before the suggestion is composed. A chat whose bot can no longer be found
  // still gets one, with "there" in place of the name.
  app.post('/:chat_id/ai-generate-message', jsonBody(emptySchema), (c) => {
    const chat = c.get('chat');
    const spent = deps.db.transaction(() => spendCoins(deps.db, c.get('userId'), FEATURE_PRICES.message_suggestion, 'message_suggestion'))();
    if (!spent.ok) return fail(c, 402, shortDetail(FEATURE_PRICES.message_suggestion, spent.have));
    const bot = findBotById(deps.db, chat.bot_id);
    return c.json({ suggestion: messageSuggestion(bot?.name ?? 'there', chatHistory(deps.db, chat.id)), new_balance: spent.balance });
  });

  // The price is looked up under recap, but the spending is recorded with the text 'story_recap';
  // the two names differ and must not be swapped.
  app.post('/:chat_id/recap', jsonBody(emptySchema), (c) => {
    const chat = c.get('chat');
    const spent = deps.db.transaction(() => spendCoins(deps.db, c.get('userId'), FEATURE_PRICES.recap, 'story_recap'))();
    if (!spent.ok) return fail(c, 402, shortDetail(FEATURE_PRICES.recap, spent.have));
    const bot = findBotById(deps.db, chat.bot_id);
    return c.json({ narrative: recapNarrative(bot?.name ?? 'your Nyramate', chatHistory(deps.db, chat.id)), new_balance: spent.balance });
  });

  app.put('/:chat_id/scene', jsonBody(sceneSchema), (c) => {
    const { scene_context } = c.req.valid('json');
    saveScene(deps.db, c.get('chat').id, scene_context);
    return c.json({ success: true, scene_context } satisfies SceneSaved);
  });

  // Clearing is a save of null with no check for an existing scene, so clearing a chat without one
  // is not refused here.
  app.delete('/:chat_id/scene', (c) => {
    saveScene(deps.db, c.get('chat').id, null);
    return c.json({ success: true } satisfies Success);
  });

  return app;
}
