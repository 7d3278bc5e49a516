import { Hono } from 'hono';
import { z } from 'zod';

import type { Acknowledgement, Persona } from '../../types';
import { requireUser } from '../auth/requireUser';
import { type AppDeps, type AppEnv, fail } from '../context';
import {
  activatePersona,
  createPersona,
  deactivateAllPersonas,
  deletePersona,
  findActivePersona,
  listPersonas,
} from '../models/personas';
import { jsonBody } from '../validation';

const MAX_PAGE = 100;
const NOT_FOUND = 'Persona not found';

const text = (max: number) => z.string().trim().max(max);

export const personaDraftSchema = z.strictObject({
  // Blank texts are refused by the handler, in words the screen can show.
  name: text(200),
  description: text(5000),
  backstory: text(10000).optional(),
  personality_traits: z.array(text(50).min(1)).max(5).optional(),
  // Shown as an image source as it is, so only a picture's data address is taken.
  avatar_base64: z.string().max(15_000_000).regex(/^data:image\/[a-z+.-]+;base64,/i).optional(),
});

/** A whole number from the query, else the fallback, kept inside [min, max]. */
function queryInt(value: string | undefined, fallback: number, min: number, max: number): number {
  const n = value === undefined || value === '' ? fallback : Number(value);
  return Number.isInteger(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

export function personasRoutes(deps: AppDeps) {
  const app = new Hono<AppEnv>();
  app.use('*', requireUser(deps));

  app.get('/', (c) => {
    const skip = queryInt(c.req.query('skip'), 0, 0, Number.MAX_SAFE_INTEGER);
    const limit = queryInt(c.req.query('limit'), 10, 1, MAX_PAGE);
    return c.json(listPersonas(deps.db, c.get('userId'), skip, limit));
  });

  app.post('/', jsonBody(personaDraftSchema), (c) => {
    const draft = c.req.valid('json');
    if (!draft.name) return fail(c, 422, 'Persona name is required');
    if (!draft.description) return fail(c, 422, 'Persona description is required');
    return c.json(createPersona(deps.db, c.get('userId'), draft) satisfies Persona);
  });

  // Fixed paths before "/:id" so they are never read as an id.
  app.get('/active', (c) => c.json(findActivePersona(deps.db, c.get('userId'))));

  app.put('/deactivate-all', (c) => {
    deactivateAllPersonas(deps.db, c.get('userId'));
    return c.json({ message: 'All personas deactivated' } satisfies Acknowledgement);
  });

  app.put('/:id/activate', (c) => {
    if (!activatePersona(deps.db, c.get('userId'), c.req.param('id'))) return fail(c, 404, NOT_FOUND);
    return c.json({ message: 'Persona activated' } satisfies Acknowledgement);
  });

  app.delete('/:id', (c) => {
    if (!deletePersona(deps.db, c.get('userId'), c.req.param('id'))) return fail(c, 404, NOT_FOUND);
    return c.json({ message: 'Persona deleted' } satisfies Acknowledgement);
  });

  return app;
}
