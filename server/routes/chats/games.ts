/*
 * Runs turn-based mini games inside a chat, keeping one active-game record per chat next to its
 * messages. Starting writes the record with a banner and a first question, answering moves the
 * record on or clears it, and ending clears it early. The three writing handlers read the chat
 * again, check the record and write messages and record in one transaction, so the transcript and
 * the game state change together. A null or false from that transaction means the step did not fit
 * the current state, and nothing was written.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { GameEnded } from '../../../types';
import type { ChatEnv } from '../../auth/requireOwnChat';
import { type AppDeps, fail } from '../../context';
import { GAME_TYPES, type GameType } from '../../../types/chats';
import { nowIso } from '../../db';
import { gameClosing, gameReply, gameRules, gameTurn } from '../../generation/games';
import { appendMessages, findChatRecord, type StoredMessage } from '../../models/chats';
import { type ActiveGameRecord, activeGameOf, saveActiveGame } from '../../models/games';
import { jsonBody } from '../../validation';

const startGameSchema = z.strictObject({ game_type: z.enum(GAME_TYPES) });
/**
 * The text is trimmed before it is measured, so an answer of blanks alone is refused and the limit
 * of 2000 counts the trimmed text.
 */
const answerGameSchema = z.strictObject({ answer: z.string().trim().min(1).max(2000) });

/**
 * Builds a message from the game's side of the chat. Its game_data is stored with it, so an old
 * message keeps showing the round and status it was written with after the game has moved on.
 */
const gameMessage = (content: string, game_data: Record<string, unknown>): StoredMessage => ({
  role: 'assistant',
  content,
  type: 'game',
  timestamp: nowIso(),
  game_data,
});

/** Mini games: the backend opens them, writes their turns into the chat and judges each answer. */
export function gameRoutes(deps: AppDeps) {
  const app = new Hono<ChatEnv>();

  app.get('/:chat_id/games/active', (c) => {
    const game = activeGameOf(c.get('chat'));
    return c.json({ has_active_game: !!game, game });
  });

  app.post('/:chat_id/games/start', jsonBody(startGameSchema), (c) => {
    const { game_type } = c.req.valid('json');
    const started = deps.db.transaction(() => {
      const chat = findChatRecord(deps.db, c.get('chat').id)!;
      // Checked inside the transaction that also saves the new game, so two starts in quick
      // succession cannot both find the chat free.
      if (activeGameOf(chat)) return null;
      const { name, emoji, maxRounds } = gameRules(game_type);
      const game: ActiveGameRecord = { game_type, status: 'active', round: 1, max_rounds: maxRounds, name, emoji };
      // Banner and question carry the same state and are told apart by action. The question for
      // round 1 is written right away, so the client needs no further request to begin.
      const banner = gameMessage(`Let's play ${name}!`, { ...game, action: 'game_start' });
      const turn = gameMessage(gameTurn(game_type, 1), { ...game, action: 'question' });
      appendMessages(deps.db, chat.id, [banner, turn]);
      saveActiveGame(deps.db, chat.id, game);
      return { banner, turn, game };
    })();
    if (!started) return fail(c, 400, 'A game is already in progress');
    return c.json({ success: true, game_data: started.banner.game_data, message: started.turn });
  });

  app.post('/:chat_id/games/answer', jsonBody(answerGameSchema), (c) => {
    const { answer } = c.req.valid('json');
    const reply = deps.db.transaction(() => {
      const chat = findChatRecord(deps.db, c.get('chat').id)!;
      const game = activeGameOf(chat);
      if (!game || game.status !== 'active') return null;
      const type = game.game_type as GameType;
      // The answer is stored with the round it was given in, while the reply below carries the
      // state that follows it.
      const mine: StoredMessage = {
        role: 'user',
        content: answer,
        type: 'game',
        timestamp: nowIso(),
        game_data: { game_type: type, action: 'user_answer', round: game.round, max_rounds: game.max_rounds },
      };
      // With max_rounds 3, answers in rounds 1 and 2 lead to rounds 2 and 3, still active. The
      // answer in round 3 completes the game and leaves the round at 3, so it does not run past
      // the maximum.
      const done = game.round >= game.max_rounds;
      const next: ActiveGameRecord = done ? { ...game, status: 'completed' } : { ...game, round: game.round + 1 };
      // The reply to the last round is the game's one closing message, as "End Game" writes it.
      const theirs = gameMessage(gameReply(type, game.round, answer, chat.id), {
        game_type: type,
        action: done ? 'game_end' : 'question',
        name: game.name,
        ...(done ? { emoji: game.emoji } : {}),
        status: next.status,
        round: next.round,
        max_rounds: next.max_rounds,
      });
      appendMessages(deps.db, chat.id, [mine, theirs]);
      // The completed state lives on in the message alone. The stored record becomes null, which
      // is what lets the next start through.
      saveActiveGame(deps.db, chat.id, done ? null : next);
      return theirs;
    })();
    if (!reply) return fail(c, 400, 'No game in progress');
    return c.json({ content: reply.content, timestamp: reply.timestamp, game_data: reply.game_data });
  });

  // Ends a game before its last round. Without a running game it returns false and writes nothing,
  // so a repeated request succeeds and adds no second closing message.
  app.post('/:chat_id/games/end', (c) => {
    const ended = deps.db.transaction(() => {
      const chat = findChatRecord(deps.db, c.get('chat').id)!;
      const game = activeGameOf(chat);
      if (!game) return false;
      const type = game.game_type as GameType;
      const closing = gameMessage(gameClosing(type), {
        game_type: type,
        action: 'game_end',
        name: game.name,
        emoji: game.emoji,
        status: 'completed',
        round: game.round,
        max_rounds: game.max_rounds,
      });
      appendMessages(deps.db, chat.id, [closing]);
      saveActiveGame(deps.db, chat.id, null);
      return true;
    })();
    return c.json({ success: true, ended } satisfies GameEnded);
  });

  return app;
}
