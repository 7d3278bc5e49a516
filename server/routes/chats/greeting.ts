/*
 * Replaces the pending first message of a scenario chat with a real greeting once its due time has
 * passed. Nothing here runs on a timer: the greeting is written when a caller hands the row in.
 * The returned row is read again after the save, so callers should go on with that one.
 */
import type { AppDeps } from '../../context';
import { generateGreeting } from '../../generation/replies';
import { type ChatRow, chatMessages, completeGreeting, findChat } from '../../models/chats';
import { findBotById } from '../../models/bots';

/**
 * A missing time is not due, and neither is an unreadable one, because comparing NaN gives false.
 */
export const greetingDue = (row: Pick<ChatRow, 'greeting_due_at'>) =>
  !!row.greeting_due_at && Date.parse(row.greeting_due_at) <= Date.now();

/** A scenario greeting is written once its time has come; until then its message stays `pending`. */
export function settleGreeting(deps: AppDeps, row: ChatRow): ChatRow {
  if (!greetingDue(row)) return row;
  const messages = chatMessages(row);
  const bot = findBotById(deps.db, row.bot_id);
  if (messages[0]?.pending && bot) {
    // Built anew rather than spread, so `pending` disappears; the timestamp is kept, so the
    // message holds its place in time.
    messages[0] = {
      role: 'assistant',
      content: generateGreeting({ id: bot.id, name: bot.name, description: bot.description }, row.scenario_prompt),
      type: 'text',
      timestamp: messages[0].timestamp,
    };
  }
  completeGreeting(deps.db, row.id, messages);
  return findChat(deps.db, row.id)!;
}
