/*
 * Runs paid voice calls inside a chat. Starting hands out a session id, each audio turn bills the
 * time so far and answers with synthesized speech, and ending settles what is left and leaves a
 * summary message in the chat. The call row is the shared state: both billing routes work out the
 * paid minutes since started_at and subtract charged_minutes, so a minute already paid is not
 * charged again. The chat and user id come from the request context, so middleware that sets both
 * has to run first.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { VoiceCallEnded } from '../../../types';
import type { ChatEnv } from '../../auth/requireOwnChat';
import { type AppDeps, fail } from '../../context';
import { nowIso } from '../../db';
import { generateReply } from '../../generation/replies';
import { generate } from '../../generation/pool';
import { findBotById } from '../../models/bots';
import { appendMessages } from '../../models/chats';
import { closeCall, findCall, findOpenCall, openCall, recordTurn, type VoiceCallRow } from '../../models/voiceCalls';
import { findWallet, shortDetail, spendCoins } from '../../models/wallet';
import { jsonBody } from '../../validation';

/** Coins for each started minute past the free seconds. */
export const CALL_MINUTE_COST = 10;
const MAX_AUDIO_BYTES = 5 * 1024 * 1024;

const endCallSchema = z.strictObject({
  session_id: z.string().min(1).max(64),
  duration_seconds: z.number().int().min(0).max(24 * 3600),
});

/**
 * Whole seconds since the call started, rounded down. The floor of 0 covers a system clock that
 * was set back after the start.
 */
const elapsedSeconds = (call: VoiceCallRow) => Math.max(0, Math.floor((Date.now() - Date.parse(call.started_at)) / 1000));

/**
 * Minutes are not rolled over into hours: 125 seconds give "2:05" and 3600 give "60:00".
 */
const clock = (seconds: number) => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

export function voiceCallRoutes(deps: AppDeps) {
  const app = new Hono<ChatEnv>();

  // Total for the whole call, not the part still owed. With 60 free seconds, 60 gives 0, 61 gives
  // 1 and 121 gives 2, as a started minute counts in full.
  const paidMinutes = (seconds: number) => Math.ceil(Math.max(0, seconds - deps.settings.callFreeSeconds) / 60);

  // The id is unknown because a multipart field may be missing or a file. An unknown session, one
  // of another chat and one already ended all give undefined, so the caller's 404 does not tell
  // them apart.
  const ownCall = (chatId: string, sessionId: unknown) => {
    const call = typeof sessionId === 'string' ? findCall(deps.db, sessionId) : undefined;
    return call && call.chat_id === chatId && !call.ended_at ? call : undefined;
  };

  // One session per chat: a second start gives the running one.
  app.post('/:chat_id/voice-call/start', (c) => {
    const chat = c.get('chat');
    const call = findOpenCall(deps.db, chat.id) ?? openCall(deps.db, c.get('userId'), chat.id);
    return c.json({ session_id: call.id });
  });

  app.post('/:chat_id/voice-call/audio-turn', async (c) => {
    const chat = c.get('chat');
    let form: Record<string, string | File>;
    try {
      form = (await c.req.parseBody()) as Record<string, string | File>;
    } catch {
      return fail(c, 422, 'Expected a multipart form with session_id and audio');
    }
    const call = ownCall(chat.id, form.session_id);
    if (!call) return fail(c, 404, 'Call not found');
    const audio = form.audio;
    // A missing field and a plain text field both fail the File test, so only a non-empty upload
    // gets further.
    if (!(audio instanceof File) || audio.size === 0) return fail(c, 422, 'Missing audio');
    if (audio.size > MAX_AUDIO_BYTES) return fail(c, 413, 'Request body is too large');

    const duration = elapsedSeconds(call);
    // Zero when the running minute is already paid. With 3 paid minutes so far and 2 charged, 1 is
    // owed, which costs 10 coins.
    const owed = paidMinutes(duration) - call.charged_minutes;
    // The spending and the new charged_minutes must land together, or the next turn would bill
    // from a wrong count. A short balance returns before recordTurn, so the refused minutes stay
    // owed. Nothing awaits between reading the call and this point, so another turn in this
    // process cannot slip in with the same count.
    const paid = deps.db.transaction(() => {
      if (owed > 0) {
        const spent = spendCoins(deps.db, c.get('userId'), owed * CALL_MINUTE_COST, 'Voice call');
        if (!spent.ok) return { short: spent.have };
      }
      recordTurn(deps.db, call.id, duration, call.charged_minutes + Math.max(0, owed));
      return {};
    })();
    if ('short' in paid) return fail(c, 402, shortDetail(owed * CALL_MINUTE_COST, paid.short ?? 0));

    const bot = findBotById(deps.db, chat.bot_id);
    const spoken = bot
      ? generateReply({ bot, chatStyle: 'default', position: call.turns + 1, userText: `voice ${call.turns}`, includeInnerThoughts: false })
          .content
      : 'I am listening.';
    // Text between asterisks is cut so it is not read aloud: "*smiles* Hello" is spoken as
    // "Hello". call.turns is still the count read before recordTurn.
    const mp3 = await generate('speech', spoken.replace(/\*[^*]+\*/g, ' '), `${chat.id}:${call.turns}`);
    return c.json({ duration_seconds: duration, audio_base64: mp3.toString('base64') });
  });

  app.post('/:chat_id/voice-call/end', jsonBody(endCallSchema), (c) => {
    const chatId = c.get('chat').id;
    const body = c.req.valid('json');
    const call = ownCall(chatId, body.session_id);
    if (!call) return fail(c, 404, 'Call not found');
    // Charged by the server's own clock. The client's count, which starts a little later, may only name
    // a shorter length for the summary line; it never lowers the charge.
    const measured = elapsedSeconds(call);
    // Zero from the client means the measured length. With 130 measured, a client value of 125
    // shows 125, while 500 or 0 shows 130.
    const duration = body.duration_seconds > 0 && body.duration_seconds < measured ? body.duration_seconds : measured;
    deps.db.transaction(() => {
      // Minutes since the last turn are paid as far as the balance goes: an ending call is never refused.
      const owed = paidMinutes(measured) - call.charged_minutes;
      const have = findWallet(deps.db, c.get('userId'))?.coins ?? 0;
      // Only whole minutes the wallet can cover are taken: 3 owed with 25 coins pays 2 minutes and
      // leaves 5 coins. The outer max keeps a negative owed from lowering charged_minutes.
      const payable = Math.max(0, Math.min(owed, Math.floor(have / CALL_MINUTE_COST)));
      if (payable > 0) spendCoins(deps.db, c.get('userId'), payable * CALL_MINUTE_COST, 'Voice call');
      // The row keeps the measured length, even when the summary line shows the client's shorter
      // one.
      closeCall(deps.db, call.id, measured, call.charged_minutes + payable);
      const summary = `📞 Voice call · ${clock(duration)}`;
      appendMessages(deps.db, chatId, [{ role: 'assistant', content: summary, type: 'text', timestamp: nowIso() }]);
    })();
    return c.json({ success: true, duration_seconds: duration } satisfies VoiceCallEnded);
  });

  return app;
}
