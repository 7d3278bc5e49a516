import { Hono } from 'hono';
import { z } from 'zod';

import type { ChatEnv } from '../../auth/requireOwnChat';
import type { AppDeps } from '../../context';
import { saveDecorations } from '../../models/chats';
import { jsonBody } from '../../validation';

const id = z.string().max(64);
// Colours are drawn as they come, so only colour texts are stored: hex, or rgb()/rgba() of numbers.
const colour = z.string().regex(/^(#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*(,\s*[\d.]+\s*)?\))$/, 'Invalid colour');
const colours = z.array(colour).max(8);

export const decorationsSchema = z.strictObject({
  background: id.optional(),
  bubble_color: id.optional(),
  frame: id.optional(),
  background_colors: colours.optional(),
  bubble_user_color: colour.optional(),
  bubble_bot_color: colour.optional(),
  frame_colors: colours.optional(),
  frame_glow: colour.optional(),
});

/** A chat's look: the whole record is replaced on every save; ownership is checked by the chat guard. */
export function decorationRoutes(deps: AppDeps) {
  const app = new Hono<ChatEnv>();

  app.get('/:chat_id/decorations', (c) => c.json(JSON.parse(c.get('chat').decorations)));

  app.put('/:chat_id/decorations', jsonBody(decorationsSchema), (c) => {
    const decorations = saveDecorations(deps.db, c.get('chat').id, c.req.valid('json'));
    return c.json({ decorations });
  });

  return app;
}
