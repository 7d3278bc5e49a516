import { Hono } from 'hono';

import type { ChatEnv } from '../../auth/requireOwnChat';
import type { AppDeps } from '../../context';
import { nowIso } from '../../db';
import { leaveScenario, type StoredMessage } from '../../models/chats';

/** What the user does about the chat as a whole, under a chat of their own (the guard runs before). */
export function chatActionRoutes(deps: AppDeps) {
  const app = new Hono<ChatEnv>();

  // The scenario ends: its history goes, and the one line left says the chat carries on as usual.
  app.post('/:chat_id/exit-scenario', (c) => {
    const chat = c.get('chat');
    const system_message: StoredMessage = {
      role: 'assistant',
      type: 'text',
      content: "*The scenario has ended.* It's just the two of us again. What would you like to talk about?",
      timestamp: nowIso(),
    };
    leaveScenario(deps.db, chat.id, [system_message]);
    return c.json({ system_message });
  });

  return app;
}
