/*
 * Answers a prompt with scenario ideas written by the generation module. A request passes the
 * sign-in check, then the body check, then the throttle, and only then is text generated.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { requireUser } from '../auth/requireUser';
import { takeTries, tooManyTries } from '../auth/throttle';
import { type AppDeps, type AppEnv } from '../context';
import { generateScenarioIdeas, readScenarioAsk, scenarioIdeasText } from '../generation/scenarioIdeas';
import { findUserById } from '../models/users';
import { jsonBody } from '../validation';

export const PROMPT_MAX = 4000;
export const MAX_TOKENS_MAX = 2000;

/**
 * The length limit counts the prompt as sent, spaces included; trimming is used only to detect a
 * blank one.
 */
const generateTextBody = z.strictObject({
  prompt: z
    .string()
    .max(PROMPT_MAX)
    .refine((p) => p.trim().length > 0, 'Prompt must not be blank'),
  max_tokens: z.int().min(1).max(MAX_TOKENS_MAX).default(MAX_TOKENS_MAX),
});

export function aiRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.post('/generate-text', jsonBody(generateTextBody), (c) => {
    const userId = c.get('userId');
    // The body is validated before this handler runs, so a refused body uses up no try.
    const taken = takeTries(deps.db, [['ai-text:user', userId]]);
    if ('retryAfter' in taken) return tooManyTries(c, taken.retryAfter);
    // The prompt is the caller's words: its title and themes are read from it, the rating never is.
    const user = findUserById(deps.db, userId);
    const preferences = user ? (JSON.parse(user.preferences) as { sfw_mode?: unknown }) : {};
    // Only a stored false lifts the filter. A missing user, a missing key or another value such as
    // null counts as safe.
    const safe = preferences.sfw_mode !== false;
    const ask = readScenarioAsk(c.req.valid('json').prompt);
    return c.json({ text: scenarioIdeasText(generateScenarioIdeas({ ...ask, safe })) });
  });

  return app;
}
